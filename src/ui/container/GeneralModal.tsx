import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { appColors } from '@/core/constants';
import {
  ErrorAlertIcon,
  FaceIdIcon,
  FingerprintIcon,
  InfoAlertIcon,
  QuestionAlertIcon,
  SuccessAlertIcon,
  VerifyRequestIcon,
} from '@/assets/icons';
import { ModalBlackButton, ModalWhiteButton } from '../buttons/ModalButtons';
import { fonts } from '../styles';
import { DefaultText } from '../text/DefaultText';
import { TitleText } from '../text/TitleText';
import { ModalComponent } from './ModalComponent';

export interface GeneralModalProps {
  showGlobalModal: boolean;
  /** Hides the dialog; its contents stay until the next one is asked for. */
  closeModal: () => void;
  modalType?: string;
  modalDescription?: ReactNode;
  modalSubtitle?: string;
  whiteButtonTitle?: string;
  blackButtonTitle?: string;
  /** The resolved flag: false keeps the dialog open until the black button is pressed. */
  dismissable: boolean;
  modalSubmit?: () => unknown;
  modalCancel?: () => unknown;
  /** Runs after a tap beside the dialog closed it. */
  backdropDismiss?: () => void;
  /** Changes with every dialog asked for, so a dialog that replaces another is new to the finger too. */
  dialogKey?: number;
}

export function ModalTypeIcon({ modalType }: { modalType?: string }) {
  switch (modalType) {
    case 'success':
      return <SuccessAlertIcon />;
    case 'error':
      return <ErrorAlertIcon />;
    case 'question':
      return <QuestionAlertIcon />;
    case 'faceid':
      return <FaceIdIcon />;
    case 'fingerprint':
      return <FingerprintIcon />;
    case 'verifyreq':
    case 'verified':
    case 'unverified':
      return <VerifyRequestIcon />;
    default:
      return <InfoAlertIcon />;
  }
}

/** The body of the general dialog. */
export function GeneralModal({
  showGlobalModal,
  closeModal,
  modalType,
  modalDescription,
  modalSubtitle,
  whiteButtonTitle,
  blackButtonTitle,
  dismissable,
  modalSubmit,
  modalCancel,
  backdropDismiss,
  dialogKey,
}: GeneralModalProps) {
  // The dialog closes before the action runs: an action that asks for another
  // dialog shows it. The action's promise goes back to the button, which then
  // ignores presses until the request it sent is answered.
  const submitBlackBtn = () => {
    closeModal();
    return modalSubmit?.();
  };
  const submitWhitebtn = () => {
    if (!dismissable) return undefined;
    closeModal();
    return modalCancel?.();
  };
  const onBackdropPress = () => {
    if (!dismissable) return;
    closeModal();
    backdropDismiss?.();
  };

  return (
    <ModalComponent visible={showGlobalModal} openKey={dialogKey} setVisibility={closeModal} onBackdropPress={onBackdropPress}>
      <View style={styles.section}>
        <ModalTypeIcon modalType={modalType} />
      </View>
      {typeof modalSubtitle === 'string' && modalSubtitle !== '' ? (
        <TitleText style={styles.subtitle} accessibilityRole="header">
          {modalSubtitle}
        </TitleText>
      ) : null}
      {typeof modalDescription === 'string' ? (
        <DefaultText style={styles.description}>{modalDescription}</DefaultText>
      ) : (
        <View style={styles.drawnDescription}>{modalDescription}</View>
      )}
      <View style={styles.buttons}>
        {blackButtonTitle !== '' ? <ModalBlackButton title={blackButtonTitle} onPress={submitBlackBtn} /> : null}
        {whiteButtonTitle !== '' ? (
          <ModalWhiteButton
            title={whiteButtonTitle}
            onPress={submitWhitebtn}
            buttonStyle={[styles.whiteButton, !dismissable && styles.notDismissable]}
          />
        ) : null}
      </View>
    </ModalComponent>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'center', marginBottom: 32 },
  subtitle: {
    color: appColors.black,
    fontFamily: fonts.bold,
    fontSize: 16,
    lineHeight: 20,
    textAlign: 'center',
    marginBottom: 12,
  },
  description: { color: appColors.black, fontSize: 12, lineHeight: 20, textAlign: 'center', width: '100%' },
  drawnDescription: { width: '100%', alignItems: 'center' },
  buttons: { width: '100%', alignItems: 'center', marginTop: 32 },
  whiteButton: { marginTop: 12 },
  notDismissable: { opacity: 0.3 },
});
