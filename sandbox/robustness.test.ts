/*
 * Sends handwritten HTTP over raw TLS sockets to check that malformed, oversize, unfinished or
 * stalled requests get the expected status and leave the sandbox working. The head comes from
 * request, the body from small builders, and open writes both and parses the answer. The malformed
 * requests are rows of a table, run one after another against a shared sandbox that is reset
 * before each test. The tests of slow and departing clients start a sandbox of their own, with
 * their own options, and close it afterwards.
 */
import { connect } from 'node:tls';

import { startSandbox, type Sandbox, type SandboxOptions } from './app';
import { loadCertificate } from './cert';
import { MAX_BODY, MAX_FILE_SIZE } from './http';
import { issueToken } from './state';

let sandbox: Sandbox;
let ca = '';
let token = '';

beforeAll(async () => {
  ca = (await loadCertificate()).cert;
  sandbox = await startSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.reset();
  token = issueToken(sandbox.state, 1);
});

type Raw = { status: number; headers: string; body: string };

/**
 * Sends bytes as they stand over TLS (no client library to tidy them up) and reads one answer.
 * The sandbox may close the connection or reset it once it has answered; what came first counts.
 */
function open(head: string, body: Buffer | Buffer[] = [], port = sandbox.port) {
  // A promise runs its executor at once, so connected is set before any socket event can call it.
  let connected!: () => void;
  const ready = new Promise<void>((resolve) => (connected = resolve));
  const reply = new Promise<Raw>((resolve, reject) => {
    // The connection goes to an IP address, but the certificate is checked against the name
    // localhost, as a TLS server name may not be an IP address.
    const socket = connect({ host: '127.0.0.1', port, ca, servername: 'localhost' });
    const chunks: Buffer[] = [];
    // Gives undefined until the answer is whole, so it can be tried after every chunk. Latin-1
    // turns each byte into one character, so a position in the text is also a position in the
    // bytes, and the body starts 4 past the end of the headers. From 'HTTP/1.1 400 Bad Request'
    // the second word, 400, becomes the status.
    const parse = (): Raw | undefined => {
      const text = Buffer.concat(chunks).toString('latin1');
      const end = text.indexOf('\r\n\r\n');
      if (end < 0) return undefined;
      const headers = text.slice(0, end);
      const length = /content-length: *(\d+)/i.exec(headers);
      const content = Buffer.concat(chunks).subarray(
        Buffer.byteLength(text.slice(0, end + 4), 'latin1'),
      );
      // An answer without a Content-Length counts as whole once its headers are in.
      if (length && content.length < Number(length[1])) return undefined;
      return { status: Number(headers.split(' ')[1]), headers, body: content.toString('utf8') };
    };
    // May run more than once, for instance on data and again on an error. A promise settles only
    // once, so later calls change nothing. A connection that ends without a whole answer rejects,
    // which the test of the connection cap relies on.
    const finish = () => {
      const reply = parse();
      socket.destroy();
      if (reply) resolve(reply);
      else reject(new Error(`No answer to ${head.split('\r\n')[0]}`));
    };
    socket.on('data', (chunk: Buffer) => {
      chunks.push(chunk);
      if (parse()) finish();
    });
    socket.on('end', finish);
    socket.on('error', finish);
    // Resolves connected once the bytes are handed over, so a caller can wait until a stalled
    // socket is in place without waiting for its answer.
    socket.once('secureConnect', () => {
      socket.write(head);
      for (const part of Array.isArray(body) ? body : [body]) socket.write(part);
      connected();
    });
  });
  return { connected: ready, reply };
}

const raw = (head: string, body: Buffer | Buffer[] = []) => open(head, body).reply;

/**
 * A function, because the port is not known until beforeAll has started the sandbox.
 */
const host = () => `127.0.0.1:${sandbox.port}`;
/**
 * Given headers are spread after the default Host, so a case can replace it with a broken one such
 * as 'a b'. The last CRLF makes the blank line that ends the head.
 */
const request = (line: string, headers: Record<string, string | number> = {}) =>
  `${line}\r\n${Object.entries({ Host: host(), ...headers })
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join('')}\r\n`;

