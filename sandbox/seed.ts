// The sandbox's starting data, loaded afresh at every start and every reset.

export const DEMO_PASSWORD = 'Demo@2026';

/** The demo user whose identity is still to be verified; same password. */
export const UNVERIFIED_DEMO_EMAIL = 'yasmine@yalvaris.dz';

/**
 * The one code that every one-time-code challenge accepts: e-mail, card deposits and bill
 * payments. EDAHABIA challenges ask for five digits: the first five of it.
 */
export const TEST_OTP = '123456';

/** Card numbers with a fixed fate; any other valid number gets a code challenge. */
export const TEST_CARDS = {
  edahabia: '6280701234567890',
  cib: '4000000000000002',
  /** Paid on the sandbox's payment page instead of by code. */
  checkoutPage: '4000000000001232',
  /** Takes the code, then the issuer declines. */
  declined: '4000000000009995',
};

/** Sums deposited (DZD) at which levels 2 to 5 begin; the progress bar aims at the next one. */
export const LEVEL_THRESHOLDS = [10000, 100000, 500000, 1000000];

/** 100 YC are worth 1 DZD. */
export const YC_PER_DZD = 100;

/**
 * The demo user's top-ups, transfers and payments each hold 11 rows: nine from `older` and two
 * listed in `seed`. That is just one more than this page size, so raising it to 11, or dropping
 * two rows from one of those lists, would leave that history with a single page.
 */
export const PAGE_SIZE = 10;

/**
 * Turns a day of January 2026 into a UTC timestamp at half past the given hour: `at(14, 12)` is
 * 2026-01-14T12:30:00.000000Z. `Date.UTC` rolls days below 1 back into the previous year, so 0 is
 * 31 December 2025 and -20 is 11 December. The milliseconds are always zero, so the replace always
 * matches and gives the six-digit fraction that the hand-written `email_verified_at` values also
 * have. With every part of fixed width, these strings sort as text in time order.
 */
const at = (day: number, hour = 10) =>
  new Date(Date.UTC(2026, 0, day, hour, 30, 0)).toISOString().replace('.000Z', '.000000Z');

/**
 * Fields that the four users have in common. Each user spreads this first and then sets its own,
 * so an override such as karim's `email_status: false` must stand after the spread to win. The
 * spread is shallow: until the seed is deep-copied, all four users point to the same
 * `expo_device_tokens` array. The casts widen the types, so that the flag may also hold a number
 * and the empty list can take strings.
 */
const user = {
  photo: '',
  username_status: true,
  email_status: true,
  phone_status: true,
  full_name_status: true,
  contact_status: true,
  auto_save_status: false,
  notification_status: true as boolean | number,
  expo_device_tokens: [] as string[],
  password: DEMO_PASSWORD,
};

// Older records, before the ones above, so that every history of the demo user has two pages.
const OLDER = 9;
/**
 * Calls `make` once for each index from 0 to 8, with dates two days apart, oldest first: index 0
 * gets `at(-20)`, 11 December 2025, and index 8 gets `at(-4)`, 27 December. All of these fall
 * before the January rows, so spreading the result at the head of a list in `seed` keeps that list
 * in time order.
 */
const older = <T>(make: (i: number, date: string) => T): T[] =>
  Array.from({ length: OLDER }, (_, i) => make(i, at(-20 + 2 * i)));

/**
 * Stands in `image` for the deposits made by transfer, such as CCP, BaridiMob or BNP. Card and
 * cash deposits leave `image` empty.
 */
const RECEIPT_PICTURE = '/pages/receipt-slip';

/**
 * Unlike the other histories, which compute their rows from the index, this one picks from a
 * written table, because each deposit pairs its own method, status and details. Index 2, for
 * example, is the paid cib-card deposit of 6000 DZD, dated `at(-16)`, 15 December 2025.
 */
