/*
 * Tests the amount rule alone, then the whole form with the request function and the device
 * authentication replaced by mocks. The form cases go through the real schema, guard and mutation,
 * and look at what was sent, what is shown and whether onCancel was called. Each case sets its own
 * reply, since the mocks are reset before every test.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { axiosFailure } from '@/test-support/axiosFailure';
import { authenticateAsync } from 'expo-local-authentication';

import { INVALID_AMOUNT } from '@/core';
import * as money from '@/core/api/money';
import { renderWithProviders } from '@/test-support/render';
import { isTransferAmount } from './amount';
import { TransferForm } from './TransferForm';

jest.mock('expo-local-authentication', () => ({ authenticateAsync: jest.fn() }));

describe('the transfer amount', () => {
  // The text is judged exactly as typed: a leading space or a decimal comma is refused, not
  // repaired. '12.5' appears twice because the wallet alone decides it.
  test.each([
    ['500', 'dzd', true],
    ['12.5', 'dzd', true],
    ['0.5', 'dzd', true],
    ['500', 'yc', true],
    ['12.5', 'yc', false],
    ['0', 'dzd', false],
    ['0.0', 'dzd', false],
    ['-5', 'dzd', false],
    ['abc', 'dzd', false],
    ['12abc', 'dzd', false],
    [' 12', 'dzd', false],
    ['1,5', 'dzd', false],
    ['', 'yc', false],
  ] as const)('%j in %s may be sent: %s', (text, wallet, valid) => {
    expect(isTransferAmount(text, wallet)).toBe(valid);
  });
});

describe('the transfer form', () => {
  const contact = { id: 2, name: 'karim', phone: '0551234567', image: '' };
  // Set before any form renders: useTransfer picks up the request function when it runs, so it
  // finds the spy.
  const send = jest.spyOn(money, 'transfer');
  beforeEach(() => {
    send.mockReset();
    // The reset drops the mocked answer as well as the calls, so the successful authentication is
    // set again each time.
    (authenticateAsync as jest.Mock).mockReset().mockResolvedValue({ success: true });
  });

  function renderForm(onCancel?: () => void) {
    // With an infinite gcTime the cached queries start no collection timer that could outlive the
    // test.
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    renderWithProviders(<TransferForm contact={contact} onCancel={onCancel} />, {
      queryClient: client,
    });
  }

  test.each(['', '0', '-5', 'abc'])('%j shows the error and sends nothing', async (text) => {
    renderForm();
    fireEvent.changeText(screen.getByTestId('transfer-amount'), text);
    // Validation is asynchronous, so the press is wrapped in an async act; the error is on the
    // screen only after it settles.
    await act(async () => fireEvent.press(screen.getByTestId('transfer-send')));
    expect(screen.getByTestId('transfer-amount-error')).toHaveTextContent(INVALID_AMOUNT);
    // The amount is judged before the device is asked, so a bad one costs the user no prompt.
    expect(authenticateAsync).not.toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();
  });

  // The line shows only while the rule passes.
  test.each([
    ['500', true],
    ['0.5', false],
    ['1e9', false],
    ['12abc', false],
  ])('%j: the summary line shows: %s', (text, shown) => {
    // '0.5' may be sent in dinars yet shows no line, because the line also needs a whole-number
    // reading above 0.
    renderForm();
    fireEvent.changeText(screen.getByTestId('transfer-amount'), text);
    expect(screen.queryByTestId('transfer-summary') !== null).toBe(shown);
  });

  test('the submit key during the request sends once, with the amount as typed', async () => {
    // Holds the promise's resolve function, which keeps the request open while the submit key and
    // the button are tried again.
    let answer: (reply: { message: string }) => void = () => {};
    send.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderForm();
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '12.50');
    fireEvent.changeText(screen.getByTestId('transfer-purpose'), 'rent');
    await act(async () => fireEvent.press(screen.getByTestId('transfer-send')));
    await act(async () => fireEvent(screen.getByTestId('transfer-amount'), 'submitEditing'));
    await act(async () => fireEvent.press(screen.getByTestId('transfer-send')));
    await act(async () => answer({ message: 'sent' }));
    expect(send).toHaveBeenCalledTimes(1);
    // '12.50' keeps its last zero, and the typed purpose is absent from the body.
    expect(send.mock.calls[0][0]).toEqual({ username: 'karim', amount: '12.50', wallet: 'dzd' });
  });

  const replyOf = (status: number, data: object) => axiosFailure({ status, data, code: 'ERR' });

  // A transfer that may have gone through must not leave Send under the finger.
  test.each([
    { outcome: 'a success', answer: () => Promise.resolve({ message: 'sent' }), closes: true },
    {
      outcome: 'a refusal',
      // The answers are functions so that a rejection is created when the request is made; one
      // built in the table would be unhandled until its case ran.
      answer: () => Promise.reject(replyOf(422, { errors: { amount: ['Too much.'] } })),
      closes: false,
    },
    {
      outcome: 'a server fault',
      answer: () => Promise.reject(replyOf(500, { message: 'Server Error' })),
      closes: true,
    },
    {
      outcome: 'a lost reply',
      answer: () => Promise.reject(axiosFailure({ message: 'Network Error', code: 'ERR_NETWORK' })),
      closes: true,
    },
  ])('$outcome closes the sheet: $closes', async ({ answer, closes }) => {
    send.mockImplementation(answer);
    const onCancel = jest.fn();
    renderForm(onCancel);
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '500');
    await act(async () => fireEvent.press(screen.getByTestId('transfer-send')));
    expect(send).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(closes ? 1 : 0);
    if (!closes) {
      expect(screen.getByTestId('transfer-amount-error')).toHaveTextContent('Too much.');
      // After a refusal the typed amount is still in the field, ready to be corrected.
      expect(screen.getByTestId('transfer-amount').props.value).toBe('500');
    }
  });
});
