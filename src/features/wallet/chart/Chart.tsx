/* eslint-disable @typescript-eslint/no-require-imports -- Android runs the chart's module on first use */
import { lazy, Suspense, type ComponentType } from 'react';

import { ChartSkeleton } from './ChartSkeleton';
import type { LineChartViewProps } from './LineChartView';

export type ChartProps = LineChartViewProps & { isLoading?: boolean };

// The chart library is loaded with the first chart, not with the app: on the web in a file of
// its own, on Android when the module first runs.
const LineChartView: ComponentType<LineChartViewProps> =
  process.env.EXPO_OS === 'web'
    ? lazy(async () => ({ default: (await import('./LineChartView')).LineChartView }))
    : (props) => {
        const { LineChartView: View } =
          require('./LineChartView') as typeof import('./LineChartView');
        return <View {...props} />;
      };

/** The line chart of one statistics series, or its placeholder while the series loads. */
export function Chart({ labels, data, isLoading = false }: ChartProps) {
  if (isLoading) return <ChartSkeleton />;
  return (
    <Suspense fallback={<ChartSkeleton />}>
      <LineChartView labels={labels} data={data} />
    </Suspense>
  );
}
