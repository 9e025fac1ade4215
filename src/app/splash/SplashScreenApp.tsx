// The first route of every start. It shows a spinner while the gate decides
// where the customer goes; it has no controls of its own.
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import splashBackground from '@/assets/backgrounds/splash-background.png';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { StorageKeys } from '@/core/constants';
import { appColors } from '@/core/constants';
import { useAppDispatch } from '@/store';
import { keyValueStore } from '@/platform/keyValueStore';
import { DriftingView } from '@/platform/drift';
import { logger } from '@/platform/logger';
import { secureStore } from '@/platform/secureStore';
import { splashScreen } from '@/platform/splashScreen';
import { unSetSessionKeys } from '@/services/http/sessionKeys';
import { navigationRef, resetRoot } from '@/navigation/navigationRef';
import { preloadHomeTabs } from '@/app/navigation/homeTabs';
import { ContainerHOC, privacyProps, type ContainerProps } from '@/ui';
import { createSplashGate, type GateRoute } from './gate';

// The status checks, the restore and the sign-out (and with them the HTTP
// code) are fetched only when a session is stored; without one the gate
// moves to the welcome screen and needs none of them.
const gateCheckCode = () => import('./gateCheck');
const sessionCode = () => import('./session');

/** The code of the first screen behind each route the gate can move to (the welcome screen's is already there). */
const firstScreenCode: Record<GateRoute, () => Promise<void>> = {
  Onboarding: () => Promise.resolve(),
  Home: preloadHomeTabs,
};

function preloadFirstScreen(route: GateRoute): Promise<void> {
  // A failed fetch is the screen's own to report when it is drawn.
  return firstScreenCode[route]().then(
    () => undefined,
    () => undefined,
  );
}

/** Where the fallback leaves the customer; a later move home goes only from there. */
const FALLBACK_ROUTES: readonly string[] = ['SplashScreenApp', 'Onboarding'];

/**
 * The splash has gone by now, so the move goes through the root navigator;
 * a customer who has moved on from the welcome screen (to sign in, to
 * register) is left where they are.
 */
function moveAfterFallback(route: 'Home'): void {
  void preloadFirstScreen(route).then(() => {
    const current = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
    if (current !== undefined && FALLBACK_ROUTES.includes(current)) resetRoot(route);
  });
}

function SplashScreenView({ setLoading, setGeneralModal }: ContainerProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The container's operations are read when used, so the gate always talks
  // to the current ones.
  const container = useRef({ setLoading, setGeneralModal });
  container.current = { setLoading, setGeneralModal };

  useEffect(() => {
    let shown = true;
    const resetTo = (route: GateRoute) => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
    // A move waits for its screen's code, so the splash stays until the next
    // screen can be drawn.
    const moveTo = (route: GateRoute) =>
      void preloadFirstScreen(route).then(() => {
        if (shown) resetTo(route);
      });
    const signOut = async () => {
      // Like a failed sign-out, code that cannot be fetched leaves the gate's next move to it.
      const code = await sessionCode().catch((error: unknown) => logger.error('splash sign-out failed', error));
      if (!code) return;
      await code.handleLogout({
        setLoading: (on) => container.current.setLoading(on),
        dispatch,
        resetToOnboarding: () => resetTo('Onboarding'),
      });
    };
    const gate = createSplashGate({
      hideLaunchScreen: () => splashScreen.hide(),
      readSession: async () => {
        const [mobileNumber, token] = await Promise.all([
          keyValueStore.getItem(StorageKeys.MOBILE_NUMBER),
          secureStore.get(StorageKeys.SESSION_TOKEN),
        ]);
        return { mobileNumber, token };
      },
      clearSession: unSetSessionKeys,
      checkGate: async (handle) => {
        // The restore's code loads while the check runs.
        void sessionCode().catch(() => undefined);
        const code = await gateCheckCode().catch((error: unknown) => logger.error('gate check failed', error));
        // A check that cannot run must not lock the customer out.
        if (!code) return true;
        return code.checkMaintenance((options) => container.current.setGeneralModal(options), handle);
      },
      restore: async () => {
        const { fetchUserSession } = await sessionCode();
        await fetchUserSession(dispatch);
      },
      signOut,
      move: moveTo,
      moveAfterFallback,
    });
    void gate.run();
    return () => {
      shown = false;
      gate.stop();
    };
  }, [navigation, dispatch]);

  return (
    <View {...privacyProps('fs-unmask', styles.screen)}>
      <SplashBackground />
      <ActivityIndicator size="large" color={appColors.black} />
    </View>
  );
}

/** The full-screen background picture, drifting slowly while the gate works. */
function SplashBackground() {
  return (
    <DriftingView from={[{ scale: 1 }]} to={[{ scale: 1.06 }]} durationMs={4000} style={StyleSheet.absoluteFill}>
      <Image source={splashBackground} resizeMode="cover" accessibilityIgnoresInvertColors style={styles.background} />
    </DriftingView>
  );
}

const SplashScreenApp = ContainerHOC(SplashScreenView);
export default SplashScreenApp;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appColors.highLight, overflow: 'hidden' },
  background: { width: '100%', height: '100%' },
});
