/*
 * Builds the sandbox's starting data in memory: accounts, establishments, the relations between
 * them, workers, notices and jobs, with records pointing at each other by pk. createSeedState
 * gathers what the seed functions return, then registers one refresh token per account, which
 * needs the finished state and its relations. Times are computed from the single now passed in, so
 * notices lie in the past and job dates in the coming days whenever it runs. Records are built
 * anew on each call; the password hash is kept between calls and copied into each account.
 */
import { addRefreshToken, hashPassword } from './auth';
import type {
  Account,
  AccountType,
  Address,
  Category,
  Establishment,
  Job,
  JobDate,
  Notice,
  PasswordHash,
  Relation,
  SandboxState,
  UserNotice,
  Worker,
} from './state';

/** Every demo account signs in with this password. */
export const DEMO_PASSWORD = 'sandbox123';

export interface DemoAccount {
  key: string;
  email: string;
  password: string;
  /** Valid until it is used once (the refresh grant rotates it) or the sandbox is reset. */
  refreshToken: string;
  description: string;
}

/**
 * One row feeds the public demo entry, the Account record and the refresh token that
 * createSeedState registers.
 */
interface SeedAccount {
  key: string;
  /**
   * seedRelations and seedNotices repeat this number by hand, so a changed pk has to be changed
   * there too.
   */
  pk: number;
  email: string;
  username: string;
  type: AccountType;
  refreshToken: string;
  description: string;
}

/**
 * What the descriptions promise is not stored here. It comes from the establishment the account's
 * relation leads to: 204 is blocked because relation 305 points to establishment 104.
 */
const SEED_ACCOUNTS: SeedAccount[] = [
  {
    key: 'master',
    pk: 201,
    email: 'master@bardoporto.test',
    username: '5511900000201',
    type: 'establishment',
    refreshToken: 'sandbox-refresh-master',
    description:
      'Bar do Porto, master account: complete, validated, with wallet, card, coupon, notices and jobs',
  },
  {
    key: 'subAccount',
    pk: 202,
    email: 'compras@bardoporto.test',
    username: '5511900000202',
    type: 'establishment',
    refreshToken: 'sandbox-refresh-subaccount',
    description: 'Bar do Porto, sub-account of the master (master false)',
  },
  {
    key: 'manager',
    pk: 203,
    email: 'gerente@padariaaurora.test',
    username: '5531900000203',
    type: 'supervisor',
    refreshToken: 'sandbox-refresh-manager',
    description: 'Manager ("supervisor") of two units: Padaria Aurora Centro and Savassi',
  },
  {
    key: 'managerAdm',
    pk: 209,
    email: 'rede@cafedaserra.test',
    username: '5531900000209',
    type: 'adm',
    refreshToken: 'sandbox-refresh-manager-adm',
    description:
      'Manager ("adm") with one usable unit, one deactivated unit and one unit without address',
  },
  {
    key: 'blocked',
    pk: 204,
    email: 'contato@lanchonetedocais.test',
    username: '5513900000204',
    type: 'establishment',
    refreshToken: 'sandbox-refresh-blocked',
    description: 'Blocked establishment',
  },
  {
    key: 'denied',
    pk: 205,
    email: 'contato@emporiodovale.test',
    username: '5519900000205',
    type: 'establishment',
    refreshToken: 'sandbox-refresh-denied',
    description: 'Registration denied (report_status "INVALID")',
  },
  {
    key: 'noAddress',
    pk: 206,
    email: 'contato@cantinanova.test',
    username: '5511900000206',
    type: 'establishment',
    refreshToken: 'sandbox-refresh-no-address',
    description: 'Establishment without an address (registration address step)',
  },
  {
    key: 'noCategory',
    pk: 207,
    email: 'contato@quiosquedapraia.test',
    username: '5548900000207',
    type: 'establishment',
    refreshToken: 'sandbox-refresh-no-category',
    description: 'Establishment without a category (registration category step)',
  },
  {
    key: 'underReview',
    pk: 208,
    email: 'contato@bistrodolago.test',
    username: '5561900000208',
    type: 'establishment',
    refreshToken: 'sandbox-refresh-under-review',
    description: 'Registration under review (report_status "PENDING", reviewed false)',
  },
];

/**
 * Fields are picked by name, so a field added to SeedAccount stays out of the public list until it
 * is named here.
 */
