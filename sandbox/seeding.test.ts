/*
 * Checks where a sandbox gets its time and its data from: the clock given at start, in-process
 * edits, resets, named fixtures and the seed itself. Most tests start a server through `started`,
 * trade a demo account's refresh token for an access token and compare what the calls answer. A
 * reset or a fixture load brings the seed back and drops issued tokens, so a test signs in again
 * after either. The last block needs no server and reads a seed state directly.
 */
import {
  DEFAULT_CLIENT_ID,
  DEFAULT_RECOVERY_CODE,
  startSandbox,
  type RecordedRequest,
  type RunningSandbox,
} from './server';
import { cancelledOfferNotice, createSeedState, demoAccount, type DemoKey } from './seed';
import { clientFor } from './testClient';

/**
 * Expected dates further down are worked out from this moment, so changing it means changing them
 * too.
 */
const NOW = '2021-06-15T09:30:00.000Z';

/**
 * Port 0 lets the system pick a free port, so two sandboxes can run side by side, as the clock
 * test needs.
 */
async function started(now?: Date | number | string) {
  const sandbox = await startSandbox({ port: 0, quiet: true, now });
  const client = clientFor(sandbox);
  // Using a seed refresh token spends it until the next reset or fixture load, so keep the result
  // instead of calling this twice for one account.
  const accessToken = async (key: DemoKey) => {
    const answer = await client.call('auth/token/', {
      json: {
        grant_type: 'refresh_token',
        client_id: DEFAULT_CLIENT_ID,
        refresh_token: demoAccount(key).refreshToken,
      },
    });
    expect(answer.status).toBe(200);
    return (answer.json as { access_token: string }).access_token;
  };
  const stop = async () => {
    await client.close();
    await sandbox.close();
  };
  return { sandbox, client, accessToken, stop };
}

/**
 * Taken from `started` itself, so a helper added to its result reaches the tests without a second
 * declaration.
 */
type Running = Awaited<ReturnType<typeof started>>;

/** Every date the master's screens read: notices, searches and the coupon. */
async function masterDates({ client, accessToken }: Running) {
  // One token serves all three calls, because a second sign-in would need the refresh token that
  // this one spent.
  const token = await accessToken('master');
  const notices = (await client.call('api/alerts/worker/', { token })).json as {
    results: { alert: { time: string } }[];
  };
  const jobs = (await client.call('v2/jobs/jobs_in_search', { token })).json as {
    results: { date: string; dates: unknown[] }[];
  };
  const status = (await client.call('api/establishment/status/', { token })).json as {
    relation: { coupons: { valid_until: string }[] };
  };
  // Keeps only the date fields, so a comparison of two results fails on dates and on nothing else.
  return {
    notices: notices.results.map((item) => item.alert.time),
    jobs: jobs.results.map((item) => [item.date, item.dates]),
    coupons: status.relation.coupons.map((item) => item.valid_until),
  };
}

describe('a fixed clock', () => {
  it.each([
    ['ISO text', NOW],
    ['a Date', new Date(NOW)],
    ['a ms epoch', Date.parse(NOW)],
  ])(
    'given as %s, gives the same seed dates at every start and after a reset',
    async (_label, now) => {
      // The first sandbox gets the text form in each row and the second gets the row's own form,
      // so equal dates show that text, Date and milliseconds mean the same moment.
      const first = await started(NOW);
      const second = await started(now);
      try {
        const dates = await masterDates(first);
        // The first notice is dated three hours before the clock: 09:30 less 3 hours is 06:30.
        expect(dates.notices[0]).toBe('2021-06-15T06:30:00.000Z');
        // The single coupon ends 30 days after the clock, 15 June to 15 July.
        expect(dates.coupons).toEqual(['2021-07-15T09:30:00.000Z']);
        expect(await masterDates(second)).toEqual(dates);
        // The reset has to keep the fixed clock. It also makes the refresh token usable again,
        // which the next `masterDates` call depends on.
        second.sandbox.reset();
        expect(await masterDates(second)).toEqual(dates);
      } finally {
        // A failed expectation still reaches these calls, so the servers are not left listening.
        await first.stop();
        await second.stop();
      }
    },
  );

  it('stamps the request log and runs the recovery code out on the clock', async () => {
    const running = await started(NOW);
    try {
      const { client } = running;
      const email = demoAccount('subAccount').email;
      await client.call('api/login/email/request/', { json: { email } });
      // Years after the fixed time in real time: the code is still young by the clock.
      const valid = await client.call('api/login/email/validate/', {
        json: { email, code: DEFAULT_RECOVERY_CODE },
      });
      expect(valid.status).toBe(200);
      const log = (await client.call('__sandbox/requests')).json as RecordedRequest[];
      // Two login calls give two equal stamps, because the clock stands still between them.
      // Reading the log adds no entry of its own.
      expect(log.map((entry) => entry.time)).toEqual([Date.parse(NOW), Date.parse(NOW)]);
    } finally {
      await running.stop();
    }
  });

  it('started just after midnight on the first, still has spending this month', async () => {
    // Months count from 0, so this is 00:05 local time on 1 January 2027. The month is five
    // minutes old, and spending dated even an hour earlier would fall in December.
    const running = await started(new Date(2027, 0, 1, 0, 5));
    try {
      const token = await running.accessToken('master');
      const spending = (await running.client.call('api/spendings/', { token })).json as {
        month: { total: number }[];
      };
      expect(spending.month.length).toBeGreaterThan(0);
    } finally {
      await running.stop();
    }
  });

  it('refuses a time that is not a date', async () => {
    // The start itself rejects, so there is no server to stop, and the message has to contain the
    // refused value.
    await expect(startSandbox({ port: 0, quiet: true, now: 'soon' })).rejects.toThrow('soon');
  });
});

