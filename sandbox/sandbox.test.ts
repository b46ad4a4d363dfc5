/*
 * These tests start one HTTPS sandbox in the test process, send it real requests and compare the
 * replies, the wallets and the server's own state with exact figures. A request helper builds the
 * body, adds the bearer token and returns the status with the parsed body, and small helpers in
 * each group wrap it for one route. Before each test the state is reset and new tokens are issued,
 * so the seeded balances hold again and no test builds on another. Routes under /__sandbox stand
 * in for outside events, such as an approval or a mailed token.
 */
import { request } from 'node:https';

import { startSandbox, type Sandbox } from './app';
import { loadCertificate } from './cert';
import { DEMO_PASSWORD, TEST_CARDS, UNVERIFIED_DEMO_EMAIL } from './seed';
import { issueToken } from './state';

let sandbox: Sandbox;
let ca = '';

/**
 * The body is parsed JSON when the text parses and the raw text otherwise, hence the loose type.
 */
type Reply = { status: number; body: any };

/** One request with a JSON body, or a multipart one built from `form`. */
function call(
  method: string,
  path: string,
  options: {
    token?: string;
    json?: unknown;
    form?: Record<string, string | Blob>;
    headers?: Record<string, string>;
  } = {},
): Promise<Reply> {
  // The promise settles from three places: the end of the response, an error on the request, or a
  // failure while the body is being built. An HTTP error status is no failure here; it resolves
  // like any other reply so that tests can check it.
  return new Promise((resolve, reject) => {
    const send = async () => {
      let payload: Buffer | undefined;
      // Caller headers are spread after Accept and can replace it, but the Authorization,
      // Content-Type and Content-Length set below win over theirs.
      const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
      if (options.token) headers.Authorization = `Bearer ${options.token}`;
      // Compared with undefined so that a JSON null or 0 would still be sent. If both are given,
      // json wins and form is ignored.
      if (options.json !== undefined) {
        payload = Buffer.from(JSON.stringify(options.json));
        headers['Content-Type'] = 'application/json';
      } else if (options.form) {
        const form = new FormData();
        for (const [name, value] of Object.entries(options.form)) {
          // Text goes in as a plain field. A Blob goes in with a file name, which makes it a file
          // part in the multipart body.
          if (typeof value === 'string') form.append(name, value);
          else form.append(name, value, `${name}.png`);
        }
        // Response does the multipart encoding and picks the boundary. The Content-Type must come
        // from this same object, because it names that boundary and the server could not split the
        // parts with another one.
        const encoded = new Response(form);
        payload = Buffer.from(await encoded.arrayBuffer());
        headers['Content-Type'] = encoded.headers.get('content-type')!;
      }
      // Node sends a DELETE body neither chunked nor sized unless told its length.
      if (payload) headers['Content-Length'] = String(payload.length);
      // Paths that begin with one of these words go out as they are and all others get the /api/v1
      // prefix, so '/user/wallet' becomes '/api/v1/user/wallet'. The pattern has no word end, so
      // an API route starting with the same letters, such as '/pages-list', would lose its prefix
      // too.
      const url = /^\/(api|checkout|uploads|storage|pages|receipts|__sandbox)/.test(path)
        ? path
        : `/api/v1${path}`;
      // The ca option makes Node accept the sandbox's certificate. The fixed servername is the
      // name the certificate is checked against; without it Node would take the name from a Host
      // header, and the tests that send a foreign Host would fail at the TLS step before reaching
      // a route.
      const req = request(
        `${sandbox.url}${url}`,
        { method, headers, ca, servername: 'localhost' },
        (res) => {
          // Chunks are joined before decoding, since a character of several bytes can be split
          // between two of them.
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => {
            const text = Buffer.concat(chunks).toString('utf8');
            let body: unknown = text;
            // A body that is not JSON, such as a PDF or a picture, is expected here and stays as
            // text.
            try {
              body = JSON.parse(text);
            } catch {}
            resolve({ status: res.statusCode ?? 0, body });
          });
        },
      );
      req.on('error', reject);
      // With no payload this just ends the request without a body.
      req.end(payload);
    };
    // The body is built in an async function, so an exception there would not reach the promise by
    // itself; without this catch the caller would wait until the test times out.
    send().catch(reject);
  });
}

/**
 * Makes a new twelve-byte Blob labelled image/png on each call. It is meant for upload routes that
 * look for a file part, not as a picture to display.
 */
const png = () =>
  new Blob([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 0, 0, 0, 13])], { type: 'image/png' });
/**
 * Drops the status, so a refused read shows up in a test as missing balance fields rather than as
 * an error.
 */
const wallet = (token: string) => call('GET', '/user/wallet', { token }).then((r) => r.body);

/**
 * Both tokens are replaced before each test. Helpers must therefore read them when called, inside
 * their arrow functions; a value copied while a describe block is being set up, or placed in a
 * test.each table, would be out of date.
 */
let amina = '';
let karim = '';

// One server serves all the tests. Port 0 is the usual way to ask the system for any free port, so
// the address has to be read from sandbox.url and cannot be written into a test.
beforeAll(async () => {
  ca = (await loadCertificate()).cert;
  sandbox = await startSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  // The reset has to come first: tokens are issued into the current state, and the tests count on
  // the seeded figures. User 1 then holds 12500 dinars and 25000 credit, user 2 holds 800 dinars
  // and no credit.
  sandbox.reset();
  amina = issueToken(sandbox.state, 1);
  karim = issueToken(sandbox.state, 2);
});

