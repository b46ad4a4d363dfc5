import { EventEmitter } from 'node:events';
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { accountRoutes } from './areas/account';
import { billRoutes } from './areas/bills';
import { moveTopup, purchaseRoutes } from './areas/purchases';
import { settleManualDeposit, walletRoutes } from './areas/wallet';
import { loadCertificate } from './cert';
import {
  checkUploads,
  compile,
  HttpError,
  match,
  readBody,
  send,
  type Body,
  type Ctx,
  type UploadedFile,
} from './http';
import { notifyUser } from './ledger';
import { pageRoutes, type PageReply } from './pages';
import { sandboxChallenge, sandboxNotification } from './testCalls';
import {
  attachRealtime,
  broadcastingRoutes,
  NOTIFICATION_EVENT,
  TOPUP_STATUS_EVENT,
  topupChannelOf,
  userChannelOf,
  type Realtime,
} from './realtime';
import {
  createState,
  disposeState,
  issueToken,
  randomKey,
  sessionOf,
  type SandboxState,
} from './state';
import { buildRewriter } from './buildSettings';
import { serveStatic } from './static';

export const API_PREFIX = '/api/v1';
export const IP_LOOKUP_PATH = '/ip-lookup';
export const DEFAULT_PORT = 8443;

export const GALLERY_PATH = '/__gallery';

/** One API request as it reached the sandbox, with the reply it got. */
export type Exchange = {
  method: string;
  /** The path below the API prefix. */
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: Body;
  files: Record<string, Omit<UploadedFile, 'data'>>;
  isMultipart: boolean;
  status: number;
  reply: unknown;
};

export type SandboxOptions = {
  port?: number;
  host?: string;
  staticDir?: string;
  /** The widget-gallery test build, served under GALLERY_PATH. */
  galleryDir?: string;
  quiet?: boolean;
  /**
   * The address the sandbox is reached at, for the links it hands out and the web build it
   * serves; `https://<host>:<port>` of its own socket unless given.
   */
  origin?: string;
  /** Hears every API request with its reply; for tests. */
  onExchange?: (exchange: Exchange) => void;
  /** Lower limits, for tests. */
  limits?: Partial<Limits>;
};

export type Limits = {
  /** Time for a whole request, body included, in ms. */
  requestTimeout: number;
  /** Time for a request's headers, in ms. */
  headersTimeout: number;
  /** Open connections at once (realtime sockets included); later ones are closed unanswered. */
  maxConnections: number;
};

// A slow or stalled client must not hold the sandbox.
const LIMITS: Limits = { requestTimeout: 30_000, headersTimeout: 10_000, maxConnections: 256 };

export type Sandbox = {
  url: string;
  port: number;
  server: Server;
  /** The current state; replaced by a reset. */
  readonly state: SandboxState;
  /**
   * "notification" and "topup-status", each with the `userId` they are for, and "reset-link"
   * with the `email`, `token` and `link` of a password-reset mail.
   */
  events: EventEmitter;
  /** The Pusher-protocol server on the same port; the events above reach its channels. */
  realtime: Realtime;
  reset(): void;
  close(): Promise<void>;
};

