/*
 * Tests the explanation chips inside a small stateful host, because the chips keep no ticks
 * themselves. A press travels out as an index, the host flips that item's flag, and the new list
 * comes back as props. The checks then read the heading, the order, the checkbox state and the
 * background from the rendered tree.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { RatingExplanationChips, STAR_LEVEL_WORDS } from './RatingExplanationChips';
import type { Reason } from './types';

const EXPLANATIONS: Reason[] = [
  { pk: 721, name: 'Chegou muito atrasado' },
  { pk: 722, name: 'Precisou de muita orientação' },
  { pk: 723, name: 'Uniforme incompleto' },
];

/** A host as the Part describes one: it flips the pressed chip and hands the list back. */
function Host({ level }: { level: number | null }) {
  // Each mount starts from its own copies without a `selected` flag, which the chips show as
  // unticked.
  const [data, setData] = useState(() => EXPLANATIONS.map((item) => ({ ...item })));
  const toggle = (index: number) =>
    setData((current) =>
      current.map((item, at) => (at === index ? { ...item, selected: !item.selected } : item)),
    );
  return (
    <RatingExplanationChips
      data={data}
      labelText={level === null ? null : STAR_LEVEL_WORDS[level - 1]}
      toggleSelectData={toggle}
    />
  );
}

const chip = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Flattening merges the chip's style array, where the selected style comes last and so decides the
 * background.
 */
const looks = (name: string) => {
  const style = StyleSheet.flatten(chip(name).props.style) as { backgroundColor?: string };
  return {
    checked: Boolean(chip(name).props.accessibilityState?.checked),
    background: style.backgroundColor,
  };
};

// Levels count from one and the words from zero: level 2 takes index 1, "Ruim". Null gives an
// empty heading.
it.each([
  [2, 'O que estava Ruim?'],
  [5, 'O que estava Ótimo?'],
  [null, ''],
])('star level %s: the heading reads "%s"', (level, heading) => {
  render(<Host level={level} />);
  expect(screen.getByText(heading, { exact: true })).toBeTruthy();
});

it('shows one chip per explanation in order; a press ticks it black, a second untick it', () => {
  render(<Host level={2} />);
  const names = screen
    .getAllByRole('checkbox')
    .map((node) => within(node).getByText(/.+/).props.children);
  expect(names).toEqual(EXPLANATIONS.map((item) => item.name));
  expect(looks('Precisou de muita orientação')).toEqual({ checked: false, background: '#FFFFFF' });
  fireEvent.press(chip('Precisou de muita orientação'));
  expect(looks('Precisou de muita orientação')).toEqual({ checked: true, background: '#000' });
  // The neighbour stays unticked, so the reported index reached the right item.
  expect(looks('Chegou muito atrasado').checked).toBe(false);
  fireEvent.press(chip('Precisou de muita orientação'));
  expect(looks('Precisou de muita orientação')).toEqual({ checked: false, background: '#FFFFFF' });
});
