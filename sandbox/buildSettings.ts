import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The settings the sandbox's web build is made with (sandbox.env), environment first. */
export function readBuildSettings(): Record<string, string> {
  const settings: Record<string, string> = {};
  const text = readFileSync(join(__dirname, 'sandbox.env'), 'utf8');
  for (const line of text.split('\n')) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (m) settings[m[1]] = process.env[m[1]] ?? m[2];
  }
  return settings;
}

/**
 * The web build holds the address it was made for. A sandbox on another port (one per browser
 * test worker) serves the same build with that address replaced by its own, so every worker
 * talks to its own sandbox.
 */
export function buildRewriter(ownOrigin: string): ((text: string) => string) | undefined {
  const settings = readBuildSettings();
  const built = new URL(settings.EXPO_PUBLIC_API_URL ?? 'https://127.0.0.1:8443').origin;
  const own = new URL(ownOrigin);
  if (built === own.origin) return undefined;
  const builtPort = new URL(built).port;
  const ports = [settings.EXPO_PUBLIC_PUSHER_WSPORT, settings.EXPO_PUBLIC_PUSHER_WSSPORT].filter(
    (p): p is string => p === builtPort,
  );
  return (text) => {
    let out = text.split(built).join(own.origin);
    if (ports.length > 0) out = out.split(`"${builtPort}"`).join(`"${own.port}"`);
    return out;
  };
}
