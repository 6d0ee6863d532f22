/**
 * Everything dated that the sandbox builds or answers at a fixed `now`: the seed, each fixture
 * over it, and the master's calendar, day list, spending and statement. Run with a time as its
 * argument, it prints them as JSON, so a test can compare runs under different host zones.
 */
import { FIXTURES } from './fixtures';
import { localParts } from './localTime';
import { createSeedState, demoAccount } from './seed';
import { DEFAULT_CLIENT_ID, startSandbox } from './server';
import { clientFor } from './testClient';

export async function datedAnswers(now: string): Promise<Record<string, unknown>> {
  const at = new Date(now);
  const built: Record<string, unknown> = { seed: createSeedState(at) };
  for (const [name, fixture] of Object.entries(FIXTURES)) {
    const state = createSeedState(at);
    fixture(state, at);
    built[name] = state;
  }

  const sandbox = await startSandbox({ port: 0, webRoot: null, quiet: true, now });
  const client = clientFor(sandbox);
  try {
    const grant = await client.call('auth/token/', {
      json: {
        grant_type: 'refresh_token',
        client_id: DEFAULT_CLIENT_ID,
        refresh_token: demoAccount('master').refreshToken,
      },
    });
    const token = (grant.json as { access_token: string }).access_token;
    const { year, month, day } = localParts(at);
    const dayText = `${String(day).padStart(2, '0')}-${String(month).padStart(2, '0')}-${year}`;
    const schedule = `v2/jobs/establishment/schedule/year/${year}/month/${month}`;
    for (const [name, path] of [
      ['month', schedule],
      ['today', `${schedule}/day/${day}`],
      ['tomorrow', `${schedule}/day/${day + 1}`],
      ['spending', 'api/spendings/'],
      ['statement', `api/wallet/transactions/?starts_at=${dayText}&ends_at=${dayText}`],
    ]) {
      built[name] = (await client.call(path, { token })).json;
    }
  } finally {
    await client.close();
    await sandbox.close();
  }
  return built;
}

if (require.main === module) {
  datedAnswers(process.argv[2]).then(
    // Password hashes are salted afresh at each start: not dated, and not comparable.
    (built) =>
      process.stdout.write(
        JSON.stringify(built, (key, value) => (key === 'password' ? undefined : value)),
      ),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
