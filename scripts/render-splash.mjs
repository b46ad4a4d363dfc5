// Renders the animated splash picture src/assets/images/splash-test.gif: the product mark drawing
// itself in white on the splash purple. Frames are drawn and encoded to GIF inside Chromium.
//   node scripts/render-splash.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

import { chromiumPath } from '../e2e/support/chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const target = join(root, 'src', 'assets', 'images', 'splash-test.gif');

const WIDTH = 180;
const HEIGHT = 190;
const FRAMES = 30;
const DELAY_CS = 5; // hundredths of a second per frame

/**
 * Playwright sends this function to the browser as source text, so it cannot see the module's
 * constants or imports; whatever it needs must come in through the argument. It returns a plain
 * array of numbers because the result is serialised on the way back.
 */
function inPage({ WIDTH, HEIGHT, FRAMES, DELAY_CS }) {
  const BG = [0x5f, 0x03, 0x82];
  const FG = [0xff, 0xff, 0xff];
  const LEVELS = 32;
  const palette = [];
  for (let i = 0; i < LEVELS; i++) {
    // Level 0 is the background and level 31 pure white, so a palette index doubles as a
    // brightness step: level 1 has red 95 + 160/31, rounded to 100.
    const t = i / (LEVELS - 1);
    palette.push(BG.map((b, k) => Math.round(b + (FG[k] - b) * t)));
  }
  const HEX = 'M149.5 18 L281 92 L281 225 L149.5 299 L18 225 L18 92 Z';
  const Y1 = 'M92 102 L149.5 166 L207 102';
  const Y2 = 'M149.5 166 L149.5 236';
  const canvas = document.createElement('canvas');
  canvas.width = WIDTH;
  canvas.height = HEIGHT;
  const ctx = canvas.getContext('2d');
  const ease = (t) => 1 - Math.pow(1 - Math.min(Math.max(t, 0), 1), 3);

  // Draws the first part of a path through its dash offset: at progress 0 the whole path falls in
  // the gap, at 1 in the dash. The given length must be no less than the path's own, or a second
  // dash would show; the hexagon measures about 870 against 920.
  function stroke(path, width, progress, length) {
    ctx.setLineDash([length, length]);
    ctx.lineDashOffset = length * (1 - progress);
    ctx.lineWidth = width;
    ctx.stroke(new Path2D(path));
  }

  function frame(i) {
    // The previous frame left its scale in place, so the transform is reset before the background
    // is filled.
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.fillStyle = `rgb(${BG.join(',')})`;
    ctx.fillRect(0, 0, WIDTH, HEIGHT);
    const scale = 0.5;
    ctx.setTransform(scale, 0, 0, scale, (WIDTH - 299 * scale) / 2, (HEIGHT - 317 * scale) / 2);
    ctx.strokeStyle = '#fff';
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    // The strokes overlap in time: the hexagon ends at frame 15, the arms run from frame 14 to 20
    // and the stem from 19 to 23. Later frames show the finished mark.
    const t = i / FRAMES;
    stroke(HEX, 30, ease(t / 0.5), 920);
    stroke(Y1, 36, ease((t - 0.45) / 0.2), 175);
    stroke(Y2, 36, ease((t - 0.6) / 0.15), 72);
    const data = ctx.getImageData(0, 0, WIDTH, HEIGHT).data;
    const indices = new Uint8Array(WIDTH * HEIGHT);
    for (let p = 0; p < indices.length; p++) {
      // every pixel lies between the two colours, so its red channel places it on the ramp
      const t = (data[p * 4] - BG[0]) / (FG[0] - BG[0]);
      indices[p] = Math.round(Math.min(Math.max(t, 0), 1) * (LEVELS - 1));
    }
    return indices;
  }

  // LZW as GIF wants it: variable code width from minCodeSize + 1 up to 12 bits.
  function lzw(indices, minCodeSize) {
    const clear = 1 << minCodeSize;
    const end = clear + 1;
    const out = [];
    let bits = 0;
    let nbits = 0;
    let width = minCodeSize + 1;
    let dict = new Map();
    let next = end + 1;
    const emit = (code) => {
      bits |= code << nbits;
      nbits += width;
      while (nbits >= 8) {
        out.push(bits & 0xff);
        bits >>>= 8;
        nbits -= 8;
      }
    };
    emit(clear);
    let prefix = indices[0];
    for (let i = 1; i < indices.length; i++) {
      const k = indices[i];
      // Pixel values stay below 32, so multiplying the prefix by 256 gives each prefix and pixel
      // pair its own key.
      const key = prefix * 256 + k;
      const found = dict.get(key);
      if (found !== undefined) {
        prefix = found;
        continue;
      }
      emit(prefix);
      if (next < 4096) {
        dict.set(key, next++);
        // Codes widen once the entry just added no longer fits: adding code 64 moves the width
        // from 6 to 7 bits. The decoder builds its table one step behind, so widening earlier
        // would put the two out of step.
        if (next - 1 === 1 << width && width < 12) width++;
      } else {
        emit(clear);
        dict = new Map();
        next = end + 1;
        width = minCodeSize + 1;
      }
      prefix = k;
    }
    emit(prefix);
    emit(end);
    if (nbits > 0) out.push(bits & 0xff);
    return out;
  }

  const bytes = [];
  const push = (...b) => bytes.push(...b);
  const word = (n) => push(n & 0xff, (n >> 8) & 0xff);
  push(...[...'GIF89a'].map((c) => c.charCodeAt(0)));
  word(WIDTH);
  word(HEIGHT);
  push(0xf4, 0, 0); // global colour table of 32 entries
  for (const c of palette) push(...c);
  // The closing zeros hold a loop count of 0, which repeats the animation forever.
  push(0x21, 0xff, 11, ...[...'NETSCAPE2.0'].map((c) => c.charCodeAt(0)), 3, 1, 0, 0, 0);
  for (let i = 0; i <= FRAMES; i++) {
    const last = i === FRAMES;
    // The delay's high byte is fixed at 0, so a delay may not exceed 255. The extra last frame
    // rests for 1.2 seconds.
    push(0x21, 0xf9, 4, 0, ...[last ? 120 : DELAY_CS, 0], 0, 0);
    push(0x2c);
    word(0);
    word(0);
    word(WIDTH);
    word(HEIGHT);
    push(0);
    const minCodeSize = 5;
    push(minCodeSize);
    const data = lzw(frame(i), minCodeSize);
    // GIF data travels in blocks of at most 255 bytes, each led by its length; the zero pushed
    // after the loop ends the image.
    for (let j = 0; j < data.length; j += 255) {
      const chunk = data.slice(j, j + 255);
      push(chunk.length, ...chunk);
    }
    push(0);
  }
  push(0x3b);
  return bytes;
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
const page = await browser.newPage();
const bytes = await page.evaluate(inPage, { WIDTH, HEIGHT, FRAMES, DELAY_CS });
await browser.close();
writeFileSync(target, Buffer.from(bytes));
console.log(`${target.slice(root.length + 1)} ${bytes.length} bytes`);
