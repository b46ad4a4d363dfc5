// The app's size and start-up figures beside the baseline app's, measured in one run on this
// machine; a report, not a test. Absolute times vary from run to run, so the ratios are read.
//
//   npm run bench                 build both, then measure
//   npm run bench -- --no-build   measure the builds already in dist/
//   npm run bench -- --runs 15    rounds of each timing (11 unless given, never fewer than 9)
//   npm run bench -- --walks 20   rounds of the memory walk (20 unless given)
//
// The baseline (a blank app on the same stack) is installed once, on the app's versions of the
// packages the two share, into a cache folder outside the project (BENCH_CACHE, else
// ~/.cache/yalvaris-bench) from BENCH_BASELINE (else the nearest shared/bench above the project).
import { execFileSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  createReadStream,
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
import { createServer } from 'node:http';
import { dirname, extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : fallback;
};
// The first-text figure swings from run to run: medians of fewer than 9 rounds do not hold still.
const runs = Math.max(9, Number(option('--runs', '11')));
const walks = Math.max(1, Number(option('--walks', '20')));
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

const BROWSER_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];
const PHONE = { width: 390, height: 844 };

async function launchBrowser() {
  const { chromium } = require('playwright-core');
  const { chromiumPath } = await import('../e2e/support/chromium.mjs');
  return chromium.launch({ executablePath: chromiumPath(), args: BROWSER_ARGS });
}

/** The baseline's web export served as the shared first-render script serves it. */
function serveStatic(dir) {
  const types = { '.js': 'application/javascript', '.html': 'text/html', '.png': 'image/png' };
  return new Promise((resolvePromise) => {
    const server = createServer((req, res) => {
      let path = join(dir, decodeURIComponent(req.url.split('?')[0]));
      if (path.endsWith('/')) path += 'index.html';
      if (!existsSync(path) || statSync(path).isDirectory()) path = join(dir, 'index.html');
      res.writeHead(200, { 'content-type': types[extname(path)] ?? 'application/octet-stream' });
      createReadStream(path).pipe(res);
    });
    server.listen(0, '127.0.0.1', () =>
      resolvePromise({
        url: `http://127.0.0.1:${server.address().port}/`,
        stop: () => server.close(),
      }),
    );
  });
}

/** A fresh browser context whose page starts signed in as the demo user, by a sandbox token. */
async function signedInPage(browser, url) {
  const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: PHONE });
  const page = await context.newPage();
  const reply = await page.request.post(`${url}/__sandbox/token`, {
    data: { email: 'demo@yalvaris.dz' },
  });
  const { token } = await reply.json();
  await page.addInitScript((value) => window.sessionStorage.setItem('TOKEN', value), token);
  return { context, page };
}

/** Navigation start to a visible text, in a fresh browser context (nothing cached), in ms. */
async function timeToText(browser, url, text) {
  const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: PHONE });
  try {
    const page = await context.newPage();
    const t0 = Date.now();
    await page.goto(url, { waitUntil: 'commit' });
    await page
      .getByText(text, { exact: false })
      .first()
      .waitFor({ state: 'visible', timeout: 60_000 });
    return Date.now() - t0;
  } finally {
    await context.close();
  }
}

/**
 * The first screen's text of the app and of the baseline, in alternating rounds within one
 * browser, so that a slow moment of the machine falls on both alike; the one that goes first
 * changes every round.
 */
