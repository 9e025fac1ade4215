// The code forms and the countdown, for the screens that place them (the
// account flows here and the profile's e-mail and mobile-number changes).
export { OTPForSMS, type OTPForSMSProps } from './OTPForSMS';
export { RetainerOTPForEmail, type RetainerOTPForEmailProps } from './RetainerOTPForEmail';
export { OTPForEmailCDC, type OTPForEmailCDCProps } from './OTPForEmailCDC';
export { OTPForSMSReactivate, type OTPForSMSReactivateProps } from './OTPForSMSReactivate';
export { Timer, formatCountdown, type TimerProps } from './Timer';
export { RESEND_LABEL, COUNTDOWN_SECONDS, RESET_COUNTDOWN_SECONDS } from './formParts';
export { useCodeConfirmation, type CodeConfirmationOptions } from './codeConfirmation';
export { CodeField, CodeForm, Destination, ResendBoldLink, ResendLink, useResetAwareCountdown } from './formParts';
