// The badge beside the current address: a mark when it is verified, else
// "Verify", which screens the address and mails it an identity code.
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { appColors } from '@/core/constants';
import { ErrorAlertIcon, SuccessAlertIcon } from '@/assets/icons';
import { setVtoken, useAppDispatch } from '@/store';
import { useRecaptchaRestart } from '@/account';
import { checkNeverbounceEmail } from '@/services/email';
import { requestEmailCode } from '@/services/otp';
import { useRecaptchaClient } from '@/services/telemetry';
import { DefaultText, failureText, useGuardedPress, type ContainerProps, Pressable } from '@/ui';
import { errorDialog } from '../dialogs';
import { useGetEmailVerified } from './useGetEmailVerified';

export const VERIFY_LABEL = 'Verify';
export const VERIFY_EMAIL_ACTION = 'VERIFY_EMAIL';

export interface VerifiedEmailIndicatorProps extends ContainerProps {
  userEmail: string;
  /**
   * Gets true when the screening refuses the address and false when it passes; showing that is
   * left to the host.
   */
  setIsInvalidEmail: (invalid: boolean) => void;
}

const messageOf = (error: unknown): string => failureText(error);

export function VerifiedEmailIndicator({ userEmail, setIsInvalidEmail, setLoading, setGeneralModal }: VerifiedEmailIndicatorProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { executeRecaptcha } = useRecaptchaClient();
  const { emailVerify } = useGetEmailVerified();
  useRecaptchaRestart();

  // Three steps in order: CAPTCHA, screening of the address, mailing of the code. A step that
  // fails ends the run, so no code goes to an address that was not accepted. Each way out takes
  // the overlay off again.
  const onVerify = async () => {
    setLoading(true);
    try {
      // The token only proves a person asked; no request carries it.
      await executeRecaptcha(VERIFY_EMAIL_ACTION);
    } catch (error) {
      setLoading(false);
      setGeneralModal(errorDialog(messageOf(error)));
      return;
    }
    try {
      const accepted = await checkNeverbounceEmail(userEmail, true);
      // Only a strict true passes. Another answer flags the address through the host and opens no
      // dialog, unlike a thrown error.
      if (accepted !== true) {
        setIsInvalidEmail(true);
        setLoading(false);
        return;
      }
      // Clears the flag an earlier refused attempt may have left.
      setIsInvalidEmail(false);
      const vToken = await requestEmailCode(userEmail);
      // Stored before navigating, so the token is already in the store when the code screen first
      // renders.
      dispatch(setVtoken(vToken));
      navigation.navigate('VerifyOTPEmailVerification');
      setLoading(false);
    } catch (error) {
      setLoading(false);
      setGeneralModal(errorDialog(messageOf(error)));
    }
  };

  // `press` may be absent, hence the optional call at the button; a tap then does nothing.
  const verify = useGuardedPress(onVerify);

  // Must stay below the hooks, which have to run on every render. `emailVerify` starts as false,
  // so "Verify" shows until the first check has answered.
  if (emailVerify) return <SuccessAlertIcon size={18} label="Email verified" />;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={VERIFY_LABEL} onPress={() => verify.press?.()} style={styles.row}>
      <ErrorAlertIcon size={18} />
      <View style={styles.gap} />
      <DefaultText style={styles.verify}>{VERIFY_LABEL}</DefaultText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 4 },
  verify: { color: appColors.error, fontSize: 15 },
});
