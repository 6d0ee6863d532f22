import { lazy, Suspense, useState, type ComponentType } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { navigationService } from '@/core/navigation';
import { tones } from '@/core/theme';

import { CustomFallback } from './CustomFallback';
import { loadSignedInPiece, type SignedInPiece } from './signedInLoader';

let piece: SignedInPiece | null = null;
let loading: Promise<SignedInPiece> | null = null;

/** Loads the signed-in screens once; a failed load is tried again on the next call. */
export function loadSignedIn(): Promise<SignedInPiece> {
  if (piece) return Promise.resolve(piece);
  if (loading) return loading;
  const loaded = loadSignedInPiece();
  if (!(loaded instanceof Promise)) {
    piece = loaded;
    return Promise.resolve(loaded);
  }
  loading = loaded.then(
    (module) => {
      piece = module;
      return module;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

// The gate waits for them before it opens the home, so the home never shows a wait.
navigationService.setRoutesLoader(loadSignedIn);

function Waiting() {
  return (
    <View style={styles.waiting}>
      <ActivityIndicator color={tones.text} />
    </View>
  );
}

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

/**
 * A component of the piece, lazily: once the piece is in, its promise-like answers at once,
 * which React takes without suspending, so a screen opened after the load shows no wait.
 */
function lazyPick<P extends object>(pick: (loaded: SignedInPiece) => ComponentType<P>) {
  const load: Loader<P> = () => {
    const pending = loadSignedIn();
    if (!piece) return pending.then((loaded) => ({ default: pick(loaded) }));
    const ready = { default: pick(piece) };
    return { then: (resolve: (value: typeof ready) => void) => resolve(ready) } as never;
  };
  return lazy(load);
}

/**
 * A component of the signed-in piece. A piece that does not arrive (offline, a server that
 * fails) shows the crash screen, whose restart asks for it again.
 */
export function fromSignedIn<P extends object>(
  pick: (loaded: SignedInPiece) => ComponentType<P>,
): ComponentType<P> {
  const first = lazyPick(pick);
  function Loaded(props: P) {
    // A new attempt needs a new lazy component: a failed one keeps its error.
    const [Shown, setShown] = useState(() => first);
    return (
      <ErrorBoundary
        FallbackComponent={CustomFallback}
        onReset={() => setShown(() => lazyPick(pick))}
      >
        <Suspense fallback={<Waiting />}>
          <Shown {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  return Loaded;
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tones.background,
  },
});
