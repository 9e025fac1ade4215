// Renewal of an expired password. Sign-in hands over the registration token of
// its refusal; with it the identity account takes the new password although no
// session exists, and the customer then signs in again.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { somethingWentWrong } from '@/core/constants';
import { resetRoot } from '@/navigation/navigationRef';
import type { ScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { logger } from '@/platform/logger';
import { updatePassword } from '@/services/password';
import { getAccountInfoRegister } from '@/services/registration';
import { fetchSyncCustomer } from '@/services/session';
import {
  ContainerHOC,
  DefaultText,
  DefaultTextInput,
  HeaderWithBack,
  PrimaryWhiteButton,
  type ContainerProps,
  type ValidationResult,
} from '@/ui';
import { useCheckedField } from '@/ui/forms/fields';
import { errorDialog, errorReporter, failureText, successDialog } from '@/account/shared/dialogs';
import { PASSWORD_HINT, retypedPasswordResult } from './recoveryTexts';
import { signOutAfterPasswordChange } from './signOut';

export const PASSWORD_CHANGED = 'Password changed successfully.';

function UpdatePassword({ setLoading, setGeneralModal, route }: ContainerProps & ScreenProps<'UpdatePassword'>) {
  const regToken = route.params?.regToken ?? '';
  const accountId = route.params?.UID ?? '';
  const dispatch = useAppDispatch();
  const cdhId = useAppSelector((state) => state.user.cdhId);
  const showError = errorReporter({ setLoading, setGeneralModal });

  const [oldPassword, setOldPassword] = useState('');
  // Unlike the recovery reset, a change here checks only its own field.
  const newPassword = useCheckedField('password');
  const [reTypedPassword, setReTypedPassword] = useState('');
  const [errorReTypePassword, setErrorReTypePassword] = useState<ValidationResult | null>(null);

  const onChangeReTyped = (text: string) => {
    setReTypedPassword(text);
    setErrorReTypePassword(retypedPasswordResult(newPassword.value, text));
  };

  const onLogoutUser = async () => {
    try {
      await signOutAfterPasswordChange(cdhId, dispatch);
    } catch (error) {
      logger.warn('Sign-out after the password update failed', error);
    } finally {
      // A failed step is only logged: the customer still goes on to the sign-in.
      resetRoot('LoginScreen');
    }
  };

  /**
   * The identity token the customer sync needs. There is no session here, so
   * it comes with the registration token, which the renewal spends: it is
   * asked for before the renewal.
   */
  const syncToken = async (): Promise<string | undefined> => {
    try {
      return (await getAccountInfoRegister({ UID: accountId, token: regToken })) || undefined;
    } catch (error) {
      logger.warn('No identity token for the customer sync', failureText(error, 'failed'));
      return undefined;
    }
  };

  const onSaveChangedPassword = async () => {
    setLoading(true);
    try {
      const idToken = await syncToken();
      const saved = await updatePassword(regToken, oldPassword, newPassword.value);
      setLoading(false);
      if (saved !== true) {
        // A refusal without a text of its own is still a failure the customer must see.
        setGeneralModal(errorDialog(somethingWentWrong));
        return;
      }
      if (idToken) void fetchSyncCustomer(idToken);
      else logger.warn('Customer sync skipped: no identity token');
      setGeneralModal(successDialog(PASSWORD_CHANGED, () => void onLogoutUser()));
    } catch (error) {
      showError(failureText(error));
    }
  };

  return (
    <HeaderWithBack title="Update Password" scrollView>
      <View style={styles.body}>
        <DefaultText style={styles.intro}>Your password has expired.Kindly update to a new one.</DefaultText>
        <DefaultTextInput
          label="Enter old password"
          placeholder="Please fill in your old password"
          secureTextEntry
          value={oldPassword}
          onChangeText={setOldPassword}
        />
        <DefaultTextInput
          label="New password"
          placeholder="Please fill in your new password"
          secureTextEntry
          value={newPassword.value}
          onChangeText={newPassword.onChange}
          error={newPassword.result}
          style={styles.field}
        />
        <DefaultText style={styles.hint}>{PASSWORD_HINT}</DefaultText>
        <DefaultTextInput
          label="Re-type New Password"
          placeholder="Please fill in your new password"
          secureTextEntry
          value={reTypedPassword}
          onChangeText={onChangeReTyped}
          error={errorReTypePassword}
          style={styles.field}
        />
        <DefaultText style={styles.notice}>You will be asked to log in again after submit.</DefaultText>
        <View style={styles.buttons}>
          <PrimaryWhiteButton
            title="SUBMIT"
            disabled={!(newPassword.result === true && errorReTypePassword === true)}
            onPress={() => onSaveChangedPassword()}
          />
        </View>
      </View>
    </HeaderWithBack>
  );
}

export default ContainerHOC(UpdatePassword);

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
  intro: { marginBottom: 25 },
  field: { marginTop: 25 },
  hint: { fontSize: 12, marginTop: 10 },
  notice: { marginTop: 25 },
  buttons: { marginTop: 30 },
});
