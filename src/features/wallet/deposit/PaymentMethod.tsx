/*
 * Draws one deposit method as a pressable logo and reports the row's method key, not the row, to
 * onSelect. It keeps no selection of its own: the parent decides `chosen`.
 */
import { Pressable } from '@/components/Pressable';
import { Image } from '@/components/ui';
import type { DepositMethodRow } from './methods';

type PaymentMethodProps = {
  row: DepositMethodRow;
  chosen: boolean;
  onSelect: (value: string) => void;
};

/** One manual method's tile; the chosen one stands out, larger and framed. */
export function PaymentMethod({ row, chosen, onSelect }: PaymentMethodProps) {
  // The enlargement is a transform, which does not take part in layout, so choosing a tile leaves
  // its neighbours where they are.
  return (
    <Pressable
      onPress={() => onSelect(row.method)}
      accessibilityRole="button"
      accessibilityLabel={row.name}
      aria-selected={chosen}
      testID={`method-${row.method}`}
    >
      <Image
        source={row.logo}
        alt={row.method}
        width={56}
        height={56}
        rounded="$lg"
        borderWidth={chosen ? 2 : 0}
        borderColor="$info500"
        style={{ transform: [{ scale: chosen ? 1.15 : 1 }] }}
      />
    </Pressable>
  );
}
