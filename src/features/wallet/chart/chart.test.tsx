/*
 * Checks the chart through its public component, then the axis label format and the period buttons
 * on their own. The drawing tests render real chart elements and collect the coordinates from the
 * rendered tree, so a bad number is caught even when nothing throws.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/components/test-utils';
import { Chart } from './Chart';
import { ChartPeriodSelect } from './ChartPeriodSelect';
import { formatYLabel } from './formatYLabel';

// Every coordinate the chart drew: a NaN or an Infinity means a broken drawing.
function drawnNumbers(): string[] {
  const values: string[] = [];
  // Takes the component nodes and skips the host ones, whose type is a string, so the coordinates
  // are read as they were passed to the components.
  for (const node of screen.UNSAFE_root.findAll((n) => typeof n.type !== 'string')) {
    for (const name of ['d', 'x', 'y', 'cx', 'cy', 'points']) {
      const value = node.props[name];
      if (typeof value === 'string' || typeof value === 'number') values.push(String(value));
    }
  }
  return values;
}

describe('Chart', () => {
  // The spy has no replacement, so errors are still printed. Clearing it after each test keeps one
  // case's errors from failing the next.
  const errors = jest.spyOn(console, 'error');
  afterEach(() => errors.mockClear());

  // 31 points, from 0 to 30000, labelled D1 to D31 below.
  const long = Array.from({ length: 31 }, (_, i) => i * 1000);
  test.each([
    ['an empty series', [], []],
    ['one point', ['Jan'], [1200]],
    ['a flat series', ['W1', 'W2', 'W3', 'W4'], [0, 0, 0, 0]],
    ['a long series', long.map((_, i) => `D${i + 1}`), long],
    ['values sent as text', ['W1', 'W2'], ['1500', 'x'] as unknown as number[]],
  ])('draws %s without an error', (_, labels, data) => {
    renderWithTheme(<Chart labels={labels} data={data} />);
    expect(screen.getByTestId('chart')).toBeTruthy();
    const drawn = drawnNumbers();
    // Guards the next check: with nothing collected, the filter would give an empty list and pass
    // without having tested a drawing.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.filter((value) => /NaN|Infinity/.test(value))).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });

  test('shows its placeholder while loading', () => {
    renderWithTheme(<Chart labels={['Jan']} data={[1]} isLoading />);
    expect(screen.queryByTestId('chart')).toBeNull();
    // The same 250 as the chart's own height, so the layout does not jump when the data arrives.
    expect(StyleSheet.flatten(screen.getByTestId('chart-skeleton').props.style).height).toBe(250);
  });
});

// 999.96 is the rounding case: divided by 1000 and rounded to one decimal it reaches 1, so it
// reads "1.0k" and not "1000.0". -1500 shows that the unit is picked by the absolute value, and
// the empty label comes back unchanged.
test.each([
  ['1500', '1.5k'],
  ['250', '250.0'],
  ['0', '0.0'],
  ['999.96', '1.0k'],
  ['2000000', '2.0m'],
  ['3500000000', '3.5b'],
  ['1200000000000', '1.2t'],
  ['-1500', '-1.5k'],
  ['', ''],
])('the axis label %p reads %p', (label, text) => {
  expect(formatYLabel(label)).toBe(text);
});

test('the period buttons send the period of their text and mark the chosen one', () => {
  // `value` stays "month" through both presses, so the colours checked at the end also show that a
  // press alone does not move the highlight.
  const onSelect = jest.fn();
  renderWithTheme(<ChartPeriodSelect value="month" onSelect={onSelect} />);
  fireEvent.press(screen.getByText('Week'));
  fireEvent.press(screen.getByText('Year'));
  expect(onSelect.mock.calls).toEqual([['day'], ['year']]);
  const color = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
  expect([color('Week'), color('Month'), color('Year')]).toEqual(['#1F2937', '#680488', '#1F2937']);
});
