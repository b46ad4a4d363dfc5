import type { EventEmitter } from 'node:events';
import type { IncomingMessage, ServerResponse } from 'node:http';
import busboy from 'busboy';

import type { SandboxState, User } from './state';

export type UploadedFile = { name: string; type: string; size: number; data: Buffer };
export type Body = Record<string, unknown>;

export type Ctx = {
  req: IncomingMessage;
  url: URL;
  params: Record<string, string>;
  query: URLSearchParams;
  body: Body;
  files: Record<string, UploadedFile>;
  isMultipart: boolean;
  state: SandboxState;
  /** The signed-in user; set on every route that needs a bearer token. */
  user: User;
  token: string;
  /** The login of the token in use. */
  loginId: number;
  /** This sandbox's own address, for the links it hands out. */
  origin: string;
  /**
   * Happenings: "notification" and "topup-status" (realtime, each with a `userId`) and
   * "reset-link" (a password-reset mail: `email`, `token`, `link`).
   */
  events: EventEmitter;
};

export type Reply = { status?: number; body?: unknown };
export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;
export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
export type Route = { method: Method; path: string; auth: boolean; handler: Handler };

/** A failure with a JSON reply, thrown from handlers and checks. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
  ) {
    super(String(body.message ?? body.error ?? status));
  }
}

export const ok = (body: unknown, status = 200): Reply => ({ status, body });

export function route(method: Method, path: string, handler: Handler, auth = true): Route {
  return { method, path, auth, handler };
}

export const publicRoute = (method: Method, path: string, handler: Handler) =>
  route(method, path, handler, false);

type FieldType = 'string' | 'number' | 'boolean' | 'file' | 'numeric' | 'array' | 'any';

/**
 * Checks the request body as the service would: a required field that is missing, empty or
 * of the wrong type gives 422 with the messages by field. "numeric" takes a number or a text
 * of digits, as form fields arrive as text. A name ending in "?" is optional.
 */
export function validate(ctx: Ctx, fields: Record<string, FieldType>): void {
  check(fields, (name, type) => (type === 'file' ? ctx.files[name] : ctx.body[name]));
}

/** The same checks on the query string. */
export function validateQuery(ctx: Ctx, fields: Record<string, FieldType>): void {
  check(fields, (name) => ctx.query.get(name) ?? undefined);
}

function check(
  fields: Record<string, FieldType>,
  read: (name: string, type: FieldType) => unknown,
) {
  const errors: Record<string, string[]> = {};
  for (const [spec, type] of Object.entries(fields)) {
    const optional = spec.endsWith('?');
    const name = optional ? spec.slice(0, -1) : spec;
    const value = read(name, type);
    if (value === undefined || value === null || value === '') {
      if (!optional) errors[name] = [`The ${name.replace(/_/g, ' ')} field is required.`];
      continue;
    }
    if (!hasType(value, type)) errors[name] = [`The ${name.replace(/_/g, ' ')} field is invalid.`];
  }
  if (Object.keys(errors).length > 0) {
    throw new HttpError(422, { message: Object.values(errors)[0][0], errors });
  }
}

/** A refusal of one field, as the service words it. */
export function fieldError(field: string, message: string): HttpError {
  return new HttpError(422, { message, errors: { [field]: [message] } });
}

/** A refusal with a sentence for the user. */
export const refuse = (message: string, status = 422) => new HttpError(status, { message });

/** A refusal with an error code word. */
export const errorCode = (error: string, extra: Record<string, unknown> = {}, status = 400) =>
  new HttpError(status, { error, ...extra });

function hasType(value: unknown, type: FieldType): boolean {
  switch (type) {
    case 'string':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'numeric':
      return (
        (typeof value === 'number' && Number.isFinite(value)) ||
        (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value))
      );
    case 'boolean':
      return (
        typeof value === 'boolean' || value === '0' || value === '1' || value === 0 || value === 1
      );
    case 'array':
      return Array.isArray(value);
    default:
      return true;
  }
}

export function send(res: ServerResponse, status: number, body: unknown): void {
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

/** The largest JSON or form body the sandbox reads. */
export const MAX_BODY = 1024 * 1024;
/** The largest uploaded file, and the most files and fields in one multipart body. */
export const MAX_FILE_SIZE = 10 * 1024 * 1024;
const MAX_FILES = 10;
const MAX_FIELDS = 100;

const tooLarge = (what: string) => new HttpError(413, { message: `${what} is too large.` });
const malformed = () => new HttpError(400, { message: 'Malformed multipart body.' });

type ReadBody = { body: Body; files: Record<string, UploadedFile>; isMultipart: boolean };

/**
 * Reads a JSON, form-urlencoded or multipart body. A body over its limit is refused with 413;
 * the rest of it is read and dropped, so the client still gets the answer.
 */
export function readBody(req: IncomingMessage): Promise<ReadBody> {
  const type = req.headers['content-type'] ?? '';
  if (type.startsWith('multipart/form-data')) return readMultipart(req);
  if (Number(req.headers['content-length']) > MAX_BODY) return Promise.reject(tooLarge('The body'));
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        chunks.length = 0;
        reject(tooLarge('The body'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('error', reject);
    req.on('end', () => {
      if (size > MAX_BODY) return;
      const text = Buffer.concat(chunks).toString('utf8');
      if (text.trim() === '') return resolve({ body: {}, files: {}, isMultipart: false });
      try {
        if (type.includes('application/x-www-form-urlencoded')) {
          resolve({
            body: Object.fromEntries(new URLSearchParams(text)),
            files: {},
            isMultipart: false,
          });
          return;
        }
        const parsed: unknown = JSON.parse(text);
        if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
          reject(new HttpError(400, { message: 'The body must be a JSON record.' }));
          return;
        }
        resolve({ body: parsed as Body, files: {}, isMultipart: false });
      } catch {
        reject(new HttpError(400, { message: 'The body is not valid JSON.' }));
      }
    });
  });
}

