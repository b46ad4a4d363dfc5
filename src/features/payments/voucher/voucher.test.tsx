/*
 * Exercises the voucher feature from its plain rules up to its rendered row and detail. The
 * clipboard, linking and toast modules are mocked, so the checks watch calls instead of device
 * effects. One builder supplies a delivered Idoom 4G voucher, and a case overrides just the fields
 * it is about. Most tables hold the input beside the expected outcome, and the shared test body
 * derives its assertions from that row.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setStringAsync } from 'expo-clipboard';
import { canOpenURL, openURL } from 'expo-linking';

import { useDetailSheet } from '../../../components/common';
import { PrintIcon } from '../../../components/icons';
import { renderWithTheme } from '../../../components/test-utils';
import type { VoucherCategoryRecord, VoucherRecord } from '../../../core';
import { showToast } from '../../../core/toast';
import { selectVoucherTransactions } from '../../../core/transactions';
import { getDefaultCategoryId } from './queries';
import { canActivateVoucher, idoomOffer, voucherRequestBody } from './rules';
import { renderVoucherItem } from './VoucherScreen';
import { useSelectVoucher } from './VoucherSheets';
import { VoucherTransactionDetail } from './VoucherTransactionDetail';

// Jest's Babel transform hoists these mock calls above the imports, so the components load the
// mocked modules although the imports stand earlier in the text. The bare functions return
// undefined until a test or beforeEach gives them an answer.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));

const REDEEM_PAGE = 'https://issuer.example/redeem';

/**
 * The defaults describe a delivered card that is not yet activated, so voucher() alone is already
 * the case that opens the activation form. The overrides are spread last and win over the
 * defaults.
 */
const voucher = (fields: Partial<VoucherRecord> = {}): VoucherRecord => ({
  id: 7,
  CardType: 'Idoom 4G 1500 DA',
  CardKey: '1234-5678-9012',
  CardSerial: 'SN-7-ABC',
  SoldePrice: 1500,
  image_url: '',
  is_activated: false,
  redeem_link: '',
  created_at: '2026-01-14T10:30:00.000000Z',
  ...fields,
});

// Call counts start from zero in each test, which the toHaveBeenCalledTimes checks depend on.
// Clearing keeps implementations, so an answer given to setStringAsync outlives its test until the
// next copy case replaces it.
beforeEach(() => {
  jest.clearAllMocks();
  (canOpenURL as jest.Mock).mockResolvedValue(true);
});

describe('a bought voucher in the Cards List', () => {
  // Wraps the vouchers as a single page that is also the last one. The row selector and the
  // selection hook both take this shape, so the row and the lookup work from the same record.
  const pages = (...vouchers: VoucherRecord[]) => ({
    pages: [{ vouchers, meta: { current_page: 1, last_page: 1 } }],
  });

  test.each([
    // serial, status icon, opacity while pressed, opens its detail
    ['SN-7-ABC', 'status-success', 0.75, true],
    ['pending', 'status-pending', 1, false],
    ['failed', 'status-error', 1, false],
  ])(
    'with serial %p shows %s, presses to %p, opens its detail: %p',
    (serial, icon, pressed, opens) => {
      const record = voucher({ CardSerial: serial });
      const [row] = selectVoucherTransactions(pages(record));
      // The two hooks are chained: a press goes through useDetailSheet, which is built on
      // onSelectVoucher. The row below receives the onPress of this first render and is not
      // rendered again, so that one callback has to work for both taps.
      const { result } = renderHook(() => {
        const { selectedVoucher, onSelectVoucher } = useSelectVoucher(pages(record));
        return { selectedVoucher, ...useDetailSheet(onSelectVoucher) };
      });
      renderWithTheme(renderVoucherItem(row, result.current.onPress));
      expect(screen.getByTestId(icon)).toBeTruthy();
      const target = screen.getByTestId('voucher-row-7');
      fireEvent(target, 'pressIn');
      // The style may be nested arrays, so it is flattened before reading. An undelivered voucher
      // stays at opacity 1, giving no pressed look although its tap is still handled.
      expect(StyleSheet.flatten(target.props.style).opacity).toBe(pressed);
      fireEvent(target, 'pressOut');

      // Every tap is heard; only a delivered voucher opens, and again after it was closed.
      for (let tap = 0; tap < 2; tap += 1) {
        // The press changes state in the hook's own render tree, so it is wrapped in act to have
        // result.current up to date on the next line.
        act(() => fireEvent.press(target));
        expect(result.current.disclosure.open).toBe(opens);
        expect(result.current.selectedVoucher?.id).toBe(opens ? 7 : undefined);
        // Closing makes the second pass start from a closed sheet. Without it, the second tap
        // would find the detail still open and prove nothing about reopening.
        act(() => result.current.disclosure.onClose());
      }
    },
  );
});