const apiTable = compile([
  ...accountRoutes,
  ...walletRoutes,
  ...purchaseRoutes,
  ...billRoutes,
  ...broadcastingRoutes,
]);
const pageTable = compile(pageRoutes);

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  const staticDir = options.staticDir ?? join(__dirname, '..', 'dist', 'web');
  const galleryDir = options.galleryDir ?? join(__dirname, '..', 'dist', 'gallery');
  const { key, cert } = await loadCertificate();
  const events = new EventEmitter();
  let state = createState();
  // Both set once the port is known; requests come only after that.
  let rewrite: ((text: string) => string) | undefined;
  let origin = '';

  const limits = { ...LIMITS, ...options.limits };
  const serverOptions = {
    key,
    cert,
    requestTimeout: limits.requestTimeout,
    headersTimeout: limits.headersTimeout,
    // How often Node looks for overdue requests; its default of 30 s would double the limit.
    connectionsCheckingInterval: Math.min(1000, limits.headersTimeout / 2),
  };

  const server = createServer(serverOptions, (req, res) => {
    // Nothing a client sends may stop the process: every step of a request, parsing its
    // address included, runs inside this chain.
    let path = '';
    let gone = false;
    handle()
      .catch((error: unknown) => {
        // The connection closed before the request was read: nobody is left to answer.
        if (req.destroyed && !req.complete) {
          gone = true;
          return;
        }
        if (res.headersSent) {
          res.destroy();
          return;
        }
        if (error instanceof HttpError) return send(res, error.status, error.body);
        console.error('[sandbox]', req.method, path, error);
        send(res, 500, { message: 'Server Error' });
      })
      .catch(() => res.destroy())
      .finally(() => {
        if (options.quiet) return;
        const outcome = gone ? 'closed before its end' : res.statusCode;
        console.log(`[sandbox] ${req.method} ${path} ${outcome}`);
      });

    async function handle(): Promise<void> {
      const url = requestUrl(req, origin);
      path = url.pathname;
      if (path === IP_LOOKUP_PATH || path === `${IP_LOOKUP_PATH}/`) {
        if (req.method !== 'GET' || url.searchParams.get('format') !== 'json') {
          throw new HttpError(400, { message: 'Use GET with format=json.' });
        }
        return send(res, 200, { ip: req.socket.remoteAddress?.replace(/^::ffff:/, '') ?? '' });
      }
      if (path.startsWith('/__sandbox/')) return control(url, path);
      if (path === API_PREFIX || path.startsWith(`${API_PREFIX}/`)) {
        return api(url, path.slice(API_PREFIX.length));
      }
      const page = match(pageTable, req.method ?? 'GET', path);
      if (page.kind === 'found') {
        const reply = page.route.handler({
          method: req.method ?? 'GET',
          params: page.params,
          query: url.searchParams,
          state,
          origin,
        });
        return sendPage(res, reply);
      }
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        throw new HttpError(404, { message: `No route for ${req.method} ${path}.` });
      }
      if (path === GALLERY_PATH || path.startsWith(`${GALLERY_PATH}/`)) {
        return serveStatic(galleryDir, path.slice(GALLERY_PATH.length) || '/', res, rewrite);
      }
      serveStatic(staticDir, path, res, rewrite);
    }

    async function api(url: URL, apiPath: string): Promise<void> {
      let read: Awaited<ReturnType<typeof readBody>> = { body: {}, files: {}, isMultipart: false };
      let status = 200;
      let reply: unknown = {};
      try {
        const found = match(apiTable, req.method ?? 'GET', apiPath);
        if (found.kind === 'none') {
          throw new HttpError(404, { message: `No route for ${req.method} ${url.pathname}.` });
        }
        if (found.kind === 'method') {
          throw new HttpError(405, {
            message: `The ${req.method} method is not supported for route ${url.pathname}.`,
          });
        }
        // The token is checked before a byte of the body is read.
        const header = req.headers.authorization ?? '';
        const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : '';
        const session = token ? sessionOf(state, token) : undefined;
        if (found.route.auth && !session) throw new HttpError(401, { message: 'Unauthenticated.' });
        read = await readBody(req);
        checkUploads(read.files);
        const ctx: Ctx = {
          req,
          url,
          params: found.params,
          query: url.searchParams,
          ...read,
          state,
          user: session?.user as Ctx['user'],
          loginId: session?.loginId ?? 0,
          token,
          origin,
          events,
        };
        const answer = await found.route.handler(ctx);
        status = answer.status ?? 200;
        reply = answer.body ?? {};
      } catch (error) {
        if (!(error instanceof HttpError)) throw error;
        status = error.status;
        reply = error.body;
      }
      options.onExchange?.(exchangeOf(req, apiPath, url, read, status, reply));
      send(res, status, reply);
    }

    function userOf(body: Body) {
      const user = state.users.find((u) => u.id === Number(body.userId) || u.email === body.email);
      if (!user) throw new HttpError(404, { message: 'No such user.' });
      return user;
    }

    // Calls for tests only: they never exist on the real service.
    async function control(url: URL, controlPath: string): Promise<void> {
      if (req.method !== 'POST') throw new HttpError(405, { message: 'Use POST.' });
      // A web page can post a form or plain text across origins without asking; it cannot
      // send JSON without the browser asking the sandbox first, which it never allows.
      if (mediaType(req.headers['content-type']) !== 'application/json') {
        throw new HttpError(415, { message: 'Send the call as application/json.' });
      }
      const { body } = await readBody(req);
      switch (controlPath) {
        case '/__sandbox/reset':
          disposeState(state);
          state = createState();
          return send(res, 200, { ok: true });
        case '/__sandbox/token':
          return send(res, 200, { token: issueToken(state, userOf(body).id, 'Sandbox session') });
        case '/__sandbox/reset-token': {
          // The token of the last reset link "mailed" to the address.
          const email = typeof body.email === 'string' ? body.email.toLowerCase() : '';
          const token = state.resetTokens.get(email);
          if (!token)
            throw new HttpError(404, { message: 'No reset link was sent to this e-mail.' });
          return send(res, 200, { token });
        }
        case '/__sandbox/verification': {
          // The outcome of the review of a user's identity request.
          const user = userOf(body);
          if (typeof body.status !== 'string' || body.status === '') {
            throw new HttpError(422, { message: 'Give the status as a text.' });
          }
          const message = typeof body.message === 'string' ? body.message : '';
          state.idVerifications.set(user.id, { status: body.status, message });
          user.status = body.status === 'approved';
          return send(res, 200, { ok: true });
        }
        case '/__sandbox/push': {
          // A notification of a kind for a user, stored and broadcast as the service does.
          if (typeof body.type === 'string') {
            const user = userOf(body);
            const content = sandboxNotification(body.type, body);
            notifyUser(state, events, user.id, content);
            return send(res, 200, { ok: true, notification: content });
          }
          if (typeof body.channel !== 'string' || typeof body.event !== 'string') {
            throw new HttpError(422, { message: 'Give type, or channel and event, as texts.' });
          }
          const delivered = realtime.push(body.channel, body.event, body.data ?? {});
          return send(res, 200, { ok: true, delivered });
        }
        case '/__sandbox/deposit-status': {
          const status = body.status;
          if (status !== 'approved' && status !== 'rejected') {
            throw new HttpError(422, { message: 'Give the status "approved" or "rejected".' });
          }
          const deposit = settleManualDeposit({ state, events }, Number(body.id), status);
          return send(res, 200, { ok: true, status: deposit.status });
        }
        case '/__sandbox/challenge': {
          // A code challenge as a card deposit or a bill payment of the user opens it.
          const user = userOf(body);
          const opened = sandboxChallenge(state, body.kind, body.card);
          const found = match(apiTable, 'POST', opened.path);
          if (found.kind !== 'found') throw new HttpError(500, { message: 'No such route.' });
          const answer = await found.route.handler({
            req,
            url,
            params: {},
            query: new URLSearchParams(),
            body: opened.body,
            files: {},
            isMultipart: false,
            state,
            user,
            loginId: 0,
            token: '',
            origin,
            events,
          });
          return send(res, answer.status ?? 200, answer.body);
        }
        case '/__sandbox/checkout':
          return send(res, 200, openMerchantCheckout(state, origin, body));
        case '/__sandbox/topup-status': {
          // The top-up named, or the newest one still pending.
          const id =
            body.id === undefined ? Math.max(-1, ...state.pendingTopups.keys()) : Number(body.id);
          if (typeof body.status !== 'string' || !moveTopup(state, events, id, body.status)) {
            throw new HttpError(422, {
              message: 'Give a pending top-up and a status it moves to.',
            });
          }
          return send(res, 200, { ok: true, id });
        }
        default:
          throw new HttpError(404, { message: `No sandbox call ${controlPath}.` });
      }
    }
  });

  server.maxConnections = limits.maxConnections;
  const realtime = attachRealtime(server);
  events.on('reset-link', ({ email, link }: { email: string; link: string }) => {
    if (!options.quiet) console.log(`[sandbox] password reset link for ${email}: ${link}`);
  });
  events.on('notification', ({ userId, ...data }: { userId: number }) => {
    realtime.push(userChannelOf(userId), NOTIFICATION_EVENT, data);
  });
  events.on('topup-status', ({ userId, ...data }: { userId: number }) => {
    realtime.push(topupChannelOf(userId), TOPUP_STATUS_EVENT, data);
  });

  await new Promise<void>((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, host, () => resolvePromise());
  });
  const port = (server.address() as AddressInfo).port;
  origin = new URL(options.origin ?? `https://${host}:${port}`).origin;
  rewrite = buildRewriter(origin);

  return {
    url: origin,
    port,
    server,
    get state() {
      return state;
    },
    events,
    realtime,
    reset() {
      disposeState(state);
      state = createState();
    },
    close: () =>
      new Promise<void>((resolvePromise) => {
        disposeState(state);
        realtime.close();
        server.closeAllConnections();
        server.close(() => resolvePromise());
      }),
  };
}

