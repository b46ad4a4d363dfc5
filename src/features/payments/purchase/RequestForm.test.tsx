/*
 * Tests RequestForm together with its credit slider and the wallet it reads. renderSheet fills the
 * query cache with a user and a wallet, mounts the form as a screen in a real navigator, and hands
 * back the callbacks and a way to change the credit later. The tests then move the slider or press
 * buttons and check the callbacks, the texts or the route's parameters. Unless a case overrides
 * it, the price is 500 DZD, which 50000 YC pay in full, so 100 YC are worth 1 DZD.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { QUERY_KEYS } from '@/core/query';
import { renderWithProviders } from '@/test-support/render';
import { userReply } from '@/test-support/user';
import { RequestForm, type RequestFormProps } from './RequestForm';

const Stack = createNativeStackNavigator();
/**
 * Gives the tests access to the current route, whose parameters carry the request for the top-up
 * sheet.
 */
const ref = createNavigationContainerRef<ParamListBase>();

type Setup = {
  solde?: number;
  coins?: number;
  /** No wallet yet: its request never ends. */
  loading?: boolean;
  type?: string;
  props?: Partial<RequestFormProps>;
};

function renderSheet({
  solde = 12500,
  coins = 25000,
  loading = false,
  type = 'normal',
  props,
}: Setup) {
  // Seeded data never goes stale, so mounting the form does not refetch it and overwrite the
  // values a test chose.
  const client = new QueryClient({
    defaultOptions: { queries: { staleTime: Infinity, retry: false } },
  });
  client.setQueryData([QUERY_KEYS.USER], userReply({ type }));
  // Returned to the caller as well, so that a test can replace the credit while the sheet is
  // mounted.
  const setWallet = (credit: number) =>
    client.setQueryData([QUERY_KEYS.WALLET], {
      solde,
      coins: credit,
      user_level: 1,
      sum_deposit: 0,
      progress: 0,
    });
  if (loading) {
    // A promise that never settles keeps the wallet pending for the whole test.
    client.setQueryDefaults([QUERY_KEYS.WALLET], { queryFn: () => new Promise(() => {}) });
  } else {
    setWallet(coins);
  }
  const onSubmit = jest.fn();
  const onCancel = jest.fn();
  function Sheet() {
    return (
      <RequestForm
        type="send"
        amount="500"
        meta={[]}
        options={[
          { label: 'Normal', value: 'Normal' },
          { label: 'Mix', value: 'Mix' },
        ]}
        terms="Topups Terms"
        onSubmit={onSubmit}
        onCancel={onCancel}
        {...props}
      />
    );
  }
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="TopupHome" component={Sheet} />
    </Stack.Navigator>,
    { queryClient: client, navigation: ref },
  );
  return { onSubmit, onCancel, setWallet };
}

/**
 * Calls the slider's onValueChange as a drag would, so the value passes through the same rounding
 * and limits.
 */
const slideTo = (coins: number) =>
  fireEvent(screen.getByTestId('redeem-slider'), 'valueChange', coins);

