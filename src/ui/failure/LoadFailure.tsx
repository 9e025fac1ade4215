// What a screen draws in place of data it could not read, or has not read
// yet: never the empty state of a list, which would tell the customer there
// is nothing when the app simply does not know.
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { appColors, somethingWentWrong } from '@/core/constants';
import { PrimaryBlackButton, PrimaryWhiteButton } from '../buttons/PrimaryButtons';
import { DefaultText } from '../text/DefaultText';

/** The label of every "try that read again" control. */
export const TRY_AGAIN = 'TRY AGAIN';

export interface LoadFailureProps {
  /** What could not be had; the general failure text unless told otherwise. */
  message?: string;
  onRetry: () => void;
  /** "light" on the white screens, "dark" (the default) on the black ones. */
  tone?: 'dark' | 'light';
  style?: StyleProp<ViewStyle>;
}

/** A failed read: the text and a way to try again. */
export function LoadFailure({ message = somethingWentWrong, onRetry, tone = 'dark', style }: LoadFailureProps) {
  const Button = tone === 'light' ? PrimaryBlackButton : PrimaryWhiteButton;
  return (
    <View style={[styles.block, style]} accessibilityRole="alert">
      <DefaultText style={styles.text}>{message}</DefaultText>
      <Button title={TRY_AGAIN} onPress={onRetry} buttonStyle={styles.button} />
    </View>
  );
}

export interface LoadingNoticeProps {
  /** Says what is being read, e.g. "Loading vehicle alerts…". */
  text: string;
  tone?: 'dark' | 'light';
  style?: StyleProp<ViewStyle>;
}

/** A read still running: a spinner and a line that says so. */
export function LoadingNotice({ text, tone = 'dark', style }: LoadingNoticeProps) {
  return (
    <View style={[styles.row, style]} accessibilityRole="progressbar" accessibilityLabel={text}>
      <ActivityIndicator size="small" color={tone === 'light' ? appColors.black : appColors.white} />
      <DefaultText style={styles.loadingText}>{text}</DefaultText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16, gap: 12 },
  text: { textAlign: 'center', lineHeight: 20 },
  button: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12, gap: 10 },
  loadingText: { textAlign: 'center' },
});
