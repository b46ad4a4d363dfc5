/*
 * Draws one series as a curved line with the chart library, as wide as the window and as tall as
 * the loading placeholder. The labels and values are copied and cleaned first, then handed over
 * with a configuration and style that are fixed when the module loads.
 */
import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { LineChart } from 'react-native-chart-kit';

import { withAlpha } from '@/components/common';
import { getToken } from '@/theme';
import { CHART_HEIGHT } from './ChartSkeleton';
import { formatYLabel } from './formatYLabel';

export type LineChartViewProps = { labels: readonly string[]; data: readonly number[] };

const LINE = getToken('colors', 'primary500') ?? '#680488';

const CHART_CONFIG = {
  backgroundGradientFrom: '#ffffff',
  backgroundGradientFromOpacity: 0,
  backgroundGradientTo: '#ffffff',
  backgroundGradientToOpacity: 0,
  color: (opacity = 1) => withAlpha(LINE, opacity),
  labelColor: (opacity = 1) => `rgba(0, 0, 0, ${opacity})`,
  propsForDots: { r: '5' },
};

/**
 * Works together with the `width + 25` below: in a 400 wide window the chart is 425 wide and
 * starts 20 to the left, so in a parent at the window's edge it runs from -20 to 405.
 */
const STYLE = { borderRadius: 16, marginVertical: 0, marginLeft: -20 };

// A value the service sent as text or left out counts as 0, so the line never breaks.
const toNumber = (value: unknown) => {
  // '1500' becomes 1500, while 'x' and undefined become NaN and so 0.
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The line chart of one statistics series over its labels. */
export function LineChartView({ labels, data }: LineChartViewProps) {
  const { width } = useWindowDimensions();
  // Recomputed when either array is a new one, so an array changed in place would not be redrawn.
  // The spread also turns the readonly labels into an array of the chart's own.
  const chartData = useMemo(
    () => ({ labels: [...labels], datasets: [{ data: data.map(toNumber) }] }),
    [labels, data],
  );
  return (
    <View testID="chart">
      <LineChart
        data={chartData}
        width={width + 25}
        height={CHART_HEIGHT}
        bezier
        withInnerLines={false}
        verticalLabelRotation={16}
        xLabelsOffset={-2}
        formatYLabel={formatYLabel}
        chartConfig={CHART_CONFIG}
        style={STYLE}
      />
    </View>
  );
}
