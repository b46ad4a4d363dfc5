// Where the bytes of a web export go, by package (or by app folder), read from its source maps.
//
//   node scripts/sandbox-env.mjs npm run build:web -- --source-maps
//   node scripts/bundle-report.mjs dist/web            the files the page loads first
//   node scripts/bundle-report.mjs dist/web --all      every file of the export
//   node scripts/bundle-report.mjs dist/web --top 60   more rows (30 unless given)
//   node scripts/bundle-report.mjs dist/web --files    app files instead of app folders
//   node scripts/bundle-report.mjs dist/web --in zod   the files of one package
//
// An Android export has no page: the report covers its one bundle, e.g. of
//   npx expo export --platform android --no-bytecode --source-maps --output-dir /tmp/android-maps
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const args = process.argv.slice(2);
const dir = args.find((a, i) => !a.startsWith('--') && !args[i - 1]?.match(/^--(top|in)$/));
if (!dir) {
  console.error('usage: node scripts/bundle-report.mjs <web export with source maps> [--all]');
  process.exit(2);
}
const top = Number(args[args.indexOf('--top') + 1]) || 30;

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...B64].map((c, i) => [c, i]));

/** The segments of one generated line: [column, source index] pairs, sources kept across lines. */
function* segments(mappings) {
  let source = 0;
  const lines = mappings.split(';');
  for (let line = 0; line < lines.length; line++) {
    let column = 0;
    for (const segment of lines[line].split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT[char];
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      yield { line, column, source: fields.length > 1 ? source : -1 };
    }
  }
}

const inside = args.includes('--in') ? args[args.indexOf('--in') + 1] : undefined;

/** A source path as a row of the report: its package, or its app folder (or file). */
function owner(path) {
  const modules = path.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const rest = path.slice(modules + 'node_modules/'.length);
    if (inside && rest.startsWith(`${inside}/`)) return rest;
    const parts = rest.split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const app = path.replace(/^.*?\/(src|index\.ts)/, '$1');
  if (args.includes('--files')) return app;
  const parts = app.split('/');
  return parts.slice(0, Math.min(parts.length - 1, 3)).join('/') || app;
}

function attribute(jsPath, totals) {
  const mapPath = `${jsPath}.map`;
  if (!existsSync(mapPath)) throw new Error(`no source map beside ${jsPath}`);
  const code = readFileSync(jsPath, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  const names = map.sources.map(owner);
  const marks = [...segments(map.mappings)];
  for (let i = 0; i < marks.length; i++) {
    const { line, column, source } = marks[i];
    const next = marks[i + 1];
    const end = next && next.line === line ? next.column : (code[line]?.length ?? column);
    const slice = code[line]?.slice(column, end) ?? '';
    const name = source >= 0 ? names[source] : '(bundler)';
    const row = totals.get(name) ?? { bytes: 0, parts: [] };
    row.bytes += Buffer.byteLength(slice);
    row.parts.push(slice);
    totals.set(name, row);
  }
}

function filesUnder(root, suffix) {
  return readdirSync(root).flatMap((name) => {
    const path = join(root, name);
    if (statSync(path).isDirectory()) return filesUnder(path, suffix);
    return name.endsWith(suffix) ? [path] : [];
  });
}

const page = join(dir, 'index.html');
const files =
  args.includes('--all') || !existsSync(page)
    ? filesUnder(join(dir, '_expo'), '.js')
    : [...readFileSync(page, 'utf8').matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) =>
        join(dir, m[1].replace(/^\//, '')),
      );

const totals = new Map();
let raw = 0;
let gz = 0;
for (const file of files) {
  const buffer = readFileSync(file);
  raw += buffer.length;
  gz += gzipSync(buffer, { level: 9 }).length;
  attribute(file, totals);
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log(`${files.length} file(s): ${kb(raw)} raw, ${kb(gz)} gzipped`);
// Each row's own code gzipped alone: a little more than its share of the whole file's gzip.
console.log(`${'raw'.padStart(10)}  ${'share'.padStart(6)}  ${'gzip'.padStart(10)}`);
const rows = [...totals].sort((a, b) => b[1].bytes - a[1].bytes);
for (const [name, { bytes, parts }] of rows.slice(0, top)) {
  const alone = gzipSync(parts.join(''), { level: 9 }).length;
  const share = `${((bytes / raw) * 100).toFixed(1)}%`;
  console.log(
    `${kb(bytes).padStart(10)}  ${share.padStart(6)}  ${kb(alone).padStart(10)}  ${name}`,
  );
}
const rest = rows.slice(top).reduce((s, [, row]) => s + row.bytes, 0);
if (rest) console.log(`${kb(rest).padStart(10)}  (${rows.length - top} more)`);
