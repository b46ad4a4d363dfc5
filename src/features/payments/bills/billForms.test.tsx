/**
 * @jest-environment node
 */
// Node's environment, so that the look-ups reach the in-process sandbox over a real socket.
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { issueToken } from '../../../../sandbox/state';
import type { BillBarcode, BillType } from '@/core';
import { initApiClient } from '@/core/api/initApiClient';
import { navigationRef } from '@/core/navigation/routing';
import { queryClient } from '@/core/query';
import { showToast } from '@/core/toast';
import { startApiSandbox } from '@/test-support/apiSandbox';
import { renderWithProviders } from '@/test-support/render';
import { BillPaymentForm } from './BillPaymentForm';

// Jest hoists these mocks above the imports, so the modules loaded above already receive the
// mocked toast and the sandbox settings.
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/env', () => jest.requireActual('@/test-support/sandboxEnv'));

const api = startApiSandbox();
const onCancel = jest.fn();

// The mocks live as long as the module, so their calls are cleared before each test. The client
// then gets a fresh token for user 1, issued from the sandbox's own state.
beforeEach(() => {
  onCancel.mockClear();
  jest.mocked(showToast).mockClear();
  initApiClient(issueToken(api.sandbox.state, 1));
});
// The query client is shared with the app's code; clearing it keeps one test's results out of the
// next.
afterEach(() => queryClient.clear());

const Stack = createNativeStackNavigator();

/**
 * Stands in for the payment screen and prints its route params as JSON, so a test can compare
 * exactly what a form handed on.
 */
function BillScreen() {
  return <Text testID="bill-params">{JSON.stringify(useRoute().params)}</Text>;
}

/**
 * The type and the barcode are separate so that a test can make them disagree. Passing a barcode
 * also locks the fields, as for a scanned bill.
 */
async function showForm(type: BillType, barcode?: BillBarcode) {
  function Sheet() {
    return (
      <BillPaymentForm
        type={type}
        barcode={barcode}
        disabled={barcode !== undefined}
        onCancel={onCancel}
      />
    );
  }
  // The navigator starts on the sheet, its first screen, and Bill exists only as the place to go
  // to.
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="PaymentHome" component={Sheet} />
      <Stack.Screen name="Bill" component={BillScreen} />
    </Stack.Navigator>,
    { queryClient, navigation: navigationRef },
  );
  // Navigating before the container is ready would have no effect, so each test starts after this.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/**
 * The async act lets validation and the renders it causes settle before the test goes on.
 */
const typeIn = (fields: Record<string, string>) =>
  act(async () => {
    for (const [name, text] of Object.entries(fields)) {
      fireEvent.changeText(screen.getByTestId(`field-${name}`), text);
    }
  });
const confirm = () => act(async () => fireEvent.press(screen.getByTestId('bill-form-confirm')));
/**
 * Waits for the Bill screen to appear, then turns its printed text back into an object. Keys
 * holding undefined are lost in JSON.
 */
const billParams = async () =>
  JSON.parse((await screen.findByTestId('bill-params')).props.children);
/**
 * Returns the messages in the order they are rendered, so comparing arrays also checks which field
 * comes first. With no errors it gives an empty array.
 */
const errorsShown = () =>
  screen.queryAllByTestId(/-error$/).map((node) => node.props.children as string);
const confirmDisabled = () =>
  screen.getByTestId('bill-form-confirm').props.accessibilityState?.disabled === true;

