import type { Mask } from 'react-native-mask-input';

import type { SubAccountInvitation } from './types';

const D = /\d/;

/** The sub-account's phone as typed: area code and nine digits. */
export const INVITATION_PHONE_MASK: Mask = ['(', D, D, ')', ' ', D, D, D, D, D, '-', D, D, D, D];

/** "55", the area code and nine digits; nothing for a phone that is empty or not complete. */
export function invitationPhone(phone: string | null | undefined): string | undefined {
  const digits = (phone ?? '').replace(/\D/g, '');
  return digits.length === 11 ? '55' + digits : undefined;
}

/**
 * What the invitation sends: the form's record with the phone behind the country code, or
 * without a phone at all; the record itself is left as it was, so a second send is the same.
 */
export function invitationBody({
  phone,
  ...fields
}: SubAccountInvitation): Omit<SubAccountInvitation, 'phone'> & { phone?: string } {
  const sent = invitationPhone(phone);
  return sent === undefined ? fields : { ...fields, phone: sent };
}
