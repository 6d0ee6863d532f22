/*
 * Opens the login once for each locale in a table and compares the page with that row: its texts,
 * its document language and the language header of a sign-in request. Only the request of that
 * sign-in matters, so its answer is not looked at. Title and icon are compared too, with the same
 * expectation in every row.
 */
import { expect, waitForRequest, type Scenario } from '../harness';

const LOGIN = '/api/login/email/password/';

const cases: {
  locale: string;
  button: string;
  link: string;
  email: string;
  /**
   * null means that the app sets no header of its own for this locale.
   */
  accept: string | null;
  lang: string;
}[] = [
  {
    locale: 'pt-BR',
    button: 'Entrar',
    link: 'Toque aqui!',
    email: 'E-mail',
    accept: 'pt-br',
    lang: 'pt-BR',
  },
  {
    locale: 'en-US',
    button: 'Log in',
    link: 'Touch here!',
    email: 'E-mail',
    accept: null,
    lang: 'en',
  },
  {
    locale: 'es-ES',
    button: 'Iniciar sesión',
    link: '¡Toca aquí!',
    email: 'Email',
    accept: 'es',
    lang: 'es',
  },
];

const scenario: Scenario = {
  name: 'texts follow the browser language, and so do the page language and the language header',
  async run(ctx) {
    for (const { locale, button, link, email, accept, lang } of cases) {
      const { page, context } = await ctx.newPage({ locale });
      await page.goto('/');
      await page.getByText(button, { exact: true }).waitFor({ timeout: 20000 });
      await page.getByText(link, { exact: true }).waitFor();
      await ctx.screenshot(page, `login-${locale}`);

      // The page names the app, whatever the route, and the language of its texts.
      const shown = await page.evaluate(() => ({
        title: document.title,
        lang: document.documentElement.lang,
        icon: document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href ?? null,
      }));
      expect(shown.title === 'Vorlane Empresas', `${locale}: page title was ${shown.title}`);
      expect(shown.lang === lang, `${locale}: page language was ${shown.lang}`);
      expect(shown.icon, `${locale}: the page names no icon`);
      // The href property is already absolute, so it can be requested as it stands.
      const icon = await page.request.get(shown.icon);
      const type = icon.headers()['content-type'] ?? '';
      expect(
        icon.ok() && type.startsWith('image/'),
        `${locale}: the icon answered ${icon.status()} ${type}`,
      );

      // A request made after the language was stored carries its header.
      await page.getByPlaceholder(email, { exact: true }).fill('nobody@example.test');
      // Found by type, so the table needs no translated password placeholder.
      await page.locator('input[type="password"]').fill('x');
      // Counted before the click, so that the wait skips logins already logged for earlier rows.
      const earlier = (await ctx.requests(LOGIN)).length;
      await page.getByText(button, { exact: true }).click();
      const login = await waitForRequest(ctx, LOGIN, undefined, { after: earlier });
      const header = login.headers['accept-language'] ?? null;
      // Without our header the browser sends its own.
      const ok = accept ? header === accept : header !== 'pt-br' && header !== 'es';
      expect(ok, `${locale}: Accept-Language was ${header}`);
      await context.close();
    }
  },
};

export default scenario;