describe('the Sonelgaz form', () => {
  // The amounts mark the edges of the format: '32,0,0' has two commas, and '32,001' has three
  // decimals, one more than the accepted '3200,00'.
  test.each([
    [
      'nothing typed',
      {},
      ['Invalid Bill Number format', 'Invalid Bill amount', 'Invalid Ebb key format'],
    ],
    [
      'a short EBB key',
      { billNumber: '410200300400', amount: '3200', ebbKey: '13' },
      ['Invalid Ebb key format'],
    ],
    [
      'an amount that is no number',
      { billNumber: '410200300400', amount: '32,0,0', ebbKey: '137' },
      ['Invalid Bill amount'],
    ],
    [
      'an amount of three decimals',
      { billNumber: '410200300400', amount: '32,001', ebbKey: '137' },
      ['Invalid Bill amount'],
    ],
  ])('%s shows its errors and sends nothing', async (_case, fields, errors) => {
    await showForm('sonelgaz');
    await typeIn(fields);
    await confirm();
    expect(errorsShown()).toEqual(errors);
    // The cancel callback closes the sheet, so its absence shows that the form stayed open.
    expect(onCancel).not.toHaveBeenCalled();
    expect(api.exchanges).toEqual([]);
  });

  test.each([
    // typed, handed on: the French and Arabic decimal keypads type a comma
    ['3200', '3200'],
    ['3200.5', '3200.5'],
    ['3200,00', '3200.00'],
  ])(
    'valid values (amount %p) close the sheet and open Bill with %p, without a request',
    async (typed, amount) => {
      await showForm('sonelgaz');
      await typeIn({ billNumber: '410200300400', amount: typed, ebbKey: '137' });
      await confirm();
      expect(await billParams()).toEqual({
        type: 'sonelgaz',
        data: { invoice_number: '410200300400', amount, ebb_key: '137' },
      });
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect(api.exchanges).toEqual([]);
    },
  );

  // Two limits meet here: the number has 13 characters, above the 12 that can be typed, and is
  // kept, while the 4-character key fails the schema.
  test('a scanned bill whose EBB key is not 3 long cannot be confirmed; its long number stays', async () => {
    // The sheet is opened for ADE but the barcode is Sonelgaz, so this also shows that the barcode
    // decides the form.
    await showForm('ade', {
      type: 'sonelgaz',
      data: { invoice_number: '0123456789012', amount: '2150', ebb_key: '4471' },
    });
    expect(
      screen.getByTestId('field-billNumber', { includeHiddenElements: true }).props.value,
    ).toBe('0123456789012');
    await confirm();
    expect(errorsShown()).toEqual(['Invalid Ebb key format']);
    expect(screen.queryByTestId('bill-params')).toBeNull();
  });
});

describe('the SEAAL form', () => {
  test('codes of the wrong lengths show their errors and send nothing', async () => {
    await showForm('seaal');
    // code0 has 4 of its 5 characters and code3 has 5 of its 7, which gives the two errors
    // expected below.
    await typeIn({ code0: '1000', code1: '20002', code2: '30003', code3: '40004' });
    await confirm();
    expect(errorsShown()).toEqual(['Invalid code format', 'Invalid code format']);
    expect(api.exchanges).toEqual([]);
  });

  // Both rows expect the sheet to close, found or not; only the found bill goes on to Bill. The
  // code3 value alone decides which answer the sandbox gives.
  test.each([
    ['found', '4000400', { invoice_number: 'OP-2026-0001', amount: '1320' }],
    ['not found', '4000499', null],
  ])('a bill %s: looked up once, then the sheet closes', async (_case, code3, found) => {
    await showForm('seaal');
    const codes = { code0: '10001', code1: '20002', code2: '30003', code3 };
    await typeIn(codes);
    await confirm();
    await waitFor(() => expect(onCancel).toHaveBeenCalledTimes(1));
    // Comparing the whole list proves that there was exactly one request and that it carried the
    // codes as typed.
    expect(api.exchanges.map((e) => [e.path, e.body])).toEqual([
      ['/services-payments/seaal/get-info', codes],
    ]);
    if (found) expect(await billParams()).toEqual({ type: 'seaal', data: { ...codes, ...found } });
    else expect(screen.queryByTestId('bill-params')).toBeNull();
  });
});

describe('the ADE form', () => {
  const parts = { txt1: '12345', txt2: '67890', txt3: '11223', txt4: '34455', txt5: '66778' };

  test('Confirm waits for five whole parts; typed text is upper-cased', async () => {
    await showForm('ade');
    expect(confirmDisabled()).toBe(true);
    // 'ab12' is upper-cased to 'AB12' but is one character short of a whole part, so Confirm stays
    // disabled.
    await typeIn({ ...parts, txt5: 'ab12' });
    expect(screen.getByTestId('field-txt5').props.value).toBe('AB12');
    expect(confirmDisabled()).toBe(true);
    // Only the last part is typed again; the other four keep their values in the form.
    await typeIn({ txt5: '66778' });
    await waitFor(() => expect(confirmDisabled()).toBe(false));
  });

  test('a scanned code is confirmable at once and its look-up leads to Bill', async () => {
    // The sheet is asked for Sonelgaz, and the scanned ADE code takes over.
    await showForm('sonelgaz', { type: 'ade', data: parts });
    await waitFor(() => expect(confirmDisabled()).toBe(false));
    await confirm();
    const params = await billParams();
    // The session id comes from the look-up and has no fixed value, so only its type is checked.
    expect(params).toEqual({
      type: 'ade',
      data: {
        ...parts,
        invoice_number: '1234567890',
        amount: '1850',
        phpsessid: expect.any(String),
      },
    });
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
