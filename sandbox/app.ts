import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { accountRoutes } from './areas/account';
import { loadCertificate } from './cert';
import { compile, HttpError, match, readBody, send, type Ctx } from './http';
import { createState, issueToken, userOfToken, type SandboxState } from './state';
import { serveStatic } from './static';

export const API_PREFIX = '/api/v1';
export const IP_LOOKUP_PATH = '/ip-lookup';
export const DEFAULT_PORT = 8443;

export const GALLERY_PATH = '/__gallery';

export type SandboxOptions = {
  port?: number;
  host?: string;
  staticDir?: string;
  /** The widget-gallery test build, served under GALLERY_PATH. */
  galleryDir?: string;
  quiet?: boolean;
};

export type Sandbox = {
  url: string;
  port: number;
  server: Server;
  /** The current state; replaced by a reset. */
  readonly state: SandboxState;
  reset(): void;
  close(): Promise<void>;
};

const apiTable = compile([...accountRoutes]);

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  const staticDir = options.staticDir ?? join(__dirname, '..', 'dist', 'web');
  const galleryDir = options.galleryDir ?? join(__dirname, '..', 'dist', 'gallery');
  const { key, cert } = await loadCertificate();
  let state = createState();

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
      if (path === API_PREFIX || path.startsWith(`${API_PREFIX}/`))
        return api(path.slice(API_PREFIX.length));
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        throw new HttpError(404, { message: `No route for ${req.method} ${path}.` });
      }
      if (path === GALLERY_PATH || path.startsWith(`${GALLERY_PATH}/`)) {
        return serveStatic(galleryDir, path.slice(GALLERY_PATH.length) || '/', res);
      }
      serveStatic(staticDir, path, res);
    }

    async function api(apiPath: string): Promise<void> {
      const found = match(apiTable, req.method ?? 'GET', apiPath);
      if (found.kind === 'none')
        throw new HttpError(404, { message: `No route for ${req.method} ${url.pathname}.` });
      if (found.kind === 'method') {
        throw new HttpError(405, {
          message: `The ${req.method} method is not supported for route ${url.pathname}.`,
        });
      }
      const header = req.headers.authorization ?? '';
      const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : '';
      const user = token ? userOfToken(state, token) : undefined;
      if (found.route.auth && !user) throw new HttpError(401, { message: 'Unauthenticated.' });
      const { body, files, isMultipart } = await readBody(req);
      const ctx: Ctx = {
        req,
        url,
        params: found.params,
        query: url.searchParams,
        body,
        files,
        isMultipart,
        state,
        user: user!,
        token,
      };
      const reply = await found.route.handler(ctx);
      send(res, reply.status ?? 200, reply.body ?? {});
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
          return send(res, 200, { token: issueToken(state, user.id) });
        }
        default:
          throw new HttpError(404, { message: `No sandbox call ${controlPath}.` });
      }
    }
  });

  await new Promise<void>((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, host, () => resolvePromise());
  });
  const port = (server.address() as AddressInfo).port;

  return {
    url: `https://${host}:${port}`,
    port,
    server,
    get state() {
      return state;
    },
    reset() {
      state = createState();
    },
    close: () =>
      new Promise<void>((resolvePromise) => {
        server.closeAllConnections();
        server.close(() => resolvePromise());
      }),
  };
}
