/*
 * Checks the band widths computed for the bars, without drawing a chart: each text must fit its
 * band, and scrolling must start only when an even share is too narrow.
 */
import { barBand, textWidth, type SpendingBar } from './SpendingChart';
import { barValue } from './spendingFigures';

const MONTHS = ['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'];
const year: SpendingBar[] = MONTHS.map((label, index) => ({
  label,
  total: [0, 0, 260, 0, 0, 150, 0, 420, 0, 190, 200, 1190.5][index],
}));
const week: SpendingBar[] = [170, 25.5, 0, 135, 0, 340, 170].map((total, index) => ({
  label: String(25 + index),
  total,
}));

// The box of a chart on a phone: the window less the screen's and the chart's margins.
const phoneArea = (windowWidth: number) => windowWidth - 40 - 20;

describe('the spending chart’s bands', () => {
  it.each([
    ['the year on a small phone', year, 320],
    ['the year on a large phone', year, 430],
    ['the week on a small phone', week, 320],
  ])('leave room for every value and label of %s', (_case, bars, windowWidth) => {
    const { band } = barBand(bars, phoneArea(windowWidth));
    for (const bar of bars) {
      expect(textWidth(barValue(bar.total), 11)).toBeLessThan(band);
      expect(textWidth(bar.label, 10)).toBeLessThan(band);
    }
  });

  it('scroll only when an even share of the box is too narrow', () => {
    // The box is 300 wide, less 72 of insets and offset: 228 over 12 bars gives 19 each, too
    // little for "420,00".
    expect(barBand(year, phoneArea(360)).scrolls).toBe(true);
    // A tenth of each total shortens "340,00" to "34,00", which needs 35.7 of the 40 each day
    // gets.
    const smallWeek = week.map((bar) => ({ ...bar, total: bar.total / 10 }));
    expect(barBand(smallWeek, phoneArea(412)).scrolls).toBe(false);
    expect(barBand([], phoneArea(412))).toEqual({ band: 0, scrolls: false });
  });
});
