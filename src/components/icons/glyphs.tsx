/*
 * Wraps single glyphs of two icon fonts as components. The Material ones pass `color` through
 * `themeColor`, so callers name a theme token, and drop other props; the brand glyph spreads
 * everything it gets onto the font widget.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { themeColor } from './color';

type GlyphProps = { size?: number; color?: string };

// These read nothing but `size` and `color`.
export function SecurityIcon({ size = 24, color = 'black' }: GlyphProps) {
  return <MaterialIcons name="security" size={size} color={themeColor(color)} />;
}

export function PasswordIcon({ size = 24, color = 'black' }: GlyphProps) {
  return <MaterialIcons name="password" size={size} color={themeColor(color)} />;
}

export function DevicesIcon({ size = 24, color = 'black' }: GlyphProps) {
  return <MaterialIcons name="devices" size={size} color={themeColor(color)} />;
}

export function EnvelopeIcon({ size = 24, color = 'black' }: GlyphProps) {
  return <MaterialIcons name="email" size={size} color={themeColor(color)} />;
}

/** The brand glyph; every prop replaces a default, and `color` is painted as given. */
export function GoogleIcon(props: Partial<ComponentProps<typeof FontAwesome>>) {
  // The spread comes last, so even `name` can be replaced; `color` skips the theme lookup, so a
  // token name such as "primary500" would not be resolved here.
  return <FontAwesome name="google" size={24} color="black" {...props} />;
}
