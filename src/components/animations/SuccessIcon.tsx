import { LottiePlayer, type LottiePlayerProps } from './LottiePlayer';
import success from './success.json';

export type AnimationIconProps = Omit<LottiePlayerProps, 'source'> & { size?: number };

/** The success mark: plays once when shown; other props reach the player after the size box. */
export function SuccessIcon({ size = 100, ...props }: AnimationIconProps) {
  return (
    <LottiePlayer
      source={success}
      autoPlay
      loop={false}
      style={{ width: size, height: size }}
      {...props}
    />
  );
}
