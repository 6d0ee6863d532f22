import { navigationService } from '@/core/navigation';

import { lazyPiece } from './lazyPiece';
import { loadSignedInPiece } from './signedInLoader';

const signedIn = lazyPiece(loadSignedInPiece);

/** Loads the signed-in screens once; a failed load is tried again on the next call. */
export const loadSignedIn = signedIn.load;

/** A component of the signed-in piece, which shows the crash screen when it does not arrive. */
export const fromSignedIn = signedIn.from;

// The gate waits for them before it opens the home, so the home never shows a wait.
navigationService.setRoutesLoader(loadSignedIn);