const olderDeposits = older((i, created_at) => {
  // The table must keep exactly `OLDER` rows. The loose record type lets some rows carry
  // `payment_info` and others not.
  const rows: Record<string, unknown>[] = [
    { method: 'CCP', amount: 4000, status: 'success', image: RECEIPT_PICTURE },
    { method: 'BaridiMob', amount: 2500, status: 'success', image: RECEIPT_PICTURE },
    {
      method: 'cib-card',
      amount: 6000,
      status: 'paid',
      image: '',
      payment_info: {
        card_holder_name: 'AMINA BENALI',
        pan: '400000**0002',
        card_expiration: '202907',
        payment_method: 'cib-card',
        satim_response: {
          order_number: 'SB0000000090',
          approval_code: '482913',
          order_status_description: 'Request processed successfully',
        },
      },
    },
    { method: 'BNP', amount: 10000, status: 'rejected', image: RECEIPT_PICTURE },
    { method: 'edahabia-card', amount: 1500, status: 'pending', image: '', payment_info: {} },
    { method: 'Cash', amount: 3000, status: 'success', image: '' },
    { method: 'BDL', amount: 2000, status: 'processing', image: RECEIPT_PICTURE },
    { method: 'EDAHABIA', amount: 1200, status: 'success', image: '' },
    { method: 'alBaraka', amount: 800, status: 'canceled', image: RECEIPT_PICTURE },
  ];
  // An index past the end of the table would not throw: spreading undefined adds nothing, so the
  // deposit would have only its user and date.
  return { userId: 1, ...rows[i], created_at };
});

/**
 * The phone number and the operator both cycle on `i % 3`, so a number always goes with the same
 * operator: 0661234567 with Mobilis, for instance. The two lists must therefore keep the same
 * order. The status cycles on `i % 4` and so shifts against them: index 3 is a failed Mobilis
 * top-up of 400, index 7 a failed Ooredoo one of 800.
 */
const olderTopups = older((i, created_at) => ({
  userId: 1,
  PhoneN: ['0661234567', '0551234567', '0771234567'][i % 3],
  Amount: 100 * (i + 1),
  Mode: 'Normal',
  Status: ['success', 'success', 'pending', 'failed'][i % 4],
  Operateur: ['Mobilis', 'Ooredoo', 'Djezzy'][i % 3],
  created_at,
}));

/**
 * User 1 is on one side of every transfer, so all nine rows belong to the demo user's history.
 * Index 3 works out as user 2 sending 800 DZD to user 1, with status `received`.
 */
const olderTransfers = older((i, created_at) => {
  // Users 2 and 3 are also the demo user's two contacts. The YC transfers fall on indexes 2, 5 and
  // 8, none of them divisible by three, so their other party is always user 3.
  const other = i % 3 === 0 ? 2 : 3;
  // Even indexes are sent by the demo user, odd ones received.
  const sent = i % 2 === 0;
  // The status is told from user 1's side and has to agree with the direction of the two ids. The
  // wallet is written in lower case here, whereas `transactions` uses `DZD` and `YC`.
  return {
    senderId: sent ? 1 : other,
    receiverId: sent ? other : 1,
    amount: 200 * (i + 1),
    status: sent ? 'sent' : 'received',
    wallet: i % 3 === 2 ? 'yc' : 'dzd',
    created_at,
  };
});

/**
 * Name, price, picture and link all hang on the same `i % 3`, so a change to one list has to be
 * matched in the others. Remainder 1 is Google Play, the only card with a redeem link; it is
 * charged 550 for a value of 500, as in `voucherCards`. The index in the key and serial keeps them
 * unique: index 4 gives OLD-1004-KEY and SER-104-2025.
 */
const olderVouchers = older((i, created_at) => ({
  userId: 1,
  CardType: ['Idoom ADSL 1000 DA', 'Google Play 500 DA', 'Idoom 4G 1500 DA'][i % 3],
  CardKey: `OLD-${String(1000 + i)}-KEY`,
  CardSerial: `SER-${String(100 + i)}-2025`,
  SoldePrice: [1000, 550, 1500][i % 3],
  image_url: ['/pages/logos/idoom.png', '/pages/logos/google-play.png'][i % 3 === 1 ? 1 : 0],
  is_activated: true,
  redeem_link: i % 3 === 1 ? '/pages/redeem' : '',
  created_at,
}));