export const DEMO_ACCOUNTS: readonly DemoAccount[] = SEED_ACCOUNTS.map(
  ({ key, email, refreshToken, description }) => ({
    key,
    email,
    password: DEMO_PASSWORD,
    refreshToken,
    description,
  }),
);

/**
 * These objects outlive any one state, so seed records take clones through category() instead. An
 * empty set is a category without sub-categories; establishment 105 uses category 4 that way and
 * keeps subcategory null.
 */
export const SEED_CATEGORIES: Category[] = [
  {
    pk: 1,
    name: 'Bares e Restaurantes',
    establishmentsubcategory_set: [
      { pk: 11, name: 'Bar' },
      { pk: 12, name: 'Restaurante' },
      { pk: 13, name: 'Lanchonete' },
    ],
  },
  {
    pk: 2,
    name: 'Padarias e Cafés',
    establishmentsubcategory_set: [
      { pk: 21, name: 'Padaria' },
      { pk: 22, name: 'Cafeteria' },
    ],
  },
  { pk: 3, name: 'Hotéis', establishmentsubcategory_set: [] },
  { pk: 4, name: 'Eventos', establishmentsubcategory_set: [] },
];

/**
 * Workers and jobs below repeat these names as plain text, so renaming a role means changing it
 * there as well.
 */
export const SEED_ROLES = [
  'Garçom',
  'Cozinheiro',
  'Auxiliar de cozinha',
  'Barman',
  'Recepcionista',
];

/**
 * The text parameter is percent-encoded UTF-8, where %C3%A1 is the single letter á; new wording
 * needs the same encoding.
 */
export const SEED_HELP_DESK_LINK =
  'https://wa.me/5511900000000?text=Ol%C3%A1%2C%20preciso%20de%20ajuda%20com%20o%20app%20de%20empresas.';

export const DEFAULT_ESTABLISHMENT_PICTURE = 'default-establishment.png';

/**
 * Gives the same UUID for the same kind and pk on each run, so identifiers survive a reset. Kind
 * keeps records with equal pks apart: 1 is used for establishments, 2 for accounts.
 */
function uuidFor(kind: number, pk: number): string {
  // Kind 1 and pk 101 yield 6f1c0001-0000-4000-8000-000000000101. A kind over four digits or a pk
  // over twelve would make its group too long, since padStart never cuts.
  return `6f1c${String(kind).padStart(4, '0')}-0000-4000-8000-${String(pk).padStart(12, '0')}`;
}

/**
 * Eight of the arguments are strings, so the compiler can't catch two that are swapped, such as
 * zipcode and neighbourhood.
 */
function address(
  pk: number,
  name: string,
  street: string,
  number: string,
  comp: string,
  zipcode: string,
  neighbourhood: string,
  city: string,
  uf: string,
  coordinates: [number, number],
  isDefault: boolean,
): Address {
  // City and state nest below the neighbourhood: Vila Madalena holds São Paulo, which holds SP.
  // Each seeded establishment that has addresses marks exactly one as default.
  return {
    pk,
    name,
    address: street,
    number,
    comp,
    zipcode,
    neighb: { name: neighbourhood, city: { name: city, state: { uf } } },
    point: { type: 'Point', coordinates },
    default: isDefault,
  };
}

/**
 * Hands out a deep copy, so a change to one establishment's category can't reach SEED_CATEGORIES,
 * another establishment or the next state. A spread would leave the nested sub-category array
 * shared.
 */
function category(pk: number): Category {
  const found = SEED_CATEGORIES.find((item) => item.pk === pk);
  // A wrong pk in the seed stops the build here rather than leaving an establishment with an
  // undefined category.
  if (!found) throw new Error(`unknown seed category ${pk}`);
  return structuredClone(found);
}

/**
 * Searches only inside the given category: subcategory(1, 11) gives Bar, while subcategory(1, 21)
 * throws even though 21 exists under category 2. The result comes from its own clone, so it isn't
 * the same object as the entry inside the establishment's category.
 */
function subcategory(categoryPk: number, pk: number): { pk: number; name: string } {
  const found = category(categoryPk).establishmentsubcategory_set.find((item) => item.pk === pk);
  if (!found) throw new Error(`unknown seed sub-category ${pk}`);
  return found;
}

