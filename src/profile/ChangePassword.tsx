// The signed-in customer's password change; it ends with a sign-out so the
// customer signs in again with the new password.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { signOutAfterPasswordChange } from '@/account';
import { resetRoot } from '@/navigation/navigationRef';
import type { ScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { logger } from '@/platform/logger';
import { saveNewPassword } from '@/services/password';
import { fetchSyncCustomer } from '@/services/session';
import {
  ContainerHOC,
  DefaultText,
  DefaultTextInput,
  HeaderWithBack,
  OutlinedBlackButton,
  PrimaryWhiteButton,
  type ContainerProps,
  failureText,
} from '@/ui';
import { errorDialog, successDialog } from './dialogs';
import { canSavePassword, changePasswordField, initialChangePasswordState, type ChangePasswordField } from './password/changePasswordRules';
import { useProgressiveProfileBack } from './useProgressiveProfileBack';

/**
 * Exported because the test looks for this same text in the success dialog.
 */
export const PASSWORD_CHANGED_SUCCESSFULLY = 'Password changed successfully.';
export const PASSWORD_HINT_TEXT = '8 or more characters with a mix of letters (at least 1 uppercase letter), numbers and symbols.';

/** The text of a thrown failure: the service's own message, or the general one. */
const failureMessage = (error: unknown): string => failureText(error);

/**
 * Keeps the typed passwords and their error texts in one form state and runs the change in two
 * stages: saving, then signing out once the customer confirms the success dialog. A failed save
 * leaves the form as typed, so it can be corrected and sent again.
 */
function ChangePassword({ setLoading, setGeneralModal, navigation }: ContainerProps & ScreenProps<'ChangePassword'>) {
  const dispatch = useAppDispatch();
  const cdhId = useAppSelector((state) => state.user.cdhId);
  const onBack = useProgressiveProfileBack();
  const [form, setForm] = useState(initialChangePasswordState);

  // Returns a handler bound to one field. The whole form goes through changePasswordField, since
  // an edit of one password can change the error shown under the other. The updater form works on
  // the latest state, not on the one captured at render.
  const onChange = (field: ChangePasswordField) => (text: string) => setForm((current) => changePasswordField(current, field, text));

  // Runs from the success dialog's button. The route is reset only after the sign-out has
  // resolved; if it throws, the customer stays on this screen and the failure goes to the log.
  const onLogoutUser = async () => {
    setLoading(true);
    try {
      await signOutAfterPasswordChange(cdhId, dispatch);
      resetRoot('LoginScreen');
    } catch (error) {
      // Logs the error's message alone, or a fixed word when the thrown value is not an Error.
      logger.warn('Sign-out after the password change failed', error instanceof Error ? error.message : 'failed');
    } finally {
      setLoading(false);
    }
  };

  // A refusal arrives as a thrown error and becomes the error dialog, while the overlay is taken
  // down in every case by the finally block.
  const onSaveChangedPassword = async () => {
    setLoading(true);
    try {
      const saved = await saveNewPassword(form.oldPassword, form.newPassword);
      // Only a strict true counts as saved. Any other result closes the overlay with no dialog and
      // leaves the customer signed in.
      if (saved === true) {
        await fetchSyncCustomer();
        // Sign-out hangs on the dialog's callback, so the session stays until the button is
        // pressed. The void marks the promise as deliberately not awaited; onLogoutUser catches
        // its own failures.
        setGeneralModal(successDialog(PASSWORD_CHANGED_SUCCESSFULLY, () => void onLogoutUser()));
      }
    } catch (error) {
      setGeneralModal(errorDialog(failureMessage(error)));
    } finally {
      setLoading(false);
    }
  };

  return (
    <HeaderWithBack title="Change Password" scrollView onBack={onBack}>
      <View style={styles.body}>
        <DefaultTextInput
          label="Enter old password"
          placeholder="Please fill in your old password"
          secureTextEntry
          value={form.oldPassword}
          onChangeText={onChange('oldPassword')}
        />
        <DefaultTextInput
          label="New password"
          placeholder="Please fill in your new password"
          secureTextEntry
          value={form.newPassword}
          onChangeText={onChange('newPassword')}
          error={form.errorPassword}
          style={styles.field}
        />
        <DefaultText style={styles.hint}>{PASSWORD_HINT_TEXT}</DefaultText>
        <DefaultTextInput
          label="Re-type New Password"
          placeholder="Please fill in your new password"
          secureTextEntry
          value={form.reTypedPassword}
          onChangeText={onChange('reTypedPassword')}
          error={form.errorReTypePassword}
          style={styles.field}
        />
        <View style={styles.footer}>
          <DefaultText style={styles.notice}>You will be asked to log in again after submit.</DefaultText>
          <PrimaryWhiteButton title="SAVE" disabled={!canSavePassword(form)} onPress={() => onSaveChangedPassword()} />
          <OutlinedBlackButton title="CANCEL" onPress={() => navigation.goBack()} style={styles.cancel} />
        </View>
      </View>
    </HeaderWithBack>
  );
}

/**
 * The wrapper supplies setLoading and setGeneralModal, which the screen takes as props and does
 * not define itself.
 */
export default ContainerHOC(ChangePassword);

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  field: { marginTop: 25 },
  hint: { fontSize: 12, marginTop: 10 },
  footer: { marginTop: 40 },
  notice: { marginBottom: 20 },
  cancel: { marginTop: 15 },
});
