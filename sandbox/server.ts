/*
 * Runs the sandbox as a command-line process: it starts the server, prints its address and the
 * demo sign-in details, and stays up until a signal closes it. A command-line flag wins over its
 * environment variable, and the port has a built-in default after both.
 */
import { resolve } from 'node:path';

import { DEFAULT_PORT, startSandbox } from './app';
import { DEMO_PASSWORD, seed, TEST_CARDS, TEST_OTP, UNVERIFIED_DEMO_EMAIL } from './seed';

function flag(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main(): Promise<void> {
  const port = Number(flag('--port') ?? process.env.SANDBOX_PORT ?? DEFAULT_PORT);
  const staticDir = flag('--static') ?? process.env.SANDBOX_STATIC;
  const sandbox = await startSandbox({
    port,
    staticDir: staticDir ? resolve(staticDir) : undefined,
    quiet: process.env.SANDBOX_QUIET === '1',
  });
  console.log(`Yalvaris sandbox on ${sandbox.url}`);
  console.log(`Sign in as ${seed.users[0].email} with the password ${DEMO_PASSWORD}`);
  console.log(`(or as ${UNVERIFIED_DEMO_EMAIL}, whose identity is not verified yet)`);
  console.log(`One-time code ${TEST_OTP} (five-digit codes: ${TEST_OTP.slice(0, 5)})`);
  console.log(`Test cards: CIB ${TEST_CARDS.cib}, EDAHABIA ${TEST_CARDS.edahabia}`);
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
