import { StackActions, useNavigation } from '@react-navigation/native';
import { somethingWentWrong } from '@/core/constants';
import { setRegisterToken, setRegisterUID, useAppDispatch, useAppSelector } from '@/store';
import { initRegistration, registrationAccount } from '@/services/registration';
import { ContainerHOC, type ContainerProps } from '@/ui';
import { OTPForSMS } from './OTPForSMS';
import { errorReporter, failureText } from '@/account/shared/dialogs';
import { replayEvent } from '@/account/shared/replay';

export const USERNAME_EXISTS = 'Username already exists.';

/** The registration's SMS code; a confirmed code creates the identity account. */
function VerifyOTPRegistration({ setLoading, setGeneralModal }: ContainerProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const registerNumber = useAppSelector((state) => state.register.registerNumber);
  const registerPassword = useAppSelector((state) => state.register.registerPassword);

  const showError = errorReporter({ setLoading, setGeneralModal });

  const onRegisterAccount = async () => {
    setLoading(true);
    try {
      // An empty token still goes to "accounts.register", whose answer decides.
      const regToken = await initRegistration();
      const answer = await registrationAccount({ username: registerNumber, password: registerPassword, regToken });
      if (answer.statusCode === 400) {
        showError(USERNAME_EXISTS);
        return;
      }
      // Without both the token and the account id the profile step cannot
      // create the customer, so a refused registration stops here.
      if (typeof answer.regToken !== 'string' || answer.regToken === '' || typeof answer.UID !== 'string' || answer.UID === '') {
        showError(somethingWentWrong);
        return;
      }
      dispatch(setRegisterToken(answer.regToken));
      dispatch(setRegisterUID(answer.UID));
      replayEvent('registration.submitted', { step: 'otp', page_name: 'registration OTP' });
      // The accepted code is spent: the profile takes its place.
      navigation.dispatch(StackActions.replace('ProfileCompletion'));
      setLoading(false);
    } catch (error) {
      showError(failureText(error));
    }
  };

  return (
    <OTPForSMS
      headerTitle="Verify Mobile Number"
      buttonTitle="PROCEED"
      mobileNumber={registerNumber}
      onSubmitOtp={() => onRegisterAccount()}
    />
  );
}

export default ContainerHOC(VerifyOTPRegistration);
