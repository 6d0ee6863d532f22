import type * as SignedIn from './signedIn';

export type SignedInPiece = typeof SignedIn;

/** A device carries one bundle: the signed-in screens are at hand, taken when first needed. */
export function loadSignedInPiece(): SignedInPiece | Promise<SignedInPiece> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./signedIn') as SignedInPiece;
}
