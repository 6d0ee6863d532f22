/**
 * Contract tests: the app's services against the sandbox over loopback, so the two cannot
 * drift apart in silence. Each test file gets its own sandbox on a free port.
 */
import { Agent as HttpsAgent } from 'node:https';

import { Agent, setGlobalDispatcher } from 'undici';

import { config } from '@/core/config';
import { api } from '@/core/http';

import type { ClockStart } from '../../../sandbox/clock';
import { demoAccount, type DemoKey } from '../../../sandbox/seed';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';

export interface SandboxHandle {
  current: () => RunningSandbox;
  /** An access token of a demo account, by the refresh grant with its seed token. */
  accessTokenOf: (key: DemoKey) => Promise<string>;
}

/** `now` fixes the sandbox's clock, so dated answers are the same on every run. */
export function withSandbox(options: { now?: ClockStart } = {}): SandboxHandle {
  let sandbox: RunningSandbox | null = null;
  const original = {
    server: config.SERVER_URL,
    chat: config.SERVER_URL_CHAT,
    backgeo: config.BACKGEO_URL,
    places: config.PLACES_API_URL,
    postalCode: config.POSTAL_CODE_URL,
    api: api.defaults.baseURL,
  };

  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, webRoot: null, quiet: true, now: options.now });
    setGlobalDispatcher(new Agent({ connect: { ca: sandbox.cert } }));
    api.defaults.httpsAgent = new HttpsAgent({ ca: sandbox.cert });
    // The chat server, the location, places and postal-code services stand in the same sandbox.
    config.SERVER_URL = sandbox.url;
    config.SERVER_URL_CHAT = new URL(sandbox.url).host;
    config.BACKGEO_URL = sandbox.url + 'backgeo/api/';
    config.PLACES_API_URL = sandbox.url + 'places/';
    config.POSTAL_CODE_URL = sandbox.url + 'viacep/';
    api.defaults.baseURL = sandbox.url;
  });

  beforeEach(() => sandbox?.reset());

  afterAll(async () => {
    config.SERVER_URL = original.server;
    config.SERVER_URL_CHAT = original.chat;
    config.BACKGEO_URL = original.backgeo;
    config.PLACES_API_URL = original.places;
    config.POSTAL_CODE_URL = original.postalCode;
    api.defaults.baseURL = original.api;
    await sandbox?.close();
  });

  return {
    current: () => {
      if (!sandbox) throw new Error('sandbox not started');
      return sandbox;
    },
    accessTokenOf: async (key) => {
      const response = await fetch(config.SERVER_URL + 'auth/token/', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          grant_type: 'refresh_token',
          client_id: config.CLIENT_ID,
          refresh_token: demoAccount(key).refreshToken,
        }),
      });
      if (response.status !== 200) throw new Error(`no access token for ${key}`);
      return ((await response.json()) as { access_token: string }).access_token;
    },
  };
}
