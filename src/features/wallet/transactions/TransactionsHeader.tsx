import { useState } from 'react';

import { SwitchButton } from '../../../components/SwitchButton';
import { Box, VStack } from '../../../components/ui';
import type { StatsPeriod } from '../../../core';
import { i18n } from '../../../core/i18n';
import { chartSeries, type AnyStats } from '../../../core/query';
import { FIXED_TEXTS } from '../../../core/i18n/fixedTexts';
import { Chart, ChartPeriodSelect } from '../chart';

/** The two sides of a switch: the key of each label and the series it shows. */
type Sides = [{ key: string; series: string }, { key: string; series: string }];

const SIDES: Record<string, Sides> = {
  [FIXED_TEXTS.allTransactions]: [
    { key: 'income', series: 'incomes' },
    { key: 'expenses', series: 'expenses' },
  ],
  [FIXED_TEXTS.transfers]: [
    { key: 'sent', series: 'sent' },
    { key: 'received', series: 'received' },
  ],
};

export type TransactionsHeaderProps = {
  /** "All Transactions" and "Transfers" switch between two series; any other shows `data`. */
  name: string;
  stats?: AnyStats;
  isLoading?: boolean;
  /** With a handler, the period buttons stand between the switch and the chart. */
  period?: StatsPeriod;
  onPeriodChange?: (period: StatsPeriod) => void;
};

/** The chart above a full history, with its series switch and period buttons. */
export function TransactionsHeader({
  name,
  stats,
  isLoading = false,
  period = 'month',
  onPeriodChange,
}: TransactionsHeaderProps) {
  const sides = Object.prototype.hasOwnProperty.call(SIDES, name) ? SIDES[name] : undefined;
  const [start, end] = (sides ?? []).map(({ key }) => i18n.t(key));
  const [side, setSide] = useState(start);
  const shown = sides?.[side === end ? 1 : 0];
  const { labels, data } = chartSeries(stats, shown?.series ?? 'data');

  return (
    <VStack space="lg">
      {sides ? (
        <Box alignSelf="center">
          <SwitchButton value={side} start={start} end={end} onPress={setSide} />
        </Box>
      ) : null}
      {onPeriodChange ? <ChartPeriodSelect value={period} onSelect={onPeriodChange} /> : null}
      <Chart labels={labels} data={data} isLoading={isLoading} />
    </VStack>
  );
}
