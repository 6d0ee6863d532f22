/*
 * Pins the money rules of an offer with fixed texts and figures: how a price text is read, judged
 * against the limits, overtaken by a longer job, multiplied into payment amounts and written back
 * as text. The functions are called directly and keep no state, so the cases need no setup and no
 * order. The role values and the limits builder feed the check, the figures and the overtaking
 * cases, while the payment and formatting cases pass their own arguments.
 */
import {
  INITIAL_ROLE_VALUES,
  checkOffer,
  closestEntry,
  duplicateOfferText,
  moneyFormat,
  offerFigures,
  offerOvertaken,
  paymentAmounts,
  readOffer,
  readOfferForAmounts,
  roleValuesFrom,
  type OfferLimits,
} from './offerPrice';

/**
 * Workloads 4 and 8 are equally far from 6 hours, so the order matters there: the first entry wins
 * and the minimum is 20 x 6 = 120. Swapped, it would be 15 x 6 = 90.
 */
const roleValues = [
  { workload: 4, value: 20 },
  { workload: 8, value: 15 },
];
/**
 * The spread comes last so that a case can override a limit. The default of 1000 per hour is high
 * enough to leave the decision to the minimum.
 */
const limits = (hours: number, extra: Partial<OfferLimits> = {}): OfferLimits => ({
  currencySymbol: 'R$ ',
  hours,
  maxValuePerHour: 1000,
  roleValues,
  ...extra,
});

describe('reading an offer', () => {
  // Replacing a plain text changes its first match only: 1.000.000,00 becomes 1000.000.00, which
  // the decimal pattern rejects, hence NaN.
  it.each([
    ['R$ 1.234,56', 'R$ ', 1234.56],
    ['$ 1.234,56', '$ ', 1234.56],
    ['R$ 150,00', 'R$ ', 150],
    ['R$ 1.000,00', 'R$ ', 1000],
    ['0,00', 'R$ ', 0],
    ['', 'R$ ', 0],
    ['R$ 1.000.000,00', 'R$ ', Number.NaN],
    ['R$ abc', 'R$ ', Number.NaN],
  ])('reads %p (symbol %p) as %p', (text, symbol, amount) => {
    // toBe compares with Object.is, so an expected NaN matches NaN.
    expect(readOffer(text, symbol)).toBe(amount);
  });

  it.each([
    ['R$ 1.234,56', 1234.56],
    ['$ 1.234,56', 1234.56],
    ['0,00', 0],
  ])('reads %p for the amounts as %p', (text, amount) => {
    expect(readOfferForAmounts(text)).toBe(amount);
  });

  it('keeps a duplicated value as the money input holds it', () => {
    expect(duplicateOfferText('150.00', 'R$ ')).toBe('R$ 150,00');
  });
});

