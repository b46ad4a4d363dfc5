/*
 * Draws the list widgets under the theme and checks what stands around and between the rows:
 * header, gaps, footer room, placeholders and the text of an empty list. A fixed window and row
 * size replace the list's measuring, which lets it decide which rows to draw. Most checks read
 * flattened styles and compare them with theme tokens, through the helpers at the top. The last
 * cases guard state and cost: a header keeps its input, and old rows are not drawn again when a
 * page arrives.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { memo, useState, type ReactElement } from 'react';
import { RefreshControl, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { getToken } from '@/theme';
import { TAB_BAR_HEIGHT, TAB_BAR_RAISE } from '../layout';
import { renderWithTheme } from '../test-utils';
import { CustomFlatList } from './CustomFlatList';
import { TransactionFlatList } from './TransactionFlatList';
import { TransactionListSkeleton } from './TransactionListSkeleton';

// The list measures its window and its rows: a fixed window and row size.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@/test-support/flashListLayout'),
);

const s = (name: string | number) => getToken('space', name) as number;
const red = getToken('colors', 'error400');
/**
 * Merges nested style arrays into one object, where later entries win. A widget without a style
 * gives {}, so reading a property from it yields undefined instead of throwing.
 */
const styleOf = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style as never) ?? {};

type Row = { id: number; title: string };
/**
 * Ids run from `from` to `from + count - 1`: rows(6, 5) gives 6 to 10 and so continues rows(1, 5)
 * without a repeated key.
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `Row ${from + i}` }));
const keyOf = (row: Row) => String(row.id);
const drawRow = ({ item }: { item: Row }) => <Text testID="row">{item.title}</Text>;

const Placeholder = () => <Text testID="placeholder">loading</Text>;
const Footer = () => <Text testID="footer">the end</Text>;

/**
 * Just the two parts of a rendered element that the walk up the tree needs.
 */
type Node = { props: { style?: unknown }; parent: Node | null };

// The styles of the boxes around a widget, nearest first.
function stylesAround(node: Node) {
  const styles: Record<string, unknown>[] = [];
  // Starts at the parent, so the widget's own style is left out, and ends past the root, where the
  // parent is null.
  for (let at = node.parent; at; at = at.parent) styles.push(styleOf(at));
  return styles;
}

/**
 * Finds skeletons by their default height of 88. The box with this test id must be on screen, or
 * the lookup throws.
 */
const blocksIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_queryAllByType(View)
    .filter((view) => styleOf(view).height === 88);

/**
 * One entry for each separator drawn, so the length of the result checks the number of gaps as
 * well as their size.
 */
const gapHeights = () => screen.queryAllByTestId('list-row-gap').map((gap) => styleOf(gap).height);