describe('the default category', () => {
  // Ids run from 1 upwards, so an expected id is the position in the list plus one.
  const categories = (count: number): VoucherCategoryRecord[] =>
    Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `c${i}`, image: '' }));

  // The rows expect the fourth category for seven and five, the second to last for four and three,
  // and the only one for a single category. Five is where both readings agree: the fourth is also
  // the second to last.
  test.each([
    [7, 4],
    [5, 4],
    [4, 3],
    [3, 2],
    [1, 1],
  ])('of %p categories is the one with id %p', (count, id) => {
    expect(getDefaultCategoryId(categories(count))).toBe(id);
  });

  // Each inner array is an argument list, so [[]] passes one empty list, while [undefined] passes
  // undefined, as before any data has arrived.
  test.each([[[]], [undefined]])('of %p is none', (list) => {
    expect(getDefaultCategoryId(list)).toBeUndefined();
  });
});

describe('the request for a card', () => {
  // Price and value differ, 550 against 500, and so do the two pictures, so a body that mixed up
  // either pair would fail.
  const card = {
    name: 'Google Play 500 DA',
    image: 'https://cdn.example/card.png',
    category_image: 'https://cdn.example/google-play.png',
    country_code: 'DZ',
    value: 500,
    amount: 550,
    out_of_stock: false,
  };

  test.each([
    [0, undefined],
    [2500, 2500],
  ])('with %p YC of credit sends coins %p', (coins, sent) => {
    // Strict equality tells a missing key from one set to undefined. With 0 credit the body must
    // have no coins key at all, which toEqual would not notice.
    expect(voucherRequestBody(card, '1', coins)).toStrictEqual({
      CardType: 'Google Play 500 DA',
      quantity: '1',
      SoldePrice: 550,
      value: 500,
      // The category's picture, not the card's.
      image_url: 'https://cdn.example/google-play.png',
      country_code: 'DZ',
      ...(sent === undefined ? {} : { coins: sent }),
    });
  });
});

describe('Idoom activation', () => {
  // The offer does not look at the serial or at whether activation is possible: a Google Play card
  // still yields 'Idoom', the fallback. It means something only once canActivateVoucher is true.
  // The Fibre row shows that the word Idoom alone does not qualify a card.
  test.each([
    ['Idoom 4G 1500 DA', 'SN-1', true, '4G'],
    ['Idoom ADSL 1000 DA', 'SN-1', true, 'Idoom'],
    ['Idoom ADSL 1000 DA', 'pending', false, 'Idoom'],
    ['Idoom 4G 1500 DA', 'failed', false, '4G'],
    ['Google Play 500 DA', 'SN-1', false, 'Idoom'],
    ['Idoom Fibre 2000 DA', 'SN-1', false, 'Idoom'],
  ])('%s with serial %s: in the app %p, offer %s', (type, serial, inApp, offer) => {
    expect(canActivateVoucher(type, serial)).toBe(inApp);
    expect(idoomOffer(type)).toBe(offer);
  });
});