describe('balances move', () => {
  test('a transfer takes from one wallet, gives to the other and writes both histories', async () => {
    const sent = await call('POST', '/transfer/requests', {
      token: amina,
      json: { username: 'karim', amount: '250', wallet: 'dzd' },
    });
    expect(sent.status).toBe(200);
    // 12500 - 250 leaves 12250 for the sender, and 800 + 250 gives 1050 to the receiver, so
    // nothing is lost or charged on the way.
    expect((await wallet(amina)).solde).toBe(12250);
    expect((await wallet(karim)).solde).toBe(1050);
    // Lists come newest first, so the first element is the transfer just made. The sender's
    // history shows it as a withdrawal with the amount as a number, though it was sent as text.
    const [mine] = (await call('GET', '/transaction/requests', { token: amina })).body.transactions;
    expect(mine).toMatchObject({ title: 'Transfer', status: 'withdraw', amount: 250 });
    const notes = (await call('GET', '/user/notifications', { token: karim })).body.data;
    expect(notes[0].data.type).toBe('transferReceived');
  });

  test('a transfer over the balance is refused and moves nothing', async () => {
    // 900 is just over the 800 this user holds. Both wallets are read afterwards, because a
    // half-done transfer could change only one of them.
    const sent = await call('POST', '/transfer/requests', {
      token: karim,
      json: { username: 'amina', amount: '900', wallet: 'dzd' },
    });
    expect(sent.status).toBe(422);
    expect((await wallet(karim)).solde).toBe(800);
    expect((await wallet(amina)).solde).toBe(12500);
  });

  test('a top-up pays with credit first and the rest in dinars', async () => {
    // 100 credit is worth 1 dinar. The 20000 credit offered pays 200 of the 500, the wallet pays
    // the other 300, so 25000 - 20000 = 5000 credit and 12500 - 300 = 12200 dinars remain.
    const reply = await call('POST', '/topup/requests', {
      token: amina,
      json: {
        PhoneN: '0661234567',
        Amount: '500',
        Mode: 'Normal',
        country_code: 'DZ',
        coins: 20000,
      },
    });
    expect(reply.body.response).toBeUndefined();
    expect(await wallet(amina)).toMatchObject({ coins: 5000, solde: 12200 });
  });

  // Both routes draw on the same wallet and must refuse with the same message. The 800 dinars fall
  // short of 1000 and of 1500, and neither body offers credit to make up the difference.
  test.each([
    {
      case: 'a top-up',
      path: '/topup/requests',
      json: { PhoneN: '0551234567', Amount: '1000', Mode: 'Normal', country_code: 'DZ' },
    },
    {
      case: 'a voucher',
      path: '/voucher/requests',
      json: {
        CardType: 'Idoom 4G 1500 DA',
        quantity: '1',
        SoldePrice: 1500,
        value: 1500,
        image_url: 'https://cards.example/idoom.png',
        country_code: 'DZ',
      },
    },
  ])('$case the wallet cannot cover is refused and moves nothing', async ({ path, json }) => {
    const reply = await call('POST', path, { token: karim, json });
    expect(reply).toMatchObject({
      status: 422,
      body: { message: 'Your balance is not enough for this payment.' },
    });
    expect(await wallet(karim)).toMatchObject({ solde: 800, coins: 0 });
  });
  test('credit bought with the dinar balance', async () => {
    // Amounts for the yc wallet are counted in credit, not dinars. Buying 10000 credit at 100 to
    // the dinar costs 100, which gives 25000 + 10000 = 35000 credit and 12500 - 100 = 12400
    // dinars.
    const reply = await call('POST', '/deposit/requests', {
      token: amina,
      form: { amount: '10000', method: 'CIB', wallet: 'yc' },
    });
    expect(reply.status).toBe(200);
    expect(await wallet(amina)).toMatchObject({ coins: 35000, solde: 12400 });
  });

  test('credit the dinar balance cannot cover is refused and moves nothing', async () => {
    // 90000 credit would cost 900 dinars, just over the 800 in this wallet.
    const reply = await call('POST', '/deposit/requests', {
      token: karim,
      form: { amount: '90000', method: 'CIB', wallet: 'yc' },
    });
    expect(reply).toMatchObject({ status: 422, body: { message: expect.any(String) } });
    expect(await wallet(karim)).toMatchObject({ coins: 0, solde: 800 });
  });

  test('a receipt deposit stays pending until a test approves it, then credits its wallet', async () => {
    const sent = await call('POST', '/deposit/requests', {
      token: amina,
      form: { amount: '5000', method: 'CCP', wallet: 'yc', image: png() },
    });
    expect(sent.status).toBe(200);
    // The id needed for the approval is taken from the user's own list, where the newest deposit
    // comes first.
    const [pending] = (await call('GET', '/deposit/requests', { token: amina })).body.deposits;
    expect(pending).toMatchObject({ method: 'CCP', amount: 5000, status: 'pending' });
    expect(pending.image).toMatch(/\/uploads\//);
    // Still the seeded credit: sending a receipt moves no money until it is approved.
    expect((await wallet(amina)).coins).toBe(25000);

    // The sandbox route takes no user token; the deposit's id alone says which one to settle.
    const approve = { json: { id: pending.id, status: 'approved' } };
    expect((await call('POST', '/__sandbox/deposit-status', approve)).status).toBe(200);
    // 25000 + 5000 = 30000 credit, and the dinars stay at 12500 because this method is paid
    // outside the wallet, unlike the purchase from the balance tested above.
    expect(await wallet(amina)).toMatchObject({ coins: 30000, solde: 12500 });
    const [settled] = (await call('GET', '/deposit/requests', { token: amina })).body.deposits;
    expect(settled.status).toBe('approved');
    // A second approval must be refused, otherwise the same receipt would credit the wallet twice.
    expect((await call('POST', '/__sandbox/deposit-status', approve)).status).toBe(422);
  });
});

describe('top-up status', () => {
  // The fields passed in are spread last, so a test names only what differs from a valid 500 dinar
  // top-up.
  const topup = (json: object = {}) =>
    call('POST', '/topup/requests', {
      token: amina,
      json: { PhoneN: '0661234567', Amount: '500', Mode: 'Normal', country_code: 'DZ', ...json },
    });
  // No id is sent, so the route itself picks the top-up to move. The tests rely on that being the
  // one they have just made.
  const settle = (json: object) => call('POST', '/__sandbox/topup-status', { json });
  const newest = async () =>
    (await call('GET', '/topup/requests', { token: amina })).body.topups[0];

  test('a top-up starts pending and each move is told on its status channel', async () => {
    const heard: object[] = [];
    // The listener is attached before the top-up is made so that no event can be missed.
    sandbox.events.on('topup-status', (event) => heard.push(event));
    expect((await topup()).status).toBe(200);
    expect(await newest()).toMatchObject({ Status: 'pending', Operateur: 'Mobilis' });
    await settle({ status: 'processing' });
    await settle({ status: 'success' });
    expect(await newest()).toMatchObject({ Status: 'success' });
    // An exact list in order: the two moves are announced, the pending start is not.
    expect(heard).toEqual([
      { userId: 1, status: 'processing', message: expect.stringContaining('being processed') },
      { userId: 1, status: 'success', message: 'Your top-up of 500 DZD to 0661234567 was sent.' },
    ]);
    // Settled once: a later move is refused.
    expect((await settle({ status: 'failed' })).status).toBe(422);
  });

  test('a failed top-up gives back what it took, credit included', async () => {
    await topup({ coins: 20000 });
    // Before the failure, the 500 has been paid with 20000 credit, worth 200 dinars, and 300
    // dinars.
    expect(await wallet(amina)).toMatchObject({ coins: 5000, solde: 12200 });
    await settle({ status: 'failed' });
    // Each part goes back to where it came from: 20000 to the credit and 300 to the dinars. Giving
    // back 500 dinars would be the same value, but it would turn credit into cash.
    expect(await wallet(amina)).toMatchObject({ coins: 25000, solde: 12500 });
    const notes = (await call('GET', '/user/notifications', { token: amina })).body.data;
    expect(notes[0].data).toMatchObject({ type: 'topup', status: 'failed' });
  });

  test('a number with +213 or without its 0 names its operator; another digit is refused', async () => {
    // The country code takes the place of the leading 0, so this is a number starting 0551 and
    // names a different operator from the 0661 default.
    expect((await topup({ PhoneN: '+213551234567' })).status).toBe(200);
    expect((await newest()).Operateur).toBe('Ooredoo');
    expect((await topup({ PhoneN: '213661234567' })).status).toBe(200);
    expect((await topup({ PhoneN: '661234567' })).status).toBe(200);
    // The first number has an 8 where the accepted ones have a 5 or a 6. The second has a space
    // after the country code, which this field does not allow although the contact search does.
    for (const PhoneN of ['0861234567', '+213 661234567']) {
      expect((await topup({ PhoneN })).body.errors.PhoneN).toBeDefined();
    }
  });

  test('a top-up left alone is settled by the operator a few seconds later', async () => {
    // The sandbox runs in this process, so its settling timer falls under the fake clock, provided
    // the clock is switched before the top-up is made. The three functions left real are ones
    // Node's network code depends on; faking them would leave the request hanging.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await topup();
      // Moves the fake clock six seconds ahead and runs the timers due in that time, with no real
      // waiting.
      jest.advanceTimersByTime(6000);
    } finally {
      // Done in finally, so that a failed request does not leave later tests on a fake clock.
      jest.useRealTimers();
    }
    expect(await newest()).toMatchObject({ Status: 'success' });
  });

  test('a reset stops the pending top-ups of the state before it', async () => {
    const heard: object[] = [];
    sandbox.events.on('topup-status', (event) => heard.push(event));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await topup();
      // The reset comes between the top-up and its settling. Six seconds are enough to settle a
      // top-up in the test above, so the silence here has to come from the reset having stopped
      // the timer.
      sandbox.reset();
      jest.advanceTimersByTime(6000);
    } finally {
      jest.useRealTimers();
    }
    expect(heard).toEqual([]);
  });
});

