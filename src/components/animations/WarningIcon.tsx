import { LottiePlayer } from './LottiePlayer';
import type { AnimationIconProps } from './SuccessIcon';
import warning from './warning.json';

/** The warning mark: plays once when shown; other props reach the player after the size box. */
export function WarningIcon({ size = 100, ...props }: AnimationIconProps) {
  return (
    <LottiePlayer
      source={warning}
      autoPlay
      loop={false}
      style={{ width: size, height: size }}
      {...props}
    />
  );
}
