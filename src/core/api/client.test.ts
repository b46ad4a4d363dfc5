/**
 * @jest-environment node
 */
// Node's environment, so that axios takes its Node http adapter and reaches a real socket.
import { i18n } from '../i18n';
import { getItem } from '../state/secureStore';
import { createApiClient, isApiError } from './client';
import {
  getPublicIpAddress,
  getUser,
  getWallet,
  updateProfilePicture,
  updateUser,
  updateUsername,
} from './account';
import { getTopupModes, getVoucherCards } from './money';
import { initApiClient } from './initApiClient';
import { startRecordingServer, type Reply } from '@/test-support/recordingServer';

// jest lifts these mocks above the imports, so the modules under test load with them in place. The
// factories call requireActual inside because they run before the file's own imports are ready.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../domain/filePart', () => jest.requireActual('../domain/filePart.web'));
// The device held a token when the app started.
jest.mock('../state/secureStore', () => ({
  getItem: jest.fn((key: string) => (key === 'TOKEN' ? 'stored-at-start' : null)),
  setItem: jest.fn(),
  deleteItemAsync: jest.fn(async () => undefined),
}));
jest.mock('../env', () => jest.requireActual('@/test-support/sandboxEnv'));

/**
 * received and replies are taken once and shared by all the tests. Those that compare the whole of
 * received, or its length, need it empty when they begin.
 */
const server = startRecordingServer();
const { received, replies: answers } = server;

const json = (status: number, body: unknown): Reply => ({ status, body });
/**
 * Looked up at each call, so it must follow an awaited request; with nothing received it gives
 * undefined.
 */
const last = () => received[received.length - 1];

// The locale is shared by the whole module graph; without this reset the "fr" left by the language
// test would reach the tests after it.
beforeEach(() => {
  i18n.locale = 'en';
});

describe('initApiClient', () => {
  // Only undefined falls back to the stored token. null and "" are explicit choices of no token,
  // and an expected undefined means the header is absent, not empty.
  test.each([
    ['a token', 'abc|123', 'Bearer abc|123'],
    ['null', null, undefined],
    ['an empty token', '', undefined],
    ['no argument: the token stored at start', undefined, 'Bearer stored-at-start'],
  ])('with %s', async (_case, token, authorization) => {
    initApiClient(token);
    await getWallet();
    expect(last().url).toBe('/api/v1/user/wallet');
    expect(last().headers.authorization).toBe(authorization);
    expect(last().headers['yv-lang']).toBe('en');
  });

  test('keeps the start token even when the store changes later', async () => {
    // initApiClient's module read the store once, while it was being loaded, so the value changed
    // here comes too late to matter.
    jest.mocked(getItem).mockReturnValue('written-later');
    initApiClient();
    await getWallet();
    expect(last().headers.authorization).toBe('Bearer stored-at-start');
  });

  test('fixes the language when the client is built, and a new build takes the new one', async () => {
    i18n.locale = 'ar';
    initApiClient('t');
    // Changed between the build and the request: the header must still say "ar", which shows that
    // it is fixed in the client and not read per request.
    i18n.locale = 'fr';
    await getWallet();
    expect(last().headers['yv-lang']).toBe('ar');
    initApiClient('t');
    await getWallet();
    expect(last().headers['yv-lang']).toBe('fr');
  });

  test('a rebuilt client serves every later request', async () => {
    initApiClient('first');
    await getWallet();
    initApiClient('second');
    await getWallet();
    // getWallet is the same function both times; the second token appears because operations read
    // the current client when called, not when imported.
    expect(received.map((r) => r.headers.authorization)).toEqual(['Bearer first', 'Bearer second']);
  });
});

describe('createApiClient', () => {
  test('keeps the JSON headers beside the given ones', async () => {
    createApiClient({ baseURL: server.url, headers: { Authorization: 'Bearer x' } });
    await updateUser({
      first_name: 'A',
      last_name: 'B',
      phone: '0661234567',
      email: 'a@b.dz',
      adress: '',
      willaya: '',
      city: '',
    });
    // A partial match, since the Node adapter adds headers of its own, such as host.
    expect(last().headers).toEqual(
      expect.objectContaining({
        accept: 'application/json',
        'content-type': 'application/json',
        authorization: 'Bearer x',
      }),
    );
  });

  test('a given header of the same name, in any case, replaces the default', async () => {
    // Lower case against the default "Accept": overlaying must delete the default first, or the
    // two spellings would both stay in the object.
    createApiClient({ baseURL: server.url, headers: { accept: 'text/plain' } });
    await getWallet();
    expect(last().headers.accept).toBe('text/plain');
  });
});