describe('in-process changes and fixtures', () => {
  let running: Running;
  let sandbox: RunningSandbox;

  beforeAll(async () => {
    running = await started();
    sandbox = running.sandbox;
  });
  afterAll(() => running.stop());
  // The tests share one server and edit its state, so each has to begin from the seed and sign in
  // for itself.
  beforeEach(() => sandbox.reset());

  // Signs in on its own, so use it once per account after a reset or fixture load. `count` is the
  // total over all pages, not the rows on the first.
  const noticeCount = async (key: DemoKey) => {
    const token = await running.accessToken(key);
    const page = await running.client.call('api/alerts/worker/', { token });
    return (page.json as { count: number }).count;
  };

  it('update edits the live state or replaces it, and a reset brings the seed back', async () => {
    const token = await running.accessToken('master');
    const helpDesk = () => running.client.call('v2/help_desk_whatsapp', { token });
    const suggestions = async () =>
      (
        (await running.client.call('v2/establishment/101/worker/suggestions', { token })).json as {
          count: number;
        }
      ).count;
    const seedLink = (await helpDesk()).json;
    // Equals the six seeded professionals, and drops to 0 below once the state's `workers` list is
    // emptied.
    expect(await suggestions()).toBe(6);

    // This callback returns nothing, so its edit of the live object is what counts.
    sandbox.update((state) => {
      state.helpDeskLink = 'https://wa.me/5511999999999';
    });
    // A returned object replaces the state. The spread carries over the link set just above, and
    // leaving it out would lose every other field as well.
    sandbox.update((state) => ({ ...state, workers: [] }));
    expect((await helpDesk()).json).toEqual({ link: 'https://wa.me/5511999999999' });
    // The replacement kept the tokens that were issued before it.
    expect(await suggestions()).toBe(0);

    sandbox.reset();
    // `helpDesk` still holds the token from before the reset, so the call is written out again
    // with a new one.
    const again = await running.accessToken('master');
    expect((await running.client.call('v2/help_desk_whatsapp', { token: again })).json).toEqual(
      seedLink,
    );
  });

  it('loads a fixture over the seed, dropping earlier changes', async () => {
    // Drops the copies of accounts other than 201, the sub-account's among them. Its count of 1 at
    // the end can then come only from the reset that precedes the fixture.
    sandbox.update((state) => {
      state.userNotices = state.userNotices.filter((copy) => copy.account === 201);
    });
    const loaded = await running.client.call('__sandbox/fixture', {
      json: { name: 'empty-notices' },
    });
    expect(loaded.status).toBe(204);
    expect(await noticeCount('master')).toBe(0);
    // Only the master lost its notices; the sub-account's came back with the reset.
    expect(await noticeCount('subAccount')).toBe(1);
  });

  // `toString` exists on the prototype of a plain object, so a bare lookup would find something.
  // The name must be one of the map's own keys to count as known.
  it.each([
    ['an unknown name', { name: 'no-such-fixture' }, 404, { detail: expect.any(String) }],
    ['a name the map only inherits', { name: 'toString' }, 404, { detail: expect.any(String) }],
    ['no name', {}, 400, { name: [expect.any(String)] }],
  ])('refuses %s and leaves the state alone', async (_label, json, status, body) => {
    // The empty list is a marker: the seed gives the master 12 notices, so a count of 0 after the
    // refusal shows that no reset took place.
    sandbox.update((state) => {
      state.userNotices = [];
    });
    const answer = await running.client.call('__sandbox/fixture', { json });
    expect(answer).toMatchObject({ status, json: body });
    expect(await noticeCount('master')).toBe(0);
  });

  // An unknown key is refused twice: by the type, where the expected error fails the type check if
  // `DemoKey` ever accepts it, and at run time with the key in the message.
  it('knows the demo accounts by key only', () => {
    expect(demoAccount('manager').email).toBe('gerente@padariaaurora.test');
    // @ts-expect-error: not a demo key
    expect(() => demoAccount('nobody')).toThrow('nobody');
  });
});

