// The app's size and start-up figures beside the baseline app's, measured in one run on this
// machine; a report, not a test. Absolute times vary from run to run, so the ratios are read.
//
//   npm run bench                 build both, then measure
//   npm run bench -- --no-build   measure the builds already in dist/
//   npm run bench -- --runs 9     rounds of each timing (7 unless given)
//
// The baseline (a blank app on the same stack) is installed once, on the app's versions of the
// packages the two share, into a cache folder outside the project (BENCH_CACHE, else
// ~/.cache/yalvaris-bench) from BENCH_BASELINE (else the nearest shared/bench above the project).
import { execFileSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { homedir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : fallback;
};
const runs = Number(option('--runs', '7'));
// The nearest shared/bench above the project, so a worktree deeper in the tree finds it too.
function sharedBench() {
  for (let dir = dirname(root); ; dir = dirname(dir)) {
    const candidate = join(dir, 'shared', 'bench');
    if (existsSync(join(candidate, 'baseline', 'package.json'))) return candidate;
    if (dirname(dir) === dir) return join(root, '..', 'shared', 'bench');
  }
}
const benchDir = resolve(process.env.BENCH_BASELINE ?? sharedBench());
const cache = resolve(process.env.BENCH_CACHE ?? join(homedir(), '.cache', 'yalvaris-bench'));
const require = createRequire(join(root, 'package.json'));

const run = (command, commandArgs, cwd, env = {}) =>
  execFileSync(command, commandArgs, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });

// ---- builds ---------------------------------------------------------------------------------

// The baseline takes the app's own version of every package the two share, as the app's lock
// and overrides decide them, so that both stand on the same SDK whatever the baseline was made
// with; only what the app lacks keeps the baseline's own range.
function baselineManifest(source) {
  const manifest = JSON.parse(readFileSync(join(source, 'package.json'), 'utf8'));
  const appManifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const appLock = readFileSync(join(root, 'package-lock.json'));
  const { packages } = JSON.parse(appLock);
  const appVersion = (name) => packages[`node_modules/${name}`]?.version;
  for (const field of ['dependencies', 'devDependencies']) {
    for (const name of Object.keys(manifest[field] ?? {})) {
      manifest[field][name] = appVersion(name) ?? manifest[field][name];
    }
  }
  // An override of `$name` means the app's own version of that package.
  const pinned = (spec) =>
    typeof spec === 'string'
      ? (spec.startsWith('$') && appVersion(spec.slice(1))) || spec
      : Object.fromEntries(Object.entries(spec).map(([key, value]) => [key, pinned(value)]));
  manifest.overrides = { ...manifest.overrides, ...pinned(appManifest.overrides ?? {}) };
  return { manifest, appLock, shared: (name) => appVersion(name) !== undefined };
}

function baseline() {
  const source = join(benchDir, 'baseline');
  if (!existsSync(join(source, 'package.json'))) {
    throw new Error(`No baseline app in ${source}: set BENCH_BASELINE to the folder holding it.`);
  }
  const { manifest, appLock, shared } = baselineManifest(source);
  const text = `${JSON.stringify(manifest, null, 2)}\n`;
  const app = readFileSync(join(source, 'App.tsx'));
  const stamp = createHash('sha256').update(text).update(appLock).update(app).digest('hex');
  const dir = join(cache, `baseline-${stamp.slice(0, 12)}`);
  if (!existsSync(join(dir, 'node_modules', '.package-lock.json'))) {
    console.error(`installing the baseline into ${dir} (once)`);
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    cpSync(source, dir, { recursive: true });
    // Started from the app's lock, the install keeps the app's versions below the named ones too.
    writeFileSync(join(dir, 'package.json'), text);
    writeFileSync(join(dir, 'package-lock.json'), appLock);
    run('npm', ['install', '--no-audit', '--no-fund'], dir);
  }
  for (const platform of ['android', 'web']) {
    const out = join(dir, `dist-${platform}`);
    if (!existsSync(join(out, 'metadata.json'))) {
      console.error(`building the baseline for ${platform}`);
      run('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], dir, {
        EXPO_OFFLINE: '1',
      });
    }
  }
  const named = Object.keys({ ...manifest.dependencies, ...manifest.devDependencies }).sort();
  const built = (names) =>
    names
      .map((name) => {
        const installed = join(dir, 'node_modules', name, 'package.json');
        return `${name} ${JSON.parse(readFileSync(installed, 'utf8')).version}`;
      })
      .join(', ');
  console.log(`baseline built with the app's versions: ${built(named.filter(shared))}`);
  const own = named.filter((name) => !shared(name));
  if (own.length) console.log(`baseline's own: ${built(own)}`);
  return { android: join(dir, 'dist-android'), web: join(dir, 'dist-web') };
}

function buildApp() {
  console.error('building the app for android and web');
  run('npm', ['run', 'build:android'], root);
  run('node', ['scripts/sandbox-env.mjs', 'npm', 'run', 'build:web'], root);
}

// ---- sizes ----------------------------------------------------------------------------------

function filesUnder(dir, suffix) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path, suffix);
    return name.endsWith(suffix) ? [path] : [];
  });
}

const gz = (buffer) => gzipSync(buffer, { level: 9 }).length;

