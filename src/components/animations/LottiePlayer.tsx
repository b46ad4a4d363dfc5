import LottieView, { type LottieViewProps } from 'lottie-react-native';

export type LottiePlayerProps = LottieViewProps;

/** The platform's vector-animation player; the web build has its own (LottiePlayer.web.tsx). */
export function LottiePlayer(props: LottiePlayerProps) {
  return <LottieView {...props} />;
}
