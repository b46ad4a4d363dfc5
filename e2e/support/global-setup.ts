/*
 * Throws unless dist/web/index.html exists, because the sandbox serves the tests' web build from
 * that directory.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

export default function globalSetup(): void {
  if (!existsSync(join(__dirname, '..', '..', 'dist', 'web', 'index.html'))) {
    throw new Error(
      'No web build in dist/web: run `node scripts/sandbox-env.mjs npm run build:web` first.',
    );
  }
}
