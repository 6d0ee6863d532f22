/*
 * Turns compact seed descriptions into full establishment records. `establishment` starts from the
 * blank sign-up record, then lays the built addresses, the looked-up category and the caller's own
 * fields over it, so a seed names only what differs from the defaults. Categories are looked up by
 * pk in one shared list and handed out as copies, and an unknown pk throws while the seed is being
 * built. Other seed records refer to these establishments and their addresses by pk, so
 * renumbering one means following it there too.
 */
import type { Address, Category, Establishment } from '../state';
import { welcomeCoupon } from './billing';
import { seedUuid } from './ids';

/**
 * One list for the whole module, which outlives every state built from it. Code that puts a
 * category into a state has to clone it first, or an edit there would show up in later seeds. An
 * empty sub-category set is valid: establishment 105 sits in category 4 with no sub-category.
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

export const DEFAULT_ESTABLISHMENT_PICTURE = 'default-establishment.png';

/**
 * The flat form of an address; `address` nests the neighbourhood, city and uf into one another and
 * wraps the coordinates in a point.
 */
export interface AddressSeed {
  pk: number;
  name: string;
  street: string;
  number: string;
  comp?: string;
  zipcode: string;
  neighbourhood: string;
  city: string;
  uf: string;
  coordinates: [number, number];
  /**
   * Left out, it falls to the position in the list when `establishment` builds the address, and to
   * false when `address` is called directly.
   */
  isDefault?: boolean;
}

/**
 * Converts one seed to the stored shape, where the street is called `address` and the uf ends up
 * at `neighb.city.state.uf`. A missing `comp` becomes an empty string, so the field is present on
 * every address built here.
 */
export function address({
  pk,
  name,
  street,
  number,
  comp = '',
  zipcode,
  neighbourhood,
  city,
  uf,
  coordinates,
  isDefault = false,
}: AddressSeed): Address {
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
 * Returns a deep copy, so establishments of the same category share no object with each other or
 * with `SEED_CATEGORIES`. Throwing on an unknown pk makes a mistyped seed fail at once instead of
 * leaving an establishment without its category.
 */
function category(pk: number): Category {
  const found = SEED_CATEGORIES.find((item) => item.pk === pk);
  if (!found) throw new Error(`unknown seed category ${pk}`);
  return structuredClone(found);
}

/**
 * Searches only inside the given category, so a real sub-category under the wrong parent is
 * refused: 21 is found under category 2 but throws under category 1. The result needs no clone of
 * its own because `category` has already copied the whole tree.
 */
function subcategory(categoryPk: number, pk: number): { pk: number; name: string } {
  const found = category(categoryPk).establishmentsubcategory_set.find((item) => item.pk === pk);
  if (!found) throw new Error(`unknown seed sub-category ${pk}`);
  return found;
}

/** An establishment as it stands right after sign-up: no address, no category, under review. */
export function blankEstablishment({
  pk,
  uuid,
  legal,
}: {
  pk: number;
  uuid: string;
  legal: Establishment['legal'];
}): Establishment {
  // Arrays and the recurrence object are created anew on each call, so changing one establishment
  // leaves the others alone. `establishment` uses this record as its base, so a default changed
  // here also reaches every seeded establishment that doesn't set that field.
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
    has_favorites: false,
    recurrence: {
      worker_recurrence_type: 'monthly',
      worker_times_per_month: 8,
      worker_times_per_week: 3,
      worker_interval_between_jobs: 1,
      worker_interval_between_recurrences: 7,
    },
    blocked: false,
    report_status: 'PENDING',
    reviewed: false,
    wallet: '0.00',
    interview_wallet: '0',
    staff_size: null,
    radius: null,
  };
}

/**
 * Leaves out the fields `establishment` builds itself from other inputs. Its caller's fields are
 * spread last, so allowing these here would let a raw value replace the built one.
 */
type EstablishmentFields = Partial<
  Omit<Establishment, 'pk' | 'uuid' | 'legal' | 'address' | 'category' | 'subcategory'>
>;

export interface EstablishmentSeed extends EstablishmentFields {
  pk: number;
  /**
   * Also gives the company name: 'Bar do Porto' becomes 'Bar do Porto Ltda.'.
   */
  tradingName: string;
  /**
   * Digits only, without punctuation, and stored as given with no check. The first eight digits
   * are the company's and the next four the branch's, which is how 102 and 103 belong to one
   * company as branches 0001 and 0002.
   */
  cnpj: string;
  /** The first one is the default address unless its isDefault says otherwise. */
  addresses?: AddressSeed[];
  /**
   * A pk from `SEED_CATEGORIES`. Without it the sub-category is null as well, even when
   * `subcategoryPk` is given.
   */
  categoryPk?: number;
  /** One of the category's sub-categories. */
  subcategoryPk?: number;
}

