/*
 * Checks how transaction rows are drawn and chosen, from the single row up to the full list. The
 * status mark and the row are rendered alone under the theme, while the list is mounted on a real
 * navigation stack, because its "See Less" button has to go back to something. The selection hook
 * is run without any screen, on plain records. The row cases and the list cases share one base
 * row, to which the list adds ids and titles.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '../../../components/test-utils';
import { useRecordSelection } from '../../../core/query';
import type { TransactionListItem } from '../../../core/transactions';
import { getToken } from '../../../theme';
import { AllTransactionList } from './AllTransactionList';
import { getStatusIcon, TransactionSummary } from './TransactionSummary';

// The list measures its window and its rows: a fixed window and row size.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../../test-support/flashListLayout'),
);

/**
 * The style may be a nested array in which later entries win, so it is flattened before the colour
 * is read. getByText throws unless exactly one element has the text.
 */
const color = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('getStatusIcon', () => {
  // 'approved' and the empty string stand for statuses with no mark of their own: they fall back
  // to the success mark, so a status the service adds later still draws something.
  test.each([
    ['success', 'status-success'],
    ['error', 'status-error'],
    ['pending', 'status-pending'],
    ['info', 'status-info'],
    ['approved', 'status-success'],
    ['', 'status-success'],
  ])('%p draws %s', (status, mark) => {
    renderWithTheme(getStatusIcon(status));
    expect(screen.getByTestId(mark)).toBeTruthy();
  });

  test('draws the mark at the asked width', () => {
    renderWithTheme(getStatusIcon('pending', 32));
    expect(screen.getByTestId('status-pending').props).toMatchObject({ width: 32, height: 32 });
  });
});

/**
 * The base row has no id, as the summary draws without one; the list rows add theirs below.
 */
const row: Omit<TransactionListItem, 'id'> = {
  title: 'Transfer Sent',
  createdAt: '2026-01-12',
  price: '1000',
  status: 'success',
};

describe('TransactionSummary', () => {
  // A missing currency counts as dinar, and neither letter case nor a trailing space matters: 'Dzd
  // ' still draws the dinar mark.
  test.each([
    [undefined, 'dinar'],
    ['DZD', 'dinar'],
    ['dzd', 'dinar'],
    ['Dzd ', 'dinar'],
    ['YC', 'yc'],
    ['yc', 'yc'],
  ])('a row in %p shows the %s mark', (currency, mark) => {
    renderWithTheme(<TransactionSummary {...row} currency={currency} />);
    // Both marks are checked in each case, so a row that draws both, or neither, fails.
    expect(screen.queryByTestId('transaction-dinar') !== null).toBe(mark === 'dinar');
    expect(screen.queryByTestId('transaction-yc') !== null).toBe(mark === 'yc');
  });

  // The expected colours are looked up in the theme, so a changed shade does not break the test,
  // while a row using another token does.
  test.each([
    [true, getToken('colors', 'error400')],
    [false, getToken('colors', 'darkBlue800')],
  ])('withdraw %p draws the amount in %s', (withdraw, amountColor) => {
    renderWithTheme(<TransactionSummary {...row} withdraw={withdraw} />);
    expect(color('1000')).toBe(amountColor);
  });

  test('an icon wins over a picture', () => {
    renderWithTheme(
      <TransactionSummary
        {...row}
        image="https://example.test/logo.png"
        icon={<Text>icon</Text>}
      />,
    );
    expect(screen.getByText('icon')).toBeTruthy();
    // The picture is looked for by the row's title as its accessibility label; the icon given here
    // has no such label.
    expect(screen.queryByLabelText('Transfer Sent')).toBeNull();
  });
});

const rows: TransactionListItem[] = [1, 2, 3].map((id) => ({ ...row, id, title: `Row ${id}` }));
const Stack = createNativeStackNavigator();

