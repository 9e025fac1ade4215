import { useNavigation } from '@react-navigation/native';
import { startSignedInHistory } from '@/navigation/leaveFlow';
import { setAddVehicleCancelBtn, setVtoken, useAppDispatch, useAppSelector } from '@/store';
import { logger } from '@/platform/logger';
import { formatEmail } from '@/services/email';
// Plain calls despite their names; aliased so they are not taken for hooks.
import { useAddOtpUpdate as confirmIdentityEmailCode, useGetOtpSendCode as sendIdentityEmailCode } from '@/services/otp';
import { ContainerHOC, type ContainerProps } from '@/ui';
import { successDialog } from '@/account/shared/dialogs';
import { useCodeConfirmation } from './codeConfirmation';
import { COUNTDOWN_SECONDS, CodeField, CodeForm, Destination, ResendLink, formStyles } from './formParts';
import { Timer } from './Timer';

export const CDC_EMAIL_DESTINATION_LEAD = 'Enter the code sent to your email address ';
export const ACCOUNT_VERIFIED = 'Your account has been verified.';
/** The leave label of "AddVehicle" at the end of registration. */
export const ADD_VEHICLE_SKIP = 'Skip';

export interface OTPForEmailCDCProps {
  headerTitle: string;
  buttonTitle: string;
  /** Replaces the header's back rule. */
  customBackNavigate?: () => void;
}

function OTPForEmailCDCForm({ headerTitle, buttonTitle, customBackNavigate, setLoading, setGeneralModal }: OTPForEmailCDCProps & ContainerProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const email = useAppSelector((state) => state.user.userProfile?.email);
  const vToken = useAppSelector((state) => state.user.vToken);

  const onVerified = () => {
    setLoading(false);
    dispatch(setAddVehicleCancelBtn(ADD_VEHICLE_SKIP));
    // The finished registration (this code screen with it) gives way to
    // "AddVehicle", alone in the history: going back must not return to a
    // check already passed, nor to the welcome of a customer now signed in.
    startSignedInHistory(navigation, 'AddVehicle');
  };

  const { code, setCode, heldBack, timer, onResend, onProceed } = useCodeConfirmation({
    countdown: COUNTDOWN_SECONDS,
    container: { setLoading, setGeneralModal },
    send: async () => {
      const next = await sendIdentityEmailCode(email ?? '');
      // The token of the last answer is the one in force, also when the answer carries none.
      dispatch(setVtoken(next ?? ''));
      if (!next) logger.warn('The identity service sent no token with the new e-mail code');
    },
    sendFailure: 'logged',
    check: (typed) => confirmIdentityEmailCode(typed, vToken),
    // The overlay stays until the customer has read the confirmation.
    checkOverlay: 'until-next-screen',
    onConfirmed: () => setGeneralModal(successDialog(ACCOUNT_VERIFIED, onVerified)),
  });

  return (
    <CodeForm
      headerTitle={headerTitle}
      customBackNavigate={customBackNavigate}
      destination={<Destination lead={CDC_EMAIL_DESTINATION_LEAD} masked={formatEmail(email)} inline={false} />}
      field={<CodeField value={code} onChangeText={setCode} />}
      buttonTitle={buttonTitle}
      code={code}
      onProceed={() => onProceed()}
      heldBack={heldBack}
      countdown={<Timer {...timer} style={formStyles.countdown} />}
      resendLink={<ResendLink onPress={() => onResend()} />}
    />
  );
}

/** The e-mail code form checked by the identity service; a confirmed code leads to "AddVehicle". */
export const OTPForEmailCDC = ContainerHOC(OTPForEmailCDCForm);