/** An establishment as it stands right after sign-up: no address, no category, under review. */
export function blankEstablishment(
  pk: number,
  uuid: string,
  legal: Establishment['legal'],
): Establishment {
  // The arrays are new on each call, so two establishments never share an address or coupon list.
  // Wallet amounts are strings, not numbers.
  return {
    pk,
    uuid,
    legal,
    address: [],
    category: null,
    subcategory: null,
    logo: null,
    rating: 5,
    approval_for_jobs: false,
    max_job: false,
    coupons: [],
    big_company: null,
    payment_profile: null,
    subscription: null,
    has_favorites: false,
    blocked: false,
    report_status: 'PENDING',
    reviewed: false,
    wallet: '0.00',
    interview_wallet: '0',
  };
}

/**
 * Turns the blank sign-up record into an approved one, so callers list only what differs. The Omit
 * type keeps pk, uuid and legal out of fields, because the last spread would overwrite the values
 * made from the arguments.
 */
function establishment(
  pk: number,
  tradingName: string,
  cnpj: string,
  fields: Partial<Omit<Establishment, 'pk' | 'uuid' | 'legal'>>,
): Establishment {
  // Later entries win: blank values, then VALID and reviewed, then fields. Cantina Nova passes
  // 'PENDING' and false, so it is under review again, and its address list stays empty from the
  // blank record.
  return {
    ...blankEstablishment(pk, uuidFor(1, pk), {
      trading_name: tradingName,
      company_name: `${tradingName} Ltda.`,
      cnpj,
    }),
    report_status: 'VALID',
    reviewed: true,
    ...fields,
  };
}

/**
 * The defaults describe an active master link. Neither pk is looked up here, so a wrong number
 * goes unnoticed.
 */
function relation(
  pk: number,
  account: number,
  establishmentPk: number,
  fields: Partial<Omit<Relation, 'pk' | 'account' | 'establishment'>> = {},
): Relation {
  return {
    pk,
    account,
    establishment: establishmentPk,
    master: true,
    self_id: null,
    active: true,
    ...fields,
  };
}

/**
 * Situations are made by giving or leaving out fields: 104 is blocked, 105 is INVALID, 106 has no
 * address, 107 has no category, 108 is complete but pending, and 111 is approved without an
 * address. Establishment 110 looks normal here; relation 311 is what marks it inactive.
 */
