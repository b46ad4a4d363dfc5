/*
 * Drives the sandbox's realtime endpoint over real TLS connections. One sandbox serves the whole
 * run and is reset before each test, with a new token for user 1. The tests open WebSockets
 * through connect, send protocol frames and wait for answers by predicate, while post and
 * authorise make the HTTPS calls that push an event or sign a channel. A private subscription has
 * a fixed order: connect to learn the socket id, have that id signed together with the channel,
 * then subscribe with the signature.
 */
import { request } from 'node:https';
import WebSocket from 'ws';

import { startSandbox, type Sandbox } from '../app';
import { loadCertificate } from '../cert';
import { issueToken } from '../state';
import { NOTIFICATION_EVENT, REALTIME_KEY, signChannel, userChannelOf } from './index';

let sandbox: Sandbox;
let ca = '';
let amina = '';

beforeAll(async () => {
  ca = (await loadCertificate()).cert;
  sandbox = await startSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.reset();
  amina = issueToken(sandbox.state, 1);
});

type Frame = { event: string; channel?: string; data: any };

/** A raw protocol client: every frame it got, and a wait for the next one that fits. */
async function connect(key = REALTIME_KEY) {
  const ws = new WebSocket(`${sandbox.url.replace('https', 'wss')}/app/${key}?protocol=7`, { ca });
  const frames: Frame[] = [];
  const waiters: { fits: (f: Frame) => boolean; done: (f: Frame) => void }[] = [];
  ws.on('message', (raw) => {
    const parsed = JSON.parse(raw.toString());
    // Undoes the server's double encoding, so tests compare plain values: data arriving as the
    // text '{"n":1}' becomes { n: 1 }. A frame without a data text would throw here.
    const frame: Frame = { ...parsed, data: JSON.parse(parsed.data) };
    frames.push(frame);
    // Walks a copy, because a waiter that fits is removed from the array while the loop runs.
    for (const w of [...waiters]) {
      if (w.fits(frame)) {
        waiters.splice(waiters.indexOf(w), 1);
        w.done(frame);
      }
    }
  });
  const next = (fits: (f: Frame) => boolean) =>
    new Promise<Frame>((done) => {
      // Frames that came before the call are searched first, so an answer that beats the wait is
      // not lost. One found this way is taken out of the list.
      const seen = frames.find(fits);
      if (seen) {
        frames.splice(frames.indexOf(seen), 1);
        return done(seen);
      }
      waiters.push({ fits, done });
    });
  const closed = new Promise<number>((done) => ws.on('close', (code) => done(code)));
  const send = (event: string, data: unknown) => ws.send(JSON.stringify({ event, data }));
  // A refused key brings an error and a close but no welcome, so racing against closed keeps
  // connect from hanging. In that case socketId is undefined, despite its cast.
  const welcome = await Promise.race([
    next((f) => f.event === 'pusher:connection_established'),
    closed.then(() => undefined),
  ]);
  return { ws, frames, next, send, closed, socketId: welcome?.data.socket_id as string };
}

