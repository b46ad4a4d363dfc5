/*
 * Answers a request with a file from a build folder, either streamed from disk as it is or, for
 * HTML and scripts when a rewriter is given, sent as rewritten text. Rewritten texts stay in a
 * cache shared by all calls in the process.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

const REWRITTEN = new Set(['.html', '.js']);
/**
 * Keyed by file path alone, so calls for the same file need to pass an equivalent `rewrite`.
 */
const rewrittenCache = new Map<string, { mtime: number; text: string }>();

/**
 * Serves the web build; any other path gets index.html so that links into the app open it.
 * Paths are resolved inside the build folder only. `rewrite`, when given, is applied to the
 * build's HTML and scripts (see buildRewriter).
 */
export function serveStatic(
  root: string,
  pathname: string,
  res: ServerResponse,
  rewrite?: (text: string) => string,
): void {
  const base = resolve(root);
  let file = resolve(join(base, normalize(decodeURIComponent(pathname))));
  // The separator matters: with base /srv/web, a plain prefix test would also accept
  // /srv/web-old/a.js.
  if (file !== base && !file.startsWith(base + sep)) file = join(base, 'index.html');
  // A request for "/" resolves to the base folder itself and becomes index.html here.
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
  if (!existsSync(file)) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('The web build is missing: run npm run build:web first.');
    return;
  }
  const headers = {
    'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
  };
  if (rewrite && REWRITTEN.has(extname(file))) {
    const mtime = statSync(file).mtimeMs;
    let cached = rewrittenCache.get(file);
    // A rebuild changes the file's modification time, which replaces the stale text without a
    // restart.
    if (!cached || cached.mtime !== mtime) {
      cached = { mtime, text: rewrite(readFileSync(file, 'utf8')) };
      rewrittenCache.set(file, cached);
    }
    res.writeHead(200, headers);
    res.end(cached.text);
    return;
  }
  res.writeHead(200, headers);
  createReadStream(file).pipe(res);
}
