import type { Mask } from 'react-native-mask-input';

import { validateEmail } from '@/core/utils';

import type { NewAccountBody } from './types';

const D = /\d/;

/** The WhatsApp number as typed: area code and nine digits. */
export const PHONE_MASK: Mask = ['(', D, D, ')', ' ', D, D, D, D, D, '-', D, D, D, D];
/** The CNPJ as shown: 00.000.000/0000-00. */
export const CNPJ_MASK: Mask = [D, D, '.', D, D, D, '.', D, D, D, '/', D, D, D, D, '-', D, D];

export const PHONE_LENGTH_TOAST = 'Seu número de celular deve conter 11 dígitos.';
export const FORM_INCOMPLETE_TOAST = 'Por favor, preencha todo o formulário antes de enviar!';
export const CNPJ_TOAST = 'Por favor, insira um CNPJ válido.';
export const EMAIL_TOAST = 'Por favor, informe um endereço de e-mail válido.';
export const ROLE_TOAST = 'Escolha uma opção de cargo.';

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The phone the sign-up sends ("+55" and the digits), or null unless the mask is full. */
export function signUpPhone(masked: string): string | null {
  return masked.length === 15 ? '+55' + digitsOf(masked) : null;
}

export type SignUpRole = NewAccountBody['role'];

export interface OwnerForm {
  cnpj: string;
  name: string;
  lastname: string;
  email: string;
  role: SignUpRole | null;
}

/** The first rule the owner's form breaks, as the warning to show; null when it may be sent. */
export function ownerFormProblem(form: OwnerForm): string | null {
  if (!form.email) return FORM_INCOMPLETE_TOAST;
  // Only the count of digits: the check digits are left to the server.
  if (digitsOf(form.cnpj).length !== 14) return CNPJ_TOAST;
  if (!validateEmail(form.email)) return EMAIL_TOAST;
  if (form.role === null) return ROLE_TOAST;
  return null;
}

/** The account body of a checked form, with the route's code and phone. */
export function newAccountBody(
  form: OwnerForm & { role: SignUpRole },
  code: string,
  phone: string,
): NewAccountBody {
  return {
    user: {
      name: form.name,
      lastname: form.lastname,
      email: form.email,
      username: phone.replace('+', ''),
    },
    legal: { cnpj: digitsOf(form.cnpj) },
    code,
    role: form.role,
  };
}
