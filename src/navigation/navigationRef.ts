// For code that runs outside a screen (the splash gate, sign-out paths) and
// has to replace the whole history with one route.
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Replaces the root history with the single route `name`. Returns false when no
 * navigation container is ready, in which case nothing happens.
 */
export function resetRoot<Name extends keyof RootStackParamList>(name: Name, params?: RootStackParamList[Name]): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  return true;
}
