/*
 * Tests the step hook and the sliding row together, since the hook's offset only shows once a row
 * draws it. Steps mounts both and copies the hook's latest record into a module variable, through
 * which the tests move between steps. Time runs on fake timers and the screen is fixed at 360
 * points wide, so a step's resting offset is -360 times its index. A test therefore renders,
 * moves, lets the time elapse and only then compares the final offset.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Animated, Dimensions, StyleSheet, Text, TextInput } from 'react-native';

import { renderWithTheme } from '../test-utils';
import { STEP_DURATION, useViewTransition, type ViewTransitionState } from './useViewTransition';
import { ViewTransition } from './ViewTransition';

/**
 * Every expected width and offset below derives from the 360: changing it means changing those
 * numbers too.
 */
const SCREEN = { width: 360, height: 800, scale: 2, fontScale: 1 };

// The phone's native driver has no other half under Jest, so the slide runs in the script here,
// as it does in the web build; what the phone is asked to run is checked apart.
const timing = Animated.timing;
/**
 * Keeps the arguments as the hook passed them, before the mock swaps the driver flag.
 */
let slide: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The real function is taken before the spy replaces it; calling Dimensions.get inside the mock
  // would call the mock again without end.
  const get = Dimensions.get.bind(Dimensions);
  jest.spyOn(Dimensions, 'get').mockImplementation((dim) => (dim === 'screen' ? SCREEN : get(dim)));
  // The mock calls the timing captured at module level, which is the real one. It spreads the
  // config into a new object, so the recorded call keeps its own flag.
  slide = jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the real Dimensions.get and Animated.timing, so that the next setup binds the real
  // function and not a mock.
  jest.restoreAllMocks();
});

const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Where the row stands now, as drawn. */
function offset(): number {
  // The translateX is read from the first transform step, which is the only one ViewTransition
  // sets.
  const { transform } = StyleSheet.flatten(screen.getByTestId('view-transition').props.style);
  return (transform as { translateX: number }[])[0].translateX;
}

// The hook's record as of the last drawing.
const held: { current?: ViewTransitionState } = {};

/**
 * Step names double as keys, so the names in a test have to differ from one another.
 */
function Steps({ steps }: { steps: string[] }) {
  const transition = useViewTransition(0, steps.length);
  // Without a dependency list the effect runs after each commit, so the record does not go stale
  // when the step changes.
  useEffect(() => {
    held.current = transition;
  });
  return (
    <ViewTransition value={transition.translateX}>
      {steps.map((step) => (
        <Text key={step}>{step}</Text>
      ))}
    </ViewTransition>
  );
}

/**
 * Filled by the effect of Steps, so a test must render before it reads this.
 */
const state = () => held.current!;
/**
 * The record is read when the move runs, so a second move uses the functions of the latest render
 * and not those of the first.
 */
const move = (action: (t: ViewTransitionState) => void) => act(() => action(state()));

type Move = (t: ViewTransitionState) => void;
const next: Move = (t) => t.next();
const prev: Move = (t) => t.prev();
const goTo =
  (step: number): Move =>
  (t) =>
    t.onChange(step);