/**
 * Cycles through three kinds of payment, three rows of each. The kinds differ in shape, hence the
 * loose return type, and also in where the amount sits: inside `invoice_id` for sonelgaz, inside
 * `invoice_info` for the other two.
 */
const olderPayments = older((i, created_at): Record<string, unknown> => {
  // Indexes 0, 3 and 6.
  if (i % 3 === 0) {
    // Adding 20 keeps the suffix at two digits, so the invoice number has 13 digits like the paid
    // bill in `bills.sonelgaz`. Index 3 gives 0123456789023 and an amount of 1803.
    return {
      userId: 1,
      type: 'sonelgaz',
      status: 'paid',
      payment_method: 'cib-card',
      created_at,
      invoice_id: { invoice_number: `01234567890${20 + i}`, ebb_key: '4471', amount: 1800 + i },
    };
  }
  // Indexes 1, 4 and 7, with amounts of 1651, 1654 and 1657.
  if (i % 3 === 1) {
    // All three rows carry the same five reference parts, so only the date and the amount tell
    // them apart.
    return {
      userId: 1,
      type: 'ade',
      status: 'paid',
      payment_method: 'edahabia-card',
      created_at,
      // The paid ADE bill of the seed, so that its receipts exist.
      invoice_id: { txt1: '99887', txt2: '76655', txt3: '44332', txt4: '21100', txt5: '12121' },
      invoice_info: { amount: 1650 + i, subscriber_code: '9988776655', period: '2025-T3' },
    };
  }
  // What remains is indexes 2, 5 and 8. Index 5 becomes checkout co_old_5 with an amount of 905.
  return {
    userId: 1,
    type: 'yalvarisPay',
    status: 'paid',
    payment_method: 'wallet',
    created_at,
    invoice_id: { merchant: 'Boutique Casbah', merchant_logo: '', checkout_id: `co_old_${i}` },
    invoice_info: { amount: 900 + i },
  };
});

/**
 * The lists refer to each other by plain values that nothing checks. `userId`, `ownerId`,
 * `senderId` and `receiverId` must match an `id` in `users`, and each user has one wallet. One
 * event can also appear in several lists: the sonelgaz bill 0123456789012 of 2150 DZD is a
 * transaction, a payment and a bill marked paid, so change them together. The object is built
 * once, when the module loads, so a reset brings back this data only if the object itself was
 * never modified.
 */
