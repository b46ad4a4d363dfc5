export { SwitchButton } from './SwitchButton';
export type { SwitchButtonProps } from './SwitchButton';