const BOUNDARY = 'sandbox-test-boundary';
const MULTIPART = `multipart/form-data; boundary=${BOUNDARY}`;
const filePart = (field: string, filename: string, type: string) =>
  `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n`;

function multipart(field: string, filename: string, type: string, data: Buffer) {
  const body = Buffer.concat([
    Buffer.from(filePart(field, filename, type)),
    data,
    Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
  ]);
  return { type: MULTIPART, body };
}

/** A multipart body that ends early: its length is honest, its parts are not finished. */
function cutMultipart(path: string, body: Buffer, authorized: boolean) {
  return raw(
    request(`POST /api/v1${path} HTTP/1.1`, {
      ...(authorized ? { Authorization: `Bearer ${token}` } : {}),
      'Content-Type': MULTIPART,
      'Content-Length': body.length,
    }),
    body,
  );
}

const PNG = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10, 0, 0, 0, 13]);
/**
 * A part header and some file bytes with no closing boundary, sent both with and without a token.
 */
const cutFile = Buffer.concat([Buffer.from(filePart('photo', 'p.png', 'image/png')), PNG]);
const field = `--${BOUNDARY}\r\nContent-Disposition: form-data; name="email"\r\n\r\n`;
/**
 * The same markup is sent as an SVG, as a PNG and as a web page. In the PNG row both the file name
 * and the declared type say PNG, so only the bytes can give it away.
 */
const SVG = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(sessionStorage.TOKEN)</script></svg>',
);

function upload(path: string, field: string, filename: string, type: string, data: Buffer) {
  const form = multipart(field, filename, type, data);
  return raw(
    request(`POST /api/v1${path} HTTP/1.1`, {
      Authorization: `Bearer ${token}`,
      'Content-Type': form.type,
      'Content-Length': form.body.length,
    }),
    form.body,
  );
}

function json(line: string, body: Buffer, headers: Record<string, string | number> = {}) {
  return raw(
    request(line, {
      'Content-Type': 'application/json',
      'Content-Length': body.length,
      ...headers,
    }),
    body,
  );
}

/**
 * The password alone is MAX_BODY characters long, so the JSON around it takes the body over the
 * limit.
 */
const oversizeJson = () =>
  Buffer.from(JSON.stringify({ email: 'x@y.dz', password: 'a'.repeat(MAX_BODY) }));

/**
 * Wraps the data in a single chunk: its length in hex, the bytes, then the zero chunk that ends
 * the body. For 20 bytes the first line reads 14. The request that uses it announces no total
 * length, so the excess can be noticed only while reading.
 */
const chunked = (data: Buffer) => [
  Buffer.from(`${data.length.toString(16)}\r\n`),
  data,
  Buffer.from('\r\n0\r\n\r\n'),
];

/**
 * A name, a sender and the expected status. The sender is a function because the table is built
 * before beforeAll runs, when there is neither a port nor a token.
 */
type Case = [string, () => Promise<Raw>, number];

/**
 * Some rows fix which check comes first. An oversize body for the photo path without a token gets
 * 401, not 413. The target '//' gets 400 as a plain request but 404 as an upgrade, since the
 * realtime server answers upgrades and finds no match for its path. '/app/%zz' does match that
 * path and fails only when its key is decoded, hence 400.
 */
