// Reports the sizes of the Android (Hermes bytecode) and web bundles; a report, not a test.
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