describe('CustomFlatList', () => {
  // A case holds its name, the props laid over an empty list, what must be shown and what must be
  // absent.
  type Case = [string, Partial<Parameters<typeof CustomFlatList<Row>>[0]>, string[], string[]];
  test.each<Case>([
    [
      'empty and loading: three placeholders',
      { isLoading: true, LoadingComponent: Placeholder },
      ['placeholder'],
      ["You don't have any item yet"],
    ],
    ['empty and loaded: the default text', {}, ["You don't have any item yet"], ['placeholder']],
    [
      'empty with its own text',
      { fallbackText: 'No new events' },
      ['No new events'],
      ["You don't have any item yet"],
    ],
    [
      'rows and the next page loading: the spinner, not the footer',
      { data: rows(1, 2), isFetchingNextPage: true, ListFooterComponent: Footer },
      ['Row 1', 'Row 2', 'list-next-page-spinner'],
      ['footer'],
    ],
    [
      'rows and the page arrived: the footer, not the spinner',
      { data: rows(1, 2), ListFooterComponent: Footer },
      ['Row 1', 'footer'],
      ['list-next-page-spinner'],
    ],
    [
      'rows while loading: no placeholders',
      { data: rows(1, 2), isLoading: true, LoadingComponent: Placeholder },
      ['Row 2'],
      ['placeholder'],
    ],
  ])('%s', (_, props, shown, hidden) => {
    // The case's props are spread last, so its `data` replaces the empty array.
    renderWithTheme(
      <CustomFlatList<Row> data={[]} renderItem={drawRow} keyExtractor={keyOf} {...props} />,
    );
    // The table mixes visible texts such as 'Row 1' with test ids such as 'footer', so both are
    // looked up. The `queryAll` forms return an empty array for no match, which the check for
    // hidden entries relies on.
    const find = (text: string) =>
      screen.queryAllByText(text).concat(screen.queryAllByTestId(text));
    for (const text of shown) expect(find(text).length).toBeGreaterThan(0);
    for (const text of hidden) expect(find(text)).toHaveLength(0);
  });

  test('draws the caller placeholder three times, or three grey blocks 88 high', () => {
    const { rerender } = renderWithTheme(
      <CustomFlatList<Row>
        data={[]}
        renderItem={drawRow}
        isLoading
        LoadingComponent={Placeholder}
      />,
    );
    expect(screen.getAllByTestId('placeholder')).toHaveLength(3);
    // Without `LoadingComponent` the list falls back to its own grey blocks.
    rerender(<CustomFlatList<Row> data={[]} renderItem={drawRow} isLoading />);
    expect(blocksIn('list-placeholders').map((block) => styleOf(block).width)).toEqual([
      '100%',
      '100%',
      '100%',
    ]);
    // The stack's "md" spacing is expected to equal space token 3.
    expect(styleOf(screen.getByTestId('list-placeholders')).gap).toBe(s(3));
  });

  // The empty text is a case of its own because the default replaces only a missing text: '' must
  // stay '' and not bring the default back.
  test.each([
    ['no text given', undefined, "You don't have any item yet"],
    ['an empty text', '', ''],
    ['a text of its own', 'You have no contact yet', 'You have no contact yet'],
  ])('an empty list with %s shows one line in the error colour', (_, fallbackText, expected) => {
    renderWithTheme(
      <CustomFlatList<Row> data={[]} renderItem={drawRow} fallbackText={fallbackText} />,
    );
    // This lookup throws unless there is exactly one text, which proves the single line, and it
    // finds that line even when its text is empty.
    const line = screen.UNSAFE_getByType(Text);
    expect(line.props.children).toBe(expected);
    expect(styleOf(line).color).toBe(red);
  });

  test.each([
    ['by default', undefined, s(4)],
    ['with space "5"', '5', s(5)],
  ])('separates two rows %s with the gap of the space token', (_, space, gap) => {
    renderWithTheme(
      <CustomFlatList<Row>
        data={rows(1, 3)}
        renderItem={drawRow}
        keyExtractor={keyOf}
        space={space}
      />,
    );
    // A gap under every row but the last.
    expect(gapHeights()).toEqual([gap, gap]);
  });
});