/** A validated, reviewed establishment unless the fields say otherwise. */
export function establishment({
  pk,
  tradingName,
  cnpj,
  addresses = [],
  categoryPk,
  subcategoryPk,
  ...fields
}: EstablishmentSeed): Establishment {
  // The order of the spreads matters: blank defaults first, then the built parts and the VALID,
  // reviewed status, then `fields`, so that 106 can go back to PENDING. A field passed explicitly
  // as undefined would still overwrite its default. Marking a later address as default does not
  // unmark the first, which then needs `isDefault: false`. The uuid follows from the pk: 101 gives
  // 6f1c0001-0000-4000-8000-000000000101.
  return {
    ...blankEstablishment({
      pk,
      uuid: seedUuid('establishment', pk),
      legal: { trading_name: tradingName, company_name: `${tradingName} Ltda.`, cnpj },
    }),
    address: addresses.map((item, index) =>
      address({ ...item, isDefault: item.isDefault ?? index === 0 }),
    ),
    category: categoryPk === undefined ? null : category(categoryPk),
    subcategory:
      categoryPk === undefined || subcategoryPk === undefined
        ? null
        : subcategory(categoryPk, subcategoryPk),
    report_status: 'VALID',
    reviewed: true,
    ...fields,
  };
}

/**
 * `now` matters only for the end date of the coupon on 101; everything else is fixed.
 */