describe('the offer check and the limits shown', () => {
  // The maximum is tested first: 401 / 8 = 50.125 exceeds 50. A maximum of 0 therefore refuses
  // 10,00 with the maximum's message although the minimum is 0 too. NaN fails both comparisons and
  // ends at the minimum's message.
  it.each([
    ['152,00 for 8 hours', 'R$ 152,00', limits(8), { valid: true }],
    [
      '60,40 for 4 hours (minimum 80,00)',
      'R$ 60,40',
      limits(4),
      { valid: false, message: 'offerValid_text' },
    ],
    [
      '120,00 for 6 hours, the first of two equally close entries',
      'R$ 120,00',
      limits(6),
      { valid: true },
    ],
    ['119,99 for 6 hours', 'R$ 119,99', limits(6), { valid: false, message: 'offerValid_text' }],
    [
      '401,00 over a maximum of 50/h for 8 hours',
      'R$ 401,00',
      limits(8, { maxValuePerHour: 50 }),
      { valid: false, message: 'max_value_per_hour' },
    ],
    [
      'any positive offer without the settings',
      'R$ 10,00',
      limits(8, { maxValuePerHour: 0, roleValues: INITIAL_ROLE_VALUES }),
      { valid: false, message: 'max_value_per_hour' },
    ],
    ['1.000,00 read with its thousands point', 'R$ 1.000,00', limits(8), { valid: true }],
    [
      'a million, which does not read',
      'R$ 1.000.000,00',
      limits(8),
      { valid: false, message: 'offerValid_text' },
    ],
  ])('judges %s', (_label, offer, given, result) => {
    expect(checkOffer(offer, given)).toEqual(result);
  });

  it('shows the minimum, the hourly minimum and the maximum for the job', () => {
    // The maximum keeps its decimal point, while the other two figures carry a comma; callers must
    // not treat the three texts alike.
    expect(offerFigures(limits(8, { maxValuePerHour: 50 }))).toEqual({
      maxValueOfferJob: '400.00',
      offerShouldBe: '120,00',
      minimumHourly: 'R$ 15,00',
    });
    expect(offerFigures(limits(6)).offerShouldBe).toBe('120,00');
    // 7.5 hours is nearest to the 8 hour entry, and the rate is multiplied by the real hours: 15 x
    // 7.5 = 112.50.
    expect(offerFigures(limits(7.5)).offerShouldBe).toBe('112,50');
  });

  it('takes the minimum of a role without entries as 8 hours', () => {
    const values = roleValuesFrom({ results: [], minimum: '12.5' });
    expect(closestEntry(values, 8)).toEqual({ workload: 8, value: 12.5 });
    expect(offerFigures(limits(8, { roleValues: values })).offerShouldBe).toBe('100,00');
  });

  it('drops a valid offer that a longer job has overtaken, and never restores it', () => {
    // The minimum is 12 x 8 = 96 at 8 hours, under the offer of 100, and 12 x 9 = 108 at 9 hours,
    // above it.
    const hourly12 = [{ workload: 8, value: 12 }];
    expect(offerOvertaken('R$ 100,00', true, limits(8, { roleValues: hourly12 }))).toBe(false);
    expect(offerOvertaken('R$ 100,00', true, limits(9, { roleValues: hourly12 }))).toBe(true);
    // Not valid already (above the maximum, say): nothing for the draw to change.
    expect(offerOvertaken('R$ 100,00', false, limits(9, { roleValues: hourly12 }))).toBe(false);
    expect(offerOvertaken(null, true, limits(9, { roleValues: hourly12 }))).toBe(false);
  });
});

describe('the payment amounts', () => {
  // The fee is rounded before it is added: 12.5% of 1234.56 is 154.32, and the total 1388.88.
  // Quantity and commission may arrive as text and are converted.
  it.each([
    ['100,00 x 2 x 3 at 20%', 20, 'R$ 100,00', 2, 3, ['600.00', '120.00', '720.00']],
    ['an emptied input', 20, '0,00', 1, 1, ['0.00', '0.00', '0.00']],
    ['a quantity as typed', '12.5', 'R$ 1.234,56', '1', 1, ['1234.56', '154.32', '1388.88']],
    ['no commission yet', 0, 'R$ 50,00', 1, 2, ['100.00', '0.00', '100.00']],
  ])('for %s', (_label, commission, offer, quantity, dates, [partial, fee, total]) => {
    expect(paymentAmounts(commission, offer, quantity, dates)).toEqual({
      offerWithoutRate: partial,
      rateOffer: fee,
      totalOffer: total,
    });
  });

  it('are not computed without an offer', () => {
    expect(paymentAmounts(20, null, 1, 1)).toBeNull();
  });

  // Rounding to two decimals comes before the grouping, so 999.999 first becomes 1000.00 and then
  // gets its thousands point.
  it.each([
    ['720.00', 'R$ ', 'R$ 720,00'],
    ['1234567.8', 'R$ ', 'R$ 1.234.567,80'],
    [1388.88, '$ ', '$ 1.388,88'],
    [0, 'R$ ', 'R$ 0,00'],
    ['999.999', 'R$ ', 'R$ 1.000,00'],
  ])('show %p with the symbol %p as money', (amount, symbol, text) => {
    expect(moneyFormat(amount, symbol)).toBe(text);
  });
});
