/*
 * Renders the card picker inside a horizontal FlatList to check that nesting costs it neither its
 * own scrolling nor its taps.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, ScrollView } from 'react-native';

import { renderWithTheme } from '@/components/test-utils';
import { savedCard } from '@/test-support/cards';
import { SelectCreditCard } from './SelectCreditCard';

/**
 * The second card is the one tapped below, so a handler that reported the first card regardless
 * would fail.
 */
const CARDS = [savedCard('4000000000000002'), savedCard('6280701234567890')];

// The home carousel is a sideways list, and the wallet's top-up sheet is drawn inside its item.
test('inside a sideways list the cards still scroll in a row of their own, and a tap picks one', () => {
  const onSelect = jest.fn();
  renderWithTheme(
    <FlatList
      horizontal
      data={['wallet']}
      renderItem={() => <SelectCreditCard cards={CARDS} onSelect={onSelect} />}
    />,
  );
  // The search is limited to the picker because the surrounding FlatList renders a ScrollView of
  // its own, which would match as well.
  const row = within(screen.getByTestId('select-credit-card')).UNSAFE_getByType(ScrollView);
  expect(row.props.horizontal).toBe(true);
  expect(within(row).getAllByRole('button')).toHaveLength(2);
  fireEvent.press(screen.getByTestId(`card-choice-${CARDS[1].id}`));
  expect(onSelect).toHaveBeenCalledWith(CARDS[1]);
});