function seedEstablishments(now: Date): Establishment[] {
  const inDays = (days: number) => new Date(now.getTime() + days * 86_400_000).toISOString();
  return [
    establishment(101, 'Bar do Porto', '11222333000181', {
      address: [
        address(
          401,
          'Matriz',
          'Rua das Gaivotas',
          '120',
          '',
          '05433000',
          'Vila Madalena',
          'São Paulo',
          'SP',
          [-23.5558, -46.6896],
          true,
        ),
        address(
          402,
          'Depósito',
          'Rua Fradique Coutinho',
          '45',
          'Fundos',
          '05416000',
          'Pinheiros',
          'São Paulo',
          'SP',
          [-23.5614, -46.6863],
          false,
        ),
      ],
      category: category(1),
      subcategory: subcategory(1, 11),
      logo: 'logos/bar-do-porto.png',
      rating: 4.87,
      approval_for_jobs: true,
      coupons: [
        {
          pk: 951,
          code: 'BEMVINDO10',
          description: '10% de desconto no próximo trabalho',
          valid_until: inDays(30),
          value: '10.00',
          type: 'percentage',
          specific_job: true,
        },
      ],
      payment_profile: { card_number_last_four: '1111', holder_name: 'MARINA COSTA' },
      subscription: { pk: 961, status: 'active', plan: 'Premium' },
      has_favorites: true,
      wallet: '1520.50',
      interview_wallet: '3',
    }),
    establishment(102, 'Padaria Aurora Centro', '22333444000172', {
      address: [
        address(
          403,
          'Loja Centro',
          'Avenida Afonso Pena',
          '1500',
          'Loja 2',
          '30130005',
          'Centro',
          'Belo Horizonte',
          'MG',
          [-19.9245, -43.9352],
          true,
        ),
      ],
      category: category(2),
      subcategory: subcategory(2, 21),
      logo: 'logos/padaria-aurora.png',
      rating: 4.6,
      big_company: { urgent: false, separated_billing: true },
      wallet: '800.00',
    }),
    establishment(103, 'Padaria Aurora Savassi', '22333444000253', {
      address: [
        address(
          404,
          'Loja Savassi',
          'Rua Pernambuco',
          '800',
          '',
          '30130151',
          'Savassi',
          'Belo Horizonte',
          'MG',
          [-19.9372, -43.9346],
          true,
        ),
      ],
      category: category(2),
      subcategory: subcategory(2, 21),
      logo: 'logos/padaria-aurora.png',
      rating: 4.4,
      big_company: { urgent: true, separated_billing: false },
      wallet: '250.00',
    }),
    establishment(104, 'Lanchonete do Cais', '33444555000163', {
      address: [
        address(
          405,
          'Loja',
          'Rua do Porto',
          '10',
          '',
          '11010000',
          'Centro',
          'Santos',
          'SP',
          [-23.9331, -46.3256],
          true,
        ),
      ],
      category: category(1),
      subcategory: subcategory(1, 13),
      blocked: true,
    }),
    establishment(105, 'Empório do Vale', '44555666000154', {
      address: [
        address(
          406,
          'Loja',
          'Rua Barão de Jaguara',
          '900',
          '',
          '13015001',
          'Centro',
          'Campinas',
          'SP',
          [-22.9056, -47.0608],
          true,
        ),
      ],
      category: category(4),
      report_status: 'INVALID',
      reviewed: true,
    }),
    establishment(106, 'Cantina Nova', '55666777000145', {
      category: category(1),
      subcategory: subcategory(1, 12),
      report_status: 'PENDING',
      reviewed: false,
    }),
    establishment(107, 'Quiosque da Praia', '66777888000136', {
      address: [
        address(
          407,
          'Quiosque',
          'Avenida Beira-Mar Norte',
          '300',
          '',
          '88015700',
          'Centro',
          'Florianópolis',
          'SC',
          [-27.5865, -48.5545],
          true,
        ),
      ],
      report_status: 'PENDING',
      reviewed: false,
    }),
    establishment(108, 'Bistrô do Lago', '77888999000127', {
      address: [
        address(
          408,
          'Salão',
          'SHIS QI 11 Bloco A',
          '5',
          'Loja 3',
          '71625005',
          'Lago Sul',
          'Brasília',
          'DF',
          [-15.8336, -47.8702],
          true,
        ),
      ],
      category: category(1),
      subcategory: subcategory(1, 12),
      report_status: 'PENDING',
      reviewed: false,
      wallet: '50.00',
    }),
    establishment(109, 'Café da Serra Mangabeiras', '88999000000118', {
      address: [
        address(
          409,
          'Loja',
          'Rua Bernardo Mascarenhas',
          '200',
          '',
          '30315000',
          'Mangabeiras',
          'Belo Horizonte',
          'MG',
          [-19.9512, -43.9228],
          true,
        ),
      ],
      category: category(2),
      subcategory: subcategory(2, 22),
      wallet: '120.00',
    }),
    establishment(110, 'Café da Serra Lourdes', '88999000000207', {
      address: [
        address(
          410,
          'Loja',
          'Rua Curitiba',
          '1800',
          '',
          '30170122',
          'Lourdes',
          'Belo Horizonte',
          'MG',
          [-19.9321, -43.9446],
          true,
        ),
      ],
      category: category(2),
      subcategory: subcategory(2, 22),
    }),
    establishment(111, 'Café da Serra Pampulha', '88999000000380', {
      category: category(2),
      subcategory: subcategory(2, 22),
    }),
  ];
}

/**
 * Accounts 201 and 202 meet at establishment 101, while 203 has two rows and 209 has three.
 * createSeedState takes the first row that matches an account, so an establishment account given a
 * second row would start on the upper one.
 */
function seedRelations(): Relation[] {
  return [
    relation(301, 201, 101),
    relation(302, 202, 101, { master: false }),
    relation(303, 203, 102, { self_id: 'Aurora - Centro' }),
    relation(304, 203, 103, { self_id: '' }),
    relation(305, 204, 104),
    relation(306, 205, 105),
    relation(307, 206, 106),
    relation(308, 207, 107),
    relation(309, 208, 108),
    relation(310, 209, 109, { self_id: 'Serra - Mangabeiras' }),
    relation(311, 209, 110, { active: false }),
    relation(312, 209, 111),
  ];
}

