// Renewal of an expired password. Sign-in hands over the registration token of
// its refusal; with it the identity account takes the new password although no
// session exists, and the customer then signs in again.
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { somethingWentWrong } from '@/app/constants';
import { resetRoot } from '@/app/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { logger } from '@/platform/logger';
import { updatePassword } from '@/services/password';
import { fetchSyncCustomer } from '@/services/session';
import {
  ContainerHOC,
  DefaultText,
  DefaultTextInput,
  FormValidationHelper,
  HeaderWithBack,
  PrimaryWhiteButton,
  type ContainerProps,
  type ValidationResult,
} from '@/ui';
import { PASSWORD_HINT, PASSWORD_MISMATCH, customerText, errorDialog } from './recoveryTexts';
import { signOutAfterPasswordChange } from './signOut';

export const PASSWORD_CHANGED = 'Password changed successfully.';

interface UpdatePasswordParams {
  regToken?: string;
}

function UpdatePassword({ setLoading, setGeneralModal }: ContainerProps) {
  const route = useRoute<RouteProp<ParamListBase>>();
  const regToken = (route.params as UpdatePasswordParams | undefined)?.regToken ?? '';
  const dispatch = useAppDispatch();
  const cdhId = useAppSelector((state) => state.user.cdhId);
  const validator = useMemo(() => new FormValidationHelper(), []);

  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [reTypedPassword, setReTypedPassword] = useState('');
  const [errorPassword, setErrorPassword] = useState<ValidationResult | null>(null);
  const [errorReTypePassword, setErrorReTypePassword] = useState<ValidationResult | null>(null);

  // Unlike the recovery reset, a change here checks only its own field.
  const onChangeNewPassword = (text: string) => {
    setNewPassword(text);
    setErrorPassword(validator._validate('password', text));
  };

  const onChangeReTyped = (text: string) => {
    setReTypedPassword(text);
    setErrorReTypePassword(text !== newPassword ? PASSWORD_MISMATCH : validator._validate('password', text));
  };

  const onLogoutUser = async () => {
    try {
      await signOutAfterPasswordChange(cdhId, dispatch);
      resetRoot('LoginScreen');
    } catch (error) {
      logger.warn('Sign-out after the password update failed', error);
    }
  };

  const onSaveChangedPassword = async () => {
    setLoading(true);
    try {
      const saved = await updatePassword(regToken, oldPassword, newPassword);
      setLoading(false);
      if (saved !== true) {
        // A refusal without a text of its own is still a failure the customer must see.
        setGeneralModal(errorDialog(somethingWentWrong));
        return;
      }
      void fetchSyncCustomer();
      setGeneralModal({
        modalType: 'success',
        modalDescription: PASSWORD_CHANGED,
        blackButtonTitle: 'OKAY',
        whiteButtonTitle: '',
        modalBlackSubmit: () => void onLogoutUser(),
      });
    } catch (error) {
      setLoading(false);
      setGeneralModal(errorDialog(customerText(error)));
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
          value={newPassword}
          onChangeText={onChangeNewPassword}
          error={errorPassword}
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
            disabled={!(errorPassword === true && errorReTypePassword === true)}
            onPress={() => void onSaveChangedPassword()}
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
