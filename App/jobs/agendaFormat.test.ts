import { agendaDayLabel } from './agendaFormat';

describe('agendaDayLabel', () => {
  // A screen reader must say the number the cell shows, then which month it is in.
  it.each([
    ['pt', '2025-03-07', '7 março 2025'],
    ['es', '2025-03-07', '7 marzo 2025'],
    ['en', '2025-03-07', '7 March 2025'],
    ['fr', '2025-12-25', '25 December 2025'],
  ])('in %s, %s reads %s', (language, key, expected) => {
    expect(agendaDayLabel(key, language)).toBe(expected);
  });
});
