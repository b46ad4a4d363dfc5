// Reports the sizes of the Android (Hermes bytecode) and web bundles, and of the web build's entry
// (the scripts its page loads before the first screen); a report, not a test.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = join(import.meta.dirname ?? new URL('.', import.meta.url).pathname, '..');

function files(dir, suffix) {
  let found = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found = found.concat(files(path, suffix));
    else if (name.endsWith(suffix)) found.push(path);
  }
  return found;
}

function report(label, dir, suffix, gzip) {
  let list;
  try {
    list = files(join(root, dir), suffix);
  } catch {
    list = [];
  }
  if (list.length === 0) {
    console.log(`${label}: no build in ${dir} (run the build first)`);
    return;
  }
  const raw = list.reduce((sum, f) => sum + statSync(f).size, 0);
  let line = `${label}: ${raw} bytes`;
  if (gzip) {
    const packed = list.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
    line += `, gzipped ${packed} bytes`;
  }
  console.log(line);
}

report('android hermes bytecode', 'dist/android/_expo/static/js/android', '.hbc', false);
report('web bundle', 'dist/web/_expo/static/js/web', '.js', true);

// The scripts that the web page itself names; screens loaded later come in files of their own.
function reportEntry(label, dir) {
  let html;
  try {
    html = readFileSync(join(root, dir, 'index.html'), 'utf8');
  } catch {
    console.log(`${label}: no build in ${dir} (run the build first)`);
    return;
  }
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]);
  const contents = scripts.map((src) => readFileSync(join(root, dir, src.replace(/^\//, ''))));
  const raw = contents.reduce((sum, c) => sum + c.length, 0);
  const packed = contents.reduce((sum, c) => sum + gzipSync(c, { level: 9 }).length, 0);
  console.log(`${label}: ${raw} bytes, gzipped ${packed} bytes (${scripts.length} files)`);
}

reportEntry('web entry, before the first screen', 'dist/web');
