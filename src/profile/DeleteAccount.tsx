// The deletion: who takes a remaining connected-services subscription (when a
// vehicle still has one), a reason, one offer to keep the account, then the
// CAPTCHA-guarded request for the deletion code.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StorageKeys } from '@/core/constants';
import { failureText, useRecaptchaRestart, useScreenTimers } from '@/account';
import type { ScreenProps } from '@/navigation/types';
import { setDeletionReason, setSharedInfoState, useAppDispatch, useAppSelector } from '@/store';
import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/platform/logger';
import { startDeleteAccount } from '@/services/account';
import { useRecaptchaClient } from '@/services/telemetry';
import { ContainerHOC, DefaultText, DefaultTextArea, fonts, HeaderWithBack, OutlinedBlackButton, PrimaryWhiteButton, type ContainerProps } from '@/ui';
import { errorDialog } from './dialogs';
import { EMPTY_SHARED_INFO, finalDeletionReason, hasTransferableSubscription, OTHERS_REASON, reasonsList, transferSubscriptionList } from './closure/lists';
import { OptionSelector } from './closure/OptionSelector';
import {
  DELETE_ACCOUNT_ACTION,
  KEEP_ACCOUNT_QUESTION,
  PROCEED_WAIT_MS,
  REASON_PLACEHOLDER,
  REASON_TITLE,
  TOKEN_WAIT_MS,
  TRANSFER_TITLE,
} from './closure/texts';

/** Where "Keep Account" leads when no profile opener was noted. */
const PROFILE_MENU_ROUTE = 'ProfileMenu';

type Navigator = Pick<NavigationProp<ParamListBase>, 'getParent' | 'getState' | 'dispatch'>;

/**
 * "Keep Account" goes back to the profile menu of the copy of the profile flow
 * the customer came through (the route stored when the menu was opened), with
 * the closure steps gone; without a stored route, to the menu of this copy.
 */
function backToProfileMenu(navigation: Navigator, opener: string | null): void {
  for (let outer = navigation.getParent<Navigator | undefined>(); opener && outer; outer = outer.getParent<Navigator | undefined>()) {
    if (outer.getState()?.routeNames.includes(opener)) {
      outer.dispatch(StackActions.popTo(opener, { screen: PROFILE_MENU_ROUTE, pop: true }));
      return;
    }
  }
  navigation.dispatch(StackActions.popTo(PROFILE_MENU_ROUTE));
}

function DeleteAccount({ setLoading, setGeneralModal, navigation }: ContainerProps & ScreenProps<'DeleteAccount'>) {
  const dispatch = useAppDispatch();
  const vehicles = useAppSelector((state) => state.vehicle.vehicleList);
  const phoneNumber = useAppSelector((state) => state.user.userPhoneNumber);
  const { executeRecaptcha } = useRecaptchaClient();
  useRecaptchaRestart();
  const timers = useScreenTimers();
  // Judged once: a vehicle list that changes meanwhile does not move the step.
  const [step, setStep] = useState<'transfer' | 'reason'>(() => (hasTransferableSubscription(vehicles) ? 'transfer' : 'reason'));
  const [transferId, setTransferId] = useState<number | null>(null);
  const [reasonId, setReasonId] = useState<number | null>(null);
  const [othersText, setOthersText] = useState('');

  // A transfer choice abandoned in an earlier visit must never be sent with this deletion.
  useEffect(() => {
    dispatch(setSharedInfoState(EMPTY_SHARED_INFO));
  }, [dispatch]);

  const reasonLabel = reasonsList.find((row) => row.id === reasonId)?.label;
  const canContinue = step === 'transfer' ? transferId !== null : reasonLabel !== undefined && (reasonLabel !== OTHERS_REASON || othersText.length > 0);

  const onChooseReason = (id: number) => {
    setReasonId(id);
    const label = reasonsList.find((row) => row.id === id)?.label;
    if (label !== undefined) dispatch(setDeletionReason(label));
  };

  const showError = (text: string) => {
    setLoading(false);
    setGeneralModal(errorDialog(text));
  };

  const onStartDeletion = async () => {
    setLoading(true);
    let token: string;
    try {
      token = await executeRecaptcha(DELETE_ACCOUNT_ACTION);
    } catch (error) {
      showError(failureText(error));
      return;
    }
    await timers.wait(TOKEN_WAIT_MS);
    try {
      await startDeleteAccount({ username: phoneNumber, recaptchaResponse: token });
    } catch (error) {
      showError(failureText(error));
      return;
    }
    dispatch(setDeletionReason(finalDeletionReason(reasonLabel ?? '', othersText)));
    // The code screen takes the place of the step that asked for the code: Back goes where the flow began.
    navigation.replace('VerifyOTPDeleteAccount');
    setLoading(false);
  };

  const onAskKeepAccount = async () => {
    let opener: string | null = null;
    try {
      opener = await keyValueStore.getItem(StorageKeys.MY_PROFILE_SCREEN);
    } catch (error) {
      logger.warn('The profile opener could not be read', error);
    }
    setGeneralModal({
      modalType: 'question',
      modalDescription: KEEP_ACCOUNT_QUESTION,
      blackButtonTitle: 'Keep Account',
      whiteButtonTitle: 'Proceed',
      modalBlackSubmit: () => backToProfileMenu(navigation, opener),
      modalWhiteSubmit: () => timers.schedule(() => void onStartDeletion(), PROCEED_WAIT_MS),
    });
  };

  const onContinue = () => {
    if (step === 'transfer') {
      const row = transferSubscriptionList.find((entry) => entry.id === transferId);
      if (!row) return;
      dispatch(setSharedInfoState({ sharedIOTData: row.sharedIOTData, sharedSubscription: row.sharedSubscription }));
      setStep('reason');
      return;
    }
    void onAskKeepAccount();
  };

  return (
    <HeaderWithBack title="Delete Account" scrollView>
      <View style={styles.body}>
        <DefaultText style={styles.title}>{step === 'transfer' ? TRANSFER_TITLE : REASON_TITLE}</DefaultText>
        {step === 'transfer' ? (
          <OptionSelector rows={transferSubscriptionList} selected={transferId} onSelect={setTransferId} />
        ) : (
          <OptionSelector rows={reasonsList} selected={reasonId} onSelect={onChooseReason} />
        )}
        {step === 'reason' && reasonLabel === OTHERS_REASON ? (
          <DefaultTextArea placeholder={REASON_PLACEHOLDER} value={othersText} onChangeText={setOthersText} style={styles.area} />
        ) : null}
        <View style={styles.buttons}>
          <OutlinedBlackButton title="CONTINUE" disabled={!canContinue} onPress={onContinue} />
          <View style={styles.cancel}>
            <PrimaryWhiteButton title="CANCEL" onPress={() => navigation.goBack()} />
          </View>
        </View>
      </View>
    </HeaderWithBack>
  );
}

export default ContainerHOC(DeleteAccount);

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  title: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 16 },
  area: { marginTop: 15, minHeight: 90 },
  buttons: { marginTop: 40 },
  cancel: { marginTop: 15 },
});
