import { CommonActions, useNavigation } from '@react-navigation/native';

/** Replaces the history with one route; the nearest navigator that knows the name answers. */
export function resetTo(navigation: { dispatch(action: CommonActions.Action): void }, name: string): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

/** What the back control of a header frame does; the first rule that applies wins. */
export interface HeaderBackRules {
  /** Replaces every other rule. */
  customBackNavigate?: () => void;
  /** The frame shows an inbox message: back opens "Inbox". */
  enableDelete?: boolean;
  /**
   * The caller's own way back, ahead of `fromBooking` and the plain step back.
   * The profile's progressive-profile exit comes in this way.
   */
  onBack?: () => void;
  /** Back leaves only "Home" in the history. */
  fromBooking?: boolean;
  /** Runs before the plain step back (or in its place with `skipBack`). */
  onBackRoutine?: () => void;
  /** Back runs `onBackRoutine` and stays on the screen. */
  skipBack?: boolean;
}

/** The back action of a header frame, from its rules. */
export function useHeaderBack(rules: HeaderBackRules): () => void {
  const navigation = useNavigation();
  return () => {
    if (rules.customBackNavigate) {
      rules.customBackNavigate();
    } else if (rules.enableDelete) {
      navigation.navigate('Inbox');
    } else if (rules.onBack) {
      rules.onBack();
    } else if (rules.fromBooking) {
      resetTo(navigation, 'Home');
    } else {
      rules.onBackRoutine?.();
      if (!rules.skipBack) navigation.goBack();
    }
  };
}
