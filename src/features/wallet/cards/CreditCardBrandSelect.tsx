/*
 * Lays out the card brands as a row of logo buttons with at most one marked as selected. It keeps
 * no state: the parent passes the brand and hears of a tap through onSelect.
 */
import type { ComponentProps } from 'react';

import { Pressable } from '@/components/Pressable';
import { HStack, Image } from '@/components/ui';
import type { CardBrand } from '@/core';
import { CARD_BRANDS } from '@/core/transactions';

export type CreditCardBrandSelectProps = {
  value: CardBrand;
  onSelect?: (brand: CardBrand) => void;
  disabled?: boolean;
  size?: number;
  space?: ComponentProps<typeof HStack>['space'];
  /**
   * Matters only while disabled; an enabled row marks the current value regardless.
   */
  enableSelectedBrand?: boolean;
};

/**
 * Fixes the order on screen.
 */
const BRANDS: CardBrand[] = ['EDAHABIA', 'CIB'];

/** The two card brands; while disabled it only shows the detected one, once one is detected. */
export function CreditCardBrandSelect({
  value,
  onSelect,
  disabled = false,
  size = 62,
  space = 'xl',
  enableSelectedBrand = false,
}: CreditCardBrandSelectProps) {
  return (
    <HStack space={space} alignItems="center">
      {BRANDS.map((brand) => {
        // With value 'CIB', disabled and no detected brand, neither logo is marked, so a fallback
        // brand does not pass for a recognised one.
        const selected = brand === value && (!disabled || enableSelectedBrand);
        return (
          <Pressable
            key={brand}
            onPress={() => {
              // The press is stopped here, since the Pressable itself is not disabled; a pressed
              // opacity of 1 removes the visual response too.
              if (!disabled) onSelect?.(brand);
            }}
            pressedOpacity={disabled ? 1 : 0.75}
            accessibilityRole="button"
            accessibilityLabel={brand}
            aria-selected={selected}
            testID={`brand-${brand}`}
          >
            <Image
              source={CARD_BRANDS[brand]}
              alt={brand}
              width={size}
              height={size}
              borderRadius={6}
              borderWidth={1}
              borderColor={selected ? '$blue700' : '$coolGray200'}
              opacity={selected ? 1 : 0.5}
              style={{ transform: [{ scale: selected ? 1.1 : 1 }] }}
            />
          </Pressable>
        );
      })}
    </HStack>
  );
}
