// The alerts sheet while its read has not answered, or could not be had: it
// says so, never "You're all good!", which only an answer read in full may say.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { appColors } from '@/core/constants';
import { DefaultText, TextLinkButton } from '@/ui';
import { LoadFailure, TRY_AGAIN } from '@/ui/failure/LoadFailure';

/** Where the sheet's read of the vehicle alerts stands. */
export type AlertsRead = 'loading' | 'ready' | 'failed';

export const ALERTS_LOADING = 'Loading vehicle alerts…';
export const ALERTS_FAILED = 'Vehicle alerts could not be loaded.';

export interface AlertsReadProps {
  read: Exclude<AlertsRead, 'ready'>;
  onRetry: () => void;
}

/** The collapsed line: loading, or the failure with a way to try again. */
export function AlertsReadStrip({ read, onRetry }: AlertsReadProps) {
  return (
    <View style={styles.collapsed}>
      {read === 'loading' ? <ActivityIndicator size="small" color={appColors.white} style={styles.spinner} /> : null}
      <DefaultText style={styles.text}>{read === 'loading' ? ALERTS_LOADING : ALERTS_FAILED}</DefaultText>
      {read === 'failed' ? (
        <>
          <View style={styles.divider} />
          <TextLinkButton title={TRY_AGAIN} onPress={onRetry} style={styles.retry} />
        </>
      ) : null}
    </View>
  );
}

/** The expanded sheet: the same, with room for the whole failure text. */
export function AlertsReadPanel({ read, onRetry }: AlertsReadProps) {
  if (read === 'loading') {
    return (
      <View style={[styles.collapsed, styles.panel]}>
        <ActivityIndicator size="small" color={appColors.white} style={styles.spinner} />
        <DefaultText style={styles.text}>{ALERTS_LOADING}</DefaultText>
      </View>
    );
  }
  return <LoadFailure message={ALERTS_FAILED} onRetry={onRetry} style={styles.panel} />;
}

const styles = StyleSheet.create({
  collapsed: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  panel: { paddingTop: 16 },
  spinner: { marginRight: 10 },
  text: { flex: 1, color: appColors.white, fontSize: 14 },
  divider: { width: 1, height: 28, backgroundColor: appColors.lightDivider, marginHorizontal: 12 },
  retry: { width: 'auto', paddingHorizontal: 4 },
});