/**
 * A merchant checkout to pay, as a merchant's site would open one: its id and the link that hands
 * it to the app, whole, to open as it stands (the web build's address; the Android app takes the
 * same path under its scheme).
 */
function openMerchantCheckout(state: SandboxState, origin: string, body: Record<string, unknown>) {
  const amount = Number(body.amount);
  if (typeof body.merchant !== 'string' || body.merchant === '' || !(amount > 0)) {
    throw new HttpError(422, { message: 'Give merchant as a text and amount above 0.' });
  }
  const checkout_id = `co_${randomKey(6)}`;
  state.merchantCheckouts.push({ checkout_id, merchant: body.merchant, amount, paid: false });
  const logo =
    typeof body.merchant_logo === 'string'
      ? body.merchant_logo
      : `${origin}/pages/logos/${encodeURIComponent(body.merchant)}`;
  const query = new URLSearchParams({
    checkout_id,
    amount: String(amount),
    merchant: body.merchant,
    merchant_logo: logo,
  });
  return { checkout_id, link: `${origin}/payment/yalvaris-pay?${query}` };
}

function exchangeOf(
  req: IncomingMessage,
  path: string,
  url: URL,
  read: Awaited<ReturnType<typeof readBody>>,
  status: number,
  reply: unknown,
): Exchange {
  const files = Object.fromEntries(
    Object.entries(read.files).map(([name, { data: _data, ...file }]) => [name, file]),
  );
  return {
    method: req.method ?? 'GET',
    path,
    query: Object.fromEntries(url.searchParams),
    headers: req.headers,
    body: read.body,
    files,
    isMultipart: read.isMultipart,
    status,
    reply,
  };
}

function sendPage(res: ServerResponse, reply: PageReply): void {
  res.writeHead(reply.status ?? 200, {
    'Content-Type': reply.type,
    'Cache-Control': 'no-store',
    ...reply.headers,
  });
  res.end(reply.body);
}

const HOST = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.?|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * The request's address, on the sandbox's own origin: the Host header only has to be a host,
 * and never makes an address. Only a path is taken as the target.
 */
export function requestUrl(req: IncomingMessage, origin: string): URL {
  const host = req.headers.host;
  if (host === undefined || !HOST.test(host)) {
    throw new HttpError(400, { message: 'The Host header is not a host.' });
  }
  const target = req.url ?? '';
  let url: URL;
  try {
    if (!target.startsWith('/')) throw new Error('not a path');
    url = new URL(`${origin}${target}`);
    decodeURIComponent(url.pathname);
  } catch {
    throw new HttpError(400, { message: 'The request path is malformed.' });
  }
  // No route of the service has an empty segment; "//x" reads as another host to many parsers.
  if (url.origin !== origin || url.pathname.includes('//')) {
    throw new HttpError(400, { message: 'The request path is malformed.' });
  }
  return url;
}

const mediaType = (header: string | undefined) => (header ?? '').split(';')[0].trim().toLowerCase();