export function seedEstablishments(now: Date): Establishment[] {
  // Together the records cover the account states: 104 is valid but blocked, 105 reviewed and
  // INVALID, 106 to 108 still PENDING, the rest valid. Gaps are deliberate cases too: 106 and 111
  // have no address, so their lists are empty, and 107 has no category. The bakeries 102 and 103
  // differ in both `big_company` flags, and 109 to 111 are three branches of one company.
  return [
    establishment({
      pk: 101,
      tradingName: 'Bar do Porto',
      cnpj: '11222333000181',
      addresses: [
        {
          pk: 401,
          name: 'Matriz',
          street: 'Rua das Gaivotas',
          number: '120',
          zipcode: '05433000',
          neighbourhood: 'Vila Madalena',
          city: 'São Paulo',
          uf: 'SP',
          coordinates: [-23.5558, -46.6896],
        },
        {
          pk: 402,
          name: 'Depósito',
          street: 'Rua Fradique Coutinho',
          number: '45',
          comp: 'Fundos',
          zipcode: '05416000',
          neighbourhood: 'Pinheiros',
          city: 'São Paulo',
          uf: 'SP',
          coordinates: [-23.5614, -46.6863],
        },
        // Outside the operating area: its searches are the marketplace team's.
        {
          pk: 403,
          name: 'Quiosque Jurerê',
          street: 'Avenida dos Búzios',
          number: '1800',
          zipcode: '88053300',
          neighbourhood: 'Jurerê Internacional',
          city: 'Florianópolis',
          uf: 'SC',
          coordinates: [-27.4393, -48.4953],
        },
      ],
      categoryPk: 1,
      subcategoryPk: 11,
      logo: 'logos/bar-do-porto.png',
      rating: 4.87,
      approval_for_jobs: true,
      coupons: [{ pk: 951, ...welcomeCoupon(now) }],
      payment_profile: { card_number_last_four: '1111', holder_name: 'MARINA COSTA' },
      has_favorites: true,
      wallet: '1520.50',
      interview_wallet: '3',
    }),
    establishment({
      pk: 102,
      tradingName: 'Padaria Aurora Centro',
      cnpj: '22333444000172',
      addresses: [
        {
          pk: 403,
          name: 'Loja Centro',
          street: 'Avenida Afonso Pena',
          number: '1500',
          comp: 'Loja 2',
          zipcode: '30130005',
          neighbourhood: 'Centro',
          city: 'Belo Horizonte',
          uf: 'MG',
          coordinates: [-19.9245, -43.9352],
        },
      ],
      categoryPk: 2,
      subcategoryPk: 21,
      logo: 'logos/padaria-aurora.png',
      rating: 4.6,
      big_company: { urgent: false, separated_billing: true },
      wallet: '800.00',
    }),
    establishment({
      pk: 103,
      tradingName: 'Padaria Aurora Savassi',
      cnpj: '22333444000253',
      addresses: [
        {
          pk: 404,
          name: 'Loja Savassi',
          street: 'Rua Pernambuco',
          number: '800',
          zipcode: '30130151',
          neighbourhood: 'Savassi',
          city: 'Belo Horizonte',
          uf: 'MG',
          coordinates: [-19.9372, -43.9346],
        },
      ],
      categoryPk: 2,
      subcategoryPk: 21,
      logo: 'logos/padaria-aurora.png',
      rating: 4.4,
      big_company: { urgent: true, separated_billing: false },
      wallet: '250.00',
    }),
    establishment({
      pk: 104,
      tradingName: 'Lanchonete do Cais',
      cnpj: '33444555000163',
      addresses: [
        {
          pk: 405,
          name: 'Loja',
          street: 'Rua do Porto',
          number: '10',
          zipcode: '11010000',
          neighbourhood: 'Centro',
          city: 'Santos',
          uf: 'SP',
          coordinates: [-23.9331, -46.3256],
        },
      ],
      categoryPk: 1,
      subcategoryPk: 13,
      blocked: true,
    }),
    establishment({
      pk: 105,
      tradingName: 'Empório do Vale',
      cnpj: '44555666000154',
      addresses: [
        {
          pk: 406,
          name: 'Loja',
          street: 'Rua Barão de Jaguara',
          number: '900',
          zipcode: '13015001',
          neighbourhood: 'Centro',
          city: 'Campinas',
          uf: 'SP',
          coordinates: [-22.9056, -47.0608],
        },
      ],
      categoryPk: 4,
      report_status: 'INVALID',
      reviewed: true,
    }),
    establishment({
      pk: 106,
      tradingName: 'Cantina Nova',
      cnpj: '55666777000145',
      categoryPk: 1,
      subcategoryPk: 12,
      report_status: 'PENDING',
      reviewed: false,
    }),
    establishment({
      pk: 107,
      tradingName: 'Quiosque da Praia',
      cnpj: '66777888000136',
      addresses: [
        {
          pk: 407,
          name: 'Quiosque',
          street: 'Avenida Beira-Mar Norte',
          number: '300',
          zipcode: '88015700',
          neighbourhood: 'Centro',
          city: 'Florianópolis',
          uf: 'SC',
          coordinates: [-27.5865, -48.5545],
        },
      ],
      report_status: 'PENDING',
      reviewed: false,
    }),
    establishment({
      pk: 108,
      tradingName: 'Bistrô do Lago',
      cnpj: '77888999000127',
      addresses: [
        {
          pk: 408,
          name: 'Salão',
          street: 'SHIS QI 11 Bloco A',
          number: '5',
          comp: 'Loja 3',
          zipcode: '71625005',
          neighbourhood: 'Lago Sul',
          city: 'Brasília',
          uf: 'DF',
          coordinates: [-15.8336, -47.8702],
        },
      ],
      categoryPk: 1,
      subcategoryPk: 12,
      report_status: 'PENDING',
      reviewed: false,
      wallet: '50.00',
    }),
    establishment({
      pk: 109,
      tradingName: 'Café da Serra Mangabeiras',
      cnpj: '88999000000118',
      addresses: [
        {
          pk: 409,
          name: 'Loja',
          street: 'Rua Bernardo Mascarenhas',
          number: '200',
          zipcode: '30315000',
          neighbourhood: 'Mangabeiras',
          city: 'Belo Horizonte',
          uf: 'MG',
          coordinates: [-19.9512, -43.9228],
        },
      ],
      categoryPk: 2,
      subcategoryPk: 22,
      wallet: '120.00',
    }),
    establishment({
      pk: 110,
      tradingName: 'Café da Serra Lourdes',
      cnpj: '88999000000207',
      addresses: [
        {
          pk: 410,
          name: 'Loja',
          street: 'Rua Curitiba',
          number: '1800',
          zipcode: '30170122',
          neighbourhood: 'Lourdes',
          city: 'Belo Horizonte',
          uf: 'MG',
          coordinates: [-19.9321, -43.9446],
        },
      ],
      categoryPk: 2,
      subcategoryPk: 22,
    }),
    establishment({
      pk: 111,
      tradingName: 'Café da Serra Pampulha',
      cnpj: '88999000000380',
      categoryPk: 2,
      subcategoryPk: 22,
    }),
  ];
}
