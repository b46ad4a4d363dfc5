export { SuccessIcon, type AnimationIconProps } from './SuccessIcon';
export { WarningIcon } from './WarningIcon';
