/*
 * Drives the app in a browser page through its two starts: without a sign-in it must end at the
 * login, with one at the drawer. The second scenario puts a refresh token into storage and
 * reloads, then judges both the screen and the sandbox's request log, so its later steps rest on
 * that sign-in. It ends by timing the background poll.
 */
import { demoAccount } from '../../sandbox/seed';
import { expect, homeShown, settled, storeSignIn, waitForRequest, type Scenario } from '../harness';

const POLL = '/v2/jobs/jobs_in_search';

const scenarios: Scenario[] = [
  {
    name: 'a new visitor passes the start screen to the login',
    async run(ctx) {
      const { page, context } = await ctx.newPage();
      await page.goto('/');
      await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
      await ctx.screenshot(page, 'frame-login');
      await context.close();
    },
  },
  {
    name: 'a stored sign-in reaches the drawer, whose six entries show in order, and the poll runs',
    async run(ctx) {
      const { page, context } = await ctx.newPage();
      await page.goto('/');
      // The first visit gives the page its origin, as localStorage belongs to one; the reload then
      // starts the app with the token in place.
      await storeSignIn(page, 'refresh_token', demoAccount('master').refreshToken);
      await page.reload();
      await homeShown(page);
      const polls = await ctx.requests('/v2/jobs/jobs_in_search');
      expect(polls.length >= 1, 'the searches poll did not start');
      // The refresh grant rotated the stored token.
      const stored = await page.evaluate(() => localStorage.getItem('refresh_token'));
      expect(stored && stored !== demoAccount('master').refreshToken, 'refresh token not rotated');

      await page.getByLabel('Abrir menu').first().click();
      const labels = ['Início', 'Agenda', 'Profissionais', 'Pagamento', 'Avisos', 'Configurações'];
      for (const label of labels) await page.getByText(label, { exact: true }).first().waitFor();
      const boxes = await Promise.all(
        labels.map((label) => page.getByText(label, { exact: true }).first().boundingBox()),
      );
      // An entry without a box counts as -1, so tops of 100, 148 and -1 fail, as -1 is not greater
      // than 148.
      const tops = boxes.map((box) => box?.y ?? -1);
      expect(
        tops.every((top, index) => index === 0 || top > tops[index - 1]),
        `drawer entries out of order: ${tops.join(', ')}`,
      );
      await settled(page);
      await ctx.screenshot(page, 'frame-drawer');

      await page.getByText('Agenda', { exact: true }).first().click();
      await page.getByTestId('agenda-list').waitFor();

      // One or two polls in 7.6 s: the next one within that, and the one after it not sooner
      // than half of it.
      const before = (await ctx.requests(POLL)).length;
      // The count taken before makes this wait for a new poll: with 3 logged, next is the fourth
      // and then is the fifth.
      const next = await waitForRequest(ctx, POLL, undefined, { after: before, timeout: 7600 });
      const then = await waitForRequest(ctx, POLL, undefined, { after: before + 1, timeout: 7600 });
      expect(then.time - next.time >= 3800, `polls ${then.time - next.time} ms apart`);
      await context.close();
    },
  },
];

export default scenarios;
