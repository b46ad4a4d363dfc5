/*
 * Lays out the gallery: a section draws its heading above a row that wraps, and cells placed in
 * that row each show a sample with its label beneath.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** One titled section of the gallery. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`section-${title}`}>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** A labelled cell of a section's grid. */
export function Cell({
  label,
  children,
  width,
}: {
  label: string;
  children: ReactNode;
  width?: number;
}) {
  // Without a width the cell sizes itself to its content, from 96 upwards. A given width such as
  // 380 comes later in the style array and fixes the size, though minWidth still holds, so a width
  // of 50 would be drawn as 96.
  return (
    <View style={[styles.cell, width === undefined ? null : { width }]}>
      <View style={styles.sample}>{children}</View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: 8,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderColor: '#e5e7eb',
  },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 8, color: '#111827' },
  body: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  cell: { alignItems: 'center', paddingVertical: 6, paddingHorizontal: 4, minWidth: 96 },
  sample: { flexDirection: 'row', alignItems: 'flex-end', gap: 6, minHeight: 52 },
  label: { fontSize: 10, color: '#374151', marginTop: 4, textAlign: 'center' },
});
