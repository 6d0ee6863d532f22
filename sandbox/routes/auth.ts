/*
 * Accounts are opened, signed in and maintained here. Sign-up asks for a code by phone, may check
 * it, then presents it again to create the establishment, which returns tokens at once; the
 * password follows through the password change. Sign-in works by password, by an e-mailed recovery
 * code or by a refresh token. Pending codes sit in two maps of the shared state, one for sign-ups
 * and one for recovery, and the key must be normalised the same way when a code is stored and when
 * it is read.
 */
import { randomUUID } from 'node:crypto';

import { blankEstablishment } from '../seed';
import { hashPassword, issueTokens, rotateRefreshToken, verifyPassword } from '../auth';
import type { RouteArea } from '../context';
import { bodyRecord, REQUIRED, sendFieldErrors, text } from '../http';
import { accountByEmail, defaultGrant, takePk, type Account, type SandboxState } from '../state';

/** How long a recovery code stays valid before another may be asked for. */
export const RECOVERY_CODE_SECONDS = 120;

export const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Entries must be in lower case, because the password is lowered before the lookup.
 */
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
  // The order decides the message: "1234567" is reported as too short, and "12345678" as entirely
  // numeric although it is also in the common list.
  if (password.length < 8)
    return 'Esta senha é muito curta. Ela precisa conter pelo menos 8 caracteres.';
  if (/^\d+$/.test(password)) return 'Esta senha é inteiramente numérica.';
  if (COMMON_PASSWORDS.has(password.toLowerCase())) return 'Esta senha é muito comum.';
  // Local parts under three characters are skipped, as they would turn up in many passwords by
  // chance. With the local part "ana", "Banana2024" is refused because "banana2024" contains it.
  const local = email.split('@')[0]?.toLowerCase() ?? '';
  if (local.length >= 3 && password.toLowerCase().includes(local))
    return 'A senha é muito parecida com o e-mail.';
  return null;
}

