export { LoadingButton } from './LoadingButton';
export type { LoadingButtonProps } from './LoadingButton';