describe('useViewTransition', () => {
  test('starts at the first step with the offset at its place', () => {
    renderWithTheme(<Steps steps={['E-mail', 'Password']} />);
    expect(state()).toMatchObject({ currentScreen: 0, hasNext: true, hasPrev: false });
    expect(offset()).toBe(0);
  });

  // The columns after the name are the step count, the moves, then the expected step, hasNext,
  // hasPrev and offset. With three steps, two moves rest at 2 * -360 = -720, and a third move
  // stays there.
  test.each<[string, number, Move[], number, boolean, boolean, number]>([
    ['next on step 0', 2, [next], 1, false, true, -360],
    ['next twice: the second changes nothing', 2, [next, next], 1, false, true, -360],
    ['prev on step 0 changes nothing', 2, [prev], 0, true, false, 0],
    ['onChange to the current step changes nothing', 2, [goTo(0)], 0, true, false, 0],
    ['next then prev', 2, [next, prev], 0, true, false, 0],
    ['onChange to step 1', 2, [goTo(1)], 1, false, true, -360],
    ['three steps, next twice', 3, [next, next], 2, false, true, -720],
    ['three steps, next thrice', 3, [next, next, next], 2, false, true, -720],
  ])('%s', (_, count, moves, step, hasNext, hasPrev, at) => {
    renderWithTheme(<Steps steps={['A', 'B', 'C'].slice(0, count)} />);
    // Each move has its own act, so React renders between them and "next twice" really meets the
    // last step.
    for (const action of moves) move(action);
    // Checked before any time passes: the step and its flags do not wait for the slide.
    expect(state()).toMatchObject({ currentScreen: step, hasNext, hasPrev });
    elapse(STEP_DURATION);
    expect(offset()).toBeCloseTo(at);
  });

  test('the step and its flags change at once, the offset over 300 ms', () => {
    renderWithTheme(<Steps steps={['E-mail', 'Password']} />);
    move(next);
    expect(state()).toMatchObject({ currentScreen: 1, hasNext: false, hasPrev: true });
    elapse(STEP_DURATION / 2);
    expect(offset()).toBeLessThan(0);
    expect(offset()).toBeGreaterThan(-360);
    elapse(STEP_DURATION / 2);
    expect(offset()).toBeCloseTo(-360);
  });

  test('a move during a slide starts from where the offset stands', () => {
    renderWithTheme(<Steps steps={['E-mail', 'Password']} />);
    move(next);
    elapse(STEP_DURATION / 2);
    // Half the duration with the default symmetric easing puts the offset at about -180, equally
    // far from both ends.
    const halfway = offset();
    move(prev);
    // In 20 ms the slide covers little ground, while a restart from 0 or -360 would differ by
    // about 180, well over the limit of 60.
    elapse(20);
    // No jump back to either end: the new slide leaves from the halfway point.
    expect(Math.abs(offset() - halfway)).toBeLessThan(60);
    elapse(STEP_DURATION);
    expect(offset()).toBeCloseTo(0);
    expect(state().currentScreen).toBe(0);
  });

  test('on the phone the slide is a 300 ms timing on the native driver', () => {
    renderWithTheme(<Steps steps={['E-mail', 'Password']} />);
    move(next);
    expect(slide).toHaveBeenCalledTimes(1);
    const [, config] = slide.mock.calls[0];
    // An exact match, so an added option such as a delay or an easing fails here as well.
    expect(config).toEqual({ toValue: -360, duration: STEP_DURATION, useNativeDriver: true });
  });
});

describe('ViewTransition', () => {
  const rowStyle = () => StyleSheet.flatten(screen.getByTestId('view-transition').props.style);

  // Widths follow 360 * steps - 32: two steps give 720 - 32 = 688, one gives 328 and three give
  // 1080 - 32 = 1048.
  test.each([
    ['two steps', ['E-mail', 'Password'], 688],
    ['a single step', ['Settings'], 328],
    ['three steps', ['Data', 'Card', 'Passport'], 1048],
  ])('with %s the row is the screen width per step less 32', (_, steps, width) => {
    renderWithTheme(<Steps steps={steps} />);
    expect(rowStyle()).toMatchObject({ width, alignSelf: 'flex-start' });
    const boxes = screen.getAllByTestId('view-transition-step');
    // Equal flex shares make each step 328 wide: with two steps, (688 - 32) / 2 = 328.
    expect(boxes.map((box) => StyleSheet.flatten(box.props.style).flex)).toEqual(
      steps.map(() => 1),
    );
    steps.forEach((step, i) => expect(within(boxes[i]).getByText(step)).toBeTruthy());
  });

  test('the row has the gap $8 between steps, so step i stands one screen width further', () => {
    renderWithTheme(<Steps steps={['E-mail', 'Password']} />);
    const row = screen.getByTestId('view-transition-steps');
    // Step width plus gap is 328 + 32 = 360, which is why an offset of whole screen widths lands
    // exactly on a step.
    expect(StyleSheet.flatten(row.props.style).gap).toBe(32);
  });

  test('next slides the row to minus one screen width and keeps every step drawn', () => {
    renderWithTheme(<Steps steps={['E-mail', 'Password']} />);
    move(next);
    elapse(STEP_DURATION);
    expect(offset()).toBe(-360);
    expect(screen.getByText('E-mail')).toBeTruthy();
    expect(screen.getByText('Password')).toBeTruthy();
  });

  // All steps stay mounted while the row moves. The form's state lives above the row, so the first
  // field still shows its text when it is out of view.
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
