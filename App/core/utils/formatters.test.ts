/*
 * Pins the results of the date, duration, name, media URL, text-check and query helpers, mostly as
 * tables of input and expected output. Dates are built from local parts, so the expectations hold
 * in whatever time zone the tests run. Some cases change shared state: the media URL ones blank a
 * config value that an afterEach puts back, the weekday one switches the translator's language and
 * ends on English, and the sleep one runs on fake timers.
 */
import { config } from '@/core/config';
import { languageReady, translator } from '@/i18n';

import {
  checkIfPointBelongsToCircle,
  getCapitalizeName,
  getDateToStr,
  getDayName,
  getMediaUrl,
  getQueryVariabl,
  getTimeToStr,
  msToTime,
  msToTimeLabel,
  sleep,
  validateEmail,
} from '.';

describe('dates and times, in local time', () => {
  // Each tuple is spread into the call, so a one-item row leaves withDate at its default of true.
  // The number 0 is a valid timestamp, yet gives "" because the falsy test comes before any
  // parsing.
  it.each<[string, Parameters<typeof getTimeToStr>, string]>([
    ['an empty text', [''], ''],
    ['null', [null], ''],
    ['missing', [undefined], ''],
    ['the number 0', [0], ''],
    ['a local date', [new Date(2024, 0, 5, 9, 7)], '05/01/2024 às 09:07'],
    ['a local date, time only', [new Date(2024, 0, 5, 9, 7), false], '09:07'],
    ['an afternoon', [new Date(2023, 10, 30, 23, 59)], '30/11/2023 às 23:59'],
  ])('getTimeToStr of %s', (_label, args, expected) => {
    expect(getTimeToStr(...args)).toBe(expected);
  });

  it('shows a UTC date text in local time', () => {
    // Built in local time, sent as UTC text: whatever the zone, the local reading comes back.
    const late = new Date(2024, 2, 9, 23, 30).toISOString();
    // Proves the text is in UTC, so the local reading below must come from a conversion and not
    // from copying the text's own digits.
    expect(late.endsWith('Z')).toBe(true);
    expect(getTimeToStr(late)).toBe('09/03/2024 às 23:30');
    expect(getDateToStr(late)).toBe('09/03/2024');
    const early = new Date(2024, 2, 10, 0, 5).toISOString();
    expect(getTimeToStr(early)).toBe('10/03/2024 às 00:05');
  });

  it('getDateToStr pads day and month', () => {
    expect(getDateToStr(new Date(2024, 8, 3, 22, 0))).toBe('03/09/2024');
    // dayjs reads a date without a time as local midnight. Read as UTC midnight, it would show
    // 02/09/2024 in zones west of Greenwich.
    expect(getDateToStr('2024-09-03')).toBe('03/09/2024');
  });

  it('getDayName translates the local weekday with the function it is given', async () => {
    // 7 January 2024 is a Sunday, so adding 0 to 6 walks the week in key order. At 23:30 a UTC
    // weekday would already be the next one in a zone such as UTC-3.
    const keys = Array.from({ length: 7 }, (_, day) =>
      getDayName(new Date(2024, 0, 7 + day, 23, 30), (k) => k),
    );
    expect(keys).toEqual([
      'common:sunday',
      'common:monday',
      'common:tuesday',
      'common:wednesday',
      'common:thursday',
      'common:friday',
      'common:saturday',
    ]);
    await languageReady;
    await translator.changeLanguage('pt');
    expect(getDayName(new Date(2024, 0, 7), (key) => translator.t(key))).toBe('Domingo');
    await translator.changeLanguage('en');
  });
});

describe('durations', () => {
  // 90_061_000 ms is 25 h 1 min 1 s, and the hours are taken modulo 24, hence 01. Parts are
  // floored, never rounded: 999 ms is still second 0.
  it.each<[number, string, string, string]>([
    [0, '00:00:00', '00:00', '00h00m'],
    [999, '00:00:00', '00:00', '00h00m'],
    [7_500_000, '02:05:00', '02:05', '02h05m'],
    [90_061_000, '01:01:01', '01:01', '01h01m'],
    [86_399_999, '23:59:59', '23:59', '23h59m'],
  ])('%i ms', (ms, full, short, label) => {
    expect(msToTime(ms)).toBe(full);
    expect(msToTime(ms, false)).toBe(short);
    expect(msToTimeLabel(ms)).toBe(label);
  });
});