describe('merchant checkouts', () => {
  // Opens a checkout the way a merchant would, without a user token. The status is not checked, so
  // a refusal appears as missing fields in the test.
  const open = async (json: object) =>
    (await call('POST', '/__sandbox/checkout', { json })).body as {
      checkout_id: string;
      link: string;
    };
  const payCheckout = (json: object) =>
    call('POST', '/services-payments/yalvaris-pay/start-payment', { token: amina, json });

  test('a checkout opened by a test is paid once, from the wallet, and credits the merchant', async () => {
    const { checkout_id, link } = await open({ merchant: 'Atelier Kasbah', amount: 800 });
    // The whole link, as the app is handed it; not a path to complete.
    const url = new URL(link);
    expect(`${url.origin}${url.pathname}`).toBe(`${sandbox.url}/payment/yalvaris-pay`);
    // The comparison is exact, so an extra parameter would fail. Reading searchParams decodes each
    // value once; the %20 still seen in merchant_logo belongs to that address itself and must
    // survive the decoding.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      checkout_id,
      amount: '800',
      merchant: 'Atelier Kasbah',
      merchant_logo: `${sandbox.url}/pages/logos/Atelier%20Kasbah`,
    });
    const body = { checkout_id, merchant: 'Atelier Kasbah', merchant_logo: '', coins: '25000' };
    expect((await payCheckout(body)).status).toBe(200);
    // 25000 credit pays 250 of the 800 and the wallet pays 550, so 12500 - 550 = 11950.
    expect(await wallet(amina)).toMatchObject({ coins: 0, solde: 11950 });
    // The merchant receives the full 800, including the part the user paid with credit.
    expect(sandbox.state.merchantBalances.get('Atelier Kasbah')).toBe(800);
    expect((await payCheckout(body)).body.message).toBe('This checkout has already been paid.');
    // Reads the wallet again to show that the refused second payment took nothing.
    expect(await wallet(amina)).toMatchObject({ solde: 11950 });
  });

  test('a checkout over the balance is refused with the service message', async () => {
    const { checkout_id } = await open({ merchant: 'Grand Magasin', amount: 20000 });
    const reply = await payCheckout({ checkout_id, merchant: 'Grand Magasin', merchant_logo: '' });
    expect(reply.body.message).toBe('Your balance is not enough for this payment.');
    // No entry at all, rather than a zero: a refused payment must not even open a balance for the
    // merchant.
    expect(sandbox.state.merchantBalances.get('Grand Magasin')).toBeUndefined();
  });
});

