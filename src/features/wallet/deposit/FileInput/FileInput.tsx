/*
 * Draws a file field that shows the current file name and calls onSelect when pressed. It keeps no
 * file itself: the name comes back through `value`, and only the guard against overlapping picks
 * is held here.
 */
import type { DocumentPickerAsset } from 'expo-document-picker';
import { useRef, type ComponentProps } from 'react';

import { Pressable } from '@/components/Pressable';
import { Box, Card, HStack, Text } from '@/components/ui';
import { i18n } from '@/core/i18n';

export type FileInputProps = Omit<ComponentProps<typeof Card>, 'children'> & {
  value?: Pick<DocumentPickerAsset, 'name'> | null;
  /** Opens the picker; the picked image comes back as `value`. */
  onSelect: () => unknown;
};

/** A file field: the picked file's name, or a press to choose one; one picker at a time. */
export function FileInput({ value, onSelect, ...card }: FileInputProps) {
  // A ref rather than state, because it changes at once: a second press arriving before any
  // re-render already sees true and is dropped.
  const picking = useRef(false);
  const press = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      await onSelect();
    } finally {
      // Released in finally, so a picker that throws does not leave the field dead to later
      // presses.
      picking.current = false;
    }
  };
  return (
    <Pressable
      onPress={() => void press()}
      accessibilityRole="button"
      accessibilityLabel={i18n.t('choose_file')}
      testID="file-input"
    >
      <Card variant="elevated" p="$2.5" rounded="$lg" {...card}>
        <HStack space="sm" alignItems="center">
          <Box bg="#EBE7E7" px="$2" py="$1" rounded="$sm">
            <Text size="sm" color="$coolGray600">
              {i18n.t('choose_file')}
            </Text>
          </Box>
          <Text size="sm" color="$coolGray400" numberOfLines={1} flex={1} testID="file-input-name">
            {value?.name ?? i18n.t('no_file_selected')}
          </Text>
        </HStack>
      </Card>
    </Pressable>
  );
}
