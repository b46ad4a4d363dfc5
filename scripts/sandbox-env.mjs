// Runs a command with the sandbox's build settings: node scripts/sandbox-env.mjs <command...>
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const file = join(dirname(fileURLToPath(import.meta.url)), '..', 'sandbox', 'sandbox.env');
for (const line of readFileSync(file, 'utf8').split('\n')) {
  const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
  // A variable already set in the environment wins over the file, even when it is set to nothing.
  // Lines that don't match, such as comments, are passed over.
  if (m && process.env[m[1]] === undefined) process.env[m[1]] = m[2];
}

const [command, ...args] = process.argv.slice(2);
if (!command) {
  console.error('usage: node scripts/sandbox-env.mjs <command> [args...]');
  process.exit(2);
}
const child = spawn(command, args, { stdio: 'inherit', shell: process.platform === 'win32' });
// A child ended by a signal reports no code, so it counts as failure 1.
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