function readMultipart(req: IncomingMessage): Promise<ReadBody> {
  return new Promise((resolve, reject) => {
    const body: Body = {};
    const files: Record<string, UploadedFile> = {};
    // A cut file or field is never taken: the whole body is refused once it has been read.
    let refusal: HttpError | undefined;
    const refuseWith = (error: HttpError) => (refusal ??= error);
    let parser: busboy.Busboy;
    try {
      parser = busboy({
        headers: req.headers,
        limits: {
          fileSize: MAX_FILE_SIZE,
          files: MAX_FILES,
          fields: MAX_FIELDS,
          fieldSize: MAX_BODY,
        },
      });
    } catch {
      reject(malformed());
      return;
    }
    parser.on('field', (name, value, info) => {
      if (info.valueTruncated) refuseWith(tooLarge(`The ${name} field`));
      else body[name] = value;
    });
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      // A file cut before its closing boundary fails its own stream too; unheard, that error
      // would end the process.
      stream.on('error', () => refuseWith(malformed()));
      stream.on('limit', () => refuseWith(tooLarge(`The ${name} file`)));
      stream.on('data', (chunk: Buffer) => {
        if (!refusal) chunks.push(chunk);
      });
      stream.on('end', () => {
        const data = Buffer.concat(chunks);
        files[name] = { name: info.filename ?? '', type: info.mimeType, size: data.length, data };
      });
    });
    parser.on('filesLimit', () => refuseWith(tooLarge('The number of files')));
    parser.on('fieldsLimit', () => refuseWith(tooLarge('The number of fields')));
    parser.on('error', () => reject(malformed()));
    parser.on('close', () =>
      refusal ? reject(refusal) : resolve({ body, files, isMultipart: true }),
    );
    req.on('error', reject);
    req.pipe(parser);
  });
}

/** The pictures the app uploads, each with the first bytes that every such file starts with. */
const PICTURES: { types: string[]; matches: (data: Buffer) => boolean }[] = [
  {
    types: ['image/png'],
    matches: (d) => d.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10])),
  },
  {
    types: ['image/jpeg', 'image/jpg'],
    matches: (d) => d.subarray(0, 3).equals(Buffer.from([255, 216, 255])),
  },
  {
    types: ['image/webp'],
    matches: (d) => d.toString('latin1', 0, 4) === 'RIFF' && d.toString('latin1', 8, 12) === 'WEBP',
  },
];

/**
 * Every uploaded file must be a PNG, JPEG or WebP picture whose bytes are what its type says:
 * anything else (an SVG with a script, say) would be served back from the app's own origin.
 */
export function checkUploads(files: Record<string, UploadedFile>): void {
  for (const [field, file] of Object.entries(files)) {
    const kind = PICTURES.find(({ types }) => types.includes(file.type.toLowerCase()));
    if (!kind) {
      throw fieldError(field, `The ${field} must be a file of type: png, jpeg, webp.`);
    }
    if (!kind.matches(file.data)) {
      throw fieldError(field, `The ${field} is not a valid ${file.type.split('/')[1]} picture.`);
    }
  }
}

type Routable = { method: string; path: string };
type Compiled<R extends Routable> = { route: R; pattern: RegExp; keys: string[] };

export function compile<R extends Routable>(routes: R[]): Compiled<R>[] {
  return routes.map((r) => {
    const keys: string[] = [];
    const source = r.path.replace(/:(\w+)/g, (_, key: string) => {
      keys.push(key);
      return '([^/]+)';
    });
    return { route: r, pattern: new RegExp(`^${source}/?$`), keys };
  });
}

export type Match<R extends Routable> =
  | { kind: 'found'; route: R; params: Record<string, string> }
  | { kind: 'method' }
  | { kind: 'none' };

export function match<R extends Routable>(
  table: Compiled<R>[],
  method: string,
  path: string,
): Match<R> {
  let pathKnown = false;
  for (const entry of table) {
    const m = entry.pattern.exec(path);
    if (!m) continue;
    pathKnown = true;
    if (entry.route.method !== method) continue;
    const params: Record<string, string> = {};
    try {
      entry.keys.forEach((key, i) => (params[key] = decodeURIComponent(m[i + 1])));
    } catch {
      return { kind: 'none' };
    }
    return { kind: 'found', route: entry.route, params };
  }
  return pathKnown ? { kind: 'method' } : { kind: 'none' };
}
