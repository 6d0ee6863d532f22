/*
 * Serves the signed-in settings calls: addresses, e-mail and phone changes, sub-account
 * invitations, departments and the search radius. Handlers get their session from the wrapper in
 * ctx.authed, validate the body, and only then change the session's records or the sandbox state.
 * The larger forms collect their problems by field and answer them together, while the short ones
 * stop at the first. State is read through ctx inside each handler, because a reset replaces it
 * and a reference kept from registration would go stale.
 */
import type { RouteArea } from '../context';
import {
  bodyRecord,
  INVALID_KEY,
  REQUIRED,
  sendFieldErrors,
  sendNotFound,
  sendPage,
} from '../http';
import {
  accountByEmail,
  takePk,
  type Address,
  type Establishment,
  type SandboxState,
} from '../state';
import { EMAIL_FORM } from './auth';

export const BLANK = 'Este campo não pode ser em branco.';
export const NOT_TEXT = 'Texto inválido.';
const INVALID_CODE = 'Código inválido ou expirado.';
const INVALID_EMAIL = 'Insira um endereço de email válido.';
const EMAIL_IN_USE = 'Já existe uma conta com este e-mail.';
const INVALID_PHONE = 'Informe um celular com DDD: 55, dois dígitos de área e nove do número.';
const INVALID_ZIPCODE = 'Informe o CEP com 8 dígitos.';
const INVALID_POINT = 'Informe um ponto {"type": "Point", "coordinates": [latitude, longitude]}.';
const LAST_ADDRESS = 'O estabelecimento precisa de pelo menos um endereço.';
const TOO_LONG = (max: number) =>
  `Certifique-se de que este campo não tenha mais de ${max} caracteres.`;

/**
 * Keyed by the request's field names, since the record is sent as it stands as the 400 body. An
 * empty record means the input passed.
 */
export type Problems = Record<string, string[]>;

/**
 * A text field: "filled" refuses a missing, empty or blank one, "present" only a missing one,
 * "optional" takes a missing one as empty. Null for a problem, recorded under the field's name.
 */
export function textField(
  body: Record<string, unknown>,
  name: string,
  problems: Problems,
  { need = 'filled', max = 200 }: { need?: 'filled' | 'present' | 'optional'; max?: number } = {},
): string | null {
  // Null from this function means a message was recorded, so callers may treat an empty problems
  // record as proof that their fields are text. Accepted text is returned as sent, without
  // trimming.
  const value = body[name];
  if (value === undefined || value === null) {
    if (need === 'optional') return '';
    problems[name] = [REQUIRED];
    return null;
  }
  if (typeof value !== 'string') {
    problems[name] = [NOT_TEXT];
    return null;
  }
  // With "present", an empty or blank text gets past this check; only the length limit still
  // applies.
  if (need === 'filled' && value.trim() === '') {
    problems[name] = [BLANK];
    return null;
  }
  if (value.length > max) {
    problems[name] = [TOO_LONG(max)];
    return null;
  }
  return value;
}

/** A key as a number or its digits; null for anything else. */
export function keyOf(value: unknown): number | null {
  // Negative, fractional and unsafe numbers give null. Digit text is converted, so "007" and 7
  // name the same key.
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
}

/**
 * The flat form of an address; addAddress nests the neighbourhood, city and state into the stored
 * record. Coordinates are latitude first, then longitude.
 */
export interface AddressFields {
  street: string;
  number: string;
  comp: string;
  zipcode: string;
  neighbourhood: string;
  city: string;
  uf: string;
  coordinates: [number, number];
}

/** A new address of the establishment; its first one is the default. */
export function addAddress(
  state: SandboxState,
  est: Establishment,
  fields: AddressFields,
): Address {
  // Name and default flag both depend on the list's length before the push: the first address
  // becomes "Principal" and the default, and one added to a list of one becomes "Endereço 2" and
  // is not the default.
  const created: Address = {
    pk: takePk(state),
    name: est.address.length === 0 ? 'Principal' : `Endereço ${est.address.length + 1}`,
    address: fields.street,
    number: fields.number,
    comp: fields.comp,
    zipcode: fields.zipcode,
    neighb: { name: fields.neighbourhood, city: { name: fields.city, state: { uf: fields.uf } } },
    point: { type: 'Point', coordinates: fields.coordinates },
    default: est.address.length === 0,
  };
  est.address.push(created);
  return created;
}

