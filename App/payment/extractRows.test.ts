/*
 * Checks the pure functions behind the wallet statement: how a movement is named, how its amount
 * is signed, which tab it falls under and how a period becomes a query. The `row` helper fills in
 * a whole movement, so each case states only the fields it is about.
 */
import { translator } from '@/i18n';

import { periodQuery, rowName, rowsOfTab, signedAmount } from './extractRows';
import type { WalletTransaction } from './types';

const row = (
  content_str: string,
  object_id: number | null = 42,
  value = '-10.00',
): WalletTransaction => ({ pk: 1, content_str, object_id, created_at: '', value });

describe('a statement row', () => {
  const t = translator.getFixedT('pt');

  // The first phrase contained in the kind wins, which is why "job accepted by favorite" is named
  // like "job accepted". A kind matching no phrase gets the general name with the key joined
  // directly, without " #".
  it.each([
    ['job cancelled', 'Job Cancelado (estorno) #42'],
    ['job accepted', 'Job Aceito #42'],
    ['job accepted by favorite', 'Job Aceito #42'],
    ['job update', 'Atualização de Job #42'],
    // The longer phrase is looked for first.
    ['job search done', 'Busca estorno (Hold) #42'],
    ['job', 'Busca (Hold) #42'],
    ['credit request', 'Créditos Vorlane #42'],
    ['payment request', 'Retirada #42'],
    ['member invite', 'Amigo Vorlane #42'],
    ['ted request', 'Transferência (TED) #42'],
    ['wallet adjustment', 'Transação42'],
  ])('%j is named %j', (content, name) => {
    expect(rowName(row(content), t)).toBe(name);
  });

  it('leaves out a key that is not there', () => {
    expect(rowName(row('wallet adjustment', null), t)).toBe('Transação');
    expect(rowName(row('member invite', null), t)).toBe('Amigo Vorlane');
  });

  it.each([
    ['120.00', '+ R$ 120,00'],
    ['0.00', '+ R$ 0,00'],
    ['-35.50', '- R$ 35,50'],
    ['-35.5', '- R$ 35,5'],
  ])('amount %j shows as %j', (value, shown) => {
    expect(signedAmount('R$ ', value)).toBe(shown);
  });

  it('goes to money in at zero and above, to money out below zero', () => {
    // Zero and one cent below it stand on either side of the boundary between the two tabs.
    const rows = [row('a', 1, '0.00'), row('b', 2, '-0.01'), row('c', 3, '5.00')];
    expect(rowsOfTab(rows, 'first')).toHaveLength(3);
    expect(rowsOfTab(rows, 'second').map((entry) => entry.value)).toEqual(['0.00', '5.00']);
    expect(rowsOfTab(rows, 'third').map((entry) => entry.value)).toEqual(['-0.01']);
  });
});

// Months count from zero in `Date`, so 1 is February. The times sit next to midnight, where a
// conversion to UTC could move the day: at UTC-3, 23:59 on the 3rd is already the 4th.
it('writes a period as local days, zero-padded', () => {
  expect(periodQuery(new Date(2025, 1, 3, 23, 59), new Date(2025, 10, 28, 0, 1))).toBe(
    '?starts_at=03-02-2025&ends_at=28-11-2025',
  );
});
