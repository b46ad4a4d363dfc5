/*
 * Renders the top-up form and the receipt form and checks which typed amounts they accept and what
 * reaches the deposit request. The device prompt, the file picker, the toast and the request are
 * replaced by mocks, while the code between a press and requestDeposit runs for real. Before each
 * test the mocks get their successful answers back and the card store its one card; a test then
 * changes only what it is about. renderInApp gives each form a cache of its own, filled beforehand
 * with a user and a wallet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import { authenticateAsync } from 'expo-local-authentication';
import type { ReactNode } from 'react';
import { useForm } from 'react-hook-form';

import * as money from '@/core/api/money';
import { createQueryClient, QUERY_KEYS } from '@/core/query';
import { useCardsStore } from '@/core/state';
import { showToast } from '@/core/toast';
import { savedCard } from '@/test-support/cards';
import { userReply } from '@/test-support/user';
import { renderWithProviders } from '@/test-support/render';
import { DepositForm, type AmountForm } from './DepositForm';
import { DepositReceiptForm } from './DepositReceiptForm';
import { getDepositMethod } from './methods';

// Jest lifts these calls above the imports, so the forms below already load with the mocked
// modules.
jest.mock('expo-local-authentication', () => ({ authenticateAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/state/secureStore', () => jest.requireActual('@/test-support/memorySecureStore'));

const prompt = authenticateAsync as jest.Mock;
const deposit = jest.spyOn(money, 'requestDeposit');
/**
 * One object serves as both the stored card and the form's chosen method, so the lookup by id and
 * user matches until a test empties the store.
 */
const card = savedCard('4000000000000002');
const INVALID = 'Invalid amount format';

// mockReset drops implementations as well as calls, so the unanswered prompt of the removed card
// test can't leak into the receipt tests.
beforeEach(() => {
  prompt.mockReset().mockResolvedValue({ success: true });
  deposit.mockReset().mockResolvedValue({ message: 'Received' });
  jest.mocked(showToast).mockReset();
  jest.mocked(getDocumentAsync).mockResolvedValue({
    canceled: false,
    assets: [
      { uri: 'file:///receipt.png', name: 'receipt.png', mimeType: 'image/png', lastModified: 0 },
    ],
  });
  useCardsStore.setState({ cards: [card] });
});

/**
 * splice(0) empties this list while handing its clients over, so none is cleared twice.
 */
const clients: ReturnType<typeof createQueryClient>[] = [];
// Each test's cache goes, with the timers that would keep its entries.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

function renderInApp(ui: ReactNode) {
  const client = createQueryClient();
  clients.push(client);
  // The signed-in user and a wallet of 12 500 DZD, as the service gave them.
  client.setDefaultOptions({ ...client.getDefaultOptions(), queries: { staleTime: Infinity } });
  // With an infinite stale time these seeded entries count as fresh, so mounting a form starts no
  // refetch of them.
  client.setQueryData([QUERY_KEYS.USER], userReply());
  client.setQueryData([QUERY_KEYS.WALLET], {
    coins: 25000,
    solde: 12500,
    user_level: 0,
    sum_deposit: 0,
    progress: 0,
  });
  renderWithProviders(<>{ui}</>, { queryClient: client, navigation: true, safeArea: true });
}

/**
 * Plays the sheet around the form. With dinars and a card fixed, isPayDisabled depends only on the
 * terms, the amount and a running payment.
 */
function TopupSheetForm({ amount, onCancel }: { amount: string; onCancel: () => void }) {
  const formState = useForm<AmountForm>({ defaultValues: { amount }, mode: 'onTouched' });
  return (
    <DepositForm
      formState={formState}
      currency="dzd"
      onCurrencyChange={() => undefined}
      method={card}
      onMethodChange={() => undefined}
      onCancel={onCancel}
      onDepositSubmit={() => undefined}
    />
  );
}

const payButton = () => screen.getByTestId('deposit-pay');

describe('the deposit form', () => {
  // '12.5' passes because one decimal part is allowed; '1e3' and '-5' are numbers to JavaScript,
  // but the amount pattern takes neither a letter nor a sign.
  test.each([
    ['3000', null, false],
    ['12.5', null, false],
    ['12abc', INVALID, true],
    ['1e3', INVALID, true],
    ['-5', INVALID, true],
  ])('%j: the rule says %p; Pay disabled and no amount line: %p', async (typed, error, refused) => {
    renderInApp(<TopupSheetForm amount="" onCancel={jest.fn()} />);
    // The terms are accepted first, so a disabled Pay can only come from the amount.
    await act(async () => fireEvent.press(screen.getByTestId('deposit-terms')));
    await act(async () => fireEvent.changeText(screen.getByTestId('field-amount'), typed));
    expect(screen.queryByTestId('field-amount-error')?.props.children ?? null).toBe(error);
    expect(payButton()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: refused }),
    );
    expect(screen.queryByTestId('deposit-amount-line') === null).toBe(refused);
  });

  test('a card removed while the prompt is open: a text, nothing sent, the sheet closes', async () => {
    let answer: (result: { success: boolean }) => void = () => undefined;
    // The promise stays pending and hands its resolver to answer, which lets the test act while
    // the prompt is open.
    prompt.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const onCancel = jest.fn();
    renderInApp(<TopupSheetForm amount="3000" onCancel={onCancel} />);
    await act(async () => fireEvent.press(screen.getByTestId('deposit-terms')));
    await act(async () => fireEvent.press(payButton()));
    // The form still holds the card as its method, but sendDeposit looks it up in the store after
    // the prompt, finds none and throws before requestDeposit.
    act(() => useCardsStore.setState({ cards: [] }));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(async () => answer({ success: true }));
    expect(deposit).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'This card is no longer saved on this device',
      'bottom',
    );
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('the receipt form', () => {
  // '0.5' has the shape of an amount, yet its whole part is 0, so it is refused like '0'.
  test.each([
    ['0', false],
    ['0.5', false],
    ['abc', false],
    ['500', true],
  ])('%j and the submit key, a picture picked: sent %p', async (typed, sent) => {
    const method = getDepositMethod('CCP');
    if (!method) throw new Error('no CCP row');
    renderInApp(<DepositReceiptForm method={method} />);
    // The picture is picked first, so only the amount can stop the submit.
    await act(async () => fireEvent.press(screen.getByTestId('file-input')));
    expect(screen.getByTestId('file-input-name')).toHaveTextContent('receipt.png');
    fireEvent.changeText(screen.getByTestId('field-amount'), typed);
    await act(async () => fireEvent(screen.getByTestId('field-amount'), 'submitEditing'));
    expect(screen.queryByText(INVALID) === null).toBe(sent);
    expect(prompt).toHaveBeenCalledTimes(sent ? 1 : 0);
    // Comparing the whole call list also proves that an accepted amount is sent once, as the
    // number 500 and not as text.
    expect(deposit.mock.calls).toEqual(
      sent ? [[{ amount: 500, method: 'CCP', wallet: 'dzd', image: expect.any(Object) }]] : [],
    );
  });
});