describe('getCapitalizeName', () => {
  // "DOS" matches a particle once lowered, but only its first letter changes, giving "dOS".
  // Splitting on single spaces turns a double space into an empty word, which the join restores.
  it.each<[string | undefined, string]>([
    ['  ana  maria dos santos ', 'Ana  Maria dos Santos'],
    ['JOSÉ DOS SANTOS', 'JOSÉ dOS SANTOS'],
    ['mARIA da silva e souza', 'MARIA da Silva e Souza'],
    ['pedro DE alcântara', 'Pedro dE Alcântara'],
    ['ana\tmaria', 'Ana\tMaria'],
    ['ana\nmaria', 'Ana\nMaria'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (name, expected) => {
    expect(getCapitalizeName(name)).toBe(expected);
  });

  it('refuses a value that is not text', () => {
    expect(() => getCapitalizeName(42 as unknown as string)).toThrow('name must be a string');
  });
});

describe('getMediaUrl', () => {
  const base = config.SERVER_URL;
  const marker = config.CLOUD_STORAGE_MARKER;
  afterEach(() => {
    config.CLOUD_STORAGE_MARKER = marker;
  });

  it.each<[string | null | undefined, string]>([
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['photo.png', base + 'media/photo.png'],
    ['media/photo.png', base + 'media/photo.png'],
    ['workers/media_2/p.png', base + 'workers/media_2/p.png'],
    ['secure-doc/contract.pdf', base + 'secure-doc/contract.pdf'],
    [`https://bucket.${marker}/p.png`, `https://bucket.${marker}/p.png`],
  ])('%j', (path, expected) => {
    expect(getMediaUrl(path)).toBe(expected);
  });

  // Every string includes the empty string, so the marker has to be tested for being set before it
  // is searched for.
  it('does not take every path for a full URL when no marker is set', () => {
    config.CLOUD_STORAGE_MARKER = '';
    expect(getMediaUrl('photo.png')).toBe(base + 'media/photo.png');
  });
});

describe('checks', () => {
  it.each<[string, boolean]>([
    ['escreva para contato@empresa.com.br hoje', true],
    ['a@b.c', true],
    ['a@b.', false],
    ['a @b.com', false],
    ['sem arroba.com', false],
    ['', false],
  ])('validateEmail(%j) is %s', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });

  // Offsets 3 and 4 give a distance of exactly 5; 3 and 4.001 land just outside.
  it('counts a point on the circle as inside', () => {
    expect(checkIfPointBelongsToCircle(5, 0, 0, 3, 4)).toBe(true);
    expect(checkIfPointBelongsToCircle(5, 1, 1, 4, 5.001)).toBe(false);
    expect(checkIfPointBelongsToCircle(0.01, -23.55, -46.63, -23.555, -46.635)).toBe(true);
  });

  it('sleep resolves after the time given', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    const waiting = sleep(1000).then(done);
    // The async variant also lets promise callbacks run, so a timer that fired too early would
    // already have called done.
    await jest.advanceTimersByTimeAsync(999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await waiting;
    expect(done).toHaveBeenCalledWith(undefined);
    jest.useRealTimers();
  });
});

describe('getQueryVariabl', () => {
  // Values stay undecoded, and a pair counts only after "?" or "&": "#token=1" is skipped while
  // the "&refresh_token=2" behind it is found.
  it.each<[string, Record<string, string>]>([
    ['https://h/p?x=1&y=2&x=3', { x: '3', y: '2' }],
    [
      'https://h/login?refresh_token=a%2Bb&account_type=adm',
      { refresh_token: 'a%2Bb', account_type: 'adm' },
    ],
    ['https://h/p?q=a+b&empty=', { q: 'a+b', empty: '' }],
    ['https://h/p#token=1&refresh_token=2', { refresh_token: '2' }],
    ['https://h/p?a=1#b=2', { a: '1' }],
    ['https://h/p', {}],
  ])('%s', async (url, expected) => {
    const vars = await getQueryVariabl(url);
    expect({ ...vars }).toEqual({ ...expected });
  });

  // On an ordinary object, assigning a string to "__proto__" is silently ignored and the key would
  // be missing.
  it('keeps a "__proto__" key as a plain value', async () => {
    const vars = await getQueryVariabl('https://h/p?__proto__=x&a=1');
    expect(Object.keys(vars)).toEqual(['__proto__', 'a']);
    expect(vars.__proto__).toBe('x');
  });
});
