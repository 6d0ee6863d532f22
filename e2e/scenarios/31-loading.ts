/*
 * Checks which code and fonts the browser fetches at each stage, and what the user sees when a
 * piece of code does not arrive. The first scenario records request addresses while the login
 * loads and again while a signed-in page reloads. The other two block one script, wait for the
 * crash screen, lift the block and press restart, which must then bring up the wanted screen.
 */
import type { Page } from 'playwright-core';

import { demoAccount } from '../../sandbox/seed';
import {
  expect,
  homeShown,
  openByName,
  settled,
  signedIn,
  storeSignIn,
  type Scenario,
} from '../harness';

/**
 * The middle part accepts whatever the build puts between the name and the extension, so
 * signedIn-abc.js matches.
 */
const SIGNED_IN_CODE = /\/_expo\/static\/js\/web\/signedIn-[^/]+\.js$/;
const SIGN_UP_CODE = /\/_expo\/static\/js\/web\/signUpRoad-[^/]+\.js$/;

/** Every address the page fetches from here on. */
function fetched(page: Page): string[] {
  // The returned array keeps growing as requests go out, so it must be taken before the navigation
  // it is meant to record and read after it.
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  return urls;
}

const firstScreen: Scenario = {
  name: 'loading: the login comes without the signed-in code, which arrives with the sign-in',
  async run(ctx) {
    const { page, context } = await ctx.newPage();
    const urls = fetched(page);
    await page.goto('/');
    await page.getByTestId('login-screen').waitFor({ timeout: 30000 });
    await settled(page);
    await ctx.screenshot(page, 'loading-login');
    expect(!urls.some((url) => SIGNED_IN_CODE.test(url)), 'the login fetched the signed-in code');
    expect(!urls.some((url) => SIGN_UP_CODE.test(url)), 'the login fetched the sign-up code');
    const scripts = urls.filter((url) => url.endsWith('.js'));
    // One script is the whole allowance, so a further split of the login's code would fail here
    // too.
    expect(scripts.length === 1, `the login fetched more than its own code: ${scripts.join(', ')}`);
    const fonts = urls.filter((url) => /\.(ttf|otf|woff2?)$/.test(url));
    expect(
      fonts.some((url) => /\/fonts\/Mulish-Regular\.woff2$/.test(url)),
      `the text font is not fetched as WOFF2: ${fonts.join(', ')}`,
    );
    expect(
      !fonts.some((url) => /Mulish.*\.ttf$/.test(url)),
      `a TrueType text face was fetched: ${fonts.join(', ')}`,
    );
    await context.close();

    const signed = await signedIn(ctx, 'master');
    // Recording starts after the sign-in is done, so the reload is needed to make the page ask for
    // its code again.
    const afterSignIn = fetched(signed.page);
    await signed.page.reload();
    await homeShown(signed.page);
    expect(
      afterSignIn.some((url) => SIGNED_IN_CODE.test(url)),
      'the signed-in code was not fetched',
    );
    // The icon font the home draws with is the app's own cut of the icon set.
    const iconFonts = afterSignIn.filter((url) => /MaterialCommunityIcons/.test(url));
    // Holds for each address found; with no icon font among the requests there is nothing to
    // compare and it passes.
    expect(
      iconFonts.every((url) => url.includes('/App/assets/fonts/icons/')),
      `the full icon font was fetched: ${iconFonts.join(', ')}`,
    );
    await settled(signed.page);
    await ctx.screenshot(signed.page, 'loading-home');
    await signed.close();
  },
};

const failedLoad: Scenario = {
  name: 'loading: signed-in code that fails to arrive shows the crash screen, whose restart loads it',
  async run(ctx) {
    const { page, context } = await ctx.newPage();
    // Set on the context before the first visit, so the block also covers the reload, and aborted
    // the way a lost connection would be.
    await context.route(SIGNED_IN_CODE, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    // Storage belongs to the site's origin, so the page is opened first; the reload then starts
    // with a stored token and asks for the signed-in code.
    await storeSignIn(page, 'refresh_token', demoAccount('master').refreshToken);
    await page.reload();
    await page.getByText('Parece que algo deu errado!').waitFor({ timeout: 30000 });
    await page.getByText(/Nosso time de tecnologia já foi avisado/).waitFor();
    await settled(page);
    await ctx.screenshot(page, 'loading-failed');

    // The block must be lifted before the restart, or the same failure would come back.
    await context.unroute(SIGNED_IN_CODE);
    await page.getByText('REINICIAR', { exact: true }).click();
    await homeShown(page);
    await context.close();
  },
};

/**
 * The login itself loads normally here; the failure comes only when a sign-up screen is opened.
 */
const failedSignUpLoad: Scenario = {
  name: 'loading: sign-up code that fails to arrive shows the crash screen, whose restart loads it',
  async run(ctx) {
    const { page, context } = await ctx.newPage();
    const urls = fetched(page);
    await context.route(SIGN_UP_CODE, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await page.getByTestId('login-screen').waitFor({ timeout: 30000 });
    await openByName(page, 'HowItWorksScreen');
    await page.getByText('Parece que algo deu errado!').waitFor({ timeout: 30000 });
    await settled(page);
    await ctx.screenshot(page, 'loading-sign-up-failed');

    await context.unroute(SIGN_UP_CODE);
    await page.getByText('REINICIAR', { exact: true }).click();
    await page.getByText('Como funciona?').waitFor({ timeout: 15000 });
    // The list also holds requests that were aborted, so it shows that the code was asked for over
    // the network.
    expect(
      urls.some((url) => SIGN_UP_CODE.test(url)),
      'the sign-up code was not asked for',
    );
    await context.close();
  },
};

export default [firstScreen, failedLoad, failedSignUpLoad];