/** A nested object of a JSON body, or an empty one. */
function bodyRecordOf(value: unknown): Record<string, unknown> {
  // Arrays and null also have the type "object", so they are ruled out explicitly. A malformed
  // user or legal then reads as empty and ends in field errors, not an exception.
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** A new establishment (no address, no category, under review) with its master account. */
export function createEstablishmentAccount(
  state: SandboxState,
  tradingName: string,
  email: string,
  phone: string,
  password: string,
  cnpj = '',
): Account {
  // The establishment's pk is taken up front because the relation at the end needs it along with
  // the account's. Nothing here checks for duplicates, so callers must first make sure that the
  // e-mail and phone are free.
  const establishment = takePk(state);
  const account: Account = {
    pk: takePk(state),
    uuid: randomUUID(),
    email: email.toLowerCase(),
    username: phone.replace(/\D/g, ''),
    password: hashPassword(password),
    account_type: 'establishment',
    notification_settings: { email: true },
    platform: null,
  };
  state.establishments.push(
    blankEstablishment({
      pk: establishment,
      uuid: randomUUID(),
      legal: { trading_name: tradingName, company_name: tradingName, cnpj },
    }),
  );
  state.accounts.push(account);
  state.relations.push({
    pk: takePk(state),
    account: account.pk,
    establishment,
    master: true,
    self_id: null,
    active: true,
    department: null,
  });
  return account;
}

/** A Brazilian mobile number as the sign-up sends it: "+55", the area code and nine digits. */
export const SIGN_UP_PHONE = /^\+55\d{11}$/;

const INVALID_CODE = 'Código inválido.';

/**
 * Usernames of establishment accounts are stored as bare digits, so the caller must drop the "+"
 * first or nothing will match.
 */
function accountByPhone(state: SandboxState, digits: string): Account | undefined {
  return state.accounts.find((account) => account.username === digits);
}

export const authRoutes: RouteArea = (app, ctx) => {
  /** Stores the sandbox's code for a sign-up under its phone digits or e-mail. */
  const sendSignUpCode = (key: string) =>
    ctx.state.signUpCodes.set(key, {
      code: ctx.settings.recoveryCode,
      expiresAt: ctx.clock.now() + RECOVERY_CODE_SECONDS * 1000,
    });
  /** Whether the code is the one pending for the key, and still valid. */
  const signUpCodeHolds = (key: string, code: string) => {
    // A code stops holding at the very millisecond of its expiry. Checking does not consume it;
    // whoever uses it for good has to delete it.
    const pending = ctx.state.signUpCodes.get(key);
    return !!pending && pending.code === code && pending.expiresAt > ctx.clock.now();
  };

  app.post('/api/create/sms/request/', async (request, reply) => {
    const phone = text(bodyRecord(request).phone).trim();
    if (!phone) return sendFieldErrors(reply, { phone: [REQUIRED] });
    if (!SIGN_UP_PHONE.test(phone))
      return sendFieldErrors(reply, { phone: ['Informe um número de celular válido.'] });
    // Dropping the "+" gives the form in which the username is stored, and the key under which
    // validation and account creation look for the code.
    const digits = phone.slice(1);
    if (accountByPhone(ctx.state, digits))
      return sendFieldErrors(reply, { phone: ['Já existe uma conta com este número.'] });
    sendSignUpCode(digits);
    return { detail: 'Código enviado para o seu WhatsApp.' };
  });

  app.post('/api/create/sms/validate/', async (request, reply) => {
    const body = bodyRecord(request);
    const phone = text(body.phone).trim();
    const code = text(body.code).trim();
    // Missing fields are gathered before answering, so one response can name both.
    const missing: Record<string, string[]> = {};
    if (!phone) missing.phone = [REQUIRED];
    if (!code) missing.code = [REQUIRED];
    if (Object.keys(missing).length > 0) return sendFieldErrors(reply, missing);
    // The code stays pending: the account's creation presents it again.
    if (!signUpCodeHolds(phone.replace(/^\+/, ''), code))
      return sendFieldErrors(reply, { code: [INVALID_CODE] });
    return { detail: 'Código validado.' };
  });

  app.post('/api/create/email/request/', async (request, reply) => {
    const email = text(bodyRecord(request).email).trim();
    if (!email) return sendFieldErrors(reply, { email: [REQUIRED] });
    if (!EMAIL_FORM.test(email))
      return sendFieldErrors(reply, { email: ['Insira um endereço de email válido.'] });
    if (accountByEmail(ctx.state, email))
      return sendFieldErrors(reply, { email: ['Já existe uma conta com este e-mail.'] });
    // Keyed in lower case, so the letter case typed by the user makes no difference to the key.
    sendSignUpCode(email.toLowerCase());
    return { detail: 'Código enviado para o seu e-mail.' };
  });

  app.post('/api/establishment/create/', async (request, reply) => {
    const body = bodyRecord(request);
    const user = bodyRecordOf(body.user);
    const legal = bodyRecordOf(body.legal);
    const name = text(user.name).trim();
    const lastname = text(user.lastname).trim();
    const email = text(user.email).trim();
    const username = text(user.username).trim();
    const cnpj = text(legal.cnpj).trim();
    const code = text(body.code).trim();
    const role = text(body.role);
    const errors: Record<string, string[]> = {};
    // Problems are collected over all the fields and reported under flat names, even though the
    // e-mail and username arrive inside user and the CNPJ inside legal.
    if (!email) errors.email = [REQUIRED];
    else if (!EMAIL_FORM.test(email)) errors.email = ['Insira um endereço de email válido.'];
    else if (accountByEmail(ctx.state, email))
      errors.email = ['Já existe uma conta com este e-mail.'];
    if (!/^\d{14}$/.test(cnpj)) errors.cnpj = ['Informe um CNPJ válido.'];
    if (role !== 'owner' && role !== 'manager') errors.role = ['Escolha uma opção válida.'];
    // The username has no "+" here, unlike the phone in the code request: 55 followed by eleven
    // digits, which is also the key of the pending code.
    if (!/^55\d{11}$/.test(username)) errors.username = ['Informe um número de celular válido.'];
    else if (accountByPhone(ctx.state, username))
      errors.username = ['Já existe uma conta com este número.'];
    if (Object.keys(errors).length > 0) return sendFieldErrors(reply, errors);
    // The code is checked after the other fields, so a mistake in one of those leaves it pending
    // and the form can be sent again while it lasts.
    if (!signUpCodeHolds(username, code)) return sendFieldErrors(reply, { code: [INVALID_CODE] });
    // Deleting the code makes it good for one account only.
    ctx.state.signUpCodes.delete(username);
    // No password yet: the next step sets it through the password change.
    const account = createEstablishmentAccount(
      ctx.state,
      [name, lastname].filter(Boolean).join(' '),
      email,
      username,
      randomUUID(),
      cnpj,
    );
    // The new account is signed in straight away; the password change needs a session, and the
    // random password set above is not told to anyone.
    return reply.code(201).send(issueTokens(ctx.state, defaultGrant(ctx.state, account)));
  });

  app.post('/auth/token/', async (request, reply) => {
    const body = bodyRecord(request);
    // Errors on this route carry an error name in the body, the style of OAuth token endpoints,
    // instead of messages per field.
    if (body.grant_type !== 'refresh_token') {
      return reply.code(400).send({ error: 'unsupported_grant_type' });
    }
    if (body.client_id !== ctx.settings.clientId) {
      return reply.code(401).send({ error: 'invalid_client' });
    }
    const refreshToken = text(body.refresh_token);
    // An empty or non-text token skips the rotation and gets the same invalid_grant answer as one
    // that the rotation turns down.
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
    // An unknown e-mail and a wrong password share one answer, so the message does not say which
    // of the two was wrong.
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
      // Rounded up so that the wait shown is at least 1: with 45,200 ms left the message says 46
      // seconds, and with 300 ms left it says 1.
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
    // The match is tested before the expiry, so the message about an expired code appears only
    // when the right code was given too late.
    if (!pending || !account || pending.code !== code) {
      return sendFieldErrors(reply, { code: ['Código inválido.'] });
    }
    // Mirrors the test in the request route: at the exact moment of expiry the code no longer
    // works and a new one may be asked for.
    if (pending.expiresAt <= ctx.clock.now()) {
      ctx.state.recoveryCodes.delete(key);
      return sendFieldErrors(reply, { code: ['Código expirado. Peça um novo código.'] });
    }
    // Removing the code makes it usable once, and also lifts the wait, so another can be requested
    // immediately.
    ctx.state.recoveryCodes.delete(key);
    return {
      ...issueTokens(ctx.state, defaultGrant(ctx.state, account)),
      account_type: account.account_type,
    };
  });

  app.patch(
    '/api/user/change_password/',
    ctx.authed.signedIn(async (request, reply, session) => {
      const body = bodyRecord(request);
      const password1 = text(body.password1);
      const password2 = text(body.password2);
      const missing: Record<string, string[]> = {};
      if (!password1) missing.password1 = [REQUIRED];
      if (!password2) missing.password2 = [REQUIRED];
      if (Object.keys(missing).length > 0) return sendFieldErrors(reply, missing);
      // A mismatch is reported under password2, while a broken password rule is reported under
      // password1, where the user has to choose again.
      if (password1 !== password2) {
        return sendFieldErrors(reply, { password2: ['Os dois campos de senha não correspondem.'] });
      }
      const problem = passwordProblem(password1, session.account.email);
      if (problem) return sendFieldErrors(reply, { password1: [problem] });
      // The hash is written onto the session's account object, so later logins see it only as long
      // as that is the same object the state holds.
      session.account.password = hashPassword(password1);
      return { detail: 'Senha alterada com sucesso.' };
    }),
  );

  app.patch(
    '/api/basic/os/',
    ctx.authed.signedIn(async (request, reply, session) => {
      const body = bodyRecord(request);
      // Only an absent field counts as missing; null passes and is stored. The three values then
      // replace the previous platform record as a whole.
      const missing = ['os', 'os_build', 'js_build'].filter((field) => body[field] === undefined);
      if (missing.length > 0)
        return sendFieldErrors(
          reply,
          Object.fromEntries(missing.map((field) => [field, [REQUIRED]])),
        );
      session.account.platform = { os: body.os, os_build: body.os_build, js_build: body.js_build };
      return session.account.platform;
    }),
  );
};
