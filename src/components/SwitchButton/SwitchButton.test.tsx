/*
 * Drives the two-option toggle the way its holder would: render with a value, report a layout,
 * then pass a new value and read where the highlight stands. The highlight exists only after a
 * layout event, so tests that read its geometry call layout first. Positions are taken from the
 * drawn style, which lets the same helper serve both the instant and the sliding variant; the
 * sliding tests also run on fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getToken } from '@/theme';
import { renderWithTheme } from '../test-utils';
import { SwitchButton, type SwitchButtonProps } from './SwitchButton';

const WHITE = getToken('colors', 'white');
const DARK = getToken('colors', 'textDark800');

function renderSwitch(props: Partial<SwitchButtonProps> = {}) {
  const onPress = jest.fn();
  // Later spreads win: the defaults, then the props of the test, then those of one update. Each
  // update starts again from the first render's props, so what an earlier update passed is not
  // kept.
  const ui = (extra: Partial<SwitchButtonProps>) => (
    <SwitchButton
      start="Income"
      end="Expenses"
      value="Income"
      onPress={onPress}
      {...props}
      {...extra}
    />
  );
  const view = renderWithTheme(ui({}));
  return { onPress, update: (extra: Partial<SwitchButtonProps>) => view.rerender(ui(extra)) };
}

// The layout pass of the cells' row, which the platform reports once it has measured it.
const layout = (width: number, height = 44) =>
  act(() =>
    fireEvent(screen.getByTestId('switch-cells'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    }),
  );

/**
 * The shift is looked up by its key among the transform steps, so it is undefined when no step
 * moves sideways.
 */
const highlight = () => {
  const style = StyleSheet.flatten(screen.getByTestId('switch-highlight').props.style);
  const shift = (style.transform as { translateX?: number }[] | undefined)?.find(
    (step) => 'translateX' in step,
  )?.translateX;
  return { left: style.left, width: style.width, height: style.height, shift };
};

const colour = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('SwitchButton', () => {
  // A value that matches neither label leaves both texts dark, and a press then asks for the start
  // option, because only a value equal to start asks for end.
  test.each([
    ['start', 'Income', 'Expenses', WHITE, DARK],
    ['end', 'Expenses', 'Income', DARK, WHITE],
    ['neither option', 'Other', 'Income', DARK, DARK],
  ])(
    'with the value %s a press asks for the next option',
    (_, value, next, startColour, endColour) => {
      const { onPress } = renderSwitch({ value });
      expect(colour('Income')).toBe(startColour);
      expect(colour('Expenses')).toBe(endColour);
      fireEvent.press(screen.getByText('Income'));
      fireEvent.press(screen.getByTestId('switch-button'));
      // Both presses ask for the same option, since the toggle keeps no value and the mock holder
      // never passes a new one back.
      expect(onPress.mock.calls).toEqual([[next], [next]]);
    },
  );

  test.each([364, 250])(
    'at a row %s points wide the highlight covers one cell and lies under the chosen one',
    (width) => {
      const { update } = renderSwitch();
      layout(width);
      // Left is the row's padding of 8. At a width of 364 the highlight is 182 wide, and under the
      // start option it is not shifted.
      expect(highlight()).toEqual({ left: 8, width: width / 2, height: 44, shift: 0 });
      update({ value: 'Expenses' });
      expect(highlight().shift).toBe(width / 2);
      update({ value: 'Income' });
      expect(highlight().shift).toBe(0);
    },
  );

  test('a new width moves the highlight with it', () => {
    renderSwitch({ value: 'Expenses' });
    layout(364);
    // 364 / 2 = 182, and after the second layout 300 / 2 = 150, with the value unchanged
    // throughout.
    expect(highlight().shift).toBe(182);
    layout(300);
    expect(highlight()).toMatchObject({ width: 150, shift: 150 });
  });

  describe('animated', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const after = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

    test('slides to half the width in 300 ms and back to 0', () => {
      const { update } = renderSwitch({ variant: 'animated' });
      layout(300);
      // The first layout already starts a 300 ms slide from 0 to 0; 400 ms lets it finish before
      // the value changes.
      after(400);
      expect(highlight().shift).toBe(0);
      update({ value: 'Expenses', variant: 'animated' });
      // Half of the 300 ms has passed, so the highlight must be strictly between 0 and 150, which
      // an instant move would fail.
      after(150);
      const midway = highlight().shift ?? 0;
      expect(midway).toBeGreaterThan(0);
      expect(midway).toBeLessThan(150);
      // 150 + 200 = 350 ms, past the end of the slide, so the exact target can be compared.
      after(200);
      expect(highlight().shift).toBe(150);
      update({ value: 'Income', variant: 'animated' });
      after(350);
      expect(highlight().shift).toBe(0);
    });

    // The variants differ here: "default" would move the highlight to the second cell for an
    // unknown value, while "animated" moves it only for the end option.
    test('a value of neither option leaves the highlight under start', () => {
      const { update } = renderSwitch({ variant: 'animated' });
      layout(300);
      update({ value: 'Other', variant: 'animated' });
      after(350);
      expect(highlight().shift).toBe(0);
    });
  });

  test('nothing is highlighted before the row is measured', () => {
    renderSwitch();
    expect(screen.queryByTestId('switch-highlight')).toBeNull();
  });
});
