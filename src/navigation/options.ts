// Navigator options. Every screen draws its own header and swipe-back is off.
// On Android the root stack and its flows present modal pages and the stacks
// inside the home tabs transparent modal pages; elsewhere both present cards.
import { Platform } from 'react-native';
import type { StackCardInterpolationProps, StackCardInterpolatedStyle, StackNavigationOptions } from '@react-navigation/stack';

/** A plain fade: the page's opacity is the transition's progress. */
export function forFade({ current }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return { cardStyle: { opacity: current.progress } };
}

/**
 * Every page is held to the window and scrolls inside its own scroll view, as
 * on the phone. Without it the web stack lets a page that fills the document
 * grow past the window and leaves the scrolling to the document, which the
 * app's one fixed-height column never does.
 */
export const pageCardStyle = { flex: 1, overflow: 'hidden' } as const;

export const rootOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: pageCardStyle,
  gestureEnabled: false,
  presentation: Platform.select({ android: 'modal', default: 'card' }),
};

export const tabStackOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: pageCardStyle,
  gestureEnabled: false,
  presentation: Platform.select({ android: 'transparentModal', default: 'card' }),
};

export const splashOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: pageCardStyle,
  // The page's opacity follows the transition's progress.
  cardStyleInterpolator: forFade,
};

/** Onboarding keeps the navigator's own presentation and gesture defaults. */
export const onboardingOptions: StackNavigationOptions = {
  headerShown: false,
  // The stack navigator's own defaults, not the root's modal pages without swipe-back.
  presentation: 'card',
  cardStyle: pageCardStyle,
  gestureEnabled: Platform.OS === 'ios',
};