describe('card codes', () => {
  // Builds the form of a 3000 dinar card deposit, all as text because it goes out as multipart.
  // The method follows from the card number, and any card other than the edahabia one counts as
  // 'cib-card'. The expiry has to lie ahead of the day the tests run, as a card past its month is
  // refused.
  const cardDeposit = (pan: string) => ({
    amount: '3000',
    method: pan === TEST_CARDS.edahabia ? 'edahabia-card' : 'cib-card',
    wallet: 'dzd',
    pan,
    cvc: '123',
    year: '2028',
    month: '12',
    full_name: 'Amina Benali',
  });

  test('a wrong code is refused as wrong_otp and the right one credits the wallet', async () => {
    const challenge = await call('POST', '/deposit/requests', {
      token: amina,
      form: cardDeposit(TEST_CARDS.edahabia),
    });
    // The deposit reply calls the id request_id, while the confirm route expects it as
    // psp_request_id.
    const psp_request_id = challenge.body.request_id;
    const wrong = await call('POST', '/deposit/confirm-otp', {
      token: amina,
      json: { psp_request_id, otp: '99999' },
    });
    // A wrong code leaves the challenge open, which is why the same id can be answered again
    // below.
    expect(wrong).toMatchObject({ status: 400, body: { error: 'wrong_otp' } });
    expect((await wallet(amina)).solde).toBe(12500);
    const right = await call('POST', '/deposit/confirm-otp', {
      token: amina,
      json: { psp_request_id, otp: '12345' },
    });
    expect(right.body.payment_info.paid_amount).toBe(3000);
    // Only the right code moves money: 12500 + 3000 = 15500.
    expect(await wallet(amina)).toMatchObject({ solde: 15500, sum_deposit: 48000 });
  });

  // Each row is laid over a card that would be accepted, so the changed fields alone cause the
  // refusal.
  test.each([
    ['a card the bank does not know', { pan: '4242424242424242' }],
    ['a card past its month', { year: '2020', month: '01' }],
  ])('%s is refused before any code', async (_case, change) => {
    const reply = await call('POST', '/deposit/requests', {
      token: amina,
      form: { ...cardDeposit(TEST_CARDS.cib), ...change },
    });
    expect(reply).toMatchObject({ status: 400, body: { error: 'wrong_card_details' } });
    // No challenge may be left behind, since one would mean that a code had been asked for on a
    // refused card.
    expect(sandbox.state.challenges.size).toBe(0);
  });

  test('a declined card fails after its code with the reason, and a code cannot be used twice', async () => {
    const challenge = await call('POST', '/deposit/requests', {
      token: amina,
      form: cardDeposit(TEST_CARDS.declined),
    });
    // This card takes a six-digit code, the edahabia card a five-digit one. The code here is the
    // accepted one, so the refusal comes from the card and not from the code.
    const body = { psp_request_id: challenge.body.request_id, otp: '123456' };
    const declined = await call('POST', '/deposit/confirm-otp', { token: amina, json: body });
    expect(declined.body).toMatchObject({
      error: 'wrong_card_details',
      payment_info: { description: expect.any(String) },
    });
    // The declined attempt has used up the challenge, so the same id is now unknown.
    const again = await call('POST', '/deposit/confirm-otp', { token: amina, json: body });
    expect(again.body.error).toBe('invalid_request_id');
  });

  // Deposits and bill payments ask for codes through different routes and name the id differently,
  // but must follow the same rules. Running one set of tests over both keeps them in step.
  describe.each([
    {
      kind: 'deposit',
      confirm: '/deposit/confirm-otp',
      resend: '/deposit/resend-otp',
      field: 'psp_request_id',
    },
    {
      kind: 'payment',
      confirm: '/services-payments/otp-input',
      resend: '/services-payments/otp-resend',
      field: 'request_id',
    },
  ])('a $kind challenge', ({ kind, confirm, resend, field }) => {
    // Opens a challenge for user 1 directly, without a deposit or bill first. The edahabia card is
    // used because codes for the other kind cannot be sent again, which would break the resend
    // test.
    const open = async () => {
      const reply = await call('POST', '/__sandbox/challenge', {
        json: { userId: 1, kind, card: 'edahabia' },
      });
      expect(reply.body).toMatchObject({ otp_phone_number: expect.any(String) });
      return reply.body.request_id as string;
    };
    // The id goes under the field name that this kind of challenge expects.
    const answer = (id: string, otp: string) =>
      call('POST', confirm, { token: amina, json: { [field]: id, otp } });

    test('ends at the third wrong code; the right code is refused after it', async () => {
      const id = await open();
      expect((await answer(id, '99999')).body.error).toBe('wrong_otp');
      expect((await answer(id, '99998')).body.error).toBe('wrong_otp');
      const third = await answer(id, '99997');
      // The third wrong code gets its own error because it ends the challenge. The right code sent
      // next finds nothing to answer and gets invalid_request_id.
      expect(third.body.error).toBe('wrong_payment_code_or_too_many_attempts');
      expect((await answer(id, '12345')).body.error).toBe('invalid_request_id');
    });

    test('expires; a resend gives the code a new lifetime, three times at most', async () => {
      const id = await open();
      const again = () => call('POST', resend, { token: amina, json: { [field]: id } });
      // Three resends are accepted and the fourth is refused.
      for (let i = 0; i < 3; i++) expect((await again()).status).toBe(200);
      expect((await again()).body.error).toBe('otp_resend_tries_exceeded');
      // Moves the end of the lifetime into the past directly in the server's state, which spares
      // the test a wait.
      sandbox.state.challenges.get(id)!.expiresAt = Date.now() - 1;
      expect((await answer(id, '12345')).body.error).toBe('session_expired');
      // The first answer after expiry says why and drops the challenge; from then on the id is
      // unknown.
      expect((await answer(id, '12345')).body.error).toBe('invalid_request_id');
    });

    test('belongs to its user alone', async () => {
      const id = await open();
      const other = await call('POST', confirm, {
        token: karim,
        json: { [field]: id, otp: '12345' },
      });
      // Another user gets the same error as for an id that does not exist, even with the right
      // code. The owner's answer below still works, so the foreign attempt neither ends nor uses
      // up the challenge.
      expect(other.body.error).toBe('invalid_request_id');
      expect((await answer(id, '12345')).status).toBe(200);
    });
  });

  test('a failed deposit challenge says why and leaves the deposit failed', async () => {
    const { body } = await call('POST', '/__sandbox/challenge', {
      json: { userId: 1, kind: 'deposit', card: 'cib' },
    });
    const confirm = (otp: string) =>
      call('POST', '/deposit/confirm-otp', {
        token: amina,
        json: { psp_request_id: body.request_id, otp },
      });
    expect((await confirm('000000')).body.payment_info.description).toEqual(expect.any(String));
    const resent = await call('POST', '/deposit/resend-otp', {
      token: amina,
      json: { psp_request_id: body.request_id },
    });
    // Codes for this card cannot be sent again. The refused resend does not restart the count
    // either: the code after next is still the third wrong one.
    expect(resent.body.error).toBe('otp_resend_for_cib_cards_not_working');
    await confirm('000001');
    expect((await confirm('000002')).body).toMatchObject({
      error: 'wrong_payment_code_or_too_many_attempts',
      payment_info: { description: expect.any(String) },
    });
    // A deposit challenge has a deposit behind it, and ending the challenge by wrong codes must
    // mark that deposit failed without crediting anything.
    const [latest] = (await call('GET', '/deposit/requests', { token: amina })).body.deposits;
    expect(latest.status).toBe('failed');
    expect((await wallet(amina)).solde).toBe(12500);
  });

  test('a pushed notification of a kind is stored at the top of the list', async () => {
    const pushed = await call('POST', '/__sandbox/push', { json: { userId: 1, type: 'deposit' } });
    expect(pushed.body.notification).toMatchObject({ type: 'deposit', status: 'success' });
    const [top] = (await call('GET', '/user/notifications', { token: amina })).body.data;
    // Only the kind is pushed; the sandbox writes the text. The stored message is therefore
    // compared with the one returned by the push.
    expect(top.data).toMatchObject({ type: 'deposit', message: pushed.body.notification.message });
  });
});

/**
 * Card fields spread into the bill payments below. As with card deposits, the expiry has to be in
 * the future.
 */
const cibCard = {
  pan: TEST_CARDS.cib,
  cvc: '123',
  year: '2028',
  month: '12',
  full_name: 'Amina Benali',
  payment_method: 'cib-card',
  wallet: 'dzd',
};
/**
 * The first two parts joined give the subscriber code, 12345 and 67890 making 1234567890. The
 * receipt pages are addressed by that code, so these values and the paths further down must change
 * together.
 */
const adeUnpaid = { txt1: '12345', txt2: '67890', txt3: '11223', txt4: '34455', txt5: '66778' };
const adePaid = { txt1: '99887', txt2: '76655', txt3: '44332', txt4: '21100', txt5: '12121' };
const seaalPaid = { code0: '10009', code1: '20009', code2: '30009', code3: '4000900' };

