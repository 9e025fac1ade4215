// Screens are loaded the first time they are opened, so the first screen the
// customer sees does not carry the code of screens they have not visited.
import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { appColors } from '@/core/constants';

/** A screen file: its default export is the screen component. */
type ScreenModule<P> = { default: ComponentType<P> };
type ScreenLoader = () => Promise<{ default: unknown }>;
type PropsOfLoader<L> = L extends () => Promise<ScreenModule<infer P>> ? P : never;

function LoadingScreen() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={appColors.white} />
    </View>
  );
}

/** The screen of `load`, fetched when it is first drawn; it takes the same inputs as the screen. */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>, name: string): ComponentType<P> {
  const Loaded = lazy(load) as unknown as ComponentType<P>;
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

/** A feature's table of screen files, each turned into a lazily loaded screen under its name. */
export function lazyScreens<T extends Record<string, ScreenLoader>>(loaders: T): { [K in keyof T]: ComponentType<PropsOfLoader<T[K]>> } {
  const screens: Record<string, ComponentType<object>> = {};
  for (const name of Object.keys(loaders)) screens[name] = lazyScreen(loaders[name] as () => Promise<ScreenModule<object>>, name);
  return screens as unknown as { [K in keyof T]: ComponentType<PropsOfLoader<T[K]>> };
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appColors.black },
});