export const seed = {
  users: [
    {
      ...user,
      id: 1,
      username: 'amina',
      fullName: 'Amina Benali',
      email: 'demo@yalvaris.dz',
      phone: '0661234567',
      type: 'normal',
      status: true,
      email_verified_at: '2026-01-15T09:30:00.000000Z' as string | null,
      willaya: 'Alger',
      adress: '12 Rue Didouche Mourad',
      city: 'Alger Centre',
    },
    {
      ...user,
      id: 2,
      username: 'karim',
      fullName: 'Karim Haddad',
      email: 'karim@yalvaris.dz',
      phone: '0551234567',
      type: 'pro',
      status: false,
      email_verified_at: null as string | null,
      willaya: 'Oran',
      adress: '5 Boulevard de la Soummam',
      city: 'Oran',
      email_status: false,
      phone_status: false,
    },
    {
      ...user,
      id: 3,
      username: 'sofia',
      fullName: 'Sofia Mansouri',
      email: 'sofia@yalvaris.dz',
      phone: '0771234567',
      type: 'normal',
      status: true,
      email_verified_at: '2026-01-10T08:00:00.000000Z' as string | null,
      willaya: 'Constantine',
      adress: '3 Rue Larbi Ben M’hidi',
      city: 'Constantine',
    },
    // A second demo user, signed up and e-mail verified, whose identity is not verified yet.
    {
      ...user,
      id: 4,
      username: 'yasmine',
      fullName: 'Yasmine Khelifi',
      email: UNVERIFIED_DEMO_EMAIL,
      phone: '0662345678',
      type: 'normal',
      status: false,
      email_verified_at: '2026-01-18T14:00:00.000000Z' as string | null,
      willaya: 'Blida',
      adress: '8 Rue des Martyrs',
      city: 'Blida',
    },
  ],
  // Balances: `coins` in YC, `solde` and `sum_deposit` in DZD; levels are derived.
  wallets: [
    { userId: 1, coins: 25000, solde: 12500, sum_deposit: 45000 },
    { userId: 2, coins: 0, solde: 800, sum_deposit: 800 },
    { userId: 3, coins: 5000, solde: 3000, sum_deposit: 12000 },
    { userId: 4, coins: 0, solde: 2000, sum_deposit: 2000 },
  ],
  contacts: [
    { id: 1, ownerId: 1, userId: 2 },
    { id: 2, ownerId: 1, userId: 3 },
  ],
  logins: [
    { id: 1, userId: 1, device_name: 'Pixel 7', location: 'Alger, DZ', last_used_at: at(20) },
    { id: 2, userId: 1, device_name: 'Galaxy A54', location: null, last_used_at: at(12) },
  ] as {
    id: number;
    userId: number;
    device_name: string;
    /**
     * Null when no place is recorded, as for the second login.
     */
    location: string | null;
    last_used_at: string;
  }[],
  transactions: [
    ...Array.from({ length: 8 }, (_, i) => ({
      userId: 1,
      title: 'Mobile Topup',
      status: 'withdraw',
      amount: 100 * (i + 1),
      wallet: 'DZD',
      created_at: at(2 + i),
    })),
    {
      userId: 1,
      title: 'Card Deposit',
      status: 'deposit',
      amount: 5000,
      wallet: 'DZD',
      created_at: at(11),
    },
    {
      userId: 1,
      title: 'Transfer',
      status: 'withdraw',
      amount: 1000,
      wallet: 'DZD',
      created_at: at(12),
    },
    {
      userId: 1,
      title: 'Transfer',
      status: 'deposit',
      amount: 2500,
      wallet: 'YC',
      created_at: at(13),
    },
    {
      userId: 1,
      title: 'Vouchers Purchase',
      status: 'withdraw',
      amount: 500,
      wallet: 'DZD',
      created_at: at(14),
    },
    {
      userId: 1,
      title: 'ePayment Sonelgaz',
      status: 'withdraw',
      amount: 2150,
      wallet: 'DZD',
      created_at: at(15),
    },
    {
      userId: 1,
      title: 'ePayment Yalvaris Pay',
      status: 'withdraw',
      amount: 1200,
      wallet: 'DZD',
      created_at: at(16),
    },
    {
      userId: 2,
      title: 'Transfer',
      status: 'deposit',
      amount: 1000,
      wallet: 'DZD',
      created_at: at(12),
    },
  ],
  deposits: [
    ...olderDeposits,
    {
      userId: 1,
      method: 'BaridiMob',
      amount: 3000,
      status: 'pending',
      image: RECEIPT_PICTURE,
      created_at: at(9),
    },
    {
      userId: 1,
      method: 'cib-card',
      amount: 2000,
      status: 'failed',
      image: '',
      created_at: at(10),
      payment_info: {},
    },
    {
      userId: 1,
      method: 'edahabia-card',
      amount: 5000,
      status: 'success',
      image: '',
      created_at: at(11),
      payment_info: {
        card_holder_name: 'AMINA BENALI',
        pan: '628070**7890',
        card_expiration: '202812',
        payment_method: 'edahabia-card',
        satim_response: {
          order_number: 'SB0000000001',
          approval_code: '000111',
          order_status_description: 'Request processed successfully',
        },
      },
    },
  ] as Record<string, unknown>[],
  topups: [
    ...olderTopups,
    {
      userId: 1,
      PhoneN: '0661234567',
      Amount: 500,
      Mode: 'Normal',
      Status: 'success',
      Operateur: 'Mobilis',
      created_at: at(6),
    },
    {
      userId: 1,
      PhoneN: '0551234567',
      Amount: 1000,
      Mode: 'Pass Internet',
      Status: 'failed',
      Operateur: 'Ooredoo',
      created_at: at(8),
    },
  ],
  transfers: [
    ...olderTransfers,
    { senderId: 1, receiverId: 2, amount: 1000, status: 'sent', wallet: 'dzd', created_at: at(12) },
    {
      senderId: 3,
      receiverId: 1,
      amount: 2500,
      status: 'received',
      wallet: 'yc',
      created_at: at(13),
    },
  ],
  vouchers: [
    ...olderVouchers,
    {
      userId: 1,
      CardType: 'Idoom ADSL 1000 DA',
      CardKey: '4455667788990011',
      CardSerial: 'IDM-0001-2026',
      SoldePrice: 1000,
      image_url: '/pages/logos/idoom.png',
      is_activated: false,
      redeem_link: '',
      created_at: at(14),
    },
    {
      userId: 1,
      CardType: 'Google Play 500 DA',
      CardKey: 'GPLY-7K3M-9Q2X',
      CardSerial: 'GP-0042-2026',
      SoldePrice: 500,
      image_url: '/pages/logos/google-play.png',
      is_activated: true,
      redeem_link: '/pages/redeem',
      created_at: at(14, 12),
    },
    // Not delivered yet: the serial's place holds its status.
    {
      userId: 1,
      CardType: 'Google Play 2000 DA',
      CardKey: '',
      CardSerial: 'pending',
      SoldePrice: 2200,
      image_url: '/pages/logos/google-play.png',
      is_activated: false,
      redeem_link: '',
      created_at: at(14, 16),
    },
  ],
  payments: [
    ...olderPayments,
    {
      userId: 1,
      type: 'sonelgaz',
      status: 'paid',
      payment_method: 'edahabia-card',
      created_at: at(15),
      invoice_id: { invoice_number: '0123456789012', ebb_key: '4471', amount: 2150 },
    },
    {
      userId: 1,
      type: 'yalvarisPay',
      status: 'paid',
      payment_method: 'wallet',
      created_at: at(16),
      invoice_id: {
        merchant: 'Librairie du Centre',
        merchant_logo: '',
        checkout_id: 'co_paid_0001',
      },
      invoice_info: { amount: 1200 },
    },
  ] as Record<string, unknown>[],
  // Oldest first, as they came: the list answers newest first.
  notifications: [
    {
      userId: 1,
      data: {
        type: 'topup',
        message: 'Top-up of 1000 DZD failed',
        status: 'failed',
        created_at: at(8),
      },
    },
    {
      userId: 1,
      data: {
        type: 'deposit',
        message: 'Your deposit of 5000 DZD was accepted',
        status: 'success',
        created_at: at(11),
      },
    },
    {
      userId: 1,
      data: {
        type: 'transferReceived',
        message: 'sofia sent you 2500 YC',
        status: 'received',
        created_at: at(13),
      },
    },
  ],
  operators: [
    { name: 'Mobilis', logo: '/pages/logos/mobilis.png' },
    { name: 'Ooredoo', logo: '/pages/logos/ooredoo.png' },
    { name: 'Djezzy', logo: '/pages/logos/djezzy.png' },
  ],
  // Modes offered per operator from a minimum amount (DZD).
  modes: [
    { operator: 'Mobilis', mode: 'Normal', from: 50 },
    { operator: 'Mobilis', mode: 'Mix', from: 100 },
    { operator: 'Mobilis', mode: 'Pass Internet', from: 500 },
    { operator: 'Ooredoo', mode: 'Normal', from: 50 },
    { operator: 'Ooredoo', mode: 'Pass Internet', from: 500 },
    { operator: 'Djezzy', mode: 'Normal', from: 50 },
    { operator: 'Djezzy', mode: 'Hadra', from: 200 },
  ],
  // In the order the shop shows them; it opens on the fourth.
  voucherCategories: [
    { id: 3, name: 'PlayStation', image: '/pages/logos/playstation.png' },
    { id: 4, name: 'Free Fire', image: '/pages/logos/free-fire.png' },
    { id: 2, name: 'Google Play', image: '/pages/logos/google-play.png' },
    { id: 1, name: 'Idoom', image: '/pages/logos/idoom.png' },
    { id: 5, name: 'Netflix', image: '/pages/logos/netflix.png' },
  ],
  // Prices (`amount`) in DZD; `value` is what the card is worth at its issuer.
  voucherCards: [
    { categoryId: 1, name: 'Idoom ADSL 1000 DA', value: 1000, amount: 1000, out_of_stock: false },
    { categoryId: 1, name: 'Idoom 4G 1500 DA', value: 1500, amount: 1500, out_of_stock: false },
    { categoryId: 1, name: 'Idoom ADSL 3000 DA', value: 3000, amount: 3000, out_of_stock: true },
    { categoryId: 2, name: 'Google Play 500 DA', value: 500, amount: 550, out_of_stock: false },
    { categoryId: 2, name: 'Google Play 2000 DA', value: 2000, amount: 2200, out_of_stock: false },
    { categoryId: 3, name: 'PSN 10 USD', value: '10 USD', amount: 2700, out_of_stock: false },
    { categoryId: 3, name: 'PSN 20 USD', value: '20 USD', amount: 5300, out_of_stock: false },
    {
      categoryId: 4,
      name: 'Free Fire 520',
      value: '520 Diamonds',
      amount: 1100,
      out_of_stock: false,
    },
    {
      categoryId: 4,
      name: 'Free Fire 1060',
      value: '1060 Diamonds',
      amount: 2150,
      out_of_stock: false,
    },
    { categoryId: 5, name: 'Netflix 1 Month', value: '1 Month', amount: 3200, out_of_stock: true },
  ],
  bills: {
    // Each biller's bills as its own service knows them; a bill is paid once.
    sonelgaz: [
      { invoice_number: '0123456789012', ebb_key: '4471', amount: 2150, paid: true },
      { invoice_number: '5550001112223', ebb_key: '9137', amount: 1800, paid: false },
      { invoice_number: '410200300400', ebb_key: '137', amount: 3200, paid: false },
      { invoice_number: '410200300401', ebb_key: '248', amount: 1475.5, paid: false },
    ],
    ade: [
      {
        txt: ['12345', '67890', '11223', '34455', '66778'],
        subscriber_code: '1234567890',
        amount: 1850,
        period: '2025-T4',
        paid: false,
      },
      {
        txt: ['99887', '76655', '44332', '21100', '12121'],
        subscriber_code: '9988776655',
        amount: 2400,
        period: '2025-T3',
        paid: true,
      },
    ],
    seaal: [
      {
        code: ['10001', '20002', '30003', '4000400'],
        operation_number: 'OP-2026-0001',
        amount: 1320,
        paid: false,
      },
      {
        code: ['10009', '20009', '30009', '4000900'],
        operation_number: 'OP-2025-0412',
        amount: 990,
        paid: true,
      },
    ],
  },
  merchantCheckouts: [
    { checkout_id: 'co_demo_0001', merchant: 'Boutique Casbah', amount: 1500, paid: false },
    { checkout_id: 'co_paid_0001', merchant: 'Librairie du Centre', amount: 1200, paid: true },
  ],
  // The country the lookup answers for every address.
  countryCode: 'DZ',
};

/**
 * Follows the data above, so a new field or list changes this type by itself. Deposits and
 * payments are cast to loose records, so their fields come out as `unknown` and have to be
 * narrowed before use.
 */
export type Seed = typeof seed;
