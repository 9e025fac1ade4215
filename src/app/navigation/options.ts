// Navigator options. Every screen draws its own header and swipe-back is off.
// On Android the root stack and its flows present modal pages and the stacks
// inside the home tabs transparent modal pages; elsewhere both present cards.
import { Platform } from 'react-native';
import type { StackCardInterpolationProps, StackCardInterpolatedStyle, StackNavigationOptions } from '@react-navigation/stack';

/** A plain fade: the page's opacity is the transition's progress. */
export function forFade({ current }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return { cardStyle: { opacity: current.progress } };
}

export const rootOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  presentation: Platform.select({ android: 'modal', default: 'card' }),
};

export const tabStackOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  presentation: Platform.select({ android: 'transparentModal', default: 'card' }),
};

export const splashOptions: StackNavigationOptions = {
  headerShown: false,
  // The page's opacity follows the transition's progress.
  // The page's opacity follows the transition's progress.
  cardStyleInterpolator: forFade,
};

/** Onboarding keeps the navigator's own presentation and gesture defaults. */
export const onboardingOptions: StackNavigationOptions = {
  headerShown: false,
  // The stack navigator's own defaults, not the root's modal pages without swipe-back.
  presentation: 'card',
  gestureEnabled: Platform.OS === 'ios',
};
