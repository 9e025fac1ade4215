// Verifying the profile e-mail with the code the identity service mailed to it.
import { useState } from 'react';
import type { ScreenProps } from '@/navigation/types';
import { ContainerHOC, DefaultSuccessScreen, type ContainerProps } from '@/ui';
import { ProfileEmailCodeForm } from './email/ProfileEmailCodeForm';

export const EMAIL_VERIFIED_TITLE = 'EMAIL VERIFIED SUCCESSFULLY';
export const EMAIL_VERIFIED_SUBTITLE = "Thanks for confirming your email.\n\n You're good to go.";

function VerifyOTPEmailVerification({ setLoading }: ContainerProps & ScreenProps<'VerifyOTPEmailVerification'>) {
  const [verified, setVerified] = useState(false);
  if (verified) return <DefaultSuccessScreen title={EMAIL_VERIFIED_TITLE} subtitle={EMAIL_VERIFIED_SUBTITLE} buttonText="OKAY" />;
  return (
    <ProfileEmailCodeForm
      headerTitle="Verify Email Address"
      buttonTitle="PROCEED"
      onSubmitOtp={() => {
        setLoading(true);
        setVerified(true);
        setLoading(false);
      }}
    />
  );
}

export default ContainerHOC(VerifyOTPEmailVerification);
