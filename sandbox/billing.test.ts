/*
 * Drives a running sandbox over HTTP to pin how its billing provider and wallet endpoints check
 * their fields. One server with a fixed clock serves the whole suite; before each test its state
 * is reset and a new access token is obtained with the master demo account's refresh token. The
 * provider cases authenticate with the API key, the wallet cases with that token. Refusals are
 * mostly table rows pairing one broken input with its expected status and body, so rewording a
 * message in the sandbox breaks a row here.
 */
import {
  DEFAULT_CLIENT_ID,
  DEFAULT_VINDI_API_KEY,
  startSandbox,
  type RunningSandbox,
} from './server';
import { demoAccount, REFUSED_CARD_NUMBER } from './seed';
import { clientFor } from './testClient';

/**
 * The expiry cases hang on this instant: on 10 March 2025 a card marked 02/25 is past and one
 * marked 03/25 is in its last month. Moving the clock means moving those rows too.
 */
const NOW = '2025-03-10T15:00:00.000Z';
const PROVIDER = 'vindi/api/v1/public/payment_profiles/';
/**
 * Valid baseline for the provider cases. Each 422 row spreads it and changes one field, which ties
 * the expected error to that field.
 */
const CARD = {
  holder_name: 'MARINA COSTA',
  card_number: '4111111111111111',
  card_expiration: '07/27',
  card_cvv: '123',
  payment_company_code: 'visa',
  payment_method_code: 'credit_card',
};
/**
 * The key is appended unchanged, so the constant must already be in the form that follows the
 * scheme name in the header.
 */
const BASIC = { Authorization: 'Basic ' + DEFAULT_VINDI_API_KEY };

let sandbox: RunningSandbox;
let client: ReturnType<typeof clientFor>;
let token: string;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true, now: NOW });
  client = clientFor(sandbox);
});
afterAll(async () => {
  await client.close();
  await sandbox.close();
});
beforeEach(async () => {
  // The reset must precede the token call. Refreshing spends the presented token, so without
  // restoring the seed's state the second test would present a spent one and get no access token.
  sandbox.reset();
  const answer = await client.call('auth/token/', {
    json: {
      grant_type: 'refresh_token',
      client_id: DEFAULT_CLIENT_ID,
      refresh_token: demoAccount('master').refreshToken,
    },
  });
  token = (answer.json as { access_token: string }).access_token;
});

/**
 * Builds the whole body with exactly one error. Since rows compare with toEqual, a second reported
 * problem would fail them.
 */
const refusal = (parameter: string, message: string) => ({
  errors: [{ id: 'invalid_parameter', parameter, message }],
});

describe('the stand-in billing provider', () => {
  // The card is valid in these rows, leaving the header as the sole reason for refusal. Only the
  // error's id is pinned, so its other fields may vary.
  it.each([
    ['no credentials', {}, CARD, 401, 'unauthorized'],
    ['a bearer token', { Authorization: 'Bearer x' }, CARD, 401, 'unauthorized'],
    ['another key', { Authorization: 'Basic b3RoZXI6' }, CARD, 401, 'unauthorized'],
  ])('refuses %s', async (_label, headers, body, status, id) => {
    const answer = await client.call(PROVIDER, { headers, json: body });
    expect(answer.status).toBe(status);
    expect(answer.json).toEqual({ errors: [expect.objectContaining({ id })] });
  });

  // An undefined holder_name disappears in JSON, which is how that row omits the field. The
  // check-digit row works by the Luhn sum: doubling every second digit from the right,
  // 4111111111111111 gives 30, a multiple of ten, while a final 2 gives 31.
  it.each([
    ['a seventh field', { ...CARD, plan_id: 972 }, refusal('plan_id', 'parâmetro não permitido')],
    [
      'a missing field',
      { ...CARD, holder_name: undefined },
      refusal('holder_name', 'não pode ficar em branco'),
    ],
    [
      'a number with blanks',
      { ...CARD, card_number: '4111 1111 1111 1111' },
      refusal('card_number', 'não é um número de cartão válido'),
    ],
    [
      'a number that fails its check digit',
      { ...CARD, card_number: '4111111111111112' },
      refusal('card_number', 'não é um número de cartão válido'),
    ],
    [
      'an expiry with a four-digit year',
      { ...CARD, card_expiration: '07/2027' },
      refusal('card_expiration', 'deve estar no formato MM/AA'),
    ],
    [
      'an expired card',
      { ...CARD, card_expiration: '02/25' },
      refusal('card_expiration', 'cartão expirado'),
    ],
    ['a long code', { ...CARD, card_cvv: '12345' }, refusal('card_cvv', 'deve ter 3 ou 4 dígitos')],
    [
      'a brand it does not take',
      { ...CARD, payment_company_code: 'hipercard' },
      refusal('payment_company_code', 'bandeira não aceita'),
    ],
    [
      'another method',
      { ...CARD, payment_method_code: 'bank_slip' },
      refusal('payment_method_code', 'deve ser credit_card'),
    ],
    [
      'the card it is told to refuse',
      { ...CARD, card_number: REFUSED_CARD_NUMBER },
      refusal('card_number', 'Cartão recusado pela operadora.'),
    ],
  ])('answers 422 for %s', async (_label, body, errors) => {
    const answer = await client.call(PROVIDER, { headers: BASIC, json: body });
    expect([answer.status, answer.json]).toEqual([422, errors]);
  });

  it('tokenises a card this month still covers, keeping nothing but what a receipt shows', async () => {
    const answer = await client.call(PROVIDER, {
      headers: BASIC,
      json: { ...CARD, card_expiration: '03/25' },
    });
    expect(answer.status).toBe(201);
    const { payment_profile: profile } = answer.json as {
      payment_profile: Record<string, unknown>;
    };
    expect(profile).toMatchObject({
      card_number_last_four: '1111',
      payment_company: { code: 'visa' },
      gateway_token: expect.stringMatching(/^[0-9a-f]{36}$/),
    });
    let kept: unknown;
    // The callback has to run before update returns, because kept is read right after it without
    // waiting.
    sandbox.update((state) => {
      kept = [...state.gatewayTokens.values()];
    });
    // Compares the complete record, so a stored full number, security code or expiry would fail
    // the test.
    expect(kept).toEqual([
      {
        holder_name: 'MARINA COSTA',
        card_number_first_six: '411111',
        card_number_last_four: '1111',
        payment_company_code: 'visa',
        used: false,
      },
    ]);
  });
});

