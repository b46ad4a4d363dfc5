/*
 * Draws a row of link buttons, one per entry of `PERIODS`, and reports presses to its owner. It
 * holds no state: the chosen period comes in as `value`, and the highlight moves only when the
 * owner passes the period given to `onSelect` back in.
 */
import type { StatsPeriod } from '@/core';
import { i18n } from '@/core/i18n';
import { Button, ButtonText, HStack } from '@/components/ui';

export type ChartPeriodSelectProps = {
  value: StatsPeriod;
  onSelect?: (period: StatsPeriod) => void;
};

// The "day" statistics cover a week, hence the button's text.
const PERIODS: { key: string; period: StatsPeriod }[] = [
  { key: 'week', period: 'day' },
  { key: 'month', period: 'month' },
  { key: 'year', period: 'year' },
];

/** The three period buttons above a chart. */
export function ChartPeriodSelect({ value, onSelect }: ChartPeriodSelectProps) {
  // `selected` and the text colour come from the same comparison, so screen readers and sighted
  // users are told the same choice.
  return (
    <HStack w="100%" justifyContent="space-between" space="sm" px="$3" testID="chart-periods">
      {PERIODS.map(({ key, period }) => (
        <Button
          key={period}
          variant="link"
          onPress={() => onSelect?.(period)}
          accessibilityState={{ selected: period === value }}
          testID={`chart-period-${period}`}
        >
          <ButtonText color={period === value ? '$primary500' : '$coolGray800'}>
            {i18n.t(key)}
          </ButtonText>
        </Button>
      ))}
    </HStack>
  );
}
