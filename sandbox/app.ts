import { EventEmitter } from 'node:events';
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { accountRoutes } from './areas/account';
import { billRoutes } from './areas/bills';
import { purchaseRoutes } from './areas/purchases';
import { walletRoutes } from './areas/wallet';
import { loadCertificate } from './cert';
import {
  compile,
  HttpError,
  match,
  readBody,
  send,
  type Body,
  type Ctx,
  type UploadedFile,
} from './http';
import { pageRoutes } from './pages';
import {
  attachRealtime,
  broadcastingRoutes,
  NOTIFICATION_EVENT,
  TOPUP_STATUS_EVENT,
  topupChannelOf,
  userChannelOf,
  type Realtime,
} from './realtime';
import { createState, issueToken, sessionOf, type SandboxState } from './state';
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
  /** Hears every API request with its reply; for tests. */
  onExchange?: (exchange: Exchange) => void;
};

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
  // Set once the port is known.
  let rewrite: ((text: string) => string) | undefined;

  const server = createServer({ key, cert }, (req, res) => {
    const url = new URL(req.url ?? '/', `https://${req.headers.host ?? host}`);
    const path = url.pathname;
    handle()
      .catch((error: unknown) => {
        if (error instanceof HttpError) return send(res, error.status, error.body);
        console.error('[sandbox]', req.method, path, error);
        send(res, 500, { message: 'Server Error' });
      })
      .finally(() => {
        if (!options.quiet) console.log(`[sandbox] ${req.method} ${path} ${res.statusCode}`);
      });

    async function handle(): Promise<void> {
      if (path === IP_LOOKUP_PATH || path === `${IP_LOOKUP_PATH}/`) {
        if (req.method !== 'GET' || url.searchParams.get('format') !== 'json') {
          throw new HttpError(400, { message: 'Use GET with format=json.' });
        }
        return send(res, 200, { ip: req.socket.remoteAddress?.replace(/^::ffff:/, '') ?? '' });
      }
      if (path.startsWith('/__sandbox/')) return control(path);
      if (path === API_PREFIX || path.startsWith(`${API_PREFIX}/`)) {
        return api(path.slice(API_PREFIX.length));
      }
      const page = match(pageTable, req.method ?? 'GET', path);
      if (page.kind === 'found') {
        const reply = page.route.handler({
          method: req.method ?? 'GET',
          params: page.params,
          query: url.searchParams,
          state,
          origin: url.origin,
        });
        return sendPage(res, reply.status ?? 200, reply.type, reply.body);
      }
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        throw new HttpError(404, { message: `No route for ${req.method} ${path}.` });
      }
      if (path === GALLERY_PATH || path.startsWith(`${GALLERY_PATH}/`)) {
        return serveStatic(galleryDir, path.slice(GALLERY_PATH.length) || '/', res, rewrite);
      }
      serveStatic(staticDir, path, res, rewrite);
    }

    async function api(apiPath: string): Promise<void> {
      let read: Awaited<ReturnType<typeof readBody>> = { body: {}, files: {}, isMultipart: false };
      let status = 200;
      let reply: unknown = {};
      try {
        read = await readBody(req);
        const found = match(apiTable, req.method ?? 'GET', apiPath);
        if (found.kind === 'none') {
          throw new HttpError(404, { message: `No route for ${req.method} ${url.pathname}.` });
        }
        if (found.kind === 'method') {
          throw new HttpError(405, {
            message: `The ${req.method} method is not supported for route ${url.pathname}.`,
          });
        }
        const header = req.headers.authorization ?? '';
        const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : '';
        const session = token ? sessionOf(state, token) : undefined;
        if (found.route.auth && !session) throw new HttpError(401, { message: 'Unauthenticated.' });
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
          origin: url.origin,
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

    // Calls for tests only: they never exist on the real service.
    async function control(controlPath: string): Promise<void> {
      if (req.method !== 'POST') throw new HttpError(405, { message: 'Use POST.' });
      const { body } = await readBody(req);
      switch (controlPath) {
        case '/__sandbox/reset':
          state = createState();
          return send(res, 200, { ok: true });
        case '/__sandbox/token': {
          const user = state.users.find(
            (u) => u.id === Number(body.userId) || u.email === body.email,
          );
          if (!user) throw new HttpError(404, { message: 'No such user.' });
          return send(res, 200, { token: issueToken(state, user.id, 'Sandbox session') });
        }
        case '/__sandbox/reset-token': {
          // The token of the last reset link "mailed" to the address.
          const email = typeof body.email === 'string' ? body.email.toLowerCase() : '';
          const token = state.resetTokens.get(email);
          if (!token)
            throw new HttpError(404, { message: 'No reset link was sent to this e-mail.' });
          return send(res, 200, { token });
        }
        case '/__sandbox/push': {
          if (typeof body.channel !== 'string' || typeof body.event !== 'string') {
            throw new HttpError(422, { message: 'Give channel and event as texts.' });
          }
          const delivered = realtime.push(body.channel, body.event, body.data ?? {});
          return send(res, 200, { ok: true, delivered });
        }
        default:
          throw new HttpError(404, { message: `No sandbox call ${controlPath}.` });
      }
    }
  });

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
  rewrite = buildRewriter(`https://${host}:${port}`);

  return {
    url: `https://${host}:${port}`,
    port,
    server,
    get state() {
      return state;
    },
    events,
    realtime,
    reset() {
      state = createState();
    },
    close: () =>
      new Promise<void>((resolvePromise) => {
        realtime.close();
        server.closeAllConnections();
        server.close(() => resolvePromise());
      }),
  };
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

function sendPage(res: ServerResponse, status: number, type: string, body: string | Buffer): void {
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  res.end(body);
}