describe("a voucher's detail", () => {
  // In each row, opens tells where the button leads: 'form' calls onRedeem, 'page' opens the link,
  // and null does nothing. A null redeem means there is no button, whereas 'Redeemed' is a button
  // that stays visible but has no effect.
  test.each([
    {
      kind: 'an Idoom card to activate',
      fields: {},
      text: 'Click redeem button and enter phone number to redeem this voucher',
      redeem: 'Redeem',
      opens: 'form',
    },
    {
      kind: 'an activated Idoom card',
      fields: { CardType: 'Idoom ADSL 1000 DA', is_activated: true },
      text: 'Click redeem button and enter phone number to redeem this voucher',
      redeem: 'Redeemed',
      opens: null,
    },
    {
      kind: 'a card with a redeem page',
      fields: { CardType: 'Google Play 500 DA', redeem_link: REDEEM_PAGE },
      text: 'Check the official website of the voucher issuer',
      redeem: 'Redeem',
      opens: 'page',
    },
    {
      kind: 'a redeemed card with a redeem page',
      fields: { CardType: 'Google Play 500 DA', redeem_link: REDEEM_PAGE, is_activated: true },
      text: 'Check the official website of the voucher issuer',
      redeem: 'Redeemed',
      opens: null,
    },
    {
      kind: 'a card without a redeem page',
      fields: { CardType: 'Google Play 500 DA' },
      text: 'Check the official website of the voucher issuer',
      redeem: null,
      opens: null,
    },
  ])('of $kind', async ({ fields, text, redeem, opens }) => {
    const onRedeem = jest.fn();
    const onCancel = jest.fn();
    const record = voucher(fields);
    renderWithTheme(
      <VoucherTransactionDetail transaction={record} onRedeem={onRedeem} onCancel={onCancel} />,
    );
    expect(screen.getByTestId('voucher-code').props.value).toBe(record.CardKey);
    expect(screen.getByText(`Serial: ${record.CardSerial}`)).toBeTruthy();
    expect(screen.getByTestId('voucher-redeem-text')).toHaveTextContent(text);
    // Printing is not offered: no print icon, and nothing to press but copy, redeem and back.
    expect(screen.UNSAFE_queryAllByType(PrintIcon)).toHaveLength(0);
    // The count is compared as well as the names, so an extra button fails the test even if the
    // expected ones are all present.
    const offered = ['Copy', ...(redeem ? [redeem] : []), 'Back'];
    expect(screen.getAllByRole('button')).toHaveLength(offered.length);
    for (const name of offered) expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(screen.getByTestId('voucher-back')).toHaveTextContent('Back');

    if (redeem === null) {
      expect(screen.queryByTestId('voucher-redeem')).toBeNull();
      return;
    }
    const button = screen.getByTestId('voucher-redeem');
    expect(button).toHaveTextContent(redeem);
    fireEvent.press(button);
    // Opening a page first waits for the promise of canOpenURL, so the call may come after the
    // press returns. Where zero calls are expected, this passes on its first check.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(opens === 'page' ? 1 : 0));
    if (opens === 'page') expect(openURL).toHaveBeenCalledWith(REDEEM_PAGE);
    expect(onRedeem).toHaveBeenCalledTimes(opens === 'form' ? 1 : 0);
    // Whatever it opens, the detail closes first.
    expect(onCancel).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) {
      // Jest numbers calls across all mocks with one counter, so orders of different mocks can be
      // compared. For a page the comparison uses canOpenURL, so the detail must close before the
      // link is even checked.
      expect(onCancel.mock.invocationCallOrder[0]).toBeLessThan(
        (opens === 'form' ? onRedeem : (canOpenURL as jest.Mock)).mock.invocationCallOrder[0],
      );
    }
  });

  test.each([
    ['given a report action', true],
    ['given none', false],
  ])('draws the report mark only when %s', (_, given) => {
    const onReport = jest.fn();
    renderWithTheme(
      <VoucherTransactionDetail transaction={voucher()} onReport={given ? onReport : undefined} />,
    );
    // The query form returns null for an absent mark where getByTestId would throw, which lets
    // both rows share one body.
    const mark = screen.queryByTestId('voucher-report');
    expect(mark !== null).toBe(given);
    if (mark) fireEvent.press(mark);
    expect(onReport).toHaveBeenCalledTimes(given ? 1 : 0);
  });

  // Each answer is a function, so the rejected promise comes into being only when the component
  // calls the clipboard, not while the table is built. A false result and a rejection must end in
  // the same error toast.
  test.each([
    ['the clipboard takes the code', () => Promise.resolve(true), 'success', 'Copied to clipboard'],
    ['the clipboard refuses', () => Promise.resolve(false), 'error', 'Failed to copy to clipboard'],
    [
      'the clipboard fails',
      () => Promise.reject(new Error('denied')),
      'error',
      'Failed to copy to clipboard',
    ],
  ])('copy: when %s, a toast at the top says so', async (_, answer, kind, text) => {
    (setStringAsync as jest.Mock).mockImplementation(answer);
    renderWithTheme(<VoucherTransactionDetail transaction={voucher()} />);
    fireEvent.press(screen.getByTestId('voucher-copy'));
    expect(setStringAsync).toHaveBeenCalledWith('1234-5678-9012');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(kind, text, 'top'));
  });
});
