/*
 * Checks what the two result icons hand to the Lottie player, and the animation data they play.
 * Each icon is rendered and the props that reach `LottieView` are compared, so the defaults, the
 * size box and the order in which caller props are spread are tested together.
 */
import { render } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { SuccessIcon, WarningIcon } from '.';
import success from './success.json';
import warning from './warning.json';

/**
 * Throws unless the tree holds exactly one LottieView, so it also proves that an icon draws a
 * single player.
 */
function player(element: React.ReactElement) {
  return render(element).UNSAFE_getByType(LottieView).props;
}

describe('result animations', () => {
  test.each([
    ['SuccessIcon', () => <SuccessIcon size={200} />, success, { width: 200, height: 200 }],
    ['WarningIcon at 250', () => <WarningIcon size={250} />, warning, { width: 250, height: 250 }],
    ['WarningIcon without size', () => <WarningIcon />, warning, { width: 100, height: 100 }],
    ['SuccessIcon without size', () => <SuccessIcon />, success, { width: 100, height: 100 }],
  ])('%s plays its animation once in its size box', (_, draw, source, style) => {
    const props = player(draw());
    // Identity, not equality: the imported JSON object itself must arrive.
    expect(props.source).toBe(source);
    expect(props.style).toEqual(style);
    expect(props.autoPlay).toBe(true);
    expect(props.loop).toBe(false);
  });

  test('a style handed on replaces the size box', () => {
    // The size of 200 has no effect here, because the spread `style` overwrites the whole object
    // and is not merged with it.
    const props = player(<WarningIcon size={200} style={{ marginTop: 8 }} testID="warning" />);
    expect(props.style).toEqual({ marginTop: 8 });
    expect(props.testID).toBe('warning');
  });

  test.each([
    ['success', success],
    ['warning', warning],
  ])('the %s animation is square, self-contained and lasts 1 to 1.5 s', (_, data) => {
    expect(data.w).toBe(data.h);
    expect(data.assets).toEqual([]);
    // Frames divided by frames per second: 90 frames at 60 a second would last 1.5 s, the upper
    // limit.
    const seconds = (data.op - data.ip) / data.fr;
    expect(seconds).toBeGreaterThanOrEqual(1);
    expect(seconds).toBeLessThanOrEqual(1.5);
  });
});