function seedWorkers(): Worker[] {
  // Contact order counts from 1 by position: for Ana Paula, Marcos gets 1 and Lúcia 2. An empty
  // list, as for Diego, stays empty.
  const worker = (
    pk: number,
    first: string,
    last: string,
    picture: string,
    rating: number,
    roles: string[],
    contacts: [string, string][],
    establishments: number[],
  ): Worker => ({
    pk,
    user: { first_name: first, last_name: last, picture: `workers/${picture}.png` },
    rating,
    roles,
    emergency_contacts: contacts.map(([name, phone], index) => ({ order: index + 1, name, phone })),
    establishments,
  });
  return [
    worker(
      501,
      'Ana Paula',
      'dos Santos',
      'ana-paula',
      4.9,
      ['Garçom', 'Recepcionista'],
      [
        ['Marcos dos Santos', '+5511900000501'],
        ['Lúcia dos Santos', '+5511900000502'],
      ],
      [101],
    ),
    worker(
      502,
      'Bruno',
      'Carvalho',
      'bruno',
      4.7,
      ['Cozinheiro', 'Auxiliar de cozinha'],
      [['Fernanda Carvalho', '+5511900000503']],
      [101, 102],
    ),
    worker(
      503,
      'Carla',
      'Mendes',
      'carla',
      4.8,
      ['Barman'],
      [['Roberto Mendes', '+5511900000504']],
      [101],
    ),
    worker(504, 'Diego', 'Alves da Silva', 'diego', 4.5, ['Garçom', 'Barman'], [], [101]),
    worker(
      505,
      'Elaine',
      'Souza',
      'elaine',
      4.95,
      ['Recepcionista'],
      [['Paulo Souza', '+5511900000505']],
      [102, 103],
    ),
    worker(
      506,
      'Felipe',
      'Rocha',
      'felipe',
      4.3,
      ['Auxiliar de cozinha'],
      [['Sandra Rocha', '+5511900000506']],
      [],
    ),
  ];
}

/**
 * Position matters: the index sets a notice's pk, its age and its read flag, so inserting a title
 * shifts all three for those after it. Twenty titles fit before the pks run into 621 and 721,
 * which are taken below.
 */
const NOTICE_TITLES = [
  'Novidade: aprovação de vagas pelo app',
  'Feriado chegando: planeje suas vagas',
  'Sua avaliação média subiu',
  'Atualize o cadastro do seu estabelecimento',
  'Dicas para descrever melhor a vaga',
  'Novo meio de pagamento: boleto',
  'Mudança no horário de atendimento',
  'Convide sub-contas para sua equipe',
  'Profissionais favoritos: como funciona',
  'Relatório mensal disponível',
  'Segurança: nunca compartilhe sua senha',
  'Bem-vindo à plataforma',
];

function seedNotices(now: Date): { notices: Notice[]; userNotices: UserNotice[] } {
  const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3_600_000).toISOString();
  // Notices lie 26 hours apart, starting 3 hours back: index 0 is 3 hours old, index 1 is 29 and
  // index 11 is 289.
  const notices: Notice[] = NOTICE_TITLES.map((title, index) => ({
    pk: 601 + index,
    title,
    time: hoursAgo(3 + index * 26),
    paragraphs: [
      `${title}.`,
      'Este aviso foi enviado pela equipe da plataforma para todos os estabelecimentos parceiros.',
      'Em caso de dúvida, fale com o nosso suporte pelo menu do aplicativo.',
    ],
  }));
  // These are appended out of time order: 621 is 5 hours old but follows one of 289, so the array
  // as a whole isn't sorted by time.
  notices.push(
    {
      pk: 621,
      title: 'Sua solicitação de vaga aguarda aprovação',
      time: hoursAgo(5),
      paragraphs: ['A vaga que você pediu foi enviada para a conta principal aprovar.'],
    },
    {
      pk: 622,
      title: 'Nova unidade disponível',
      time: hoursAgo(8),
      paragraphs: ['A unidade Savassi já pode ser acessada pela sua conta de gestor.'],
    },
    {
      pk: 623,
      title: 'Relatório das unidades',
      time: hoursAgo(50),
      paragraphs: ['O relatório semanal das suas unidades está disponível.'],
    },
  );
  // The master account holds more than a page of notices, newest first; three are unread.
  const unseen = new Set([0, 1, 4]);
  // Pairs by index: user notice 701 points at notice 601, and 712 at 612. Indexes 0, 1 and 4 make
  // 701, 702 and 705 the unread ones.
  const userNotices: UserNotice[] = NOTICE_TITLES.map((_, index) => ({
    pk: 701 + index,
    account: 201,
    alert: 601 + index,
    seen: !unseen.has(index),
  }));
  userNotices.push(
    { pk: 721, account: 202, alert: 621, seen: false },
    { pk: 722, account: 203, alert: 622, seen: false },
    { pk: 723, account: 203, alert: 623, seen: true },
  );
  return { notices, userNotices };
}

