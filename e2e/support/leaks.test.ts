/*
 * Tries the leak checks on plain strings and records, with no browser or sandbox. Each table row
 * gives a case, its input and the number of findings expected, so a row with 0 guards against
 * false alarms as much as the others guard against misses. Only the count is compared, so the
 * wording of a finding can change freely.
 */
import {
  addressLeaks,
  consoleLeaks,
  PERSISTED_CACHE_KEY,
  repeatedMoneyRequests,
  storageLeaks,
  type MoneyExchange,
} from './leaks';

/**
 * 24 times "ab" makes the 48 hex digits that the token pattern asks for after the id and the bar.
 */
const token = `1|${'ab'.repeat(24)}`;

// The 20-digit row gives 0 because the pattern refuses a run with a digit on either side, even if
// 16 of its digits would pass Luhn.
describe('the console check', () => {
  test.each([
    ['a Luhn-valid number inside text', 'Paying with 4000000000000002 now', 1],
    ['a card printed in groups', 'card 6280 7012 3456 7890 saved', 1],
    ['a 19-digit card', 'pan=4000000000000000006', 1],
    ['a Luhn-invalid 16-digit id', 'order 4455667788990011 done', 0],
    ['a 13-digit timestamp', 'at 1767225600000 the list loaded', 0],
    ['a valid card inside a longer digit run', 'ref 40000000000000020000 read', 0],
    ['a bearer header', 'headers: { Authorization: "Bearer x" }', 1],
    ['a session token without its header', `saved ${token}`, 1],
    ['a CVV field in JSON', '{"number":"x","cvv":"123"}', 1],
    ['a CVC field printed', 'card { cvc: 4321 }', 1],
    ['a word that only holds the letters', 'cvvs: shown as ***', 0],
    [
      'a failure by label, status and code',
      'Action failed: AxiosError: Request failed with status code 422',
      0,
    ],
  ])('%s', (_, line, count) => {
    expect(consoleLeaks([line])).toHaveLength(count);
  });

  // "abc-123" does not fit the token pattern, so it is found only through the list given as second
  // argument.
  test('a token the sandbox issued is caught whatever its shape', () => {
    expect(consoleLeaks(['session abc-123 started'], ['abc-123'])).toHaveLength(1);
  });
});

// The escaped row decodes to card[cvv]=123 before the search. The script's hash gives 0 because
// words that mix letters and digits are blanked first, and data addresses are skipped whole.
describe('the address check', () => {
  test.each([
    ['a card in a query', 'https://x.dz/pay?pan=4000000000000002', 1],
    ['an escaped CVV', 'https://x.dz/pay?card%5Bcvv%5D%3D123', 1],
    ['a token of the sign-in return', `https://x.dz/auth/social?token=${token}`, 0],
    ['a picture as data', 'data:image/png;base64,4000000000000002', 0],
    ['a bill number', 'https://x.dz/receipts/0123456789012.pdf', 0],
    [
      'a built script whose hash holds such digits',
      'https://x.dz/_expo/static/js/web/index-43c588ea29de8643771803215468f4f8.js',
      0,
    ],
    ['a spaced card in a path', 'https://x.dz/pay/4000-0000-0000-0002', 1],
  ])('%s', (_, url, count) => {
    expect(addressLeaks([url])).toHaveLength(count);
  });
});

/**
 * Builds the persisted cache's JSON with one-part query keys, as the check reads only a key's
 * first part.
 */
const cache = (queries: string[], mutations: unknown[] = []) =>
  JSON.stringify({
    clientState: { queries: queries.map((key) => ({ queryKey: [key], state: {} })), mutations },
  });

// A count of 2 means the entry is reported once for its unlisted key and once for the secret in
// its value. The secure store's entries are skipped before that search, so their card and token
// count for nothing.
describe('the web storage check', () => {
  test.each([
    [
      'the language and allowed cache entries',
      { 'yv-locale': 'ar', [PERSISTED_CACHE_KEY]: cache(['user', 'wallet']) },
      {},
      0,
    ],
    [
      'the secure store and the test switches',
      {},
      {
        TOKEN: token,
        'YV-CARDS_1': '[{"number":"4000000000000002","cvv":"123"}]',
        'yv-local-auth': 'refused',
        'is-onboarded': 'true',
      },
      0,
    ],
    [
      'a query outside the allowed ones',
      { [PERSISTED_CACHE_KEY]: cache(['user', 'deposit-transactions']) },
      {},
      1,
    ],
    ['a kept mutation', { [PERSISTED_CACHE_KEY]: cache([], [{ state: {} }]) }, {}, 1],
    ['another local entry', { draft: 'hello' }, {}, 1],
    ['a card number in the language entry', { 'yv-locale': '4000000000000002' }, {}, 1],
    ['another session entry holding a CVV', {}, { form: '{"cvc":"123"}' }, 2],
    ['a token outside the secure store', {}, { 'last-token': token }, 2],
  ])('%s', (_, local, session, count) => {
    expect(storageLeaks({ local, session })).toHaveLength(count);
  });
});

// Findings are counted per distinct path and body, not per request: the same deposit sent twice
// gives one finding.
describe('the money-request check', () => {
  const deposit: MoneyExchange = {
    method: 'POST',
    path: '/deposit/requests',
    body: { amount: 500 },
  };
  test.each<[string, MoneyExchange[], number]>([
    ['one of each', [deposit, { ...deposit, path: '/transfer/requests' }], 0],
    ['the same deposit twice', [deposit, deposit], 1],
    ['two deposits of different amounts', [deposit, { ...deposit, body: { amount: 600 } }], 0],
    [
      'a repeated read',
      [
        { method: 'GET', path: '/deposit/requests', body: {} },
        { method: 'GET', path: '/deposit/requests', body: {} },
      ],
      0,
    ],
    [
      'a code sent twice to a bill',
      [
        { method: 'POST', path: '/services-payments/otp-input', body: { otp: '1234' } },
        { method: 'POST', path: '/services-payments/otp-input', body: { otp: '1234' } },
      ],
      1,
    ],
    [
      'a resent code, which moves nothing',
      [
        { method: 'POST', path: '/deposit/resend-otp', body: {} },
        { method: 'POST', path: '/deposit/resend-otp', body: {} },
      ],
      0,
    ],
  ])('%s', (_, exchanges, count) => {
    expect(repeatedMoneyRequests(exchanges)).toHaveLength(count);
  });
});
