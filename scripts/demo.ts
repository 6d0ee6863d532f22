/** Bundles the web app against the sandbox, serves both on one origin and prints how to sign in. */
import { resolve } from 'node:path';

import { startSandbox } from '../sandbox/server';
import { DEMO_ACCOUNTS } from '../sandbox/seed';
import { exportWeb, ROOT } from './webBuild';

const PORT = Number(process.env.SANDBOX_PORT ?? 8443);
const OUT = resolve(ROOT, 'dist');

async function main() {
  if (process.env.DEMO_SKIP_BUILD !== '1') exportWeb(OUT, PORT);
  const sandbox = await startSandbox({ port: PORT, webRoot: OUT, quiet: true });
  console.log(`\nThe app runs at ${sandbox.url}`);
  console.log(
    '(the sandbox signs its own certificate at start: accept the browser warning once)\n',
  );
  console.log('Demo sign-ins:');
  for (const account of DEMO_ACCOUNTS) {
    // The sandbox's own demo sign-ins: printing them is what this command is for.
    // eslint-disable-next-line local/no-secret-logging
    console.log(`  ${account.description}: ${account.email} / ${account.password}`);
  }
  // The sandbox keeps nothing between starts, so a changed demo password never locks anyone out.
  console.log('\nNothing is kept between starts: each one begins from the seed again.');
  console.log(
    `To go back to the seed without a restart: curl -k -X POST ${sandbox.url}__sandbox/reset`,
  );
  console.log(
    "Then reload the page: the browser's stored sign-in is no longer known, so the login shows.",
  );
  console.log('\nPress Ctrl+C to stop.');
  const stop = () => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
