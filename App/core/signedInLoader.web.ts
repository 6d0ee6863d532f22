import type { SignedInPiece } from './signedInLoader';

/** In a browser the signed-in screens are a file of their own, fetched when first needed. */
export function loadSignedInPiece(): Promise<SignedInPiece> {
  return import('./signedIn');
}
