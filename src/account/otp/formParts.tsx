// Pieces the four code forms share besides `useCodeConfirmation`: the
// countdown lengths, the masked destination, the code field and the layout.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { appColors } from '@/core/constants';
import { useAppSelector } from '@/store';
import {
  DefaultText,
  DefaultTextInput,
  fonts,
  HeaderWithBack,
  OTP_HINT,
  PrimaryWhiteButton,
  TextLinkButton,
  useGuardedPress,
  Pressable,
} from '@/ui';

/** Countdown while the reset title is set (a reset started from the connected-services password screen). */
export const RESET_COUNTDOWN_SECONDS = 600;
export const COUNTDOWN_SECONDS = 60;

export const RESEND_LABEL = 'Resend the code';
export const CODE_LABEL = 'Enter OTP';
export const CODE_PLACEHOLDER = 'Please fill in your OTP';
export const CODE_LENGTH = 6;

/** The countdown of the SMS form and the backend e-mail form: 600 s while the reset title is set, else 60 s. */
export function useResetAwareCountdown(): number {
  const resetTitle = useAppSelector((state) => state.forgotPassword.forgotPassHeaderTitle);
  return resetTitle ? RESET_COUNTDOWN_SECONDS : COUNTDOWN_SECONDS;
}

export interface DestinationProps {
  /** The sentence before the masked value. */
  lead: string;
  /** Masked number or address; nothing is drawn for it when it could not be masked. */
  masked: string | undefined;
  /** Whether the masked value follows on the same text block after a line break (else on its own line). */
  inline?: boolean;
}

/** "Enter the code sent to …" with the masked destination in bold, masked for session replay. */
export function Destination({ lead, masked, inline = true }: DestinationProps) {
  if (inline) {
    return (
      <DefaultText style={styles.destination}>
        {lead}
        {'\n'}
        {masked ? (
          <DefaultText style={styles.masked} fsClass="fs-mask">
            {masked}
          </DefaultText>
        ) : null}
      </DefaultText>
    );
  }
  return (
    <View>
      <DefaultText style={styles.destination}>{lead}</DefaultText>
      {masked ? (
        <DefaultText style={[styles.destination, styles.masked]} fsClass="fs-mask">
          {masked}
        </DefaultText>
      ) : null}
    </View>
  );
}

/** The resend link of the SMS form: bold text at the start of the line. */
export function ResendBoldLink({ onPress }: { onPress: () => unknown }) {
  const { press } = useGuardedPress(onPress);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={RESEND_LABEL} onPress={() => press?.()} style={styles.boldLink}>
      <DefaultText style={styles.masked}>{RESEND_LABEL}</DefaultText>
    </Pressable>
  );
}

/** The resend link of the other forms, centred beneath the button. */
export function ResendLink({ onPress }: { onPress: () => unknown }) {
  return (
    <View style={styles.centredLink}>
      <TextLinkButton title={RESEND_LABEL} onPress={onPress} />
    </View>
  );
}

export interface CodeFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The number pad, for a code that came by SMS. */
  numberPad?: boolean;
  /**
   * A field of any length with the expiry hint drawn beneath it apart (the
   * recovery e-mail form); otherwise the field stops at six characters and
   * draws the hint itself.
   */
  open?: boolean;
}

export function CodeField({ value, onChangeText, numberPad = false, open = false }: CodeFieldProps) {
  if (open) {
    return (
      <>
        <DefaultTextInput style={formStyles.field} label={CODE_LABEL} placeholder={CODE_PLACEHOLDER} value={value} onChangeText={onChangeText} />
        <DefaultText style={formStyles.hint}>{OTP_HINT}</DefaultText>
      </>
    );
  }
  return (
    <DefaultTextInput
      style={formStyles.field}
      label={CODE_LABEL}
      placeholder={CODE_PLACEHOLDER}
      value={value}
      onChangeText={onChangeText}
      maxLength={CODE_LENGTH}
      keyboardType={numberPad ? 'number-pad' : undefined}
      isOtp
    />
  );
}

export interface CodeFormProps {
  headerTitle: string;
  /** Replaces the header's back rule. */
  customBackNavigate?: () => void;
  /** The masked destination, above the field. */
  destination: ReactNode;
  /** The code field. */
  field: ReactNode;
  buttonTitle: string;
  /** The code typed: the button stays off while it is empty. */
  code: string;
  onProceed: () => unknown;
  /** While true `countdown` shows, else `resendLink`. */
  heldBack: boolean;
  countdown: ReactNode;
  resendLink: ReactNode;
}

/** The layout of every code form: destination, field, the button, then the countdown or the resend link. */
export function CodeForm({
  headerTitle,
  customBackNavigate,
  destination,
  field,
  buttonTitle,
  code,
  onProceed,
  heldBack,
  countdown,
  resendLink,
}: CodeFormProps) {
  return (
    <HeaderWithBack title={headerTitle} scrollView customBackNavigate={customBackNavigate}>
      <View style={formStyles.body}>
        {destination}
        {field}
        <View style={formStyles.button}>
          <PrimaryWhiteButton title={buttonTitle} disabled={code === ''} onPress={onProceed} />
        </View>
        {heldBack ? countdown : resendLink}
      </View>
    </HeaderWithBack>
  );
}

export const formStyles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  field: { marginTop: 30 },
  button: { marginTop: 30 },
  countdownLine: { marginTop: 20, textAlign: 'center', color: appColors.hintGrey },
  countdown: { marginTop: 20, textAlign: 'center' },
  hint: { marginTop: 10, color: appColors.crossBg, fontFamily: fonts.italic },
});

const styles = StyleSheet.create({
  destination: { lineHeight: 22 },
  masked: { fontFamily: fonts.bold, fontWeight: 'bold' },
  boldLink: { marginTop: 20, alignSelf: 'flex-start' },
  centredLink: { marginTop: 20, alignItems: 'center' },
});
