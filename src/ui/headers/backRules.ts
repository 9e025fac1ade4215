import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { AppDispatch } from '@/app/store';
import { setProgressiveProfile } from '@/app/store';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'dispatch'>;

/** Replaces the history with one route; the nearest navigator that knows the name answers. */
export function resetTo(navigation: Navigation, name: string): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

/** Leaves the profile screens opened by the progressive-profile prompt: back to "Settings" only. */
export function leaveProgressiveProfile(navigation: Navigation, dispatch: AppDispatch): void {
  dispatch(setProgressiveProfile(false));
  resetTo(navigation, 'Settings');
}

export interface BlackBackInputs {
  customBackNavigate?: () => void;
  enableDelete?: boolean;
  fromBooking?: boolean;
  progressiveProfile: boolean;
}

/** Back control of the black frame; the first rule that applies wins. */
export function navigateBackBlack(navigation: Navigation, dispatch: AppDispatch, inputs: BlackBackInputs): void {
  if (inputs.customBackNavigate) {
    inputs.customBackNavigate();
  } else if (inputs.enableDelete) {
    navigation.navigate('Inbox');
  } else if (inputs.progressiveProfile) {
    leaveProgressiveProfile(navigation, dispatch);
  } else if (inputs.fromBooking) {
    resetTo(navigation, 'Home');
  } else {
    navigation.goBack();
  }
}

export interface WhiteBackInputs {
  enableDelete?: boolean;
  fromBooking?: boolean;
  skipBack?: boolean;
  onBackRoutine?: () => void;
  progressiveProfile: boolean;
}

/** Back control of the white frame; the first rule that applies wins. */
export function navigateBackWhite(navigation: Navigation, dispatch: AppDispatch, inputs: WhiteBackInputs): void {
  if (inputs.enableDelete) {
    navigation.navigate('Inbox');
  } else if (inputs.progressiveProfile) {
    leaveProgressiveProfile(navigation, dispatch);
  } else if (inputs.fromBooking) {
    resetTo(navigation, 'Home');
  } else {
    inputs.onBackRoutine?.();
    if (!inputs.skipBack) navigation.goBack();
  }
}
