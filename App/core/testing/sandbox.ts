/**
 * Contract tests: the app's services against the sandbox over loopback, so the two cannot
 * drift apart in silence. Each test file gets its own sandbox on a free port.
 */
import { Agent as HttpsAgent } from 'node:https';

import { Agent, setGlobalDispatcher } from 'undici';

import { config } from '@/core/config';
import { api } from '@/core/http';

import {
  demoAccount,
  startSandbox,
  type ClockStart,
  type DemoKey,
  type RecordedRequest,
  type RunningSandbox,
} from '../../../sandbox';

// What tests may read of the sandbox: its seed's keys, demo accounts, fixtures and records.
export {
  demoAccount,
  FIXTURES,
  REFUSED_CARD_NUMBER,
  seedUuid,
  type Chat,
  type DemoKey,
  type FixtureName,
  type SandboxState,
} from '../../../sandbox';

export interface SandboxHandle {
  current: () => RunningSandbox;
  /** An access token of a demo account, by the refresh grant with its seed token. */
  accessTokenOf: (key: DemoKey) => Promise<string>;
  /** The requests recorded since the last reset, without the sign-ins. */
  sent: () => Promise<RecordedRequest[]>;
  /** The next `times` requests of that method and path answer `status` with `body`. */
  fault: (
    method: string,
    path: string,
    status: number,
    body?: unknown,
    times?: number,
  ) => Promise<void>;
}

/** `now` fixes the sandbox's clock, so dated answers are the same on every run. */
export function withSandbox(options: { now?: ClockStart } = {}): SandboxHandle {
  let sandbox: RunningSandbox | null = null;
  const original = {
    server: config.SERVER_URL,
    chat: config.SERVER_URL_CHAT,
    backgeo: config.BACKGEO_URL,
    vindi: config.VINDI_URL,
    places: config.PLACES_API_URL,
    postalCode: config.POSTAL_CODE_URL,
    api: api.defaults.baseURL,
  };

  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, webRoot: null, quiet: true, now: options.now });
    setGlobalDispatcher(new Agent({ connect: { ca: sandbox.cert } }));
    api.defaults.httpsAgent = new HttpsAgent({ ca: sandbox.cert });
    // The chat server, the location, places and postal-code services and the billing provider
    // stand in the same sandbox.
    config.SERVER_URL = sandbox.url;
    config.SERVER_URL_CHAT = new URL(sandbox.url).host;
    config.BACKGEO_URL = sandbox.url + 'backgeo/api/';
    config.VINDI_URL = sandbox.url + 'vindi/api/v1/';
    config.PLACES_API_URL = sandbox.url + 'places/';
    config.POSTAL_CODE_URL = sandbox.url + 'viacep/';
    api.defaults.baseURL = sandbox.url;
  });

  beforeEach(() => sandbox?.reset());

  afterAll(async () => {
    config.SERVER_URL = original.server;
    config.SERVER_URL_CHAT = original.chat;
    config.BACKGEO_URL = original.backgeo;
    config.VINDI_URL = original.vindi;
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
    sent: async () => {
      const response = await fetch(config.SERVER_URL + '__sandbox/requests');
      const all = (await response.json()) as RecordedRequest[];
      return all.filter((entry) => entry.path !== '/auth/token/');
    },
    fault: async (method, path, status, body, times = 1) => {
      await fetch(config.SERVER_URL + '__sandbox/faults', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ method, path, status, body, times }),
      });
    },
  };
}
