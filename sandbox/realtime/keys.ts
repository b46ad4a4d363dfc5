import { createHmac, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A setting of the sandbox build; one set in the environment wins, as for the build itself. */
function buildSetting(name: string): string | undefined {
  // A Node process, not the app: read by name, as the app's preset rewrites literal reads.
  // eslint-disable-next-line expo/no-dynamic-env-var
  const fromEnvironment = process.env[name];
  if (fromEnvironment !== undefined) return fromEnvironment;
  const text = readFileSync(join(__dirname, '..', 'sandbox.env'), 'utf8');
  for (const line of text.split('\n')) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (m && m[1] === name) return m[2];
  }
  return undefined;
}

/** The application key the sandbox build connects with. */
export const REALTIME_KEY = buildSetting('EXPO_PUBLIC_PUSHER_KEY') ?? '';

/** The service's own secret: it signs private channels and never reaches the app. */
export const REALTIME_SECRET =
  process.env.SANDBOX_PUSHER_SECRET ?? 'yv-sandbox-realtime-secret-0f3a9c1e';

/** "<key>:<hex HMAC-SHA256 of '<socket_id>:<channel>'>", as the Pusher protocol signs. */
export function signChannel(socketId: string, channel: string, secret = REALTIME_SECRET): string {
  const digest = createHmac('sha256', secret).update(`${socketId}:${channel}`).digest('hex');
  return `${REALTIME_KEY}:${digest}`;
}

export function isValidSignature(socketId: string, channel: string, auth: unknown): boolean {
  if (typeof auth !== 'string') return false;
  const expected = Buffer.from(signChannel(socketId, channel));
  const given = Buffer.from(auth);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

export const SOCKET_ID = /^\d+\.\d+$/;