describe('bills', () => {
  // Without fields this describes an unpaid bill with its right amount and key. Most rows below
  // spoil a single field, so the refusal can only come from that one.
  const sonelgaz = (fields: object) =>
    call('POST', '/services-payments/sonelgaz/start-payment', {
      token: amina,
      json: {
        invoice_number: '410200300400',
        amount: '3200',
        ebb_key: '137',
        ...cibCard,
        ...fields,
      },
    });

  // The paid bill replaces all three fields with matching values, otherwise it could be refused
  // for its amount or key before being found paid.
  test.each([
    [
      'a paid bill, with its receipt key',
      { invoice_number: '0123456789012', amount: 2150, ebb_key: '4471' },
      400,
      { error: 'invoice_already_paid', invoice_number: '0123456789012' },
    ],
    ['an unknown bill', { invoice_number: '999' }, 404, { message: expect.any(String) }],
    ['a wrong EBB key', { ebb_key: '138' }, 422, { errors: { ebb_key: [expect.any(String)] } }],
    [
      'a wrong amount',
      { amount: '3100' },
      422,
      { message: 'The amount of this bill is 3200 DZD.' },
    ],
  ])('a Sonelgaz payment of %s is refused', async (_case, fields, status, body) => {
    expect(await sonelgaz(fields)).toMatchObject({ status, body });
  });

  // The refusal hands back what identifies the receipt, and that differs by biller: all the code
  // parts for the first, the invoice number alone for the second.
  test.each([
    ['ade', '/services-payments/ade/start-payment', { ...adePaid, phpsessid: 'x' }, adePaid],
    [
      'seaal',
      '/services-payments/seaal/start-payment',
      { ...seaalPaid, invoice_number: 'OP-2025-0412', amount: 990 },
      { invoice_number: 'OP-2025-0412' },
    ],
  ])('a paid %s bill is refused with its receipt key', async (_biller, path, bill, key) => {
    const reply = await call('POST', path, { token: amina, json: { ...bill, ...cibCard } });
    expect(reply).toMatchObject({ status: 400, body: { error: 'invoice_already_paid', ...key } });
  });

  test('the right code pays the bill once, records the payment and opens its receipts', async () => {
    const info = await call('POST', '/services-payments/ade/get-info', {
      token: amina,
      json: adeUnpaid,
    });
    expect(info.body).toMatchObject({ subscriber_code: '1234567890', amount: 1850 });
    // The phpsessid comes from the get-info reply, so the bill has to be looked up before it can
    // be paid.
    const bill = { ...adeUnpaid, phpsessid: info.body.phpsessid, ...cibCard };
    const path = '/services-payments/ade/start-payment';
    const challenge = await call('POST', path, { token: amina, json: bill });
    const receipt = () =>
      call('POST', '/services-payments/ade/save-pdf-receipt', { token: amina, json: adeUnpaid });
    // Starting the payment only opens a challenge. Until its code is answered the bill counts as
    // unpaid and has no receipt.
    expect((await receipt()).body.error).toBe('invoice_not_yet_paid');
    await call('POST', '/services-payments/otp-input', {
      token: amina,
      json: { request_id: challenge.body.request_id, otp: '123456' },
    });
    const [latest] = (await call('GET', '/services-payments/payments', { token: amina })).body.data;
    expect(latest).toMatchObject({
      type: 'ade',
      invoice_id: adeUnpaid,
      invoice_info: { amount: 1850, subscriber_code: '1234567890' },
    });
    // The same body that opened a challenge before is now refused, so a bill cannot be paid twice.
    expect((await call('POST', path, { token: amina, json: bill })).body.error).toBe(
      'invoice_already_paid',
    );

    const { pdf_save_url } = (await receipt()).body;
    expect(pdf_save_url.startsWith(`${sandbox.url}/receipts/`)).toBe(true);
    // The helper adds the origin itself, so only the path and the query are passed on.
    const pdf = await call('GET', new URL(pdf_save_url).pathname + new URL(pdf_save_url).search);
    expect(pdf).toMatchObject({
      status: 200,
      body: expect.stringMatching(/^%PDF-1\.4[\s\S]*1234567890[\s\S]*%%EOF\n$/),
    });
  });

  test('mailing a receipt is recorded for the address given; an unpaid bill has none', async () => {
    const mail = (bill: object, email: string) =>
      call('POST', '/services-payments/ade/send-receipt-to-email', {
        token: amina,
        json: { ...bill, email },
      });
    expect((await mail(adePaid, 'demo@yalvaris.dz')).body.message).toContain('demo@yalvaris.dz');
    expect((await mail(adeUnpaid, 'demo@yalvaris.dz')).body.error).toBe('invoice_not_yet_paid');
    expect((await mail(adePaid, 'not-an-address')).status).toBe(422);
    // Three mails were asked for and one is recorded: the unpaid bill and the malformed address
    // must leave no trace in the state.
    expect(sandbox.state.mails).toEqual([
      expect.objectContaining({ userId: 1, to: 'demo@yalvaris.dz' }),
    ]);
  });

  test('a receipt page of a bill that is not paid does not exist', async () => {
    // Both calls go without a token. The first code belongs to the unpaid bill and the second to
    // the paid one, so only the payment decides between 404 and 200.
    expect((await call('GET', '/receipts/ade/1234567890?form=print')).status).toBe(404);
    expect((await call('GET', '/receipts/ade/9988776655?form=print')).status).toBe(200);
  });
});

describe('a wrong body gets 422 by field', () => {
  // The values have the wrong type or are absent, and the server must name the field instead of
  // failing on them. The text '[object Object]' is what a plain JavaScript object becomes when it
  // is put in a form as a string.
  test.each([
    [
      'a missing field',
      '/transfer/requests',
      { json: { username: 'karim', wallet: 'dzd' } },
      'amount',
    ],
    [
      'a number field holding a record',
      '/transfer/requests',
      { json: { username: 'karim', amount: { value: 5 }, wallet: 'dzd' } },
      'amount',
    ],
    ['a list that is a number', '/user/logins/bulk-logout', { json: { ids: 3 } }, 'ids'],
    [
      'a receipt sent as text instead of a file',
      '/deposit/requests',
      { form: { amount: '500', method: 'CCP', wallet: 'dzd', image: '[object Object]' } },
      'image',
    ],
    [
      'a picture sent as JSON',
      '/user/photo',
      { json: { photo: { uri: 'file:///x.png' } } },
      'photo',
    ],
  ])('%s', async (_case, path, options, field) => {
    const reply = await call('POST', path, { token: amina, ...options });
    expect(reply.status).toBe(422);
    // Checks that the field is among the errors; others may be reported with it.
    expect(Object.keys(reply.body.errors)).toContain(field);
  });

  test('a file part is taken when it is one', async () => {
    // The accepted counterpart of the receipt sent as text: the same form, with a real file part.
    const reply = await call('POST', '/deposit/requests', {
      token: amina,
      form: { amount: '500', method: 'CCP', wallet: 'dzd', image: png() },
    });
    expect(reply.status).toBe(200);
  });

  test('sign-up with a taken e-mail and a weak password', async () => {
    const reply = await call('POST', '/auth/mobile/register', {
      json: { email: 'demo@yalvaris.dz', phone: '0699887766', password: 'weakpass' },
    });
    expect(reply.status).toBe(422);
    // Both faults must be reported in one reply. The names are sorted because their order does not
    // matter.
    expect(Object.keys(reply.body.errors).sort()).toEqual(['email', 'password']);
  });

  // A registration with nothing wrong in it. Each row spoils one field, so the exact comparison of
  // the error names also proves that the untouched fields pass.
  const newUser = { email: 'new@yalvaris.dz', phone: '0699887766', password: 'Strong#2026' };
  test.each<[string, Record<string, string>, string[]]>([
    ['a taken phone', { ...newUser, phone: '0661234567' }, ['phone']],
    ['a taken e-mail in other letters', { ...newUser, email: 'Demo@Yalvaris.dz' }, ['email']],
    ['no phone', { email: newUser.email, password: newUser.password }, ['phone']],
    ['a password without a symbol', { ...newUser, password: 'Password1' }, ['password']],
  ])('registration refuses %s by field and creates nobody', async (_case, json, fields) => {
    // Counted before the request, so that the last check holds whatever number of users is seeded.
    const users = sandbox.state.users.length;
    const reply = await call('POST', '/auth/mobile/register', { json });
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.body.errors)).toEqual(fields);
    expect(reply.body.message).toEqual(expect.any(String));
    expect(sandbox.state.users).toHaveLength(users);
  });

  test('a wrong method gets 405 JSON', async () => {
    // The path exists and the token is valid, so only the method can be at fault.
    const reply = await call('DELETE', '/user/wallet', { token: amina });
    expect(reply.status).toBe(405);
    expect(reply.body.message).toEqual(expect.any(String));
  });
});