describe('the wallet’s field checks', () => {
  // The token is valid in these rows, so the 400 comes from the body. The two pack rows separate
  // the checks: 49.00 for pack 981 is blamed on value, whereas the unknown pack 989 is blamed on
  // credit_pack.
  it.each([
    ['no value', { payment_kind: 'bank_slip' }, { value: ['Este campo é obrigatório.'] }],
    [
      'a value as a number',
      { value: 10, payment_kind: 'bank_slip' },
      { value: ['Envie o valor como texto decimal, com "." antes dos centavos.'] },
    ],
    [
      'three decimals',
      { value: '10.505', payment_kind: 'bank_slip' },
      { value: ['Certifique-se de que não haja mais de 2 casas decimais.'] },
    ],
    [
      'nothing to add',
      { value: '0.00', payment_kind: 'bank_slip' },
      { value: ['Certifique-se de que este valor seja maior ou igual a 0.01.'] },
    ],
    [
      'another way to pay',
      { value: '10.00', payment_kind: 'pix' },
      { payment_kind: ['"pix" não é uma escolha válida.'] },
    ],
    [
      'a pack at another price',
      { value: '49.00', payment_kind: 'bank_slip', credit_pack: 981 },
      { value: ['O valor deve ser o preço do pacote.'] },
    ],
    [
      'a pack that does not exist',
      { value: '49.90', payment_kind: 'bank_slip', credit_pack: 989 },
      { credit_pack: ['Chave inválida - objeto não existe.'] },
    ],
  ])('refuses a credit request with %s', async (_label, body, problems) => {
    const answer = await client.call('api/commercial/request_credits/', { token, json: body });
    expect([answer.status, answer.json]).toEqual([400, problems]);
  });

  // Dates are day first. 30-02-2025 fits the pattern yet names no real day, so matching digits
  // alone would not satisfy its row. With one date alone, the error lands on the absent one.
  it.each([
    [
      'one date alone',
      '?starts_at=01-02-2025',
      { ends_at: ['Informe as datas de início e de fim.'] },
    ],
    [
      'a day that does not exist',
      '?starts_at=30-02-2025&ends_at=01-03-2025',
      { starts_at: ['Formato inválido para data. Use o formato DD-MM-YYYY.'] },
    ],
    [
      'an end before the start',
      '?starts_at=10-03-2025&ends_at=01-03-2025',
      { ends_at: ['A data final deve ser igual ou posterior à inicial.'] },
    ],
  ])('refuses a statement period of %s', async (_label, query, problems) => {
    const answer = await client.call('api/wallet/transactions/' + query, { token });
    expect([answer.status, answer.json]).toEqual([400, problems]);
  });

  it('takes a receipt only as a form with its picture', async () => {
    const json = await client.call('api/commercial/ted_request/', {
      token,
      json: { value: '1.00' },
    });
    expect(json.status).toBe(415);
    // The header and body must share this boundary. In the body it follows two dashes, and the
    // closing line adds two more at its end.
    const boundary = 'sandbox-boundary';
    const noImage = await client.call('api/commercial/ted_request/', {
      token,
      raw: {
        type: `multipart/form-data; boundary=${boundary}`,
        body: `--${boundary}\r\nContent-Disposition: form-data; name="value"\r\n\r\n1.00\r\n--${boundary}--\r\n`,
      },
    });
    // The form does carry a value, so the picture is the one thing left to complain about.
    expect([noImage.status, noImage.json]).toEqual([
      400,
      { image: ['Nenhum arquivo foi submetido.'] },
    ]);
  });
});