function seedJobs(now: Date): Job[] {
  // Copied first, because setHours changes a Date in place and would alter the caller's now, which
  // the creation times below still need.
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  // setDate rolls over month ends, and the hour is then set in the process's time zone. At UTC-3
  // an hour of 18 comes out as 21:00Z, so the ISO strings differ between zones.
  const at = (days: number, hour: number, minute = 0) => {
    const date = new Date(midnight);
    date.setDate(date.getDate() + days);
    date.setHours(hour, minute, 0, 0);
    return date.toISOString();
  };
  // One job day from `start` to `end` o'clock (past midnight when end <= start), resting at its middle.
  const slot = (days: number, start: number, end: number): JobDate => {
    const startDate = at(days, start);
    // slot(3, 19, 2) starts on day 3 at 19:00 and, as 2 isn't after 19, ends on day 4 at 02:00.
    // Equal hours give a whole day, not an empty slot.
    const endDate = end > start ? at(days, end) : at(days + 1, end);
    // Averaging timestamps keeps the midpoint right across midnight: 19:00 to 02:00 has its middle
    // at 22:30, so the break runs from 22:15 to 22:45.
    const middle = (Date.parse(startDate) + Date.parse(endDate)) / 2;
    return {
      start_date: startDate,
      end_date: endDate,
      start_interval: new Date(middle - 15 * 60_000).toISOString(),
      end_interval: new Date(middle + 15 * 60_000).toISOString(),
    };
  };
  const created = (hours: number) => new Date(now.getTime() - hours * 3_600_000).toISOString();
  // The caller must pass dates, since the top-level start and end are copied from it when it holds
  // a single day. Fields is spread last, so the null that job 806 passes for approval replaces the
  // approved default.
  const job = (
    pk: number,
    establishmentPk: number,
    fields: Partial<Job> & { dates: JobDate[] },
  ): Job => ({
    pk,
    establishment: establishmentPk,
    read: false,
    role: 'Garçom',
    interview: false,
    date: created(1),
    start_date: fields.dates.length === 1 ? fields.dates[0].start_date : undefined,
    end_date: fields.dates.length === 1 ? fields.dates[0].end_date : undefined,
    workers: 0,
    noorder: false,
    progress: { current: 0 },
    jobsearchdone: false,
    active: true,
    is_in_operating_location: true,
    duplicate_of_offer_id: null,
    duplicate_of: null,
    approval: { approved: true },
    value: '150.00',
    worker_amount: 1,
    description: null,
    ...fields,
  });
  // Jobs 801 to 807 belong to establishment 101, 811 and 812 to the two bakery units, and 813 to
  // 109. Job 805 names 790 as its source, which is not among these jobs, so a lookup by
  // duplicate_of finds nothing.
  const jobs = [
    // Offers out, nobody has accepted yet.
    job(801, 101, {
      role: 'Garçom',
      noorder: true,
      dates: [slot(1, 18, 23)],
      worker_amount: 2,
      value: '130.00',
      date: created(2),
    }),
    // Two dates, addressed to two favourites, one accepted so far.
    job(802, 101, {
      role: 'Cozinheiro',
      dates: [slot(2, 10, 18), slot(3, 10, 18)],
      workers: 2,
      progress: { current: 1 },
      value: '180.00',
      description: 'Cozinha quente, experiência com grelhados.',
      date: created(4),
    }),
    // Already seen by the establishment: absent from the searches in progress.
    job(803, 101, {
      role: 'Barman',
      read: true,
      progress: { current: 1 },
      dates: [slot(3, 19, 2)],
      date: created(20),
    }),
    // The search is over and concluded.
    job(804, 101, {
      role: 'Auxiliar de cozinha',
      jobsearchdone: true,
      active: true,
      progress: { current: 1 },
      dates: [slot(1, 8, 16)],
      date: created(26),
    }),
    // Created by the server after a professional cancelled a booking.
    job(805, 101, {
      role: 'Garçom',
      noorder: true,
      duplicate_of: 790,
      duplicate_of_offer_id: 7901,
      dates: [slot(1, 11, 17)],
      date: created(1),
    }),
    // An interview requested by the sub-account, awaiting the master's approval, outside the operating area.
    job(806, 101, {
      role: 'Recepcionista',
      interview: true,
      approval: null,
      is_in_operating_location: false,
      dates: [slot(4, 14, 15)],
      value: '0.00',
      date: created(3),
    }),
    // An ended search that was cancelled.
    job(807, 101, {
      role: 'Barman',
      jobsearchdone: true,
      active: false,
      dates: [slot(2, 20, 23)],
      date: created(30),
    }),
    job(811, 102, { role: 'Cozinheiro', noorder: true, dates: [slot(1, 5, 11)], date: created(2) }),
    job(812, 103, {
      role: 'Garçom',
      workers: 1,
      progress: { current: 0 },
      dates: [slot(2, 7, 13)],
      date: created(6),
    }),
    job(813, 109, { role: 'Barman', noorder: true, dates: [slot(1, 15, 21)], date: created(2) }),
  ];
  // Job 802 has two dates, so its start_date and end_date were set to undefined. Deleting them
  // makes the keys absent, which matters to code that tests with the in operator or walks the
  // keys.
  for (const item of jobs) {
    if (item.start_date === undefined) delete item.start_date;
    if (item.end_date === undefined) delete item.end_date;
  }
  return jobs;
}

