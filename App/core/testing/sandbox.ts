/**
 * Contract tests: the app's services against the sandbox over loopback, so the two cannot
 * drift apart in silence. Each test file gets its own sandbox on a free port.
 */
import { Agent as HttpsAgent } from 'node:https';
import { Agent, setGlobalDispatcher } from 'undici';

import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { config } from '@/core/config';
import { api } from '@/core/http';

export function withSandbox(): { current: () => RunningSandbox } {
  let sandbox: RunningSandbox | null = null;
  const original = { server: config.SERVER_URL, api: api.defaults.baseURL };

  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, webRoot: null, quiet: true });
    setGlobalDispatcher(new Agent({ connect: { ca: sandbox.cert } }));
    api.defaults.httpsAgent = new HttpsAgent({ ca: sandbox.cert });
    config.SERVER_URL = sandbox.url;
    api.defaults.baseURL = sandbox.url;
  });

  beforeEach(() => sandbox?.reset());

  afterAll(async () => {
    config.SERVER_URL = original.server;
    api.defaults.baseURL = original.api;
    await sandbox?.close();
  });

  return {
    current: () => {
      if (!sandbox) throw new Error('sandbox not started');
      return sandbox;
    },
  };
}
