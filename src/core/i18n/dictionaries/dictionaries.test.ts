/*
 * Holds the English, French and Arabic dictionaries to common rules: the same keys, no blank or
 * multi-line text, the same placeholders, and different texts where two rows must not read alike.
 * flatten turns a nested dictionary into a map from dotted key to text, and the English map is the
 * reference for keys and placeholders. The last tests pin wording, such as the word for the dinar.
 */
import ar from './ar';
import en, { type Dictionary } from './en';
import fr from './fr';

type Tree = { [name: string]: string | Tree };

/**
 * Nested names are joined with dots: { a: { b: 'x' } } gives the key 'a.b'. The inner call
 * receives the prefix with its dot already added, so its keys come out whole and are merged as
 * they are.
 */
function flatten(tree: Tree, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix + name;
    if (typeof value === 'string') texts.set(key, value);
    else flatten(value, `${key}.`).forEach((text, inner) => texts.set(inner, text));
  }
  return texts;
}

/**
 * Names are sorted because a translation may put them in another order. Repeats are kept, so a
 * placeholder used twice in English must appear twice in each translation.
 */
const placeholders = (text: string) => [...text.matchAll(/%\{(\w+)\}/g)].map((m) => m[1]).sort();

const dictionaries: [string, Dictionary][] = [
  ['en', en],
  ['fr', fr],
  ['ar', ar],
];
const english = flatten(en);

// The app's own texts (for the states it adds) come on top of the 266 it started with.
test('the English dictionary has at least its first shape', () => {
  const top = Object.values(en);
  expect(top.length).toBeGreaterThanOrEqual(118);
  expect(top.filter((entry) => typeof entry !== 'string').length).toBeGreaterThanOrEqual(25);
  expect(english.size).toBeGreaterThanOrEqual(266);
});

describe.each(dictionaries)('the %s dictionary', (_code, dictionary) => {
  const texts = flatten(dictionary);

  test('holds exactly the English keys', () => {
    // Sorted, as the order of entries may differ; a missing key and an extra one both fail.
    expect([...texts.keys()].sort()).toEqual([...english.keys()].sort());
  });

  test('has every text non-empty and on one line', () => {
    // Collecting the offenders and comparing with an empty list makes a failure show every bad key
    // with its text at once.
    const bad = [...texts].filter(
      ([, text]) => text.trim() === '' || /[\n\r\u2028\u2029]/.test(text),
    );
    expect(bad).toEqual([]);
  });

  test('keeps the placeholders of each English text', () => {
    // A missing key counts as a text without placeholders, so it is reported here only if the
    // English text has one.
    const differing = [...english].filter(
      ([key, text]) => placeholders(texts.get(key) ?? '').join() !== placeholders(text).join(),
    );
    expect(differing).toEqual([]);
  });

  test('keeps apart the texts that screens tell apart by comparing them', () => {
    const rows = [
      dictionary.language,
      dictionary.terms_and_condition,
      dictionary.contact_us,
      dictionary.security,
      dictionary.change_password,
      dictionary.connected_devices,
    ];
    // A set drops repeats, so a smaller size means that two of the rows read the same.
    expect(new Set(rows).size).toBe(rows.length);
    expect(dictionary.sent).not.toBe(dictionary.received);
  });

  // A translation that merges two of these makes two rows of one screen read the same.
  test.each([
    ['the menu', (d: Dictionary) => [d.payments, d.transfer, d.deposits, d.profile, d.settings]],
    [
      'the contact sheet',
      (d: Dictionary) => [
        d.send,
        d.contact_screen.mobile_topup,
        d.contact_screen.prepaid_card,
        d.contact_screen.request_money,
        d.remove,
        d.back,
      ],
    ],
  ])('keeps apart the rows of %s', (_screen, rows) => {
    expect(new Set(rows(dictionary)).size).toBe(rows(dictionary).length);
  });

  test('ends the symbol rule with the same example symbols', () => {
    expect(dictionary.auth.password_rules.special_characters.endsWith('!@#$%^&*)')).toBe(true);
  });
});

// Looks at English alone; the placeholder test above carries the result over to the other
// languages.
test('only the five amount and length texts hold a placeholder', () => {
  const withPlaceholder = [...english].filter(([, text]) => placeholders(text).length > 0);
  expect(
    Object.fromEntries(withPlaceholder.map(([key, text]) => [key, placeholders(text)])),
  ).toEqual({
    'deposit_form.deposit_amount_text': ['amount'],
    'deposit_screen.deposit_amount_text': ['amount'],
    'request_form.please_make_a_payment': ['price'],
    'bill_screen.pay_amount': ['amount'],
    'auth.password_rules.length': ['PASSWORD_LENGTH'],
  });
});

test.each([
  ['en', en, 'DZD'],
  ['fr', fr, 'DZD'],
  ['ar', ar, 'دج'],
])('the %s dinar word is %s, also inside the amount texts', (_code, dictionary, dinar) => {
  expect(dictionary.currency).toBe(dinar);
  const amountTexts = [
    dictionary.deposit_screen.deposit_amount_text,
    dictionary.request_form.please_make_a_payment,
    dictionary.bill_screen.pay_amount,
  ];
  for (const text of amountTexts) expect(text).toContain(dinar);
  // An Arabic text that held both words would pass the check above, so the Latin one is ruled out
  // separately.
  if (dinar !== 'DZD') for (const text of amountTexts) expect(text).not.toContain('DZD');
});

test('the Arabic names the product in Arabic script for its credit, in Latin letters elsewhere', () => {
  expect(ar.wallet_card.yalvaris_credit).toContain('يالفاريس');
  expect(ar.request_form.redeem_yalvaris_credit).toContain('يالفاريس');
  expect(ar.auth.new_to_yalvaris).toContain('Yalvaris');
  expect(ar.yalvaris_pay.pay_with_yalvaris).toContain('Yalvaris');
  expect(ar.yalvaris_pay.yalvaris_pay_terms).toContain('Yalvaris Pay');
});

test('the Arabic writes "verified" with the one word it uses for verifying', () => {
  const texts = [
    ar.profile_screen.id_verification_alert,
    ar.profile_screen.account_verified_alert,
    ar.user.email_not_verified,
    ar.id_verification,
  ];
  for (const text of texts) expect(text).toContain('التحقق');
});

test('the Arabic names the top-up mode with one word, in the row and in its failure', () => {
  expect(ar.mode).toBe('النمط');
  expect(ar.topup_screen.modes_unavailable).toContain('أنماط');
});
