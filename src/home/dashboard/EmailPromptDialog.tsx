// The three prompts of the e-mail verification gate. None can be dismissed
// except through its buttons.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { appColors } from '@/core/constants';
import { maskEmail } from '@/services/email';
import { DefaultText, fonts, ModalFlatlist } from '@/ui';
import { ErrorAlertIcon, InfoAlertIcon, VerifyRequestIcon } from '@/assets/icons';
import type { EmailGate } from './useEmailGate';

/**
 * The sentences with an address are split into before and after, so the address between them can
 * be a text element of its own.
 */
export const EMAIL_PROMPT_TEXTS = {
  verifyTitle: 'EMAIL VERIFICATION REQUIRED',
  verifyText: 'To keep your account secure, you’ll need to verify your email address before accessing the app.',
  verifyButton: 'VERIFY EMAIL ADDRESS',
  validTitle: 'VERIFY EMAIL ADDRESS',
  validBefore: 'Your registered email address is ',
  validAfter: ' \n \n Do you want to proceed?',
  getOtp: 'GET OTP',
  changeEmail: 'CHANGE EMAIL ADDRESS',
  invalidTitle: 'INVALID EMAIL \nADDRESS',
  invalidBefore: 'Your registered email address\n ',
  invalidAfter: '\n is invalid. \n \nPlease change your email address to continue.',
} as const;

/**
 * Passes the address through maskEmail and puts it in a nested text, so the bold font and the
 * fs-mask class apply to the address and not to the sentence around it.
 */
function Masked({ before, email, after }: { before: string; email: string; after: string }) {
  return (
    <DefaultText style={styles.text}>
      {before}
      <DefaultText style={[styles.text, styles.bold]} fsClass="fs-mask">
        {maskEmail(email)}
      </DefaultText>
      {after}
    </DefaultText>
  );
}

/**
 * Keeps no state of its own: gate.prompt selects the dialog and each button calls back into the
 * gate, so a dialog stays until the gate reports another prompt. All branches return the same
 * component in the same place; the key makes React mount a fresh modal when the prompt changes
 * instead of carrying over the old one's state.
 */
export function EmailPromptDialog({ gate }: { gate: EmailGate }) {
  const T = EMAIL_PROMPT_TEXTS;
  // Leaves before the switch, since 'none' would otherwise land in the default branch and show the
  // invalid-address dialog.
  if (gate.prompt === 'none') return null;
  const icon = (node: ReactNode) => <View style={styles.icon}>{node}</View>;
  switch (gate.prompt) {
    // Has a single button, which shows its loading state while the gate is busy. The arrow
    // function keeps any arguments of the modal from reaching the gate.
    case 'verifyEmail':
      return (
        <ModalFlatlist
          key={gate.prompt}
          showGlobalModal
          title={T.verifyTitle}
          titleIcon={icon(<VerifyRequestIcon size={37} />)}
          descriptionComponent={<DefaultText style={styles.text}>{T.verifyText}</DefaultText>}
          blackButtonTitle={T.verifyButton}
          modalSubmit={() => gate.verifyCurrentEmail()}
          isBlackButtonLoading={gate.busy}
        />
      );
    // Offers both ways on: request the code or change the address. An empty failure means there is
    // nothing to report; otherwise the message appears below the question, with the alert role for
    // screen readers.
    case 'validEmail':
      return (
        <ModalFlatlist
          key={gate.prompt}
          showGlobalModal
          title={T.validTitle}
          titleIcon={icon(<InfoAlertIcon size={37} />)}
          descriptionComponent={
            <>
              <Masked before={T.validBefore} email={gate.email} after={T.validAfter} />
              {gate.failure !== '' ? (
                <DefaultText style={[styles.text, styles.failure]} accessibilityRole="alert">
                  {gate.failure}
                </DefaultText>
              ) : null}
            </>
          }
          blackButtonTitle={T.getOtp}
          modalSubmit={() => gate.verifyEmailAddress()}
          isBlackButtonLoading={gate.busy}
          whiteButtonTitle={T.changeEmail}
          modalCancel={gate.navigateToChangeEmail}
        />
      );
    // Takes every prompt not handled above. It passes no black button, so changing the address is
    // the only action given.
    default:
      return (
        <ModalFlatlist
          key={gate.prompt}
          showGlobalModal
          title={T.invalidTitle}
          titleIcon={icon(<ErrorAlertIcon size={37} />)}
          descriptionComponent={<Masked before={T.invalidBefore} email={gate.email} after={T.invalidAfter} />}
          whiteButtonTitle={T.changeEmail}
          modalCancel={gate.navigateToChangeEmail}
        />
      );
  }
}

/**
 * The icon box matches the icons' size of 37. The failure style is listed after the text style, so
 * its colour replaces the black.
 */
const styles = StyleSheet.create({
  icon: { width: 37, height: 37, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#000000', textAlign: 'center', fontSize: 14, lineHeight: 20 },
  bold: { fontFamily: fonts.bold },
  failure: { color: appColors.error, marginTop: 12 },
});
