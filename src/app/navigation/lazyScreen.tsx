// Screens are loaded the first time they are opened, so the first screen the
// customer sees does not carry the code of screens they have not visited.
import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { appColors } from '@/core/constants';

/** A screen file: its default export is the screen component. */
type ScreenModule = { default: unknown };

function LoadingScreen() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={appColors.white} />
    </View>
  );
}

export function lazyScreen(load: () => Promise<ScreenModule>, name: string): ComponentType<object> {
  const Loaded = lazy(load as unknown as () => Promise<{ default: ComponentType<object> }>);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appColors.black },
});
