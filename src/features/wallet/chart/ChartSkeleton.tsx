import { Skeleton } from '@/components/lists';

export const CHART_HEIGHT = 250;

/** Stands where a chart will be while its statistics load. */
export function ChartSkeleton() {
  return <Skeleton h={CHART_HEIGHT} testID="chart-skeleton" />;
}