/**
 * Filled by the first createSeedState call and kept for the life of the module, so later resets
 * skip the hashing.
 */
let demoPasswordHash: PasswordHash | null = null;

/** A fresh state: the seed records, the seed refresh tokens and nothing issued yet. */
export function createSeedState(now: Date = new Date()): SandboxState {
  demoPasswordHash ??= hashPassword(DEMO_PASSWORD);
  // Each account gets its own shallow copy of the hash, so changing a field of one account's
  // password leaves the others and the cached value as they were. Only the sub-account, pk 202,
  // starts with e-mail notifications off.
  const accounts: Account[] = SEED_ACCOUNTS.map((seed) => ({
    pk: seed.pk,
    uuid: uuidFor(2, seed.pk),
    email: seed.email,
    username: seed.username,
    password: { ...(demoPasswordHash as PasswordHash) },
    account_type: seed.type,
    notification_settings: { email: seed.pk !== 202 },
    platform: null,
  }));
  const relations = seedRelations();
  const { notices, userNotices } = seedNotices(now);
  // nextPk starts far above the pks of the seeded records, the highest being 961, which leaves new
  // numbers clear of them. The maps and the log are new and empty, so nothing issued under an
  // earlier state carries over.
  const state: SandboxState = {
    accounts,
    establishments: seedEstablishments(now),
    relations,
    workers: seedWorkers(),
    notices,
    userNotices,
    jobs: seedJobs(now),
    reportReasons: [
      { pk: 901, name: 'Não compareceu' },
      { pk: 902, name: 'Chegou atrasado' },
      { pk: 903, name: 'Comportamento inadequado' },
      { pk: 904, name: 'Outro motivo' },
    ],
    helpDeskLink: SEED_HELP_DESK_LINK,
    refreshTokens: new Map(),
    accessTokens: new Map(),
    recoveryCodes: new Map(),
    errorLogs: [],
    nextPk: 10000,
  };
  for (const seed of SEED_ACCOUNTS) {
    // Account 201 finds relation 301 and 202 finds 302: both lead to establishment 101, but
    // through separate rows with their own master flag.
    const own = relations.find((item) => item.account === seed.pk);
    const manager = seed.type === 'supervisor' || seed.type === 'adm';
    // Managers get null even when a relation was found: 203 matches 303 but its token carries no
    // relation. An account without any relation gets null too.
    addRefreshToken(state, seed.refreshToken, {
      accountId: seed.pk,
      relationId: manager || !own ? null : own.pk,
    });
  }
  return state;
}
