/*
 * Draws a card face from plain values and supplies the helper that turns a saved card into them.
 * It stores nothing, and masking is on unless the caller passes hidden as false. The number is cut
 * into four groups before drawing, and the text lies over a half-transparent map that fills the
 * face. The form shows it live, and the card picker shrinks it to half size.
 */
import type { ComponentProps } from 'react';
import { Image as Picture, StyleSheet } from 'react-native';

import { CreditCardChip } from '@/components/icons';
import { Box, HStack, Image, Text, VStack } from '@/components/ui';
import type { CardBrand } from '@/core';
import type { CreditCard } from '@/core/state';
import { CARD_BRANDS } from '@/core/transactions';
import { WALLET_WIDTH } from '../wallet/constants';
import { DEFAULT_CARD_COLOR } from './constants';

/**
 * Other Box props go to the outer frame and are spread last, so a caller can override its size,
 * colour or testID. Children are left out because the face draws its own.
 */
export type CreditCardPreviewProps = Omit<ComponentProps<typeof Box>, 'children'> & {
  brand: CardBrand;
  bgColor?: string;
  /** Digits without blanks; may be shorter than sixteen. */
  number: string;
  /**
   * Drawn in capitals whatever the case passed in; the stored name is untouched.
   */
  holderName: string;
  expire: string;
  /**
   * Drawn as typed when unmasked. When masked, three asterisks appear whatever its length, so the
   * face does not reveal whether a code is present.
   */
  cvv: string;
  /** Masked: only the last group of the number shows, and no security code. */
  hidden?: boolean;
};

/**
 * A width of 292 would give a height of 200. SelectCreditCard divides by the same 1.46 for its
 * item height, so the two ratios must change together.
 */
export const CARD_FACE_HEIGHT = WALLET_WIDTH / 1.46;

/** The face of a saved card, in its own colour. */
export const cardFaceOf = ({ brand, color, number, holderName, expire, cvv }: CreditCard) => ({
  brand,
  bgColor: color,
  number,
  holderName,
  expire,
  cvv,
});

/**
 * The bundler resolves this require when it builds the app, so the path must stay a literal
 * string.
 */
const WORLD_MAP = require('@/assets/images/world-map.png');

/** The four groups of the number as the face shows them, padded with "*". */
export function numberGroups(number: string, hidden: boolean): string[] {
  // Group k covers positions 4k-4 up to 4k, so k = 2 takes the fifth to eighth digits. Unmasked,
  // '628070' gives 6280, 70**, **** and ****. Masked, '6280701234567890' gives three starred
  // groups and 7890. Digits past the sixteenth are dropped.
  return [1, 2, 3, 4].map((k) =>
    hidden && k < 4 ? '****' : number.slice(4 * k - 4, 4 * k).padEnd(4, '*'),
  );
}

/** The face of a payment card. */
export function CreditCardPreview({
  brand,
  bgColor = DEFAULT_CARD_COLOR,
  number,
  holderName,
  expire,
  cvv,
  hidden = true,
  ...frame
}: CreditCardPreviewProps) {
  return (
    <Box
      w={WALLET_WIDTH}
      h={CARD_FACE_HEIGHT}
      rounded="$2xl"
      overflow="hidden"
      bg={bgColor}
      testID="card-face"
      {...frame}
    >
      <Picture source={WORLD_MAP} resizeMode="cover" style={styles.map} />
      <VStack flex={1} px="$4" py="$3" justifyContent="space-between">
        <HStack justifyContent="space-between" alignItems="center">
          <CreditCardChip />
          <Image source={CARD_BRANDS[brand]} alt={brand} width={32} height={32} borderRadius={4} />
        </HStack>
        <HStack justifyContent="space-around" testID="card-face-number">
          {numberGroups(number, hidden).map((group, index) => (
            <Text key={index} size="md" color="$white">
              {group}
            </Text>
          ))}
        </HStack>
        <VStack>
          <HStack justifyContent="space-between">
            <Text size="2xs" color="$white" testID="card-face-holder">
              {holderName.toUpperCase()}
            </Text>
            <Text size="2xs" color="$white">
              CVV
            </Text>
          </HStack>
          <HStack justifyContent="space-between">
            <Text size="2xs" color="$white" testID="card-face-expire">
              {expire === '' ? '**/**' : expire}
            </Text>
            <Text size="2xs" color="$white" testID="card-face-cvv">
              {hidden ? '***' : cvv}
            </Text>
          </HStack>
        </VStack>
      </VStack>
    </Box>
  );
}

/**
 * Absolute placement takes the map out of the layout, and being the first child it is painted
 * behind the text. The frame's hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  map: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WALLET_WIDTH,
    height: CARD_FACE_HEIGHT,
    opacity: 0.5,
  },
});