function post(path: string, body: string, headers: Record<string, string>) {
  return new Promise<{ status: number; body: any }>((resolve, reject) => {
    const req = request(`${sandbox.url}${path}`, { method: 'POST', headers, ca }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          body: JSON.parse(Buffer.concat(chunks).toString()),
        }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * The form flag switches body and Content-Type together, since the two must agree. A null token
 * leaves the Authorization header out altogether.
 */
const authorise = (token: string | null, socketId: string, channel: string, form = false) =>
  post(
    '/api/v1/broadcasting/auth',
    form
      ? new URLSearchParams({ socket_id: socketId, channel_name: channel }).toString()
      : JSON.stringify({ socket_id: socketId, channel_name: channel }),
    {
      Accept: 'application/json',
      'Content-Type': form ? 'application/x-www-form-urlencoded' : 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
  );

describe('connection', () => {
  test('a connection gets a socket id and answers pings', async () => {
    const client = await connect();
    expect(client.socketId).toMatch(/^\d+\.\d+$/);
    client.send('pusher:ping', {});
    await client.next((f) => f.event === 'pusher:pong');
    client.ws.close();
  });

  test('an unknown application key is closed with 4001', async () => {
    const client = await connect('notthekey');
    expect(await client.closed).toBe(4001);
  });
});

describe('channels', () => {
  test('a public channel gets pushed events until it is left', async () => {
    const client = await connect();
    client.send('pusher:subscribe', { channel: 'topup-status-1' });
    await client.next((f) => f.event === 'pusher_internal:subscription_succeeded');

    const pushed = await post(
      '/__sandbox/push',
      JSON.stringify({ channel: 'topup-status-1', event: 'Ping', data: { n: 1 } }),
      { 'Content-Type': 'application/json' },
    );
    expect(pushed.body).toEqual({ ok: true, delivered: 1 });
    expect(await client.next((f) => f.event === 'Ping')).toEqual({
      event: 'Ping',
      channel: 'topup-status-1',
      data: { n: 1 },
    });

    client.send('pusher:unsubscribe', { channel: 'topup-status-1' });
    // Leaving a channel gets no reply, so a ping is sent after it. One socket's messages are
    // handled in order, so the pong proves that the unsubscribe was processed before the push is
    // counted.
    client.send('pusher:ping', {});
    await client.next((f) => f.event === 'pusher:pong');
    expect(sandbox.realtime.push('topup-status-1', 'Ping', {})).toBe(0);
    client.ws.close();
  });

  test.each([
    ['no signature', undefined],
    ['a signature made with another secret', 'x'],
    ['the signature of another socket', 'socket'],
  ])('a private channel with %s is refused', async (_, kind) => {
    const client = await connect();
    const channel = userChannelOf(1);
    // An undefined auth is dropped by JSON.stringify, so the first row sends no signature at all.
    // The 'socket' row signs with the right secret but for the id 1.1, so it shows that a
    // signature is bound to its socket.
    const auth =
      kind === 'x'
        ? signChannel(client.socketId, channel, 'not-the-secret')
        : kind === 'socket'
          ? signChannel('1.1', channel)
          : undefined;
    client.send('pusher:subscribe', { channel, auth });
    const refusal = await client.next((f) => f.event === 'pusher:error');
    expect(refusal.data.code).toBe(4009);
    expect(sandbox.realtime.channels()).not.toContain(channel);
    client.ws.close();
  });

  test('the service signs the own channel, and a notification reaches it', async () => {
    const client = await connect();
    const channel = userChannelOf(1);
    const signed = await authorise(amina, client.socketId, channel, true);
    expect(signed.status).toBe(200);
    client.send('pusher:subscribe', { channel, auth: signed.body.auth });
    await client.next((f) => f.event === 'pusher_internal:subscription_succeeded');

    // Raised as a sandbox event instead of being pushed directly, so the step from event to
    // channel is tested too.
    sandbox.events.emit('notification', { userId: 1, type: 'deposit', message: 'Hi' });
    const got = await client.next((f) => f.event === NOTIFICATION_EVENT);
    expect(got).toMatchObject({ channel, data: { type: 'deposit', message: 'Hi' } });
    client.ws.close();
  });
});

describe('channel authorisation', () => {
  // Rows without signedIn count as signed in. The longer id matters because '...User.12' begins
  // with the user's own '...User.1', so comparing by prefix would let it through. The id '1:2'
  // comes with the right channel, so its 422 can come only from the id's shape.
  test.each([
    { case: 'no token', signedIn: false, channel: userChannelOf(1), socketId: '1.2', status: 401 },
    { case: 'another user’s channel', channel: userChannelOf(2), socketId: '1.2', status: 403 },
    { case: 'a public channel', channel: 'topup-status-1', socketId: '1.2', status: 403 },
    { case: 'a longer id', channel: 'private-App.Models.User.12', socketId: '1.2', status: 403 },
    { case: 'a malformed socket id', channel: userChannelOf(1), socketId: '1:2', status: 422 },
    { case: 'the own channel', channel: userChannelOf(1), socketId: '1.2', status: 200 },
  ])('$case gives $status', async ({ signedIn = true, channel, socketId, status }) => {
    const reply = await authorise(signedIn ? amina : null, socketId, channel);
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.body).toEqual({ auth: signChannel(socketId, channel) });
    else expect(reply.body.auth).toBeUndefined();
  });
});