describe('TransactionFlatList', () => {
  test.each([
    ['not loading', false, ["You don't have any transaction yet"], 0],
    ['loading', true, [], 3],
  ])('with no items and %s', (_, isLoading, texts, blocks) => {
    renderWithTheme(
      <TransactionFlatList<Row> data={[]} renderItem={drawRow} isLoading={isLoading} />,
    );
    // The loading case has no texts, so this loop does nothing there.
    for (const text of texts) {
      expect(styleOf(screen.getByText(text)).color).toBe(red);
    }
    // Zero blocks means that the placeholder box itself must be absent, and `blocksIn` cannot
    // check that because it throws without the box.
    if (blocks) expect(blocksIn('list-placeholders')).toHaveLength(blocks);
    else expect(screen.queryByTestId('list-placeholders')).toBeNull();
  });

  // The tab bar stands over the list's end: its own height, its raised Home button and the
  // display's bottom inset under it.
  test.each<
    [string, ReactElement | typeof Footer | undefined, 'paddingBottom' | 'paddingTop', number]
  >([
    ['a footer kind', Footer, 'paddingBottom', 0],
    ['a footer element', <Footer key="f" />, 'paddingBottom', 0],
    ['no footer', undefined, 'paddingTop', 0],
    ['no footer, over a bottom inset', undefined, 'paddingTop', 34],
  ])('under the rows: %s, room past the raised tab bar', (_, footer, side, inset) => {
    renderWithTheme(
      <SafeAreaInsetsContext.Provider value={{ top: 0, right: 0, bottom: inset, left: 0 }}>
        <TransactionFlatList<Row>
          data={rows(1, 2)}
          renderItem={drawRow}
          keyExtractor={keyOf}
          ListFooterComponent={footer}
        />
      </SafeAreaInsetsContext.Provider>,
    );
    // A given footer is wrapped in a padded box, so the boxes around it are searched. Without one
    // the padded box is empty and has nothing to find it by, so all views are searched.
    const boxes = footer
      ? stylesAround(screen.getByTestId('footer'))
      : screen.UNSAFE_queryAllByType(View).map(styleOf);
    const room = Math.max(0, ...boxes.map((style) => Number(style[side] ?? 0)));
    // The comparison is strict because the clearance adds a gap of 12. With an inset of 34 the
    // room is 50 + 49 + 34 + 12 = 145, against a bound of 133.
    expect(room).toBeGreaterThan(TAB_BAR_HEIGHT + TAB_BAR_RAISE + inset);
  });

  // `memo` returns an object, not a function, so this header tests that the widget turns such a
  // kind into an element itself.
  const MemoHeader = memo(function MemoHeader() {
    return <Text>memo header</Text>;
  });

  test.each<[string, ReactElement | typeof MemoHeader | (() => ReactElement)]>([
    ['a ready widget', <Text key="h">ready header</Text>],
    ['a widget kind', () => <Text>kind header</Text>],
    ['a memoised widget kind', MemoHeader],
  ])('draws the header given as %s, with room under it', (_, header) => {
    renderWithTheme(
      <TransactionFlatList<Row>
        data={rows(1, 1)}
        renderItem={drawRow}
        ListHeaderComponent={header}
      />,
    );
    const text = screen.getByText(/header$/);
    // The room may sit on whichever box encloses the header, so one match among all of them is
    // enough.
    expect(stylesAround(text)).toContainEqual(expect.objectContaining({ paddingBottom: s(4) }));
  });

  // A form in the header: what was typed must survive the list's data changes.
  function TypedHeader() {
    // The typed text lives in the header's own state, so it is lost as soon as the header is
    // mounted anew. The component is defined outside `Screen` for that reason: a kind created on
    // each drawing would start empty each time.
    const [value, setValue] = useState('');
    return <TextInput testID="header-input" value={value} onChangeText={setValue} />;
  }

  function Screen({ header }: { header: 'kind' | 'element' }) {
    // Starts empty and loading, so the first press passes from placeholders to rows and the second
    // adds a further page.
    const [data, setData] = useState<Row[]>([]);
    const [loading, setLoading] = useState(true);
    return (
      <View>
        <Text
          testID="load"
          onPress={() => {
            setLoading(false);
            // The next ids follow from the current length: the first press adds rows 1 to 5, the
            // second 6 to 10.
            setData((current) => [...current, ...rows(current.length + 1, 5)]);
          }}
        >
          load
        </Text>
        <TransactionFlatList<Row>
          data={data}
          isLoading={loading}
          renderItem={drawRow}
          keyExtractor={keyOf}
          ListHeaderComponent={header === 'kind' ? TypedHeader : <TypedHeader />}
        />
      </View>
    );
  }

  // The 'element' case creates a new element on each drawing, but of the same kind in the same
  // place, so React keeps its state.
  test.each(['kind', 'element'] as const)(
    'a header given as a widget %s keeps what was typed while pages arrive',
    (header) => {
      renderWithTheme(<Screen header={header} />);
      fireEvent.changeText(screen.getByTestId('header-input'), '0555 12 34 56');
      fireEvent.press(screen.getByTestId('load'));
      fireEvent.press(screen.getByTestId('load'));
      // Makes sure that both pages arrived before the input is checked.
      expect(screen.getAllByTestId('row')).toHaveLength(10);
      expect(screen.getByTestId('header-input').props.value).toBe('0555 12 34 56');
    },
  );
});