const cases: Case[] = [
  ['one extra slash', () => raw(request('GET // HTTP/1.1')), 400],
  ['an extra slash inside the API path', () => raw(request('GET /api/v1//user HTTP/1.1')), 400],
  [
    'a target that is a whole address',
    () => raw(request('GET https://evil.example/ HTTP/1.1')),
    400,
  ],
  ['a Host with a blank', () => raw(request('GET / HTTP/1.1', { Host: 'a b' })), 400],
  ['a Host with a path', () => raw(request('GET / HTTP/1.1', { Host: 'evil.example/x' })), 400],
  ['an unclosed address in the Host', () => raw(request('GET / HTTP/1.1', { Host: '[::1' })), 400],
  ['no Host at all', () => raw('GET / HTTP/1.1\r\n\r\n'), 400],
  ['a broken escape in a page path', () => raw(request('GET /%E0%A4%A HTTP/1.1')), 400],
  [
    'a broken escape in an API parameter',
    () =>
      raw(
        request('GET /api/v1/voucher-categories/%zz HTTP/1.1', {
          Authorization: `Bearer ${token}`,
        }),
      ),
    400,
  ],
  [
    'a JSON body over the limit',
    () => json('POST /api/v1/auth/login HTTP/1.1', oversizeJson()),
    413,
  ],
  [
    'a JSON body over the limit, sent in chunks',
    () =>
      raw(
        request('POST /api/v1/auth/login HTTP/1.1', {
          'Content-Type': 'application/json',
          'Transfer-Encoding': 'chunked',
        }),
        chunked(oversizeJson()),
      ),
    413,
  ],
  [
    'a photo over the file size limit',
    () =>
      upload(
        '/user/photo',
        'photo',
        'big.png',
        'image/png',
        Buffer.concat([PNG, Buffer.alloc(MAX_FILE_SIZE)]),
      ),
    413,
  ],
  [
    'an oversize body without a token: the token is checked first',
    () => json('POST /api/v1/user/photo HTTP/1.1', oversizeJson()),
    401,
  ],
  [
    'a file cut before its closing boundary, without a token',
    () => cutMultipart('/auth/login', cutFile, false),
    400,
  ],
  [
    'a photo cut before its closing boundary',
    () => cutMultipart('/user/photo', cutFile, true),
    400,
  ],
  [
    'a body cut in a field',
    () => cutMultipart('/auth/login', Buffer.from(`${field}demo@yal`), false),
    400,
  ],
  [
    'a body cut in a part header',
    () =>
      cutMultipart(
        '/auth/login',
        Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-da`),
        false,
      ),
    400,
  ],
  [
    'a body cut in a boundary',
    () =>
      cutMultipart(
        '/auth/login',
        Buffer.from(`${field}demo@yalvaris.dz\r\n--${BOUNDARY.slice(0, 8)}`),
        false,
      ),
    400,
  ],
  ['an SVG photo', () => upload('/user/photo', 'photo', 'p.svg', 'image/svg+xml', SVG), 422],
  ['an SVG sent as a PNG', () => upload('/user/photo', 'photo', 'p.png', 'image/png', SVG), 422],
  [
    'a receipt that is a web page',
    () => upload('/user/uploadIDCard', 'image', 'r.html', 'text/html', SVG),
    422,
  ],
  [
    'a sandbox call posted as a form',
    () =>
      raw(
        request('POST /__sandbox/reset HTTP/1.1', {
          'Content-Type': 'application/x-www-form-urlencoded',
          'Content-Length': 0,
        }),
      ),
    415,
  ],
  [
    'a sandbox call posted as plain text',
    () =>
      raw(
        request('POST /__sandbox/push HTTP/1.1', {
          'Content-Type': 'text/plain',
          'Content-Length': 2,
        }),
        Buffer.from('{}'),
      ),
    415,
  ],
  [
    'a realtime upgrade at one extra slash',
    () => raw(request('GET // HTTP/1.1', { Connection: 'Upgrade', Upgrade: 'websocket' })),
    404,
  ],
  [
    'a realtime upgrade with a broken escape',
    () => raw(request('GET /app/%zz HTTP/1.1', { Connection: 'Upgrade', Upgrade: 'websocket' })),
    400,
  ],
];

test('malformed requests each get their 4xx, nothing is stored and the sandbox still answers', async () => {
  const photo = sandbox.state.users[0].photo;
  const seen: [string, number][] = [];
  // Statuses are collected and compared together afterwards, so a wrong one does not stop the loop
  // and the failure shows it beside its name.
  for (const [name, send] of cases) {
    const reply = await send();
    seen.push([name, reply.status]);
    if (reply.status === 413) expect(JSON.parse(reply.body).message).toEqual(expect.any(String));
  }
  expect(seen).toEqual(cases.map(([name, , status]) => [name, status]));

  // The refused uploads must leave no stored file and no changed photo. The last request uses the
  // same token, so it also shows that the session outlived all the cases.
  expect(sandbox.state.uploads.size).toBe(0);
  expect(sandbox.state.users[0].photo).toBe(photo);
  const user = await raw(
    request('GET /api/v1/user HTTP/1.1', { Authorization: `Bearer ${token}` }),
  );
  expect(user.status).toBe(200);
  expect(JSON.parse(user.body).data.id).toBe(1);
}, 30_000);

describe('a slow, stalled or departing client', () => {
  // The caller's options are spread last and so win over the defaults. The finally block closes
  // the extra sandbox even when an assertion in run fails.
  const withSandbox = async (options: SandboxOptions, run: (other: Sandbox) => Promise<void>) => {
    const other = await startSandbox({ port: 0, quiet: true, ...options });
    try {
      await run(other);
    } finally {
      await other.close();
    }
  };
  const login = (headers: Record<string, string | number>) =>
    request('POST /api/v1/auth/login HTTP/1.1', { 'Content-Type': 'application/json', ...headers });
  // A finished head ends in two CRLFs. Cutting the last two characters removes the blank line, so
  // the server keeps waiting for more headers.
  const unfinishedHead = () => login({}).slice(0, -2);
  const lookup = () => request('GET /ip-lookup?format=json HTTP/1.1', { Connection: 'close' });

  test('a request not sent whole in time gets 408, and a full sandbox takes clients again once the stalled ones are cut', async () => {
    const limits = { headersTimeout: 1000, requestTimeout: 1500, maxConnections: 2 };
    await withSandbox({ limits }, async (other) => {
      // The two stall at different points: the first inside its head, the second with 9 of its 100
      // announced body bytes sent. Together they fill both places that maxConnections allows.
      const stalled = [
        open(unfinishedHead(), [], other.port),
        open(login({ 'Content-Length': 100 }), Buffer.from('{"email":'), other.port),
      ];
      // Attached before anything is awaited, so a reply that rejects early is not reported as an
      // unhandled rejection.
      const cut = Promise.allSettled(stalled.map((s) => s.reply));
      // Without this wait the third connection could take one of the two places and be answered.
      await Promise.all(stalled.map((s) => s.connected));
      // Over the cap: closed unanswered while the stalled two hold their places.
      await expect(open(lookup(), [], other.port).reply).rejects.toThrow('No answer');
      // A socket cut without an answer becomes 0, so it shows up as a wrong status in the
      // comparison. Once both have settled their places are free, and the lookup that was turned
      // away before now gets 200.
      const statuses = (await cut).map((r) => (r.status === 'fulfilled' ? r.value.status : 0));
      expect(statuses).toEqual([408, 408]);
      expect((await open(lookup(), [], other.port).reply).status).toBe(200);
    });
  }, 15_000);

  test('an upload the client gives up on is logged in one short line, without a stack', async () => {
    // This sandbox is not quiet, so the console is replaced before it starts, both to capture its
    // lines and to keep them out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await withSandbox({ quiet: false }, async (other) => {
        const socket = connect({
          host: '127.0.0.1',
          port: other.port,
          ca,
          servername: 'localhost',
        });
        await new Promise((resolve) => socket.once('secureConnect', resolve));
        const part = Buffer.concat([Buffer.from(filePart('photo', 'p.png', 'image/png')), PNG]);
        // Announces 1000 bytes more than are ever sent, so the sandbox is still waiting for the
        // rest of the body when the client leaves.
        socket.write(
          request('POST /api/v1/user/photo HTTP/1.1', {
            Authorization: `Bearer ${issueToken(other.state, 1)}`,
            'Content-Type': MULTIPART,
            'Content-Length': part.length + 1000,
          }),
        );
        socket.write(part);
        // The sandbox has begun to read the body before the client leaves.
        await new Promise((resolve) => setTimeout(resolve, 100));
        socket.destroy();
        const lines = () => log.mock.calls.map((call) => call.join(' '));
        // Looks for the line up to 50 times, 20 ms apart, so for about a second. If none comes the
        // loop simply ends and the assertion below fails.
        for (let i = 0; i < 50 && !lines().some((l) => l.includes('/user/photo')); i++) {
          await new Promise((resolve) => setTimeout(resolve, 20));
        }
        expect(lines().filter((l) => l.includes('/user/photo'))).toEqual([
          '[sandbox] POST /api/v1/user/photo closed before its end',
        ]);
      });
      // Checked after withSandbox has closed the sandbox, so an error logged during its shutdown
      // counts as well.
      expect(error).not.toHaveBeenCalled();
    } finally {
      log.mockRestore();
      error.mockRestore();
    }
  });
});