async function firstTexts(baseDir, appUrl) {
  const base = await serveStatic(baseDir);
  const browser = await launchBrowser();
  const app = [];
  const ref = [];
  try {
    for (let i = 0; i < runs; i++) {
      const pair = [
        async () => ref.push(await timeToText(browser, base.url, 'Hello')),
        async () => app.push(await timeToText(browser, `${appUrl}/`, 'All In One App')),
      ];
      for (const measure of i % 2 ? pair.reverse() : pair) await measure();
    }
  } finally {
    await browser.close();
    base.stop();
  }
  return { app, ref };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Signed in, second start: navigation to the wallet numbers drawn from the persisted cache. */
async function homeFromCache(url) {
  const browser = await launchBrowser();
  const times = [];
  try {
    for (let i = 0; i < runs; i++) {
      const { context, page } = await signedInPage(browser, url);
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

/** The page's script heap after a forced collection, in bytes (DevTools protocol). */
async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Waits until the locator matches exactly `count` elements. */
async function settleAt(locator, count) {
  const until = Date.now() + 20_000;
  while ((await locator.count()) !== count) {
    if (Date.now() > until) throw new Error(`${locator} did not come to ${count}`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

/** A sheet opened by `open` and closed by a tap above it, waited out both ways. */
async function openAndClose(page, open, shown) {
  await open();
  await page.getByTestId(shown).first().waitFor({ state: 'visible', timeout: 20_000 });
  // A sheet that hands over to another is gone first.
  await settleAt(page.getByTestId('sheet'), 1);
  await page.getByTestId('sheet-above').click();
  await settleAt(page.getByTestId('sheet'), 0);
}

/** One round: every tab, and every sheet a tap opens on them, opened and closed once. */
async function walkRound(page) {
  const tab = async (name, screen) => {
    await page.getByTestId(`tab-${name}`).click();
    await page.getByTestId(screen).first().waitFor({ state: 'visible', timeout: 20_000 });
  };
  const wallet = () => page.getByTestId('screen-AppHome').getByTestId('wallet-container').click();

  await tab('Home', 'screen-AppHome');
  await openAndClose(page, wallet, 'wallet-detail-topup');
  await openAndClose(
    page,
    async () => {
      await wallet();
      await page.getByTestId('wallet-detail-topup').click();
    },
    'deposit-form',
  );

  await tab('Contact', 'screen-Contact');
  await openAndClose(page, () => page.getByTestId('add-contact').click(), 'add-contact-form');
  await openAndClose(page, () => page.getByTestId('contact-row-user-1').click(), 'contact-detail');

  await tab('Topup', 'screen-TopupHome');
  await openAndClose(
    page,
    async () => {
      await page.getByTestId('field-phone').fill('0661234567');
      await page.getByTestId('field-amount').fill('100');
      await page.getByTestId('topup-send').click();
    },
    'request-form',
  );

  await tab('Voucher', 'screen-VoucherHome');
  await openAndClose(
    page,
    () => page.getByTestId('voucher-card-Idoom 4G 1500 DA').click(),
    'request-form',
  );

  await tab('Menu', 'menu-Settings');
}

/**
 * A wallet stays open for hours: the heap once signed in (Home drawn), then after each round of
 * walking the tabs and their sheets.
 */
async function memoryWalk(url) {
  const browser = await launchBrowser();
  try {
    const { context, page } = await signedInPage(browser, url);
    await page.goto(url);
    await page.getByTestId('wallet-balance').first().waitFor({ state: 'visible', timeout: 60_000 });
    // The rest of Home's requests and the persister's first write.
    await page.waitForTimeout(2000);
    const cdp = await context.newCDPSession(page);
    const signedIn = await heapAfterCollection(cdp);
    const rounds = [];
    for (let i = 0; i < walks; i++) {
      await walkRound(page);
      rounds.push(await heapAfterCollection(cdp));
    }
    return { signedIn, rounds };
  } finally {
    await browser.close();
  }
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
  let texts;
  let home;
  let memory;
  try {
    texts = await firstTexts(base.web, sandbox.url);
    home = await homeFromCache(sandbox.url);
    memory = await memoryWalk(sandbox.url);
  } finally {
    sandbox.stop();
  }

  console.log(`${'figure'.padEnd(38)}  ${'app'.padStart(10)}  ${'baseline'.padStart(10)}  ratio`);
  row('Hermes bytecode', app.hermes, ref.hermes, mb, 1.3);
  row('web JS before the first screen, gzip', app.entryGz, ref.entryGz, kb, 1.25);
  row('web JS before the first screen, raw', app.entryRaw, ref.entryRaw, kb);
  row(`whole web JS, gzip (${app.files} files)`, app.allGz, ref.allGz, kb, 1.45);
  row(
    `first screen text, median of ${runs} ms`,
    median(texts.app),
    median(texts.ref),
    String,
    1.05,
  );
  row('signed-in home from cache, median ms', median(home), undefined, String);
  console.log(
    `runs: app ${texts.app.join(' ')} | baseline ${texts.ref.join(' ')} | home ${home.join(' ')}`,
  );

  // The first round opens every tab once: their screens stay mounted, as the tab bar keeps them,
  // and their code and data come in. What a leak adds shows from the first round on.
  const { signedIn, rounds } = memory;
  const last = rounds[rounds.length - 1];
  const half = rounds[Math.floor(rounds.length / 2) - 1] ?? rounds[0];
  console.log(
    `${'memory (JS heap after a collection)'.padEnd(38)}  ${'walked'.padStart(10)}  ${'reference'.padStart(10)}  ratio`,
  );
  row(`after ${walks} rounds, to after sign-in`, last, signedIn, mb);
  row(`after ${walks} rounds, to after round 1`, last, rounds[0], mb, 1.1);
  const growth = (last - half) / 1024 / 1024;
  console.log(
    `heap per round, MB: ${rounds.map((b) => (b / 1024 / 1024).toFixed(2)).join(' ')}` +
      ` | last half of the rounds: ${growth >= 0 ? '+' : ''}${growth.toFixed(2)} MB`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