describe('pull to refresh', () => {
  // Neither widget names the refresh props; they reach the inner list with the rest of its props,
  // and this test guards that passage.
  test.each([
    ['CustomFlatList', CustomFlatList],
    ['TransactionFlatList', TransactionFlatList],
  ] as const)('%s hands the flag and the handler to the list', (_, List) => {
    const onRefresh = jest.fn();
    renderWithTheme(
      <List<Row>
        data={rows(1, 2)}
        renderItem={drawRow}
        keyExtractor={keyOf}
        refreshing
        onRefresh={onRefresh}
      />,
    );
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    // Calls the control's handler directly, in place of a pull gesture.
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('TransactionListSkeleton', () => {
  test('shows three blocks 88 high with the row gap, then the footer room', () => {
    // The skeleton feeds three real rows to the history list instead of setting its loading flag,
    // which is why row gaps appear between the blocks.
    renderWithTheme(<TransactionListSkeleton ListHeaderComponent={<Text>Devices</Text>} />);
    expect(screen.getByText('Devices')).toBeTruthy();
    const blocks = screen
      .UNSAFE_queryAllByType(View)
      .filter((view) => styleOf(view).height === 88 && styleOf(view).width === '100%');
    expect(blocks).toHaveLength(3);
    // Three rows have two gaps, none after the last.
    expect(gapHeights()).toEqual([s(4), s(4)]);
    // No footer is given, so the room is the top padding of the empty footer box.
    const room = Math.max(
      ...screen.UNSAFE_queryAllByType(View).map((view) => Number(styleOf(view).paddingTop ?? 0)),
    );
    expect(room).toBeGreaterThan(TAB_BAR_HEIGHT + TAB_BAR_RAISE);
    expect(screen.queryByText("You don't have any transaction yet")).toBeNull();
  });
});

describe('long histories', () => {
  test('a history of 1,000 rows draws only the rows near the window', () => {
    renderWithTheme(
      <TransactionFlatList<Row> data={rows(1, 1000)} renderItem={drawRow} keyExtractor={keyOf} />,
    );
    const drawn = screen.getAllByTestId('row').length;
    expect(drawn).toBeGreaterThan(0);
    // A loose bound: it leaves space for rows drawn ahead of the window, yet fails if the list
    // draws its whole data.
    expect(drawn).toBeLessThan(40);
    expect(screen.queryByText('Row 1000')).toBeNull();
  });

  test('a further page does not draw the rows of the first page again', () => {
    // Counts drawings by row id. `CountedRow` is not memoised, so a cell that draws again raises
    // its row's count.
    const renders = new Map<number, number>();
    function CountedRow({ row }: { row: Row }) {
      renders.set(row.id, (renders.get(row.id) ?? 0) + 1);
      return <Text testID="row">{row.title}</Text>;
    }
    // Created once and shared by all three drawings, because a new `renderItem` function would
    // itself be a reason to draw the rows again.
    const drawCounted = ({ item }: { item: Row }) => <CountedRow row={item} />;
    const first = rows(1, 5);
    const list = (data: Row[], fetching: boolean) => (
      <CustomFlatList<Row>
        data={data}
        renderItem={drawCounted}
        keyExtractor={keyOf}
        isFetchingNextPage={fetching}
      />
    );
    const { rerender } = renderWithTheme(list(first, false));
    // A copy, since `renders` goes on counting during the steps below.
    const before = new Map(renders);
    // Follows the order of a real page load: first the spinner replaces the footer, then the new
    // rows arrive and the flag falls. The first five row objects stay the same throughout, though
    // the array around them is new.
    act(() => rerender(list(first, true)));
    act(() => rerender(list([...first, ...rows(6, 5)], false)));
    expect(screen.getAllByTestId('row')).toHaveLength(10);
    // Compared with the count after the first drawing rather than with 1, so the list is free to
    // draw a row more than once while it starts up.
    for (const row of first) expect(renders.get(row.id)).toBe(before.get(row.id));
  });
});
