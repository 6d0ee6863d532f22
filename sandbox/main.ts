/*
 * Starts the sandbox from environment settings, prints how to reach it, and keeps it running until
 * a signal stops it. A failure while starting is logged and ends the process with code 1.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { DEMO_ACCOUNTS } from './seed';
import { startSandbox } from './server';

async function main(): Promise<void> {
  const host = process.env.SANDBOX_HOST || '127.0.0.1';
  const port = Number(process.env.SANDBOX_PORT || 8443);
  // Text such as "abc" becomes NaN and is refused here. Port 0 passes and lets the system pick a
  // free port, so the messages below print the running sandbox's own URL.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`SANDBOX_PORT must be a port number, not "${process.env.SANDBOX_PORT}"`);
  }
  const webRoot = resolve(process.env.SANDBOX_WEB_ROOT || 'dist');
  // Looked up once, before the start: a build folder created later is not served until a restart.
  const serveWeb = existsSync(webRoot);

  const sandbox = await startSandbox({ host, port, webRoot: serveWeb ? webRoot : null });

  console.log(`Sandbox running at ${sandbox.url}`);
  console.log(
    serveWeb
      ? `Web app: ${sandbox.url} (from ${webRoot})`
      : `No web build at ${webRoot}: serving the API only.`,
  );
  // Credentials stay off the console, demo ones included: the README lists the shared demo password.
  console.log('Demo accounts (their sign-in details are in sandbox/README.md):');
  for (const account of DEMO_ACCOUNTS) {
    console.log(`  ${account.email.padEnd(32)} ${account.description}`);
  }
  console.log(
    'Test controls: POST /__sandbox/reset, POST /__sandbox/fixture, GET|DELETE /__sandbox/requests, POST|DELETE /__sandbox/faults',
  );

  let stopping = false;
  const stop = (signal: string) => {
    // A second signal during closing is ignored, so close() runs once and its outcome decides the
    // exit code.
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: stopping the sandbox`);
    sandbox.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