describe('the confirmation sheet', () => {
  // In the first row 20000 YC pay 200 DZD, leaving 300 against 250: 50 are missing, yet the sheet
  // asks for 100.00. In the second, 150 are missing and exactly that is asked. The last two rows
  // show that a fraction of a dinar does not count as missing: 300.50 passes with 300, and 500.90
  // with 500.
  test.each([
    // price, coins chosen, balance, what the sheet asks
    { price: '500', coins: 20000, solde: 250, asks: '100.00' },
    { price: '500', coins: 20000, solde: 150, asks: '150.00' },
    { price: '500', coins: 0, solde: 450, asks: '100.00' },
    { price: '500', coins: 0, solde: 500, asks: null },
    { price: '301', coins: 50, solde: 300, asks: null },
    { price: '500.9', coins: 0, solde: 500, asks: null },
  ])(
    'price $price with $coins YC against $solde DZD asks for $asks',
    ({ price, coins, solde, asks }) => {
      renderSheet({ solde, props: { amount: price } });
      // The slider already starts at 0, so the rows without coins also cover a sheet nobody has
      // touched.
      if (coins > 0) slideTo(coins);
      // The hint and Confirm exclude each other, so each branch checks that one is present and the
      // other absent.
      if (asks === null) {
        expect(screen.getByTestId('request-confirm')).toBeTruthy();
        expect(screen.queryByTestId('topup-hint')).toBeNull();
      } else {
        expect(screen.getByTestId('topup-hint')).toHaveTextContent(
          `Please topup your wallet with at least ${asks} DZD:`,
        );
        expect(screen.getByTestId('request-topup-wallet')).toBeTruthy();
        expect(screen.queryByTestId('request-confirm')).toBeNull();
      }
    },
  );

  test('hands back the option, the method and the coins chosen; back at 0 the coins are 0', () => {
    // The member must be 'pro' here, because Confirm is disabled for a 'normal' one and the
    // presses would do nothing.
    const { onSubmit } = renderSheet({ type: 'pro' });
    slideTo(250);
    // 250 of the 50000 YC that cover the price are 0.50%.
    expect(screen.getByTestId('redeem-share')).toHaveTextContent('0.50%');
    fireEvent.press(screen.getByTestId('request-confirm'));
    // Going back to 0 must replace the earlier 250, and the second call must carry an explicit 0.
    slideTo(0);
    fireEvent.press(screen.getByTestId('request-confirm'));
    expect(onSubmit.mock.calls).toEqual([
      [{ selectedOption: 'Normal', method: 'CIB', coins: 250 }],
      [{ selectedOption: 'Normal', method: 'CIB', coins: 0 }],
    ]);
  });

  test.each([
    { type: 'pro', running: false, enabled: true },
    { type: 'normal', running: false, enabled: false },
    // A second press while the request runs would send it again.
    { type: 'pro', running: true, enabled: false },
  ])(
    'a $type member, request running $running: Confirm enabled $enabled',
    ({ type, running, enabled }) => {
      renderSheet({ type, props: { isLoading: running } });
      const confirm = screen.getByTestId('request-confirm');
      // Matches the disabled flag alone, so other accessibility states may be present.
      expect(confirm).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled: !enabled }),
      );
    },
  );

  test('Redeem goes to the credit the wallet holds, at most the whole price', () => {
    // The wallet holds more than the price can take: 80000 YC are cut to 50000, which is 100.00%.
    renderSheet({ coins: 80000 });
    fireEvent.press(screen.getByTestId('redeem-all'));
    expect(screen.getByTestId('redeem-coins')).toHaveTextContent('50000');
    expect(screen.getByTestId('redeem-share')).toHaveTextContent('100.00%');
  });

  test('credit that drops and rises again while the sheet is open: what shows is what is sent', async () => {
    // A balance of 50000 DZD covers the price at any credit, so Confirm stays on screen
    // throughout.
    const { onSubmit, setWallet } = renderSheet({ type: 'pro', solde: 50000, coins: 30000 });
    slideTo(20000);
    const slider = () => screen.getByTestId('redeem-slider');
    // The limit falls from 30000 to 10000, below the 20000 chosen, which forces the choice down.
    act(() => setWallet(10000));
    // The cache tells its readers asynchronously, so the new limit has to be waited for before the
    // next change.
    await waitFor(() => expect(slider()).toHaveProp('maximumValue', 10000));
    act(() => setWallet(30000));
    await waitFor(() => expect(slider()).toHaveProp('maximumValue', 30000));
    // The limit is back at 30000 but the choice stays at 10000, 20.00% of the price. The submitted
    // coins must match this figure, not the earlier 20000.
    expect(slider()).toHaveProp('value', 10000);
    expect(screen.getByTestId('redeem-coins')).toHaveTextContent('10000');
    expect(screen.getByTestId('redeem-share')).toHaveTextContent('20.00%');
    fireEvent.press(screen.getByTestId('request-confirm'));
    expect(onSubmit).toHaveBeenCalledWith({
      selectedOption: 'Normal',
      method: 'CIB',
      coins: 10000,
    });
  });

  // With 0 and with 1 YC the range is the same, 0 to 1; the disabled flag is what tells an empty
  // wallet from a single coin.
  test.each([
    { coins: 0, max: 1, disabled: true },
    { coins: 1, max: 1, disabled: false },
    { coins: 80000, max: 50000, disabled: false },
  ])(
    'with $coins YC in the wallet the slider runs from 0 to $max, disabled $disabled',
    ({ coins, max, disabled }) => {
      renderSheet({ coins });
      const slider = screen.getByTestId('redeem-slider');
      expect(slider).toHaveProp('minimumValue', 0);
      expect(slider).toHaveProp('maximumValue', max);
      expect(slider).toHaveProp('disabled', disabled);
    },
  );

  test('while the wallet loads: the slider stands in grey and the confirm button shows', () => {
    renderSheet({ loading: true });
    expect(screen.getByTestId('redeem-credit-skeleton')).toBeTruthy();
    expect(screen.getByTestId('request-confirm')).toBeTruthy();
  });

  test('"Topup Wallet" hides the sheet and asks the screen for its wallet top-up sheet', () => {
    // A balance of 100 against a price of 500 with no coins chosen brings up the top-up button.
    const { onCancel } = renderSheet({ solde: 100 });
    fireEvent.press(screen.getByTestId('request-topup-wallet'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The parameters are read from the route that is current after the press, where the screen
    // finds the request to open its sheet.
    expect(ref.getCurrentRoute()?.params).toEqual({ topupModalIsOpen: true });
  });

  test('with no option to choose, it says so and cannot confirm', () => {
    // The member is 'pro' and the default balance covers the price, so the empty option list is
    // what blocks Confirm.
    const { onSubmit } = renderSheet({ type: 'pro', props: { options: [] } });
    expect(screen.getByTestId('request-no-option')).toBeTruthy();
    fireEvent.press(screen.getByTestId('request-confirm'));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