function pointOf(value: unknown): [number, number] | null {
  if (typeof value !== 'object' || value === null) return null;
  const { type, coordinates } = value as { type?: unknown; coordinates?: unknown };
  if (type !== 'Point' || !Array.isArray(coordinates) || coordinates.length !== 2) return null;
  const [latitude, longitude] = coordinates as unknown[];
  // The limits follow the latitude-first order: [-23.5, -46.6] is accepted, while [-100, 20] fails
  // because a latitude can't exceed 90. Numbers sent as text are refused.
  const inRange = (n: unknown, limit: number) =>
    typeof n === 'number' && Number.isFinite(n) && Math.abs(n) <= limit;
  return inRange(latitude, 90) && inRange(longitude, 180)
    ? [latitude as number, longitude as number]
    : null;
}

/** "55", the area code and nine digits; masked or bare after the country code. */
function phoneDigits(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  // Spaces, parentheses and hyphens are dropped before the count: "55 (11) 90000-0000" becomes
  // "5511900000000". A leading "+" is not dropped, so that form gives null.
  const digits = value.replace(/[\s()-]/g, '');
  return /^55\d{11}$/.test(digits) ? digits : null;
}

/** The settings' calls: addresses, confirmations of a new e-mail or number, sub-accounts. */
export const accountRoutes: RouteArea = (app, ctx) => {
  app.post(
    '/api/user/new_address/',
    ctx.authed.establishment(async (request, reply, session) => {
      const body = bodyRecord(request);
      const problems: Problems = {};
      const street = textField(body, 'address', problems);
      const number = textField(body, 'number', problems, { max: 20 });
      // A place without a city or outside the states that have codes is sent with them empty.
      const city = textField(body, 'city', problems, { need: 'present' });
      const uf = textField(body, 'state', problems, { need: 'present', max: 2 });
      // The country is checked but not stored, so the result is unused; a wrong type or an
      // overlong text still fails the request.
      textField(body, 'country', problems, { need: 'optional', max: 60 });
      const neighbourhood = textField(body, 'neighbourhood', problems, { need: 'optional' });
      const comp = textField(body, 'comp', problems, { need: 'optional' });
      const zipcode = textField(body, 'zipcode', problems, { need: 'optional', max: 8 });
      // An empty code is allowed, and a null one already has its message from textField. Since the
      // length limit is 8, this catches shorter texts and ones with other characters.
      if (zipcode && !/^\d{8}$/.test(zipcode)) problems.zipcode = [INVALID_ZIPCODE];
      const coordinates = pointOf(body.point);
      if (!coordinates) problems.point = [body.point === undefined ? REQUIRED : INVALID_POINT];
      // Every null above has left a problem, so past this return the non-null assertions hold.
      if (Object.keys(problems).length > 0) return sendFieldErrors(reply, problems);
      const created = addAddress(ctx.state, session.establishment, {
        street: street!,
        number: number!,
        comp: comp!,
        zipcode: zipcode!,
        neighbourhood: neighbourhood!,
        city: city!,
        uf: uf!,
        coordinates: coordinates!,
      });
      // The answer is a copy, detached from the address object that now belongs to the
      // establishment.
      return reply.code(201).send(structuredClone(created));
    }),
  );

  app.get(
    '/api/establishment/address/',
    ctx.authed.establishment(async (request, reply, session) => {
      return sendPage(request, reply, ctx.baseUrl, structuredClone(session.establishment.address));
    }),
  );

  app.post(
    '/api/establishment/address/:pk/default/',
    ctx.authed.establishment<{ Params: { pk: string } }>(async (request, reply, session) => {
      const addresses = session.establishment.address;
      // Keys are compared as text, so a parameter that isn't a number, or has leading zeros,
      // simply finds nothing and gives the 404.
      const chosen = addresses.find((item) => String(item.pk) === request.params.pk);
      if (!chosen) return sendNotFound(reply);
      // Sets the flag on the whole list, clearing the old default in the same pass so that one
      // address holds it.
      for (const item of addresses) item.default = item === chosen;
      return { detail: 'Endereço padrão alterado.' };
    }),
  );

  app.delete(
    '/api/establishment/address/:pk/',
    ctx.authed.establishment<{ Params: { pk: string } }>(async (request, reply, session) => {
      const est = session.establishment;
      const chosen = est.address.find((item) => String(item.pk) === request.params.pk);
      if (!chosen) return sendNotFound(reply);
      // Refusing to delete the last address also guarantees that the list below keeps a first
      // element.
      if (est.address.length === 1) return sendFieldErrors(reply, { address: [LAST_ADDRESS] });
      est.address = est.address.filter((item) => item !== chosen);
      // If the default was deleted, the first remaining address takes over the flag; otherwise the
      // current default stays.
      if (chosen.default) est.address[0].default = true;
      return reply.code(204).send();
    }),
  );

  // POST asks for a code for a new address; PUT confirms it with the code.
  app.post(
    '/api/worker/update/email/',
    ctx.authed.signedIn(async (request, reply, session) => {
      const email = bodyRecord(request).email;
      if (typeof email !== 'string' || !EMAIL_FORM.test(email)) {
        return sendFieldErrors(reply, { email: [INVALID_EMAIL] });
      }
      const owner = accountByEmail(ctx.state, email);
      // The account's own current address is not a conflict. Nothing is stored at this step; the
      // PUT receives both the address and the code again.
      if (owner && owner !== session.account)
        return sendFieldErrors(reply, { email: [EMAIL_IN_USE] });
      return { detail: 'Código enviado.' };
    }),
  );

  app.put(
    '/api/worker/update/email/',
    ctx.authed.signedIn(async (request, reply, session) => {
      const { code, email } = bodyRecord(request);
      if (typeof email !== 'string' || !EMAIL_FORM.test(email)) {
        return sendFieldErrors(reply, { email: [INVALID_EMAIL] });
      }
      // The comparison is strict and the setting is text, so a code sent as a JSON number is
      // refused even if its digits match.
      if (code !== ctx.settings.recoveryCode)
        return sendFieldErrors(reply, { code: [INVALID_CODE] });
      // Checked again here, because another account may have taken the address since the code was
      // requested.
      const owner = accountByEmail(ctx.state, email);
      if (owner && owner !== session.account)
        return sendFieldErrors(reply, { email: [EMAIL_IN_USE] });
      session.account.email = email;
      return { email };
    }),
  );

  app.post(
    '/api/worker/update/phone/',
    ctx.authed.signedIn(async (request, reply, session) => {
      const { code, phone } = bodyRecord(request);
      // Stricter than the sub-account form: "+55" and eleven digits with no mask. The "+" is cut
      // off for storage, while the answer repeats the number as it was sent.
      const digits =
        typeof phone === 'string' && /^\+55\d{11}$/.test(phone) ? phone.slice(1) : null;
      if (!digits) return sendFieldErrors(reply, { phone: [INVALID_PHONE] });
      if (code !== ctx.settings.recoveryCode)
        return sendFieldErrors(reply, { code: [INVALID_CODE] });
      // The number is kept as the account's username, so this call changes that field and no
      // separate phone field.
      session.account.username = digits;
      return { phone };
    }),
  );

  app.post(
    '/api/establishment/subaccounts/',
    ctx.authed.master(async (request, reply, session) => {
      const body = bodyRecord(request);
      const problems: Problems = {};
      const firstName = textField(body, 'first_name', problems);
      const lastName = textField(body, 'last_name', problems);
      const email = textField(body, 'email', problems);
      // The format is tested before the lookup, and a field that textField refused is skipped so
      // that its own message survives.
      if (email && !EMAIL_FORM.test(email)) problems.email = [INVALID_EMAIL];
      else if (email && accountByEmail(ctx.state, email)) problems.email = [EMAIL_IN_USE];
      const phone = phoneDigits(body.phone);
      if (!phone) problems.phone = [body.phone === undefined ? REQUIRED : INVALID_PHONE];
      const departmentText = textField(body, 'department', problems, { max: 60 });
      // Department is either a key or free text. "12" becomes the number 12 and must exist in the
      // state's departments, while "Cozinha" is kept as written. A JSON number is refused earlier,
      // as textField takes only text.
      let department: number | string | null = departmentText;
      const key = keyOf(departmentText);
      if (key !== null) {
        department = key;
        if (!ctx.state.departments.some((item) => item.pk === key))
          problems.department = [INVALID_KEY];
      }
      if (Object.keys(problems).length > 0) return sendFieldErrors(reply, problems);
      // Built after the checks, so a refused request takes no key from the state.
      const answer = {
        pk: takePk(ctx.state),
        first_name: firstName!,
        last_name: lastName!,
        email: email!,
        phone: phone!,
        department: department!,
      };
      // The stored invitation adds the establishment and the sandbox clock's time, which the
      // answer leaves out. No account is created here.
      ctx.state.subAccountInvites.push({
        ...answer,
        establishment: session.establishment.pk,
        time: ctx.clock.now(),
      });
      return reply.code(201).send(answer);
    }),
  );

  app.get(
    '/api/departments/',
    ctx.authed.signedIn(async (request, reply) => {
      return sendPage(request, reply, ctx.baseUrl, structuredClone(ctx.state.departments));
    }),
  );

  app.patch(
    '/api/establishment/radius/',
    ctx.authed.establishment(async (request, reply, session) => {
      const { radius } = bodyRecord(request);
      // The radius must be a JSON number: "5" as text is refused, and so are 0 and negative
      // values.
      if (typeof radius !== 'number' || !Number.isFinite(radius) || radius <= 0) {
        return sendFieldErrors(reply, { radius: ['Informe um raio maior que 0.'] });
      }
      session.establishment.radius = radius;
      return { radius };
    }),
  );
};
