/*
 * Checks how suggested professionals are grouped by role: the order of groups and members, dropped
 * empty groups, repeated roles and exact name matching. Most cases sit in one table and compare
 * only role names and keys, so a failure stays readable.
 */
import type { SuggestedWorker } from '@/core/utils';

import { groupSuggestions } from './suggestionGroups';

const pro = (pk: number, ...roles: string[]): SuggestedWorker => ({
  pk,
  name: `Pro ${pk}`,
  picture: `https://cdn.test/${pk}.png`,
  roles: roles.map((name) => ({ name })),
});

const ana = pro(1, 'Garçom', 'Barman');
const bia = pro(2, 'Barman');
/**
 * Lists one role twice on purpose, for the case that expects key 3 twice in the group.
 */
const caio = pro(3, 'Garçom', 'Garçom');

/** Each group as its role and the keys of its professionals, in order. */
const shape = (results: (SuggestedWorker | null)[], roles: string[]) =>
  groupSuggestions(results, roles).map((group) => [group.role, group.pros.map((p) => p.pk)]);

// Each row holds a label, the suggestions, the role names and the expected groups.
it.each<[string, (SuggestedWorker | null)[], string[], [string, number[]][]]>([
  [
    'groups follow the filters’ order, members the answer’s',
    [bia, ana],
    ['Garçom', 'Barman'],
    [
      ['Garçom', [1]],
      ['Barman', [2, 1]],
    ],
  ],
  [
    'two empty groups before the only full one are both dropped',
    [ana],
    ['Copeiro', 'Cozinheiro', 'Garçom'],
    [['Garçom', [1]]],
  ],
  [
    'a role listed twice puts the professional in twice',
    [caio, ana],
    ['Garçom'],
    [['Garçom', [3, 3, 1]]],
  ],
  ['empty entries are skipped', [null, bia, null], ['Barman'], [['Barman', [2]]]],
  ['names match exactly', [pro(4, 'garçom'), pro(5, 'Garçom ')], ['Garçom'], []],
  ['no suggestions give no groups', [], ['Garçom', 'Barman'], []],
  ['no roles give no groups', [ana, bia], [], []],
])('%s', (_label, results, roles, expected) => {
  expect(shape(results, roles)).toEqual(expected);
});

it('keeps the professional records themselves', () => {
  const [group] = groupSuggestions([ana], ['Barman']);
  // Identity, not equality: the group must hold the very object it was given, not a copy.
  expect(group.pros[0]).toBe(ana);
});
