import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, TextInput } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithTheme } from '../test-utils';
import { STEP_DURATION, useViewTransition, type ViewTransitionState } from './useViewTransition';
import { ViewTransition } from './ViewTransition';

// The animation library's native half is absent under Jest; its own stand-in runs it in JS.
jest.mock('react-native-worklets', () =>
  jest.requireActual('react-native-worklets/lib/module/mock'),
);

const SCREEN = { width: 360, height: 800, scale: 2, fontScale: 1 };

beforeEach(() => {
  jest.useFakeTimers();
  const get = Dimensions.get.bind(Dimensions);
  jest.spyOn(Dimensions, 'get').mockImplementation((dim) => (dim === 'screen' ? SCREEN : get(dim)));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

type Move = (state: ViewTransitionState) => void;
const next: Move = (t) => t.next();
const prev: Move = (t) => t.prev();
const goTo =
  (step: number): Move =>
  (t) =>
    t.onChange(step);

describe('useViewTransition', () => {
  test('starts at the first step with the offset at its place', () => {
    const { result } = renderHook(() => useViewTransition());
    expect(result.current).toMatchObject({ currentScreen: 0, hasNext: true, hasPrev: false });
    expect(result.current.translateX.value).toBe(0);
  });

  test.each<[string, number, Move[], number, boolean, boolean, number]>([
    ['next on step 0', 2, [next], 1, false, true, -360],
    ['next twice: the second changes nothing', 2, [next, next], 1, false, true, -360],
    ['prev on step 0 changes nothing', 2, [prev], 0, true, false, 0],
    ['onChange to the current step changes nothing', 2, [goTo(0)], 0, true, false, 0],
    ['next then prev', 2, [next, prev], 0, true, false, 0],
    ['onChange to step 1', 2, [goTo(1)], 1, false, true, -360],
    ['three steps, next twice', 3, [next, next], 2, false, true, -720],
    ['three steps, next thrice', 3, [next, next, next], 2, false, true, -720],
  ])('%s', (_, count, moves, step, hasNext, hasPrev, offset) => {
    const { result } = renderHook(() => useViewTransition(0, count));
    for (const move of moves) act(() => move(result.current));
    expect(result.current).toMatchObject({ currentScreen: step, hasNext, hasPrev });
    elapse(STEP_DURATION);
    expect(result.current.translateX.value).toBeCloseTo(offset);
  });

  test('the step and its flags change at once, the offset over 300 ms', () => {
    const { result } = renderHook(() => useViewTransition());
    act(() => result.current.next());
    expect(result.current).toMatchObject({ currentScreen: 1, hasNext: false, hasPrev: true });
    elapse(STEP_DURATION / 2);
    const halfway = result.current.translateX.value;
    expect(halfway).toBeLessThan(0);
    expect(halfway).toBeGreaterThan(-360);
    elapse(STEP_DURATION / 2);
    expect(result.current.translateX.value).toBeCloseTo(-360);
  });

  test('a move during a slide starts from where the offset stands', () => {
    const { result } = renderHook(() => useViewTransition());
    act(() => result.current.next());
    elapse(STEP_DURATION / 2);
    const halfway = result.current.translateX.value;
    act(() => result.current.prev());
    elapse(20);
    // No jump back to either end: the new slide leaves from the halfway point.
    expect(Math.abs(result.current.translateX.value - halfway)).toBeLessThan(60);
    elapse(STEP_DURATION);
    expect(result.current.translateX.value).toBeCloseTo(0);
    expect(result.current.currentScreen).toBe(0);
  });
});

describe('ViewTransition', () => {
  const rowStyle = () => StyleSheet.flatten(screen.getByTestId('view-transition').props.style);

  function Steps({ steps }: { steps: string[] }) {
    const transition = useViewTransition(0, steps.length);
    return (
      <>
        <Text testID="next" onPress={transition.next}>
          next
        </Text>
        <ViewTransition value={transition.translateX}>
          {steps.map((step) => (
            <Text key={step}>{step}</Text>
          ))}
        </ViewTransition>
      </>
    );
  }

  test.each([
    ['two steps', ['E-mail', 'Password'], 688],
    ['a single step', ['Settings'], 328],
    ['three steps', ['Data', 'Card', 'Passport'], 1048],
  ])('with %s the row is the screen width per step less 32', (_, steps, width) => {
    renderWithTheme(<Steps steps={steps} />);
    expect(rowStyle()).toMatchObject({ width, alignSelf: 'flex-start' });
    const boxes = screen.getAllByTestId('view-transition-step');
    expect(boxes.map((box) => StyleSheet.flatten(box.props.style).flex)).toEqual(
      steps.map(() => 1),
    );
    steps.forEach((step, i) => expect(within(boxes[i]).getByText(step)).toBeTruthy());
  });

  test('the row has the gap $8 between steps, so step i stands one screen width further', () => {
    renderWithTheme(<Steps steps={['E-mail', 'Password']} />);
    const row = screen.getByTestId('view-transition-steps');
    expect(StyleSheet.flatten(row.props.style).gap).toBe(32);
  });

  test('next slides the row to minus one screen width and keeps every step drawn', () => {
    renderWithTheme(<Steps steps={['E-mail', 'Password']} />);
    const row = screen.getByTestId('view-transition');
    expect(getAnimatedStyle(row)).toMatchObject({ transform: [{ translateX: 0 }] });
    fireEvent.press(screen.getByTestId('next'));
    elapse(STEP_DURATION);
    expect(getAnimatedStyle(row)).toMatchObject({ transform: [{ translateX: -360 }] });
    expect(screen.getByText('E-mail')).toBeTruthy();
    expect(screen.getByText('Password')).toBeTruthy();
  });

  test('a field of a hidden step keeps its content', () => {
    function Form() {
      const transition = useViewTransition();
      const [email, setEmail] = useState('');
      return (
        <>
          <Text testID="next" onPress={transition.next}>
            next
          </Text>
          <ViewTransition value={transition.translateX}>
            <TextInput testID="email" value={email} onChangeText={setEmail} />
            <TextInput testID="password" />
          </ViewTransition>
        </>
      );
    }
    renderWithTheme(<Form />);
    fireEvent.changeText(screen.getByTestId('email'), 'amel@example.dz');
    fireEvent.press(screen.getByTestId('next'));
    elapse(STEP_DURATION);
    expect(screen.getByTestId('email').props.value).toBe('amel@example.dz');
  });
});