describe('the busy-day fixtures', () => {
  let running: Running;
  beforeAll(async () => {
    // With a fixed clock, the day worked out in the test stays the server's day, and no booking
    // drifts closer to its start during the run.
    running = await started(NOW);
  });
  afterAll(() => running.stop());

  it.each([
    ['agenda-today-10', 10],
    ['agenda-today-1000', 1000],
  ] as const)(
    '%s fills today up to %i bookings, none of them close to its start',
    async (name, total) => {
      const today = new Date(NOW);
      // `getMonth` counts from 0, so June gives 5 and the path needs 6, as in `year/2021/month/6`.
      const schedule = `v2/jobs/establishment/schedule/year/${today.getFullYear()}/month/${today.getMonth() + 1}`;
      const closeToStart = async (token: string) => {
        const answer = await running.client.call('api/jobs/offers/close_to_start/', { token });
        return (answer.json as { results: { pk: number }[] }).results.map((row) => row.pk);
      };
      // Without this, the second row would begin with the first row's bookings and a spent refresh
      // token.
      running.sandbox.reset();
      // Taken from the plain seed, so the equal list at the end shows that the fixture added no
      // booking near its start.
      const before = await closeToStart(await running.accessToken('master'));
      // The fixture starts from a fresh seed: the seed's sign-in works again.
      const loaded = await running.client.call('__sandbox/fixture', { json: { name } });
      expect(loaded.status).toBe(204);
      const token = await running.accessToken('master');
      const month = (await running.client.call(schedule, { token })).json as Record<
        string,
        { total: number }
      >;
      // The month is keyed by day number as text, and the total has to include any bookings the
      // seed already has on that day.
      expect(month[String(today.getDate())].total).toBe(total);
      const day = (await running.client.call(`${schedule}/day/${today.getDate()}?name=`, { token }))
        .json as { count: number; next: string | null; results: unknown[] };
      expect(day.count).toBe(total);
      // A page holds ten rows, so 10 bookings fill one page with no next URL, while 1000 need
      // more.
      expect(day.results).toHaveLength(10);
      expect(Boolean(day.next)).toBe(total > 10);
      expect(await closeToStart(token)).toEqual(before);
    },
  );
});

describe('the seed’s bookings', () => {
  // Built while the tests are collected and shared by both of them, which works because neither
  // changes it.
  const state = createSeedState(new Date(NOW));

  it('book their professionals on concluded, seen jobs or on searches that count them, never twice at one time', () => {
    for (const offer of state.offers) {
      const job = state.jobs.find((item) => item.pk === offer.job)!;
      const booked = state.offers.filter((item) => item.job === job.pk && !item.cancelled);
      // A concluded job must have been read, while an open search must count at least its standing
      // bookings: with two of them, a `current` of 1 fails.
      const shown = job.jobsearchdone ? job.read : job.progress.current >= booked.length;
      // The key is part of the compared pair, so a failure names the booking.
      expect([offer.pk, shown]).toEqual([offer.pk, true]);
    }
    const standing = state.offers.filter((offer) => !offer.cancelled);
    // Two slots overlap when each starts before the other ends. The strict comparison allows a
    // booking to start at the very moment another ends. Requiring the higher key reports a pair
    // once and keeps a booking from clashing with itself. The dates are compared as text, which
    // gives time order only while they share one ISO format and zone.
    const clashes = standing.flatMap((offer) =>
      standing
        .filter(
          (other) =>
            other.pk > offer.pk &&
            other.worker === offer.worker &&
            other.start_date < offer.end_date &&
            offer.start_date < other.end_date,
        )
        .map((other) => [offer.pk, other.pk]),
    );
    expect(clashes).toEqual([]);
  });

  it('gives the "offer_cancelled" push of a cancelled booking from its job', () => {
    // With no key given, booking 905 is chosen. Its job starts 26 hours after the fixed clock, at
    // 11:30 on 16 June, and lasts eight hours.
    expect(cancelledOfferNotice(state)).toEqual({
      offer: {
        pk: 905,
        worker: { pk: 502, user: { picture: 'workers/bruno.png', first_name: 'Bruno' } },
      },
      reason: 'Tive um problema de saúde na família.',
      job: {
        role: 'Cozinheiro',
        start_date: '2021-06-16T11:30:00.000Z',
        end_date: '2021-06-16T19:30:00.000Z',
        dates: [{ start_date: '2021-06-16T11:30:00.000Z', end_date: '2021-06-16T19:30:00.000Z' }],
        value: '180.50',
        description: 'Cozinha quente, experiência com grelhados.',
        languages: [],
        eliminatory: { sex: 'm' },
      },
    });
    expect(() => cancelledOfferNotice(state, 12345)).toThrow('12345');
  });
});