describe('password reset', () => {
  const forgot = (email: string) => call('POST', '/password/forgot-password', { json: { email } });
  const reset = (email: string, token: string, password = 'Fresh#2026') =>
    call('POST', '/password/reset', {
      json: { email, token, password, password_confirmation: password },
    });
  const login = (password: string) =>
    call('POST', '/auth/login', {
      json: {
        email: 'demo@yalvaris.dz',
        password,
        device_name: 'Jest',
        device_type: 'PHONE',
        platform: 'android',
        mac_address: null,
      },
    });
  // Fetches the last token mailed to an address through a sandbox route, in place of opening a
  // mailbox.
  const mailed = async (email: string) => {
    const reply = await call('POST', '/__sandbox/reset-token', { json: { email } });
    return reply.body.token as string;
  };

  test('only the last token mailed to that address resets it, once', async () => {
    let link = '';
    const hear = (mail: { link: string }) => (link = mail.link);
    await forgot('demo@yalvaris.dz');
    const first = await mailed('demo@yalvaris.dz');
    // Attached after the first request and for one event only, so it hears the second link and not
    // the first.
    sandbox.events.once('reset-link', hear);
    await forgot('demo@yalvaris.dz');
    const token = await mailed('demo@yalvaris.dz');
    expect(token).not.toBe(first);
    // The address is percent-encoded, the token is put in unchanged.
    expect(link).toBe(`${sandbox.url}/reset-password?email=demo%40yalvaris.dz&token=${token}`);

    await forgot('karim@yalvaris.dz');
    // Two tokens that must not work here: one replaced by a later request, and one that is valid
    // but was mailed to another address.
    for (const [email, wrong] of [
      ['demo@yalvaris.dz', first],
      ['demo@yalvaris.dz', await mailed('karim@yalvaris.dz')],
    ]) {
      const refused = await reset(email, wrong);
      // This route answers with a list of errors, unlike the routes that report them by field
      // name.
      expect(refused).toMatchObject({ status: 422, body: { errors: expect.any(Array) } });
    }
    // Succeeds after two refusals, so wrong tokens do not use up the good one. The repeat on the
    // next line fails because a token works once.
    expect((await reset('demo@yalvaris.dz', token)).body).toMatchObject({ status: true });
    expect((await reset('demo@yalvaris.dz', token)).status).toBe(422);

    expect(await login(DEMO_PASSWORD)).toMatchObject({
      status: 422,
      body: { message: 'These credentials do not match our records.' },
    });
    expect((await login('Fresh#2026')).status).toBe(200);
  });

  test('an address without an account gets the same answer and no link', async () => {
    const known = await forgot('demo@yalvaris.dz');
    const unknown = await forgot('nobody@yalvaris.dz');
    // Status and body must be identical, or the reply would tell which addresses have an account.
    // The 404 below confirms that no token was made.
    expect(unknown).toEqual(known);
    expect(
      (await call('POST', '/__sandbox/reset-token', { json: { email: 'nobody@yalvaris.dz' } }))
        .status,
    ).toBe(404);
  });
});

describe('uploads and the addresses handed out', () => {
  // A crafted Host header is a valid host name; it must still not become an address.
  const headers = { Host: 'evil.example' };

  test('a photo is kept under the sandbox origin and served as a picture that runs nothing', async () => {
    const sent = await call('POST', '/user/photo', {
      token: amina,
      form: { photo: png() },
      headers,
    });
    expect(sent.status).toBe(200);
    const photo = new URL(sandbox.state.users[0].photo);
    expect(photo.origin).toBe(sandbox.url);
    // Made with request directly because the helper returns no headers. The unread body is drained
    // with resume so that the connection is released.
    const served = await new Promise<Record<string, unknown>>((resolve, reject) =>
      request(photo, { ca }, (res) => {
        res.resume();
        resolve(res.headers);
      })
        .on('error', reject)
        .end(),
    );
    // The type is fixed and may not be guessed by the browser, and the policy blocks scripts and
    // other loads should an upload be opened as a page.
    expect(served).toMatchObject({
      'content-type': 'image/png',
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'; sandbox",
    });
  });

  test('the Google sign-in page is on the sandbox origin', async () => {
    const reply = await call('GET', '/auth/google/redirect', { headers });
    expect(new URL(reply.body.url).origin).toBe(sandbox.url);
  });
});

describe('tokens', () => {
  test('sign-in gives a token; sign-out revokes it', async () => {
    const signin = await call('POST', '/auth/login', {
      json: {
        email: 'demo@yalvaris.dz',
        password: DEMO_PASSWORD,
        device_name: 'Pixel',
        device_type: 'PHONE',
        platform: 'android',
        mac_address: null,
      },
    });
    const { token } = signin.body;
    expect((await call('GET', '/user', { token })).body.data.username).toBe('amina');
    await call('POST', '/auth/logout', { token });
    // The whole reply is compared: after sign-out the token is refused just like one that was
    // never issued.
    expect(await call('GET', '/user', { token })).toEqual({
      status: 401,
      body: { message: 'Unauthenticated.' },
    });
  });

  test('logging out another device ends its token and leaves this one', async () => {
    const other = issueToken(sandbox.state, 1, 'Tablet');
    // Issuing a token also records a login under the device name, and the logout route works with
    // the id of that login, not with the token.
    const tablet = sandbox.state.logins.find((l) => l.device_name === 'Tablet')!;
    await call('POST', '/user/logins/bulk-logout', { token: amina, json: { ids: [tablet.id] } });
    expect((await call('GET', '/user', { token: other })).status).toBe(401);
    expect((await call('GET', '/user', { token: amina })).status).toBe(200);
  });

  test('an unknown token gets 401', async () => {
    expect((await call('GET', '/user/wallet', { token: '1|forged' })).status).toBe(401);
  });
});

describe('the account', () => {
  test('the second demo user signs in with the demo password, e-mail verified, identity to verify', async () => {
    const signin = await call('POST', '/auth/login', {
      json: {
        email: UNVERIFIED_DEMO_EMAIL,
        password: DEMO_PASSWORD,
        device_name: 'Pixel',
        device_type: 'PHONE',
        platform: 'android',
      },
    });
    const { token } = signin.body;
    const { data } = (await call('GET', '/user', { token })).body;
    // The status field speaks of the identity check, not of the e-mail: here the e-mail has its
    // date while status is still false.
    expect(data).toMatchObject({ status: false, email_verified_at: expect.any(String) });
    const identity = await call('GET', '/user/request-verification-status', { token });
    expect(identity.body.status).toBe('not_submitted');
  });

  test('an uploaded photo is served back under the storage address', async () => {
    const reply = await call('POST', '/user/photo', { token: amina, form: { photo: png() } });
    expect(reply.status).toBe(200);
    const { photo } = (await call('GET', '/user', { token: amina })).body.data;
    expect(photo).toMatch(new RegExp(`^${sandbox.url}/storage/photos/`));
    // Fetched without a token, so the picture's address is enough to read it.
    const served = await call('GET', new URL(photo).pathname);
    expect(served.status).toBe(200);
  });

  test('an identity request is kept, pending, until the review sets its status', async () => {
    const fields = {
      first_name: 'Amina',
      last_name: 'Benali',
      phone_number: '0661234567',
      city: 'Alger Centre',
      address: '12 Rue Didouche Mourad',
      willaya: 'Alger',
    };
    const status = () => call('GET', '/user/request-verification-status', { token: karim });
    expect((await status()).body.status).toBe('not_submitted');
    const sent = await call('POST', '/user/request-verification', {
      token: karim,
      form: { ...fields, passport: png() },
    });
    expect(sent.status).toBe(200);
    // Text fields and files are stored apart, so the passport must not appear among the fields.
    expect(sandbox.state.idSubmissions).toEqual([
      expect.objectContaining({ userId: 2, fields, files: { passport: expect.any(Object) } }),
    ]);
    expect((await status()).body.status).toBe('pending');
    const again = await call('POST', '/user/request-verification', {
      token: karim,
      form: { ...fields, passport: png() },
    });
    // A second request is refused while the first is still pending.
    expect(again.status).toBe(422);

    await call('POST', '/__sandbox/verification', {
      json: { email: 'karim@yalvaris.dz', status: 'approved', message: 'Verified.' },
    });
    expect((await status()).body).toEqual({ status: 'approved', message: 'Verified.' });
    // Approving the request also turns the user's own status to true.
    expect((await call('GET', '/user', { token: karim })).body.data.status).toBe(true);
  });

  test('the account is deleted only with its password, and its token then refused', async () => {
    const wrong = await call('DELETE', '/user/delete', { token: amina, json: { password: 'x' } });
    expect(wrong.status).toBe(422);
    expect(wrong.body.errors).toEqual({ password: ['The password is incorrect.'] });
    // A wrong password must leave both the account and the session as they were.
    expect((await call('GET', '/user', { token: amina })).status).toBe(200);
    const right = await call('DELETE', '/user/delete', {
      token: amina,
      json: { password: DEMO_PASSWORD },
    });
    expect(right.status).toBe(200);
    expect((await call('GET', '/user', { token: amina })).status).toBe(401);
    // The user's login records have to go with the account, not just the token.
    expect(sandbox.state.logins.some((l) => l.userId === 1)).toBe(false);
  });
});

