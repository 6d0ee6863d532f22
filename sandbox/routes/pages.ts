/*
 * Serves the HTML pages an establishment opens in a browser: a sign-in and sign-up page plus fixed
 * legal and premium texts. Both forms post to one handler, which picks its branch from the hidden
 * action field. A refused post draws the same page again with a message and some of the typed
 * values. An accepted one ends in a redirect whose query carries freshly issued tokens, and the
 * page it lands on shows fixed text. Accounts live in the shared ctx.state, so a sign-up can be
 * used for sign-in straight away.
 */
import { issueTokens, verifyPassword } from '../auth';
import type { RouteArea, SandboxContext } from '../context';
import { bodyRecord, escapeHtml, htmlPage, sendHtml, text } from '../http';
import { accountByEmail, defaultGrant, type Account } from '../state';
import { createEstablishmentAccount, EMAIL_FORM, passwordProblem } from './auth';

/**
 * What a refused form may show again. The password is left out, so it never travels back in the
 * HTML.
 */
interface FormValues {
  email?: string;
  trading_name?: string;
  phone?: string;
}

// The form posts back to this page: no form address may contain the hand-off's marker word.
function partnersPage(error: string | null, values: FormValues = {}): string {
  // Typed values land inside quoted attributes, so they are escaped here. A missing one becomes an
  // empty string rather than the word undefined.
  const value = (name: keyof FormValues) => escapeHtml(values[name] ?? '');
  return htmlPage(
    'Parceiros',
    `<h1>Contrate profissionais para o seu estabelecimento</h1>
<p>Entre com a conta do seu estabelecimento ou crie uma conta nova.</p>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<h2>Já tenho conta</h2>
<form method="post" action="/pages/partners/">
<input type="hidden" name="action" value="signin">
<input name="email" type="email" placeholder="E-mail" aria-label="E-mail" autocomplete="username" value="${value('email')}" required>
<input name="password" type="password" placeholder="Senha" aria-label="Senha" autocomplete="current-password" required>
<button type="submit">Entrar</button>
</form>
<h2>Quero criar uma conta</h2>
<form method="post" action="/pages/partners/">
<input type="hidden" name="action" value="signup">
<input name="trading_name" placeholder="Nome do estabelecimento" aria-label="Nome do estabelecimento" value="${value('trading_name')}" required>
<input name="phone" type="tel" placeholder="WhatsApp (com DDD)" aria-label="WhatsApp" value="${value('phone')}">
<input name="email" type="email" placeholder="E-mail" aria-label="E-mail de cadastro" autocomplete="email" required>
<input name="password" type="password" placeholder="Senha" aria-label="Senha de cadastro" autocomplete="new-password" required>
<button type="submit">Criar conta</button>
</form>`,
  );
}

/** The hand-off: the page's last address carries the new sign-in in its query, on the sandbox's own host. */
function handOffUrl(ctx: SandboxContext, account: Account): string {
  // Each call issues a new pair of tokens, so call this only once the password has been checked or
  // the account has just been created.
  const tokens = issueTokens(ctx.state, defaultGrant(ctx.state, account));
  // The path has no leading slash, so it resolves below a base address that ends in a slash and
  // keeps any path prefix there.
  const url = new URL('pages/partners/login/', ctx.baseUrl);
  // searchParams encodes the values, so characters such as + or & in a token survive the trip.
  url.searchParams.set('access_token', tokens.access_token);
  url.searchParams.set('refresh_token', tokens.refresh_token);
  url.searchParams.set('account_type', account.account_type);
  return url.href;
}

/**
 * Each string in these lists becomes one paragraph. This list answers /pages/premium/, while
 * PREMIUM_PLAN answers /pages/plans/premium/.
 */
const PREMIUM = [
  'A assinatura é mensal e renovada automaticamente, sem fidelidade e sem multa de cancelamento.',
  'Cancelada, a assinatura continua ativa até o fim do mês já pago.',
];

const PREMIUM_PLAN = [
  'Trabalhos sem limite, favoritos e lista de bloqueio.',
  'Sete dias grátis para experimentar.',
];