// The list on a screen opened from a home screen beneath it.
async function inStack(list: ReactElement) {
  const Home = ({ navigation }: { navigation: { navigate(name: string): void } }) => (
    <Text onPress={() => navigation.navigate('History')}>home</Text>
  );
  // Created once per call, so the component keeps its identity while the navigator renders again;
  // a new function on each render would remount the list.
  const History = () => list;
  const rendered = renderWithTheme(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="History" component={History} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByText('home'));
  // Returns only when the list's title is on the screen, so the callers can query it at once. Rows
  // may come later, which is why they are awaited separately.
  await screen.findByText('Transactions List');
  return rendered;
}

describe('AllTransactionList', () => {
  // Without a handler no row is pressable, whatever the filter. With a handler all are, unless the
  // filter turns one down: id !== 2 leaves 1 and 3.
  test.each([
    ['no press handler', [], false, undefined],
    ['a handler', [1, 2, 3], true, undefined],
    ['a handler and a filter', [1, 3], true, (item: TransactionListItem) => item.id !== 2],
  ])('with %s the pressable rows are %j', async (_, pressable, withPress, onPressEnabled) => {
    const onPress = jest.fn();
    await inStack(
      <AllTransactionList
        data={rows}
        onPress={withPress ? onPress : undefined}
        onPressEnabled={onPressEnabled}
      />,
    );
    await screen.findByText('Row 1');
    for (const id of [1, 2, 3]) {
      const target = screen.queryByTestId(`transaction-${id}`);
      expect(target !== null).toBe(pressable.includes(id));
      if (target) fireEvent.press(target);
    }
    // The handler gets the id alone, not the item: for the filtered case the calls are [[1], [3]],
    // in the order pressed.
    expect(onPress.mock.calls).toEqual(pressable.map((id) => [id]));
  });

  test('draws the header above the list title; "See Less" goes back', async () => {
    await inStack(<AllTransactionList data={rows} header={<Text>the chart</Text>} />);
    expect(screen.getByText('the chart')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('see-less')));
    // Leaving the screen may take more than one render, so the title's absence is waited for
    // before the home screen is checked.
    await waitFor(() => expect(screen.queryByText('Transactions List')).toBeNull());
    expect(screen.getByText('home')).toBeTruthy();
  });

  test('shows the page spinner while a further page loads', async () => {
    await inStack(<AllTransactionList data={rows} isFetchingNextPage />);
    expect(await screen.findByTestId('list-next-page-spinner')).toBeTruthy();
  });
});

describe('useRecordSelection', () => {
  // One id is a number and the other a string on purpose: the cases below select 7 as '7' and '8'
  // as 8, so ids must match across the two types.
  const records = [
    { id: 7, name: 'seven' },
    { id: '8', name: 'eight' },
  ];

  test('opens the record pressed every time, the one opened last included', () => {
    const open = jest.fn();
    const { result } = renderHook(() => useRecordSelection(records));
    act(() => result.current.select(7, open));
    act(() => result.current.select('7', open));
    // toBe asks for the very object from the list, not an equal copy.
    expect(result.current.selected).toBe(records[0]);
    act(() => result.current.select(8, open));
    expect(result.current.selected).toBe(records[1]);
    // Three selections give three openings, though the second chose the record already selected;
    // an effect that watched the selected id would miss that one.
    expect(open).toHaveBeenCalledTimes(3);
  });

  test('an id outside the loaded records opens nothing and shows no other record', () => {
    const open = jest.fn();
    const { result } = renderHook(() => useRecordSelection(records));
    act(() => result.current.select(99, open));
    expect(open).not.toHaveBeenCalled();
    expect(result.current.selected).toBeUndefined();
    act(() => result.current.select(7, open));
    act(() => result.current.select(99, open));
    // The one call comes from 7; the unknown 99 after it opens nothing.
    expect(open).toHaveBeenCalledTimes(1);
  });

  test('follows a refetched copy of the chosen record', () => {
    let loaded = records;
    // The callback reads the variable at each render, so assigning a new array and rendering again
    // plays the part of a refetch. The selection has to be kept by id: a stored record would still
    // be named 'seven'.
    const { result, rerender } = renderHook(() => useRecordSelection(loaded));
    act(() => result.current.select(7, () => undefined));
    loaded = [{ id: 7, name: 'seven, paid' }];
    rerender({});
    expect(result.current.selected).toEqual({ id: 7, name: 'seven, paid' });
  });
});
