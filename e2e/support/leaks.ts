// What a browser test's page may never give away: checks over its console and its plain web
// storage, and over the money requests the sandbox received. Pure, so a unit test can try them.

import { isLuhnValid } from '../../sandbox/cards';
import { PERSISTED_QUERY_KEYS } from '@/core/query/persisted';
import { STORAGE_KEYS } from '@/core/state/storageKeys';

/** A sandbox session token: the user's id, a bar, 48 hex digits. */
const TOKEN_SHAPE = /\b\d+\|[0-9a-f]{48}\b/;
const BEARER = /\bbearer\s+\S/i;
// A whole run of digits, or groups of four split by one blank or dash as a card is printed.
const DIGIT_RUN = /(?<![0-9])(?:[0-9]{4}([ -])(?:[0-9]{4}\1){2}[0-9]{4,7}|[0-9]{16,19})(?![0-9])/g;
// A security-code field with a value, as JSON, a query or a printed record writes it.
const CVV_FIELD =
  /(?:^|[^a-z])(?:cvv2?|cvc2?|card_?cvv|security_?code)["'\]]*\s*[:=]\s*["']?[0-9]{3,4}(?![0-9])/i;

/** The card numbers in a text: runs of 16 to 19 digits that pass the Luhn check. */
export function cardNumbersIn(text: string): string[] {
  const found: string[] = [];
  for (const [run] of text.matchAll(DIGIT_RUN)) {
    const digits = run.replace(/[ -]/g, '');
    if (digits.length >= 16 && digits.length <= 19 && isLuhnValid(digits)) found.push(run);
  }
  return found;
}

/** What in one text is a secret: a bearer token (any, or one of those given), a card, a CVV. */
export function secretsIn(text: string, tokens: Iterable<string> = []): string[] {
  const found: string[] = [];
  if (BEARER.test(text)) found.push('a bearer header');
  const token = TOKEN_SHAPE.exec(text)?.[0] ?? [...tokens].find((t) => t && text.includes(t));
  if (token !== undefined) found.push(`the token ${token}`);
  for (const card of cardNumbersIn(text)) found.push(`the card number ${card}`);
  if (CVV_FIELD.test(text)) found.push('a CVV field');
  return found;
}

/** The console lines that give a secret away, each with what it gave. */
export function consoleLeaks(lines: readonly string[], tokens: Iterable<string> = []): string[] {
  const known = [...tokens];
  return lines.flatMap((line) => secretsIn(line, known).map((secret) => `${secret} in: ${line}`));
}

// A card number in an address stands alone; the digits inside a word with letters (the content
// hash in the name of a built script) are none.
const withoutLetterWords = (text: string) =>
  text.replace(/[0-9a-z]+/gi, (word) => (/[a-z]/i.test(word) ? ' ' : word));

/**
 * The addresses that hold a card number or a CVV. A token may ride in one (the service's own
 * sign-in return carries it), a card never.
 */
export function addressLeaks(urls: Iterable<string>): string[] {
  const found: string[] = [];
  for (const url of urls) {
    if (/^(?:data|blob):/.test(url)) continue;
    let text = url;
    try {
      text = decodeURIComponent(url);
    } catch {
      // Kept as it is: a malformed escape hides no digits.
    }
    for (const card of cardNumbersIn(withoutLetterWords(text))) {
      found.push(`the card number ${card} in: ${url}`);
    }
    if (CVV_FIELD.test(text)) found.push(`a CVV field in: ${url}`);
  }
  return found;
}

export type WebStorage = { local: Record<string, string>; session: Record<string, string> };

/** The language the user chose, kept by the app's i18n module. */
export const LOCALE_KEY = 'yv-locale';
/** Where the query-cache persister keeps the cache (its default key). */
export const PERSISTED_CACHE_KEY = 'REACT_QUERY_OFFLINE_CACHE';
// The realtime client's note of the transport that last worked (no user data in it).
const REALTIME_TRANSPORT_KEYS = ['pusherTransportTLS', 'pusherTransportNonTLS'];

// The web build's secure store is the tab's session storage under these keys: on the phone they
// live in the device's keychain, so they are not plain storage.
const SECURE_KEYS = Object.values(STORAGE_KEYS);
const isSecureStoreKey = (key: string) =>
  SECURE_KEYS.some((name) => key === name || key.startsWith(`${name}_`));
// Answers a browser test plays for the device (local authentication, the address book), and
// the tests' own marks ("yv-test-…").
const TEST_SWITCHES = ['yv-local-auth', 'yv-address-book', 'yv-address-book-permission'];
const isTestSwitch = (key: string) => TEST_SWITCHES.includes(key) || key.startsWith('yv-test-');

function persistedCacheProblems(value: string): string[] {
  let cache: { clientState?: { queries?: { queryKey?: unknown[] }[]; mutations?: unknown[] } };
  try {
    cache = JSON.parse(value) as typeof cache;
  } catch {
    return ['the persisted cache is not JSON'];
  }
  const { queries = [], mutations = [] } = cache.clientState ?? {};
  const problems = queries
    .map((query) => String(query.queryKey?.[0]))
    .filter((key) => !PERSISTED_QUERY_KEYS.includes(key))
    .map((key) => `the persisted cache holds the query "${key}"`);
  if (mutations.length > 0)
    problems.push(`the persisted cache holds ${mutations.length} mutations`);
  return problems;
}

/**
 * What the plain web storage holds that it may not: in local storage only the language and the
 * persisted cache (of the allowed queries, no mutation), in session storage nothing but the
 * secure store's stand-in and the test switches; and nowhere plain a token, a card or a CVV.
 */
export function storageLeaks({ local, session }: WebStorage): string[] {
  const problems: string[] = [];
  const plain: [string, string, string][] = [];
  for (const [key, value] of Object.entries(local)) {
    if (key === PERSISTED_CACHE_KEY) problems.push(...persistedCacheProblems(value));
    else if (key !== LOCALE_KEY && !REALTIME_TRANSPORT_KEYS.includes(key)) {
      problems.push(`local storage holds "${key}"`);
    }
    plain.push(['local', key, value]);
  }
  for (const [key, value] of Object.entries(session)) {
    if (isSecureStoreKey(key) || isTestSwitch(key)) continue;
    problems.push(`session storage holds "${key}"`);
    plain.push(['session', key, value]);
  }
  for (const [area, key, value] of plain) {
    for (const secret of secretsIn(`${key}=${value}`))
      problems.push(`${area} "${key}" holds ${secret}`);
  }
  return problems;
}

/** A request that moves money or confirms a move: sent twice, it would pay twice. */
export const MONEY_ENDPOINTS: readonly RegExp[] = [
  /^\/deposit\/requests$/,
  /^\/deposit\/confirm-otp$/,
  /^\/transfer\/requests$/,
  /^\/topup\/requests$/,
  /^\/voucher\/requests$/,
  /^\/voucher\/redeem\/[^/]+$/,
  /^\/services-payments\/[^/]+\/start-payment$/,
  /^\/services-payments\/otp-input$/,
];

export type MoneyExchange = {
  method: string;
  path: string;
  body: unknown;
  files?: Record<string, unknown>;
};

export const isMoneyRequest = ({ method, path }: Pick<MoneyExchange, 'method' | 'path'>) =>
  method === 'POST' && MONEY_ENDPOINTS.some((endpoint) => endpoint.test(path));

/** The money requests that reached the service more than once with the same body. */
export function repeatedMoneyRequests(exchanges: readonly MoneyExchange[]): string[] {
  const counts = new Map<string, number>();
  for (const exchange of exchanges.filter(isMoneyRequest)) {
    const sent = `${exchange.path} ${JSON.stringify([exchange.body, exchange.files ?? {}])}`;
    counts.set(sent, (counts.get(sent) ?? 0) + 1);
  }
  return [...counts].filter(([, count]) => count > 1).map(([sent, count]) => `${count}× ${sent}`);
}
