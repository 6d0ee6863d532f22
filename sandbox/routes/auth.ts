import {
  authenticate,
  hashPassword,
  issueTokens,
  rotateRefreshToken,
  verifyPassword,
} from '../auth';
import type { RouteArea } from '../context';
import { bodyRecord, REQUIRED, sendFieldErrors, text } from '../http';
import { accountByEmail, defaultGrant } from '../state';

/** How long a recovery code stays valid before another may be asked for. */
export const RECOVERY_CODE_SECONDS = 120;

export const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const COMMON_PASSWORDS = new Set([
  '12345678',
  '123456789',
  'password',
  'senha123',
  'qwerty123',
  'abcd1234',
]);

/** The server's password rules; the first broken rule's message, or null. */
export function passwordProblem(password: string, email: string): string | null {
  if (password.length < 8)
    return 'Esta senha é muito curta. Ela precisa conter pelo menos 8 caracteres.';
  if (/^\d+$/.test(password)) return 'Esta senha é inteiramente numérica.';
  if (COMMON_PASSWORDS.has(password.toLowerCase())) return 'Esta senha é muito comum.';
  const local = email.split('@')[0]?.toLowerCase() ?? '';
  if (local.length >= 3 && password.toLowerCase().includes(local))
    return 'A senha é muito parecida com o e-mail.';
  return null;
}

export const authRoutes: RouteArea = (app, ctx) => {
  app.post('/auth/token/', async (request, reply) => {
    const body = bodyRecord(request);
    if (body.grant_type !== 'refresh_token') {
      return reply.code(400).send({ error: 'unsupported_grant_type' });
    }
    if (body.client_id !== ctx.settings.clientId) {
      return reply.code(401).send({ error: 'invalid_client' });
    }
    const refreshToken = text(body.refresh_token);
    const answer = refreshToken ? rotateRefreshToken(ctx.state, refreshToken) : null;
    if (!answer) return reply.code(401).send({ error: 'invalid_grant' });
    return answer;
  });

  app.post('/api/login/email/password/', async (request, reply) => {
    const body = bodyRecord(request);
    const email = text(body.email);
    const password = text(body.password);
    const missing: Record<string, string[]> = {};
    if (!email) missing.email = [REQUIRED];
    if (!password) missing.password = [REQUIRED];
    if (Object.keys(missing).length > 0) return sendFieldErrors(reply, missing);
    const account = accountByEmail(ctx.state, email);
    if (!account || !verifyPassword(password, account.password)) {
      return reply
        .code(401)
        .send({ error: 'invalid_grant', detail: 'E-mail ou senha incorretos.' });
    }
    return {
      ...issueTokens(ctx.state, defaultGrant(ctx.state, account)),
      account_type: account.account_type,
    };
  });

  app.post('/api/login/email/request/', async (request, reply) => {
    const email = text(bodyRecord(request).email).trim();
    if (!email) return sendFieldErrors(reply, { email: [REQUIRED] });
    if (!EMAIL_FORM.test(email))
      return sendFieldErrors(reply, { email: ['Insira um endereço de email válido.'] });
    const key = email.toLowerCase();
    const now = ctx.clock.now();
    const pending = ctx.state.recoveryCodes.get(key);
    if (pending && pending.expiresAt > now) {
      const wait = Math.ceil((pending.expiresAt - now) / 1000);
      return reply
        .code(400)
        .send({ detail: `Aguarde ${wait} segundos para pedir um novo código.` });
    }
    // An unknown e-mail gets the same answer, so the call does not tell which addresses have accounts.
    if (accountByEmail(ctx.state, email)) {
      ctx.state.recoveryCodes.set(key, {
        code: ctx.settings.recoveryCode,
        expiresAt: now + RECOVERY_CODE_SECONDS * 1000,
      });
    }
    return {
      detail: 'Código enviado para o seu e-mail.',
      time_to_get_other_code: RECOVERY_CODE_SECONDS,
    };
  });

  app.post('/api/login/email/validate/', async (request, reply) => {
    const body = bodyRecord(request);
    const email = text(body.email).trim();
    const code = text(body.code).trim();
    const missing: Record<string, string[]> = {};
    if (!email) missing.email = [REQUIRED];
    if (!code) missing.code = [REQUIRED];
    if (Object.keys(missing).length > 0) return sendFieldErrors(reply, missing);
    const key = email.toLowerCase();
    const pending = ctx.state.recoveryCodes.get(key);
    const account = accountByEmail(ctx.state, email);
    if (!pending || !account || pending.code !== code) {
      return sendFieldErrors(reply, { code: ['Código inválido.'] });
    }
    if (pending.expiresAt <= ctx.clock.now()) {
      ctx.state.recoveryCodes.delete(key);
      return sendFieldErrors(reply, { code: ['Código expirado. Peça um novo código.'] });
    }
    ctx.state.recoveryCodes.delete(key);
    return {
      ...issueTokens(ctx.state, defaultGrant(ctx.state, account)),
      account_type: account.account_type,
    };
  });

  app.patch('/api/user/change_password/', async (request, reply) => {
    const session = authenticate(ctx.state, request, reply);
    if (!session) return reply;
    const body = bodyRecord(request);
    const password1 = text(body.password1);
    const password2 = text(body.password2);
    const missing: Record<string, string[]> = {};
    if (!password1) missing.password1 = [REQUIRED];
    if (!password2) missing.password2 = [REQUIRED];
    if (Object.keys(missing).length > 0) return sendFieldErrors(reply, missing);
    if (password1 !== password2) {
      return sendFieldErrors(reply, { password2: ['Os dois campos de senha não correspondem.'] });
    }
    const problem = passwordProblem(password1, session.account.email);
    if (problem) return sendFieldErrors(reply, { password1: [problem] });
    session.account.password = hashPassword(password1);
    return { detail: 'Senha alterada com sucesso.' };
  });

  app.patch('/api/basic/os/', async (request, reply) => {
    const session = authenticate(ctx.state, request, reply);
    if (!session) return reply;
    const body = bodyRecord(request);
    const missing = ['os', 'os_build', 'js_build'].filter((field) => body[field] === undefined);
    if (missing.length > 0)
      return sendFieldErrors(
        reply,
        Object.fromEntries(missing.map((field) => [field, [REQUIRED]])),
      );
    session.account.platform = { os: body.os, os_build: body.os_build, js_build: body.js_build };
    return session.account.platform;
  });
};
