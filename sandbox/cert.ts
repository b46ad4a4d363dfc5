import { linkSync, mkdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { generate } from 'selfsigned';

export type Certificate = { key: string; cert: string };

const CERT_DIR = join(__dirname, '.cert');

const pemBlock = (text: string, label: RegExp) =>
  text.match(
    new RegExp(`-----BEGIN ${label.source}-----[\\s\\S]+?-----END ${label.source}-----\\n?`),
  )?.[0];

function read(path: string): Certificate | null {
  let text: string;
  try {
    text = readFileSync(path, 'utf8');
  } catch {
    return null;
  }
  const key = pemBlock(text, /(?:RSA )?PRIVATE KEY/);
  const cert = pemBlock(text, /CERTIFICATE/);
  return key && cert ? { key, cert } : null;
}

// Made once and kept out of git: the app's settings demand https and forced encryption,
// so the sandbox speaks TLS with its own certificate for 127.0.0.1 and localhost.
// Key and certificate live in one file that appears whole or not at all: test workers
// start at once on a fresh clone, and the first to link its file wins for everyone.
export async function loadCertificate(dir = CERT_DIR): Promise<Certificate> {
  const path = join(dir, 'sandbox.pem');
  const kept = read(path);
  if (kept) return kept;
  const pems = await generate([{ name: 'commonName', value: 'Yalvaris sandbox' }], {
    keySize: 2048,
    algorithm: 'sha256',
    notAfterDate: new Date(Date.now() + 825 * 24 * 3600 * 1000),
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
        ],
      },
    ],
  });
  mkdirSync(dir, { recursive: true });
  const draft = join(dir, `sandbox.${process.pid}.${Date.now()}.pem`);
  writeFileSync(draft, `${pems.private.trim()}\n${pems.cert.trim()}\n`, { mode: 0o600 });
  try {
    linkSync(draft, path);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  } finally {
    unlinkSync(draft);
  }
  const made = read(path);
  if (!made) throw new Error(`The sandbox certificate at ${path} cannot be read`);
  return made;
}
