import { expect, type Scenario } from '../harness';

const cases: {
  locale: string;
  button: string;
  link: string;
  email: string;
  accept: string | null;
}[] = [
  { locale: 'pt-BR', button: 'Entrar', link: 'Toque aqui!', email: 'E-mail', accept: 'pt-br' },
  { locale: 'en-US', button: 'Log in', link: 'Touch here!', email: 'E-mail', accept: null },
  { locale: 'es-ES', button: 'Iniciar sesión', link: '¡Toca aquí!', email: 'Email', accept: 'es' },
];

const scenario: Scenario = {
  name: 'texts follow the browser language, and so does the language header',
  async run(ctx) {
    for (const { locale, button, link, email, accept } of cases) {
      const { page, context } = await ctx.newPage({ locale });
      await page.goto('/');
      await page.getByText(button, { exact: true }).waitFor({ timeout: 20000 });
      await page.getByText(link, { exact: true }).waitFor();
      await ctx.screenshot(page, `login-${locale}`);

      // A request made after the language was stored carries its header.
      await page.getByPlaceholder(email, { exact: true }).fill('nobody@example.test');
      await page.locator('input[type="password"]').fill('x');
      await page.getByText(button, { exact: true }).click();
      await page.waitForTimeout(500);
      const logins = await ctx.requests('/api/login/email/password/');
      const last = logins[logins.length - 1] as unknown as { headers?: Record<string, string> };
      const header = last?.headers?.['accept-language'] ?? null;
      // Without our header the browser sends its own.
      const ok = accept ? header === accept : header !== 'pt-br' && header !== 'es';
      expect(ok, `${locale}: Accept-Language was ${header}`);
      await context.close();
    }
  },
};

export default scenario;
