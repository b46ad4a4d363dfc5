import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './LottiePlayer';

/**
 * The web build's player: lottie-web drawing into the view's own element. Unlike the player of
 * lottie-react-native on the web it loads nothing from the network; it plays animation data only.
 * The player's code is a file of its own, fetched when the first animation is drawn, so that the
 * screens without one load without it.
 */
export function LottiePlayer({
  source,
  autoPlay = false,
  loop = true,
  speed = 1,
  style,
  testID,
  onAnimationFinish,
}: LottiePlayerProps) {
  const container = useRef<View>(null);
  const onFinish = useRef(onAnimationFinish);
  useEffect(() => {
    onFinish.current = onAnimationFinish;
  });

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element || typeof source !== 'object' || 'uri' in source) return;
    let animation: { destroy(): void } | undefined;
    let gone = false;
    void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      if (gone) return;
      const played = lottie.loadAnimation({
        container: element,
        renderer: 'svg',
        loop,
        autoplay: autoPlay,
        animationData: source,
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      played.setSpeed(speed);
      played.addEventListener('complete', () => onFinish.current?.(false));
      animation = played;
    });
    return () => {
      gone = true;
      animation?.destroy();
    };
  }, [source, autoPlay, loop, speed]);

  return <View ref={container} style={style} testID={testID} />;
}
