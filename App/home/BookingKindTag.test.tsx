/*
 * Checks that the header tag takes both its label and its background from the job's interview
 * flag, with one table row for each kind.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Offer } from '@/core/records';
import { boxOf } from '@/core/testing';
import { colors } from '@/core/theme';
import { translator } from '@/i18n';

import { BookingKindTag } from './BookingKindTag';

it.each([
  ['an interview', true, 'interview:title_text', colors.white],
  ['a shift', false, 'freelancer:title_text', colors.lime],
] as const)('the booked offer’s header tags %s', (_label, interview, key, background) => {
  // The cast lets the record carry just a few fields; the tag itself reads only job.interview.
  const item = { pk: 9281, job: { role: 'Garçom', interview, total_value: '1.00' } } as Offer;
  render(<BookingKindTag params={{ item }} />);
  const tag = boxOf(screen.getByText(translator.t(key)));
  expect(StyleSheet.flatten(tag.props.style)).toMatchObject({ backgroundColor: background });
});
