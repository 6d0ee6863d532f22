/*
 * Checks the São Paulo wall-clock conversions, first directly and then through everything dated
 * that the sandbox produces. The direct cases cover clock changes, overflowing days and instants
 * whose local and UTC dates differ. The last test runs one script in child processes under several
 * host zones and compares their JSON.
 */
import { execFile } from 'node:child_process';
import { resolve } from 'node:path';
import { promisify } from 'node:util';

import { localDayAt, localInstant, localParts, sameLocalDay } from './localTime';

const run = promisify(execFile);

describe("the establishments' clock", () => {
  it.each([
    // São Paulo keeps UTC-3 all year now…
    ['an evening', { year: 2025, month: 3, day: 10, hour: 22 }, '2025-03-11T01:00:00.000Z'],
    // …and kept summer time until 2019: midnight of its first day was skipped.
    ['a summer-time day', { year: 2018, month: 12, day: 1, hour: 12 }, '2018-12-01T14:00:00.000Z'],
    ['a skipped midnight', { year: 2018, month: 11, day: 4, hour: 0 }, '2018-11-04T03:00:00.000Z'],
    ['an overflowing day', { year: 2025, month: 2, day: 29, hour: 8 }, '2025-03-01T11:00:00.000Z'],
  ])('places %s on São Paulo’s wall clock', (_label, wall, iso) => {
    // For the overflowing day, 29 February 2025 rolls over to 1 March, and 08:00 at UTC-3 is 11:00
    // UTC.
    expect(new Date(localInstant(wall)).toISOString()).toBe(iso);
  });

  it('counts days by São Paulo’s calendar, not UTC’s', () => {
    const lateEvening = Date.parse('2025-03-11T01:30:00.000Z'); // 22:30 on the 10th
    expect(localParts(lateEvening)).toMatchObject({ year: 2025, month: 3, day: 10, hour: 22 });
    // One day is added to the local 10th, not to the UTC date, which is already the 11th.
    expect(new Date(localDayAt(lateEvening, 1, 8)).toISOString()).toBe('2025-03-11T11:00:00.000Z');
    // 03:00 UTC is local midnight, so these two instants are the first moments of the 10th and of
    // the 11th.
    expect(sameLocalDay(lateEvening, Date.parse('2025-03-10T03:00:00.000Z'))).toBe(true);
    expect(sameLocalDay(lateEvening, Date.parse('2025-03-11T03:00:00.000Z'))).toBe(false);
  });
});

describe('the seed on hosts in other zones', () => {
  // 22:30 in São Paulo, already the next day in UTC and Tokyo.
  const NOW = '2025-03-11T01:30:00.000Z';
  const ZONES = ['UTC', 'America/Sao_Paulo', 'Asia/Tokyo'];

  it('builds and answers the same instants whatever zone the host is set to', async () => {
    const script = resolve(__dirname, 'datedAnswers.ts');
    const tsx = require.resolve('tsx/cli');
    const outputs = await Promise.all(
      ZONES.map(async (zone) => {
        // Each zone gets its own process, with TZ in place before any date code loads. The raised
        // maxBuffer matters because execFile rejects when the output outgrows its limit, and the
        // script prints whole states.
        const { stdout } = await run(process.execPath, [tsx, script, NOW], {
          env: { ...process.env, TZ: zone },
          maxBuffer: 256 * 1024 * 1024,
        });
        return stdout;
      }),
    );
    const [first, ...others] = outputs.map((text) => JSON.parse(text));
    for (const other of others) expect(other).toEqual(first);

    // And they are São Paulo's: tomorrow's 19:00 booking (9221) is 22:00 UTC on the 11th.
    const tomorrow = first.tomorrow as { results: { pk: number; job_date: unknown }[] };
    expect(tomorrow.results.find((row) => row.pk === 9221)?.job_date).toEqual({
      start_date: '2025-03-11T22:00:00.000Z',
      end_date: '2025-03-12T05:00:00.000Z',
    });
  });
});
