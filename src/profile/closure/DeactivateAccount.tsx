// Both closures on one screen, the deletion's steps in one dialog. No control
// opens this screen; it is kept registered beside the reachable closure screens.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { StorageKeys } from '@/core/constants';
import { ForcedSignOut, failureText, useRecaptchaRestart, useScreenTimers } from '@/account';
import type { ScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { finishDeleteAccount, startDeleteAccount, verifyDeleteAccount, type SharedInfo } from '@/services/account';
import { addPlusInMobileNumber, addSecureMobileNumber } from '@/services/numberForms';
import { useRecaptchaClient } from '@/services/telemetry';
import { ContainerHOC, DefaultText, HeaderWithBackWhite, OutlinedBlackButton, PrimaryWhiteButton, type ContainerProps } from '@/ui';
import { errorDialog } from '../dialogs';
import { DEACTIVATE_OPTION, EMPTY_SHARED_INFO, hasTransferableSubscription, OTHERS_REASON, options, reasonsList, transferSubscriptionList } from './lists';
import { ModalContentRenderer, type DeletionDraft, type DeletionStep } from './ModalContentRenderer';
import { ModalDeactivate } from './ModalDeactivate';
import { OptionSelector } from './OptionSelector';
import { useStartDeactivation } from './startDeactivation';
import { CLOSURE_TITLE, DELETE_ACCOUNT_ACTION, TOKEN_WAIT_MS } from './texts';
import { VARIANT_INTRO } from './variantTexts';

const FIRST_ROW: DeletionDraft = { transferId: transferSubscriptionList[0].id, reasonId: reasonsList[0].id, othersText: '', code: '' };

/** The reason this dialog sends: the typed text for "Others" when it is not blank, else the row's label. */
export function variantReason(draft: DeletionDraft): string {
  const label = reasonsList.find((row) => row.id === draft.reasonId)?.label ?? '';
  return label === OTHERS_REASON && draft.othersText.trim() !== '' ? draft.othersText : label;
}

function DeactivateAccount({ setLoading, setGeneralModal, navigation }: ContainerProps & ScreenProps<'DeactivateAccount'>) {
  const dispatch = useAppDispatch();
  const vehicles = useAppSelector((state) => state.vehicle.vehicleList);
  const phoneNumber = useAppSelector((state) => state.user.userPhoneNumber);
  const cdhId = useAppSelector((state) => state.user.cdhId);
  const { executeRecaptcha } = useRecaptchaClient();
  useRecaptchaRestart();
  const timers = useScreenTimers();
  const [chosen, setChosen] = useState<number>(DEACTIVATE_OPTION);
  const [step, setStep] = useState<DeletionStep | null>(null);
  const [draft, setDraft] = useState<DeletionDraft>(FIRST_ROW);
  const [kept, setKept] = useState<{ reason: string; shared: SharedInfo }>({ reason: '', shared: EMPTY_SHARED_INFO });
  const onStartDeactivation = useStartDeactivation({ setLoading, setGeneralModal }, () => navigation.replace('VerifyOTPDeactivate'), 'client');

  const fail = (error: unknown) => {
    setStep(null);
    setLoading(false);
    setGeneralModal(errorDialog(failureText(error)));
  };

  const onStartDeletion = async () => {
    setStep(null);
    setLoading(true);
    let token: string;
    try {
      token = await executeRecaptcha(DELETE_ACCOUNT_ACTION);
    } catch (error) {
      fail(error);
      return;
    }
    await timers.wait(TOKEN_WAIT_MS);
    try {
      await startDeleteAccount({ username: phoneNumber, recaptchaResponse: token });
    } catch (error) {
      fail(error);
      return;
    }
    setLoading(false);
    setDraft((current) => ({ ...current, code: '' }));
    setStep('code');
  };

  const onConfirmCode = async () => {
    setStep(null);
    setLoading(true);
    try {
      await verifyDeleteAccount(draft.code);
      await finishDeleteAccount(kept.reason, kept.shared);
    } catch (error) {
      fail(error);
      return;
    }
    setLoading(false);
    setStep('success');
  };

  const onSignOut = async () => {
    setStep(null);
    setLoading(true);
    try {
      await ForcedSignOut(StorageKeys.ACCOUNT_DELETED, cdhId, dispatch);
    } catch (error) {
      setGeneralModal(errorDialog(failureText(error)));
    } finally {
      setLoading(false);
    }
  };

  const onProceed = () => {
    if (chosen === DEACTIVATE_OPTION) {
      void onStartDeactivation();
      return;
    }
    setDraft(FIRST_ROW);
    setStep(hasTransferableSubscription(vehicles) ? 'transfer' : 'reason');
  };

  const close = () => setStep(null);
  const buttons: Record<DeletionStep, { black: string; onBlack: () => void; white: string; onWhite?: () => void; disabled?: boolean }> = {
    transfer: {
      black: 'CONTINUE',
      onBlack: () => {
        const row = transferSubscriptionList.find((entry) => entry.id === draft.transferId) ?? transferSubscriptionList[0];
        setKept((current) => ({ ...current, shared: { sharedIOTData: row.sharedIOTData, sharedSubscription: row.sharedSubscription } }));
        setStep('reason');
      },
      white: 'CLOSE',
      onWhite: close,
    },
    reason: {
      black: 'CONTINUE',
      onBlack: () => {
        setKept((current) => ({ ...current, reason: variantReason(draft) }));
        setStep('delete');
      },
      white: 'CLOSE',
      onWhite: close,
    },
    delete: { black: 'KEEP ACCOUNT', onBlack: close, white: 'PROCEED', onWhite: () => void onStartDeletion() },
    code: { black: 'PROCEED', onBlack: () => void onConfirmCode(), white: 'CLOSE', onWhite: close, disabled: draft.code === '' },
    success: { black: 'CLOSE', onBlack: () => void onSignOut(), white: '' },
  };
  const current = step ? buttons[step] : undefined;

  return (
    <HeaderWithBackWhite title={CLOSURE_TITLE}>
      <View style={styles.body}>
        <DefaultText>{VARIANT_INTRO}</DefaultText>
        <OptionSelector rows={options} selected={chosen} onSelect={setChosen} radio />
        <View style={styles.buttons}>
          <OutlinedBlackButton title="PROCEED" onPress={onProceed} />
          <View style={styles.cancel}>
            <PrimaryWhiteButton title="CANCEL" onPress={() => navigation.goBack()} />
          </View>
        </View>
      </View>
      <ModalDeactivate
        visible={step !== null && current !== undefined}
        blackButtonTitle={current?.black ?? ''}
        onBlack={() => current?.onBlack()}
        blackDisabled={current?.disabled}
        whiteButtonTitle={current?.white ?? ''}
        onWhite={current?.onWhite}
        opaque={step === 'success'}
      >
        {step ? (
          <ModalContentRenderer
            step={step}
            draft={draft}
            onChange={(change) => setDraft((previous) => ({ ...previous, ...change }))}
            maskedNumber={addSecureMobileNumber(addPlusInMobileNumber(phoneNumber), true) ?? ''}
          />
        ) : null}
      </ModalDeactivate>
    </HeaderWithBackWhite>
  );
}

export default ContainerHOC(DeactivateAccount);

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  buttons: { marginTop: 40 },
  cancel: { marginTop: 15 },
});
