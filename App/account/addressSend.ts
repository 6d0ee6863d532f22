import { showToast } from '@/components';
import type { TokenLike } from '@/core/http';
import type { AddressPoint } from '@/core/records';

import { sendAddressUser } from './accountService';

/** An address as the editors hold it once a place is picked and its fields typed. */
export interface PickedAddress {
  bairro: string;
  /** The registration step asks none. */
  country: string | null;
  localidade: string;
  uf: string;
  logradouro: string;
  number: string;
  /** As typed, with its mask's dash. */
  cep: string;
  comp: string;
  point: AddressPoint | null;
}

/**
 * Sends a picked address once it has its postal code, number and point; without them it warns
 * with `incomplete` and sends nothing (undefined, like a failure the service reported).
 */
export function sendPickedAddress(
  picked: PickedAddress,
  token: TokenLike,
  incomplete: string,
): Promise<1 | 'unread' | undefined> {
  const { cep, number, point } = picked;
  if (cep === '' || number === '' || point === null) {
    showToast.warning(incomplete);
    return Promise.resolve(undefined);
  }
  return sendAddressUser(
    picked.bairro,
    picked.country,
    picked.localidade,
    picked.uf,
    picked.logradouro,
    number,
    cep.replace('-', ''),
    token,
    picked.comp,
    point,
  );
}