const PRIVACY = [
  'Esta é uma página de demonstração do ambiente de testes.',
  'Os dados informados no aplicativo são usados apenas para operar a contratação de profissionais: identificação do estabelecimento, endereços, vagas e pagamentos.',
  'Não vendemos dados pessoais. Você pode pedir a exclusão da sua conta a qualquer momento pelo menu de configurações.',
];

const TERMS = [
  'Esta é uma página de demonstração do ambiente de testes.',
  'Ao usar o aplicativo, o estabelecimento se compromete a informar vagas verdadeiras, pagar pelos trabalhos realizados e tratar os profissionais com respeito.',
  'Cancelamentos, ausências e avaliações seguem as regras mostradas no aplicativo no momento da contratação.',
];

/**
 * Paragraphs are plain text: they are escaped, so markup put in a list would show up literally.
 */
function legalPage(title: string, paragraphs: string[]): string {
  return htmlPage(
    title,
    [
      `<h1>${escapeHtml(title)}</h1>`,
      ...paragraphs.map((item) => `<p>${escapeHtml(item)}</p>`),
    ].join('\n'),
  );
}

export const pagesRoutes: RouteArea = (app, ctx) => {
  app.get('/pages/partners/', async (_request, reply) => sendHtml(reply, 200, partnersPage(null)));

  app.post('/pages/partners/', async (request, reply) => {
    const body = bodyRecord(request);
    // The e-mail is trimmed but the password is not, because spaces in a password count as part of
    // it.
    const email = text(body.email).trim();
    const password = text(body.password);
    if (body.action === 'signin') {
      const account = accountByEmail(ctx.state, email);
      // An unknown e-mail and a wrong password give the same answer, so the page doesn't tell
      // which one failed. The account test comes first because the second half reads
      // account.password.
      if (!account || !verifyPassword(password, account.password)) {
        return sendHtml(reply, 400, partnersPage('E-mail ou senha incorretos.', { email }));
      }
      // Status 303 makes the browser follow with a GET, so the form body is not posted again to
      // the landing page.
      return reply.redirect(handOffUrl(ctx, account), 303);
    }
    if (body.action === 'signup') {
      const tradingName = text(body.trading_name).trim();
      const phone = text(body.phone).trim();
      const values = { trading_name: tradingName, phone };
      // The checks run in order and the first failure wins, so passwordProblem is reached only
      // with a well-formed e-mail that no account uses yet.
      let problem: string | null = null;
      if (!tradingName) problem = 'Informe o nome do estabelecimento.';
      else if (!EMAIL_FORM.test(email)) problem = 'Informe um e-mail válido.';
      else if (accountByEmail(ctx.state, email)) problem = 'Já existe uma conta com este e-mail.';
      else problem = passwordProblem(password, email);
      // The name and phone return to the sign-up form. The e-mail is not among the values, since
      // partnersPage would put it in the sign-in form.
      if (problem) return sendHtml(reply, 400, partnersPage(problem, values));
      // Nothing is awaited between the duplicate check and this call, so no other request can take
      // the e-mail in between.
      const account = createEstablishmentAccount(ctx.state, tradingName, email, phone, password);
      return reply.redirect(handOffUrl(ctx, account), 303);
    }
    // Reached when action is missing or is neither of the two known values.
    return sendHtml(reply, 400, partnersPage('Escolha entrar ou criar uma conta.'));
  });

  // Where the hand-off lands; the app reads the address, so the page never repeats the tokens.
  app.get('/pages/partners/login/', async (_request, reply) =>
    sendHtml(
      reply,
      200,
      htmlPage(
        'Login realizado',
        '<h1>Login realizado</h1><p>Você já pode voltar ao aplicativo.</p>',
      ),
    ),
  );

  app.get('/pages/privacy/', async (_request, reply) =>
    sendHtml(reply, 200, legalPage('Política de Privacidade', PRIVACY)),
  );
  app.get('/pages/terms/', async (_request, reply) =>
    sendHtml(reply, 200, legalPage('Termos de Uso', TERMS)),
  );
  app.get('/pages/premium/', async (_request, reply) =>
    sendHtml(reply, 200, legalPage('Condições do Premium', PREMIUM)),
  );
  app.get('/pages/plans/premium/', async (_request, reply) =>
    sendHtml(reply, 200, legalPage('Plano Premium', PREMIUM_PLAN)),
  );
};
