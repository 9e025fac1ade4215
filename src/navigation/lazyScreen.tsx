// Screens are loaded the first time they are opened, so the first screen the
// customer sees does not carry the code of screens they have not visited.
import { lazy, Suspense, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { appColors } from '@/core/constants';

/** A screen file: its default export is the screen component. */
type ScreenModule<P> = { default: ComponentType<P> };
type ScreenLoader = () => Promise<{ default: unknown }>;
type PropsOfLoader<L> = L extends () => Promise<ScreenModule<infer P>> ? P : never;

/** A screen whose code is fetched when it is first drawn, or earlier through `preload`. */
export type LazyScreen<P> = ComponentType<P> & {
  /** Starts fetching the screen's code (once); resolves when it is there, rejects when the fetch failed. */
  preload(): Promise<void>;
};

function LoadingScreen() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={appColors.white} />
    </View>
  );
}

// Screen code still on its way. The test harness lets it arrive before it takes
// the screens down, so code a test's last screen asked for does not land in the next test.
const arriving = new Set<Promise<unknown>>();
const ARRIVING_KEY = Symbol.for('orvanta.screenCodeArriving');
(globalThis as Record<symbol, unknown>)[ARRIVING_KEY] = (): Promise<void> => Promise.allSettled([...arriving]).then(() => undefined);

/** The screen of `load`, fetched when it is first drawn; it takes the same inputs as the screen. */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>, name: string): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ScreenModule<P>> | undefined;
  const fetchOnce = () => {
    if (pending) return pending;
    const fetching = load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // A failed fetch is tried again by the next preload.
        pending = undefined;
        throw error;
      },
    );
    pending = fetching;
    arriving.add(fetching);
    const arrived = () => void arriving.delete(fetching);
    fetching.then(arrived, arrived);
    return fetching;
  };
  const makeSuspending = () => lazy(fetchOnce) as unknown as ComponentType<P>;
  function LazyScreen(props: P) {
    // Decided once per mount: a screen whose code is already there is drawn at
    // once, without React's suspended first render holding it back.
    const [Ready] = useState(() => loaded);
    // One per mount: React keeps a failed fetch's error in its lazy component,
    // so the screen boundary's retry, which mounts this anew, fetches again.
    const [Suspending] = useState(makeSuspending);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Suspending {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = () => fetchOnce().then(() => undefined);
  return LazyScreen;
}

/** A feature's table of screen files, each turned into a lazily loaded screen under its name. */
export function lazyScreens<T extends Record<string, ScreenLoader>>(loaders: T): { [K in keyof T]: LazyScreen<PropsOfLoader<T[K]>> } {
  const screens: Record<string, LazyScreen<object>> = {};
  for (const name of Object.keys(loaders)) screens[name] = lazyScreen(loaders[name] as () => Promise<ScreenModule<object>>, name);
  return screens as unknown as { [K in keyof T]: LazyScreen<PropsOfLoader<T[K]>> };
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appColors.black },
});