function sizes(android, web) {
  const hbc = filesUnder(join(android, '_expo'), '.hbc').reduce((s, f) => s + statSync(f).size, 0);
  const html = readFileSync(join(web, 'index.html'), 'utf8');
  // What the page itself names loads before the first screen; later screens have files of their own.
  const entry = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) =>
    readFileSync(join(web, m[1].replace(/^\//, ''))),
  );
  const all = filesUnder(join(web, '_expo'), '.js').map((f) => readFileSync(f));
  return {
    hermes: hbc,
    entryRaw: entry.reduce((s, b) => s + b.length, 0),
    entryGz: entry.reduce((s, b) => s + gz(b), 0),
    allRaw: all.reduce((s, b) => s + b.length, 0),
    allGz: all.reduce((s, b) => s + gz(b), 0),
    files: all.length,
  };
}

// ---- timings --------------------------------------------------------------------------------

function startSandbox() {
  return new Promise((resolvePromise, reject) => {
    // The server itself, not npx: stopping npx would leave it running.
    const child = spawn(
      process.execPath,
      [join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'sandbox/server.ts', '--port', '0'],
      {
        cwd: root,
        env: { ...process.env, SANDBOX_QUIET: '1' },
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    let seen = '';
    child.stdout.on('data', (chunk) => {
      seen += chunk;
      const m = /sandbox on (https:\/\/\S+)/.exec(seen);
      if (m) resolvePromise({ url: m[1], stop: () => child.kill('SIGTERM') });
    });
    child.on('exit', (code) => reject(new Error(`the sandbox stopped (${code})`)));
  });
}

/** One run of the shared first-render script (a fresh browser context), in ms. */
function firstRender(target, text) {
  const out = execFileSync(
    'node',
    [join(benchDir, 'first-render.js'), ...target, '--text', text, '--runs', '1'],
    { env: { ...process.env, NODE_PATH: join(root, 'node_modules') }, encoding: 'utf8' },
  );
  return JSON.parse(out.trim().split('\n').pop()).medianMs;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Signed in, second start: navigation to the wallet numbers drawn from the persisted cache. */
async function homeFromCache(url) {
  const { chromium } = require('playwright-core');
  const { chromiumPath } = await import('../e2e/support/chromium.mjs');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const times = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({
        ignoreHTTPSErrors: true,
        viewport: { width: 390, height: 844 },
      });
      const page = await context.newPage();
      const reply = await page.request.post(`${url}/__sandbox/token`, {
        data: { email: 'demo@yalvaris.dz' },
      });
      const { token } = await reply.json();
      await page.addInitScript((value) => window.sessionStorage.setItem('TOKEN', value), token);
      const numbers = page.getByTestId('wallet-balance').first();
      await page.goto(url);
      await numbers.waitFor({ state: 'visible', timeout: 60_000 });
      // Let the persister write the cache, then start again with it.
      await page.waitForTimeout(1500);
      // The wallet's own reply is held, so only the stored copy can draw the numbers.
      await page.route('**/api/v1/user/wallet', () => undefined);
      const t0 = Date.now();
      await page.reload({ waitUntil: 'commit' });
      await numbers.waitFor({ state: 'visible', timeout: 60_000 });
      times.push(Date.now() - t0);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

// ---- report ---------------------------------------------------------------------------------

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;

function row(label, app, base, format, target) {
  const ratio = base ? app / base : undefined;
  const cells = [
    label.padEnd(38),
    format(app).padStart(10),
    (base ? format(base) : '-').padStart(10),
    (ratio ? ratio.toFixed(2) : '-').padStart(6),
  ];
  if (target) cells.push(`target <= ${target}${ratio && ratio > target ? '  MISSED' : ''}`);
  console.log(cells.join('  '));
}

async function main() {
  const base = baseline();
  if (!flag('--no-build')) buildApp();
  const app = sizes(join(root, 'dist', 'android'), join(root, 'dist', 'web'));
  const ref = sizes(base.android, base.web);

  const sandbox = await startSandbox();
  const appTimes = [];
  const baseTimes = [];
  let home = [];
  try {
    // Alternate the two, so that a slow moment of the machine falls on both alike.
    for (let i = 0; i < runs; i++) {
      baseTimes.push(firstRender(['--dir', base.web], 'Hello'));
      appTimes.push(firstRender(['--url', `${sandbox.url}/`], 'All In One App'));
    }
    home = await homeFromCache(sandbox.url);
  } finally {
    sandbox.stop();
  }

  console.log(`${'figure'.padEnd(38)}  ${'app'.padStart(10)}  ${'baseline'.padStart(10)}  ratio`);
  row('Hermes bytecode', app.hermes, ref.hermes, mb, 1.4);
  row('web JS before the first screen, gzip', app.entryGz, ref.entryGz, kb, 1.3);
  row('web JS before the first screen, raw', app.entryRaw, ref.entryRaw, kb);
  row(`whole web JS, gzip (${app.files} files)`, app.allGz, ref.allGz, kb);
  row('first screen text, median ms', median(appTimes), median(baseTimes), String, 1.3);
  row('signed-in home from cache, median ms', median(home), undefined, String);
  console.log(
    `runs: app ${appTimes.join(' ')} | baseline ${baseTimes.join(' ')} | home ${home.join(' ')}`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
