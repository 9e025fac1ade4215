// The deletion code: the backend checks it against the pending deletion, then
// completes the deletion with the reason and the transfer choice.
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { StorageKeys } from '@/core/constants';
import { ForcedSignOut, failureText } from '@/account';
import { CodeField } from '@/account';
import { useAppDispatch, useAppSelector } from '@/store';
import { finishDeleteAccount, verifyDeleteAccount } from '@/services/account';
import { addPlusInMobileNumber, addSecureMobileNumber } from '@/services/numberForms';
import { ContainerHOC, DefaultText, fonts, HeaderWithBack, PrimaryWhiteButton, type ContainerProps } from '@/ui';
import { errorDialog } from './dialogs';
import { DELETION_CODE_LEAD } from './closure/texts';

const CODE_LENGTH = 6;

function VerifyOTPDeleteAccount({ setLoading, setGeneralModal }: ContainerProps) {
  const dispatch = useAppDispatch();
  const phoneNumber = useAppSelector((state) => state.user.userPhoneNumber);
  const deletionReason = useAppSelector((state) => state.user.deletionReason);
  const sharedInfo = useAppSelector((state) => state.user.sharedInfo);
  const cdhId = useAppSelector((state) => state.user.cdhId);
  const [code, setCode] = useState('');
  // Codes are single-use: once one was accepted, a retry only completes the deletion.
  const verifiedCode = useRef<string | null>(null);

  const onChangeCode = (text: string) => {
    setCode(text);
    if (text.length === CODE_LENGTH) Keyboard.dismiss();
  };

  const onProceed = async () => {
    setLoading(true);
    try {
      if (verifiedCode.current !== code) {
        await verifyDeleteAccount(code);
        verifiedCode.current = code;
      }
      await finishDeleteAccount(deletionReason, sharedInfo);
      await ForcedSignOut(StorageKeys.ACCOUNT_DELETED, cdhId, dispatch);
    } catch (error) {
      setGeneralModal(errorDialog(failureText(error)));
    } finally {
      setLoading(false);
    }
  };

  return (
    <HeaderWithBack title="Delete Account" scrollView>
      <View style={styles.body}>
        <DefaultText style={styles.lead}>
          {`${DELETION_CODE_LEAD} `}
          <DefaultText style={styles.bold} fsClass="fs-mask">
            {addSecureMobileNumber(addPlusInMobileNumber(phoneNumber), true) ?? ''}
          </DefaultText>
        </DefaultText>
        <CodeField value={code} onChangeText={onChangeCode} numberPad />
        <View style={styles.button}>
          <PrimaryWhiteButton title="PROCEED" disabled={code === ''} onPress={() => onProceed()} />
        </View>
      </View>
    </HeaderWithBack>
  );
}

export default ContainerHOC(VerifyOTPDeleteAccount);

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  lead: { lineHeight: 22 },
  bold: { fontFamily: fonts.bold, fontWeight: 'bold' },
  button: { marginTop: 30 },
});
