// The profile's e-mail code form: the identity service mails and checks the
// code sent to the profile e-mail; a new code needs no CAPTCHA.
import { setVtoken, useAppDispatch, useAppSelector } from '@/store';
import { CodeField, CodeForm, Destination, ResendLink, Timer, useCodeConfirmation } from '@/account';
import { logger } from '@/platform/logger';
import { formatEmail } from '@/services/email';
// Plain calls despite their names.
import { useAddOtpUpdate as confirmIdentityEmailCode, useGetOtpSendCode as sendIdentityEmailCode } from '@/services/otp';
import { ContainerHOC, type ContainerProps } from '@/ui';
import { StyleSheet } from 'react-native';
import { appColors } from '@/core/constants';

export const PROFILE_EMAIL_DESTINATION_LEAD = 'Enter the code sent to your email address';
const COUNTDOWN = 60;

export interface ProfileEmailCodeFormProps {
  headerTitle: string;
  buttonTitle: string;
  /** The identity service accepted the code; the form leaves its overlay on for the host's next view. */
  onSubmitOtp: () => unknown;
}

/**
 * `useCodeConfirmation` runs the form, and this component gives it the identity service's send and
 * check calls. The two are linked by `vToken` in the store: a resend writes it and the next check
 * reads it.
 */
function ProfileEmailCodeFormView({ headerTitle, buttonTitle, onSubmitOtp, setLoading, setGeneralModal }: ProfileEmailCodeFormProps & ContainerProps) {
  const dispatch = useAppDispatch();
  const email = useAppSelector((state) => state.user.userProfile?.email);
  // Read through the selector, so the dispatch after a resend renders the form again and `check`
  // gets the new token.
  const vToken = useAppSelector((state) => state.user.vToken);

  const { code, setCode, heldBack, timer, onResend, onProceed } = useCodeConfirmation({
    countdown: COUNTDOWN,
    container: { setLoading, setGeneralModal },
    // Takes no CAPTCHA token, unlike the closure's SMS form, which passes one with its request.
    send: async () => {
      const next = await sendIdentityEmailCode(typeof email === 'string' ? email : '');
      // Replaces the previous token even when the service sent none. That case does not throw; it
      // is only logged below.
      dispatch(setVtoken(next ?? ''));
      if (!next) logger.warn('The identity service sent no token with the new e-mail code');
    },
    sendFailure: 'logged',
    // The typed code goes out together with the token of the latest send, so the two must belong
    // to the same mail.
    check: (typed) => confirmIdentityEmailCode(typed, vToken),
    checkOverlay: 'until-next-screen',
    onConfirmed: onSubmitOtp,
  });

  return (
    <CodeForm
      headerTitle={headerTitle}
      destination={<Destination lead={PROFILE_EMAIL_DESTINATION_LEAD} masked={formatEmail(typeof email === 'string' ? email : '')} inline={false} />}
      field={<CodeField value={code} onChangeText={setCode} />}
      buttonTitle={buttonTitle}
      code={code}
      onProceed={() => onProceed()}
      heldBack={heldBack}
      countdown={<Timer {...timer} style={styles.countdown} />}
      resendLink={<ResendLink onPress={() => onResend()} />}
    />
  );
}

/**
 * The wrapper supplies `setLoading` and `setGeneralModal`, so a host passes only the props of
 * `ProfileEmailCodeFormProps`.
 */
export const ProfileEmailCodeForm = ContainerHOC(ProfileEmailCodeFormView);

const styles = StyleSheet.create({
  countdown: { marginTop: 20, textAlign: 'center', color: appColors.disabledBtn },
});
