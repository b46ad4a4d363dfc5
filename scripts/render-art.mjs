// Renders the app's artwork: every art/<path>.svg becomes src/assets/images/<path>.png, drawn by
// Chromium at three times the SVG's own size (or at the scale its data-scale names). Run it after changing a drawing:
//   node scripts/render-art.mjs [name-filter]
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

import { chromiumPath } from '../e2e/support/chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const artDir = join(root, 'art');
const outDir = join(root, 'src', 'assets', 'images');
const SCALE = 3;

function svgFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return svgFiles(path);
    return name.endsWith('.svg') ? [path] : [];
  });
}

const filter = process.argv[2];
const files = svgFiles(artDir).filter((f) => !filter || f.includes(filter));
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
for (const file of files) {
  const svg = readFileSync(file, 'utf8');
  // App icons are drawn at their final pixel size; data-scale="1" says so.
  const scale = Number(/<svg[^>]*\sdata-scale="([\d.]+)"/.exec(svg)?.[1] ?? SCALE);
  const page = await browser.newPage({ deviceScaleFactor: scale });
  const width = Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(svg)?.[1]);
  const height = Number(/<svg[^>]*\sheight="([\d.]+)"/.exec(svg)?.[1]);
  if (!width || !height) throw new Error(`${file}: the svg element needs width and height`);
  await page.setViewportSize({ width: Math.ceil(width), height: Math.ceil(height) });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  const target = join(outDir, relative(artDir, file).replace(/\.svg$/, '.png'));
  mkdirSync(dirname(target), { recursive: true });
  await page.locator('svg').first().screenshot({ path: target, omitBackground: true });
  console.log(`${relative(root, target)} ${width * scale}x${height * scale}`);
  await page.close();
}
await browser.close();