test('paged lists answer the page with meta', async () => {
  const page = (n: number) =>
    call('GET', `/transaction/requests?page=${n}`, { token: amina }).then((r) => r.body);
  expect((await page(1)).meta).toEqual({ current_page: 1, last_page: 2 });
  const second = await page(2);
  expect(second.meta).toEqual({ current_page: 2, last_page: 2 });
  // With ten entries to a page, four on the second means fourteen seeded transactions. Changing
  // the seed changes this number.
  expect(second.transactions).toHaveLength(4);
});

describe('vouchers', () => {
  // value is what the card holds, SoldePrice what it costs: 550 dinars for a card of 500.
  const buy = (token: string, fields: Record<string, unknown> = {}) =>
    call('POST', '/voucher/requests', {
      token,
      json: {
        CardType: 'Google Play 500 DA',
        quantity: '1',
        SoldePrice: 550,
        value: 500,
        image_url: `${sandbox.url}/pages/logos/google-play.png`,
        country_code: 'DZ',
        ...fields,
      },
    });
  const vouchers = (token: string) =>
    call('GET', '/voucher/requests', { token }).then((r) => r.body.vouchers);
  // The defaults describe an activation that succeeds, with a seeded voucher that is not yet
  // activated.
  const activate = (token: string, fields: Record<string, unknown>) =>
    call('POST', '/voucher/redeem/IdoomLTEVoucher', {
      token,
      json: { nd: '021456789', offer: 'Idoom', voucher: '4455667788990011', ...fields },
    });

  test('the shop lists its categories and their cards with prices and pictures', async () => {
    const categories = (await call('GET', '/voucher-categories', { token: amina })).body;
    expect(categories.map((c: { name: string }) => c.name)).toEqual([
      'PlayStation',
      'Free Fire',
      'Google Play',
      'Idoom',
      'Netflix',
    ]);
    const idoom = categories.find((c: { name: string }) => c.name === 'Idoom');
    expect(idoom.image).toBe(`${sandbox.url}/pages/logos/idoom.png`);
    // The id is taken from the listing, so the test does not depend on how categories are
    // numbered.
    const cards = (await call('GET', `/voucher-categories/${idoom.id}`, { token: amina })).body;
    expect(cards).toHaveLength(3);
    expect(cards[1]).toEqual({
      name: 'Idoom 4G 1500 DA',
      value: 1500,
      amount: 1500,
      out_of_stock: false,
      image: `${sandbox.url}/pages/cards/Idoom%204G%201500%20DA`,
      category_image: idoom.image,
      country_code: 'DZ',
    });
    const face = await call('GET', new URL(cards[1].image).pathname);
    expect(face.status).toBe(200);
  });

  test('a purchase charges the sandbox price, credit first, and lists the voucher with its code', async () => {
    const reply = await buy(amina, { coins: 5000 });
    expect(reply.status).toBe(200);
    // The price of 550 is charged, not the face value of 500. The 5000 credit pays 50 and the
    // wallet pays 500, leaving 20000 credit and 12000 dinars.
    expect(await wallet(amina)).toMatchObject({ coins: 20000, solde: 12000 });
    const [bought] = await vouchers(amina);
    expect(bought).toMatchObject({
      CardType: 'Google Play 500 DA',
      SoldePrice: 550,
      CardKey: expect.stringMatching(/^[0-9A-F]{16}$/),
      CardSerial: expect.stringMatching(/^SN-/),
      is_activated: false,
      redeem_link: `${sandbox.url}/pages/redeem`,
      image_url: `${sandbox.url}/pages/logos/google-play.png`,
    });
  });

  // The price is sent by the client but must agree with the sandbox's own, so a card cannot be
  // bought for 1 dinar.
  test.each([
    ['a price of its own', { SoldePrice: 1 }],
    ['an out-of-stock card', { CardType: 'Idoom ADSL 3000 DA', SoldePrice: 3000 }],
    ['a card not on offer', { CardType: 'Free Card' }],
    ['two cards', { quantity: '2' }],
  ])('%s is refused and moves nothing', async (_, fields) => {
    const before = (await vouchers(amina)).length;
    expect((await buy(amina, fields)).status).toBe(422);
    expect(await wallet(amina)).toMatchObject({ coins: 25000, solde: 12500 });
    expect(await vouchers(amina)).toHaveLength(before);
  });

  test('an Idoom voucher is activated once; the second time is refused', async () => {
    const first = await activate(amina, {});
    expect(first.status).toBe(200);
    expect(first.body.message).toContain('021456789');
    // Found by its key, as a seeded voucher need not be at the top of the list.
    const [idoom] = (await vouchers(amina)).filter(
      (v: { CardKey: string }) => v.CardKey === '4455667788990011',
    );
    expect(idoom.is_activated).toBe(true);
    const second = await activate(amina, {});
    expect(second).toEqual({
      status: 422,
      body: { message: 'This voucher is already activated.' },
    });
  });

  test.each([
    ['a line number of letters', { nd: 'abc' }, 'The line number is invalid.'],
    ['no line number', { nd: '' }, 'The nd field is required.'],
    ['the 4G offer for an ADSL card', { offer: '4G' }, 'The offer does not match the card.'],
    ['a voucher of another user', { voucher: 'OTHER-KEY' }, 'No such voucher.'],
    [
      'a card of another issuer',
      { voucher: 'GPLY-7K3M-9Q2X' },
      'This voucher cannot be activated on a line.',
    ],
  ])('%s is refused', async (_, fields, message) => {
    const reply = await activate(amina, fields);
    // The rows give no status, so any error status will do; the exact message tells the cases
    // apart.
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.body.message).toBe(message);
    expect(sandbox.state.vouchers.find((v) => v.CardKey === '4455667788990011')?.is_activated).toBe(
      false,
    );
  });
});

