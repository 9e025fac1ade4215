// Pieces the four code forms share: their state, the countdown lengths, the
// masked destination and the layout.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { appColors } from '@/app/constants';
import { useAppSelector } from '@/app/store';
import { DefaultText, fonts, TextLinkButton } from '@/ui';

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

/** The code typed, whether resend is held back, and the seconds left; none of them outlives the form. */
export function useCodeFormState(countdownSeconds: number) {
  const [code, setCode] = useState('');
  const [heldBack, setHeldBack] = useState(true);
  const [timeLeft, setTimeLeft] = useState(countdownSeconds);
  return { code, setCode, heldBack, setHeldBack, timeLeft, setTimeLeft };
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
export function ResendBoldLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={RESEND_LABEL} onPress={onPress} style={styles.boldLink}>
      <DefaultText style={styles.masked}>{RESEND_LABEL}</DefaultText>
    </Pressable>
  );
}

/** The resend link of the other forms, centred beneath the button. */
export function ResendLink({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.centredLink}>
      <TextLinkButton title={RESEND_LABEL} onPress={onPress} />
    </View>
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