describe('requests', () => {
  // Runs after the file-wide beforeEach, so this client is built with the locale already back at
  // "en".
  beforeEach(() => initApiClient('t'));

  test('a multipart upload leaves the next JSON request as JSON', async () => {
    // The order matters: the upload goes first on the same client, so a multipart type left in the
    // client's defaults would show up in the JSON request that follows.
    await updateProfilePicture({
      photo: { uri: 'data:image/png;base64,AAAA', type: 'image/png', name: 'me.png' },
    });
    expect(last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(last().body).toContain('name="photo"; filename="me.png"');
    const user = {
      first_name: 'A',
      last_name: 'B',
      phone: '0661234567',
      email: 'a@b.dz',
      adress: '',
      willaya: '',
      city: '',
    };
    await updateUser(user);
    expect(last().headers['content-type']).toBe('application/json');
    expect(JSON.parse(last().body)).toEqual(user);
  });

  test('query values are percent-encoded, names and values', async () => {
    await updateUsername({ username: 'a b&c=d/é+' });
    // Unencoded, "&" would start a second parameter and "+" could be read as a space. "é" becomes
    // two escapes, %C3%A9, one for each of its UTF-8 bytes.
    expect(last().url).toBe('/api/v1/user/updateUsername?username=a%20b%26c%3Dd%2F%C3%A9%2B');
    expect(last().body).toBe('');
  });

  test('an identifier cannot walk out of its path segment', async () => {
    await getVoucherCards('a/b?c');
    expect(last().url).toBe('/api/v1/voucher-categories/a%2Fb%3Fc');
    // Percent-encoding leaves dots as they are, so ".." cannot be made harmless that way and is
    // refused. The length of 1 below shows that the refusal came before anything was sent.
    await expect(getVoucherCards('..')).rejects.toThrow('Not a valid path segment');
    expect(received).toHaveLength(1);
  });

  test.each([
    [
      'errors by field',
      { message: 'Taken', errors: { email: ['The email has already been taken.'] } },
    ],
    ['errors as a list', { message: 'Bad', errors: ['Weak password', 'No match'] }],
    ['an error code', { error: 'wrong_otp', payment_info: { description: 'Wrong code' } }],
  ])('a refusal with %s reaches the caller intact', async (_case, body) => {
    answers.push(json(422, body));
    // The catch turns the rejection into a value to inspect; had the call succeeded, its reply
    // would fail the isApiError check.
    const error = await getWallet().catch((e: unknown) => e);
    expect(isApiError(error)).toBe(true);
    // For the compiler: it narrows the type for the lines below, while the expect above has
    // already failed the test if this is false.
    if (!isApiError(error)) return;
    expect(error.response?.status).toBe(422);
    expect(error.response?.data).toEqual(body);
  });

  test('a refused connection rejects with an error that carries no reply', async () => {
    createApiClient({ baseURL: 'http://127.0.0.1:1' });
    const error = await getWallet().catch((e: unknown) => e);
    expect(isApiError(error)).toBe(true);
    // Checks two things at once: an error of another kind would give false here, which is not
    // undefined.
    expect(isApiError(error) && error.response).toBeUndefined();
  });

  test('getUser resolves an empty reply with null', async () => {
    answers.push({ status: 200, body: '' });
    await expect(getUser()).resolves.toBeNull();
    answers.push(json(200, { data: { id: 1 } }));
    await expect(getUser()).resolves.toEqual({ data: { id: 1 } });
  });
});

describe('getTopupModes', () => {
  beforeEach(() => initApiClient('secret-token'));

  // The rows hold functions because the failure must be set up after beforeEach; a client created
  // while the table is built would be replaced by initApiClient.
  test.each([
    ['a refusal', () => answers.push(json(500, { message: 'Server Error' }))],
    ['no reply', () => createApiClient({ baseURL: 'http://127.0.0.1:1' })],
  ])('gives null on %s and logs without the token', async (_case, fail) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fail();
    await expect(getTopupModes('500', '')).resolves.toBeNull();
    expect(log).toHaveBeenCalled();
    // All the logged arguments are serialised, so a token nested deep inside a logged error, in
    // its request headers for example, would be found too.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
    log.mockRestore();
  });

  test('sends the operator as empty text when the number names none', async () => {
    answers.push(json(200, [{ mode: 'Normal' }]));
    await expect(getTopupModes('500', '')).resolves.toEqual([{ mode: 'Normal' }]);
    // The empty operator stays in the query as "operator=" and is not dropped.
    expect(last().url).toBe('/api/v1/modes?amount=500&operator=');
  });
});

test('the public IP lookup asks for JSON and carries neither the token nor the language', async () => {
  // A client with a token and a language exists at this point, so the missing headers show that
  // the lookup does not go through it.
  initApiClient('secret-token');
  answers.push(json(200, { ip: '41.100.20.3' }));
  await expect(getPublicIpAddress()).resolves.toEqual({ ip: '41.100.20.3' });
  expect(last().url).toBe('/ip-lookup?format=json');
  expect(last().headers.authorization).toBeUndefined();
  expect(last().headers['yv-lang']).toBeUndefined();
});
