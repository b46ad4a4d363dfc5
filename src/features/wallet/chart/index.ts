export { Chart } from './Chart';
export type { ChartProps } from './Chart';
export { ChartPeriodSelect } from './ChartPeriodSelect';
export type { ChartPeriodSelectProps } from './ChartPeriodSelect';
export { ChartSkeleton } from './ChartSkeleton';
export { formatYLabel } from './formatYLabel';