describe('contacts', () => {
  let sofia = '';
  // Runs after the outer beforeEach, as Jest runs outer hooks first. The token has to be issued
  // after the reset to be valid in the new state.
  beforeEach(() => {
    sofia = issueToken(sandbox.state, 3);
  });
  const names = (token: string) =>
    call('GET', '/contacts', { token }).then((r) =>
      r.body.contacts.map((c: { username: string }) => c.username),
    );

  // Each form must lead to the same user. Spaces within the number and capitals in the e-mail are
  // ignored.
  test.each([
    ['the username', 'amina'],
    ['the username with its @', '@amina'],
    ['the phone', '0661234567'],
    ['the phone without its 0', '661234567'],
    ['the phone with the country code', '+213 661 23 45 67'],
    ['the e-mail, in any case', 'Demo@Yalvaris.dz'],
  ])('a user is added by %s', async (_, search) => {
    const reply = await call('POST', '/contacts', { token: sofia, json: { search } });
    expect(reply).toMatchObject({
      status: 200,
      body: { message: 'amina was added to your contacts.' },
    });
    expect(await names(sofia)).toEqual(['amina']);
  });

  // Searching for one's own number gets the same answer as searching for nobody.
  test.each([
    ['no user', 'nobody', 404, 'No user found.'],
    ['oneself', '0771234567', 404, 'No user found.'],
    ['a contact already there', 'amina', 422, 'amina is already in your contacts.'],
    ['an empty text', '', 422, 'The search field is required.'],
  ])('%s is refused', async (_, search, status, message) => {
    // Added first in each case so that the row with an existing contact has something to collide
    // with.
    await call('POST', '/contacts', { token: sofia, json: { search: 'amina' } });
    const reply = await call('POST', '/contacts', { token: sofia, json: { search } });
    expect(reply).toMatchObject({ status, body: { message } });
  });

  test("a contact is removed by its owner only, and each user's list is their own", async () => {
    // Contacts go one way: this user lists karim, while karim's own list is empty at the end.
    expect(await names(amina)).toEqual(['karim', 'sofia']);
    // Another user's contact is answered as not found, and the contact is still there for its
    // owner to remove on the next line.
    expect((await call('DELETE', '/contacts/1', { token: karim })).status).toBe(404);
    expect((await call('DELETE', '/contacts/1', { token: amina })).status).toBe(200);
    expect(await names(amina)).toEqual(['sofia']);
    expect(await names(karim)).toEqual([]);
  });
});

describe('transfers', () => {
  // The sender holds 12500 dinars and 25000 credit, so 20000 and 30000 each exceed their wallet.
  // Credit has no fractions, which is why 2.5 is refused for yc.
  test.each([
    [
      'an unknown recipient',
      { username: 'nobody', amount: '10', wallet: 'dzd' },
      'No user has this username.',
    ],
    [
      'oneself',
      { username: 'amina', amount: '10', wallet: 'dzd' },
      'You cannot send money to yourself.',
    ],
    [
      'a short balance',
      { username: 'karim', amount: '20000', wallet: 'dzd' },
      'Your balance is not enough for this transfer.',
    ],
    [
      'short credit',
      { username: 'karim', amount: '30000', wallet: 'yc' },
      'You do not have enough credit.',
    ],
    [
      'a zero amount',
      { username: 'karim', amount: '0', wallet: 'dzd' },
      'The amount must be greater than 0.',
    ],
    [
      'a negative amount',
      { username: 'karim', amount: '-5', wallet: 'dzd' },
      'The amount must be greater than 0.',
    ],
    [
      'a part of a YC',
      { username: 'karim', amount: '2.5', wallet: 'yc' },
      'Credit moves in whole YC.',
    ],
  ])('%s is refused with its message and moves nothing', async (_, json, message) => {
    const before = sandbox.state.transfers.length;
    const reply = await call('POST', '/transfer/requests', { token: amina, json });
    expect(reply).toMatchObject({ status: 422, body: { message } });
    expect(await wallet(amina)).toMatchObject({ solde: 12500, coins: 25000 });
    // Counted in the server's state, so a refused transfer that was recorded anyway would be
    // noticed.
    expect(sandbox.state.transfers).toHaveLength(before);
  });

  test('both users see the transfer, as sent for one and received for the other', async () => {
    await call('POST', '/transfer/requests', {
      token: amina,
      json: { username: 'karim', amount: '500', wallet: 'yc' },
    });
    const first = (token: string) =>
      call('GET', '/transfer/requests', { token }).then((r) => r.body.transfers[0]);
    // One transfer is stored for both users, and its status depends on who is reading: sent for
    // one, received for the other.
    expect(await first(amina)).toMatchObject({
      sender: 'amina',
      receiver: 'karim',
      status: 'sent',
      wallet: 'yc',
    });
    expect(await first(karim)).toMatchObject({
      sender: 'amina',
      receiver: 'karim',
      status: 'received',
      amount: 500,
    });
    expect((await wallet(karim)).coins).toBe(500);
  });
});

// The lists share their paging but return their entries under different names, hence the key in
// each row.
test.each([
  ['/transaction/requests', 'transactions'],
  ['/deposit/requests', 'deposits'],
  ['/topup/requests', 'topups'],
  ['/transfer/requests', 'transfers'],
  ['/voucher/requests', 'vouchers'],
  ['/services-payments/payments', 'data'],
])('the demo user has two pages of %s, newest first', async (path, key) => {
  const page = (n: number) =>
    call('GET', `${path}?page=${n}`, { token: amina }).then((r) => r.body);
  const [first, second] = [await page(1), await page(2)];
  expect(first.meta).toEqual({ current_page: 1, last_page: 2 });
  expect(first[key]).toHaveLength(10);
  expect(second[key].length).toBeGreaterThan(0);
  const dates = [...first[key], ...second[key]].map((r: { created_at: string }) => r.created_at);
  // Dates of both pages are compared together, so the order must also hold from the last entry of
  // the first page to the first of the second. They are sorted as text, which works only while
  // they share one format that sorts by time.
  expect(dates).toEqual([...dates].sort().reverse());
});

test('a seeded receipt picture is an address of the sandbox', async () => {
  const { deposits } = (await call('GET', '/deposit/requests?page=2', { token: amina })).body;
  const receipts = deposits.filter((d: { image: string }) => d.image);
  // Without this check the loop below would pass on an empty list.
  expect(receipts.length).toBeGreaterThan(0);
  for (const { image } of receipts) expect(image.startsWith(`${sandbox.url}/pages/`)).toBe(true);
});

test.each(['day', 'month', 'year'])(
  'the wallet statistics by %s give a label for each incomes and expenses point',
  async (period) => {
    const { body } = await call('GET', `/user/stats?period=${period}`, { token: amina });
    expect(body.labels.length).toBeGreaterThan(0);
    expect(body.incomes).toHaveLength(body.labels.length);
    expect(body.expenses).toHaveLength(body.labels.length);
    const sum = (series: number[]) => series.reduce((a, b) => a + b, 0);
    // Series full of zeros would pass the length checks, so the totals must show that the seeded
    // data reaches both.
    expect(sum(body.incomes)).toBeGreaterThan(0);
    expect(sum(body.expenses)).toBeGreaterThan(0);
  },
);
