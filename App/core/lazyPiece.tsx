import { lazy, Suspense, useState, type ComponentType } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { tones } from '@/core/theme';

import { CustomFallback } from './CustomFallback';

function Waiting() {
  return (
    <View style={styles.waiting}>
      <ActivityIndicator color={tones.text} />
    </View>
  );
}

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

export type LazyPiece<T> = {
  /** Loads the piece once; a failed load is tried again on the next call. */
  load: () => Promise<T>;
  /**
   * A component of the piece. A piece that does not arrive (offline, a server that fails)
   * shows the crash screen, whose restart asks for it again.
   */
  from: <P extends object>(pick: (loaded: T) => ComponentType<P>) => ComponentType<P>;
};

/**
 * Screens kept apart from the first screen's code: on the web a file of their own, fetched when
 * first needed; a device has them at hand (`loadPiece` then answers in place).
 */
export function lazyPiece<T>(loadPiece: () => T | Promise<T>): LazyPiece<T> {
  let piece: T | null = null;
  let loading: Promise<T> | null = null;

  function load(): Promise<T> {
    if (piece) return Promise.resolve(piece);
    if (loading) return loading;
    const loaded = loadPiece();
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

  /**
   * Lazily: once the piece is in, its promise-like answers at once, which React takes without
   * suspending, so a screen opened after the load shows no wait.
   */
  function lazyPick<P extends object>(pick: (loaded: T) => ComponentType<P>) {
    const fetch: Loader<P> = () => {
      const pending = load();
      if (!piece) return pending.then((loaded) => ({ default: pick(loaded) }));
      const ready = { default: pick(piece) };
      return { then: (resolve: (value: typeof ready) => void) => resolve(ready) } as never;
    };
    return lazy(fetch);
  }

  function from<P extends object>(pick: (loaded: T) => ComponentType<P>): ComponentType<P> {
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

  return { load, from };
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tones.background,
  },
});
