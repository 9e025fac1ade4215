// A render error costs one screen, not the app: the screen that threw is
// replaced by the general failure text with a way back and a retry, and the
// error goes to error reporting. Every navigator draws its screens inside one
// (see screenLayout), and the root component draws one around the navigation.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { appColors, somethingWentWrong } from '@/core/constants';
import { errorReporting } from '@/platform/errorReporting';
import { logger } from '@/platform/logger';
import { DefaultText, PrimaryWhiteButton, TextLinkButton } from '@/ui';
import { TRY_AGAIN } from '@/ui/failure/LoadFailure';
import { navigationRef, resetRoot } from './navigationRef';

export const SCREEN_FAILURE_BACK = 'BACK';
export const SCREEN_FAILURE_HOME = 'GO TO HOME';

export interface FailureAction {
  title: string;
  onPress: () => void;
}

/** The general failure text over the whole screen, with its ways on. */
export function FailureScreen({ actions }: { actions: readonly FailureAction[] }) {
  const [first, ...rest] = actions;
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <View style={styles.column}>
        <DefaultText style={styles.text}>{somethingWentWrong}</DefaultText>
        {first ? <PrimaryWhiteButton title={first.title} onPress={first.onPress} buttonStyle={styles.button} /> : null}
        {rest.map((action) => (
          <TextLinkButton key={action.title} title={action.title} onPress={action.onPress} style={styles.link} />
        ))}
      </View>
    </View>
  );
}

export interface ErrorBoundaryProps {
  /** Where the error was drawn ("screen VehicleStatus", "root"), for the log line. */
  where: string;
  /** The ways on from the failure; `retry` draws the children again. */
  actions: (retry: () => void) => readonly FailureAction[];
  children?: ReactNode;
}

/** Catches what its children throw while drawing; reports it and shows the failure. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    errorReporting.captureException(error);
    logger.error(`Drawing the ${this.props.where} failed:`, error);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <FailureScreen actions={this.props.actions(this.retry)} />;
  }
}

/** What the boundary of a screen needs of the screen's navigation. */
export interface BoundaryNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/** Whether the customer is in the signed-in app, whose bottom is the home. */
function homeIsBelow(): boolean {
  if (!navigationRef.isReady()) return false;
  return (navigationRef.getRootState()?.routes ?? []).some((route) => route.name === 'Home');
}

/**
 * The ways on from a failed screen: back where there is a screen to go back
 * to; otherwise, inside the signed-in app, the home (unless it is the home
 * that failed); and always a retry.
 */
export function screenFailureActions(navigation: BoundaryNavigation, routeName: string, retry: () => void): FailureAction[] {
  const actions: FailureAction[] = [];
  if (navigation.canGoBack()) actions.push({ title: SCREEN_FAILURE_BACK, onPress: () => navigation.goBack() });
  else if (routeName !== 'Home' && homeIsBelow()) actions.push({ title: SCREEN_FAILURE_HOME, onPress: () => void resetRoot('Home') });
  actions.push({ title: TRY_AGAIN, onPress: retry });
  return actions;
}

export interface ScreenErrorBoundaryProps {
  navigation: BoundaryNavigation;
  routeName: string;
  children?: ReactNode;
}

/** The boundary around one screen of a navigator. */
export function ScreenErrorBoundary({ navigation, routeName, children }: ScreenErrorBoundaryProps) {
  return (
    <ErrorBoundary where={`screen ${routeName}`} actions={(retry) => screenFailureActions(navigation, routeName, retry)}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.black, justifyContent: 'center' },
  column: { width: '100%', maxWidth: 480, alignSelf: 'center', paddingHorizontal: 20, gap: 20 },
  text: { textAlign: 'center', lineHeight: 20, color: appColors.white },
  button: { alignSelf: 'stretch' },
  link: { alignSelf: 'center' },
});
