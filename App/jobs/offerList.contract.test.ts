import { FIXTURES, withSandbox } from '@/core/testing/sandbox';
import type { AuthToken } from '@/core/types';
import { endJob, startJob } from '@/request';

import { getJobOfferList, getOneOffer } from './offersService';

const NOW = '2025-03-10T15:00:00.000Z';
const sandbox = withSandbox({ now: NOW });

let token: AuthToken;
beforeEach(async () => {
  token = { access_token: await sandbox.accessTokenOf('master'), refresh_token: '' };
  sandbox.current().update((state) => FIXTURES['interview-offers'](state, new Date(NOW)));
});

describe("an interview's offers", () => {
  it('come in two pages, each booking with its attendance and hiring as recorded', async () => {
    const first = (await getJobOfferList(860, token))!;
    const second = (await getJobOfferList('', token, first.next))!;
    const offers = [...first.results, ...second.results];
    expect([first.results.length, second.results.length, second.next]).toEqual([10, 2, null]);
    expect(offers.map((offer) => offer.pk)).toEqual(
      Array.from({ length: 12 }, (_, index) => 8601 + index),
    );
    const answers = (pk: number) => {
      const offer = offers.find((item) => item.pk === pk)!;
      return [offer.started?.showed_up ?? null, offer.done?.hired ?? null];
    };
    expect([8601, 8602, 8611, 8612].map(answers)).toEqual([
      [null, null],
      [true, null],
      [true, true],
      [false, null],
    ]);
    expect(offers[0].worker.user.first_name).toBe('Rafael');
  });

  it.each([true, false])('the hiring answer %s is recorded as hired', async (hired) => {
    expect(await endJob(8603, hired, token)).toBe(1);
    expect((await getOneOffer(8603, token))!.done).toMatchObject({ hired });
  });

  it('attendance is recorded by the start, and then the hiring question is open', async () => {
    expect(await startJob(8601, true, token)).toMatchObject({ showed_up: true });
    expect((await getOneOffer(8601, token))!.started).toMatchObject({ showed_up: true });
    expect(await endJob(8601, true, token)).toBe(1);
  });
});
