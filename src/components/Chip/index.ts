export { Chip } from './Chip';
export type { ChipProps, ChipStatus } from './Chip';
