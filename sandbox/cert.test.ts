/*
 * Starts several loads at once in an empty temporary folder, where each may generate its own pair,
 * and checks that all end up with the same one.
 */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { loadCertificate } from './cert';

test('callers racing on a fresh folder all get the one certificate that stays there', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'sandbox-cert-'));
  try {
    const made = await Promise.all([1, 2, 3].map(() => loadCertificate(dir)));
    const again = await loadCertificate(dir);
    expect(new Set(made.map((c) => c.cert)).size).toBe(1);
    expect(again).toEqual(made[0]);
    expect(again.key).toMatch(/^-----BEGIN (RSA )?PRIVATE KEY-----/);
    // A leftover draft from any caller would show up here.
    expect(readdirSync(dir)).toEqual(['sandbox.pem']);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}, 30_000);
