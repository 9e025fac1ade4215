// The SOS dialog in each of its states, and the failure of a ticket request.
import { StyleSheet, View } from 'react-native';
import { appColors, somethingWentWrong } from '@/core/constants';
import { ErrorAlertIcon } from '@/assets/icons';
import { AssistlineStatus } from '@/home';
import type { VehicleAlertEntry } from '@/services/connected';
import { DefaultText, ModalFlatlist } from '@/ui';
import { successLines } from './rules';
import type { SosDialog as DialogKind } from './useSos';

export const REQUEST_HELP = 'REQUEST HELP?';
export const HELP_ON_THE_WAY = 'HELP IS ON THE WAY';
export const INACTIVE_TEXT = "It looks like you're asking for help. Do you require emergency assistance?";
/**
 * ACTIVE_TEXT is chosen while sosState is ACTIVE, which useSos sets when a swipe finds an open
 * request. PROCEED stays on offer then, so a second ticket can be filed.
 */
export const ACTIVE_TEXT =
  "We've already received your request for help and will reach out to you through your registered contact details as soon as possible. \nDo you need any additional assistance?";

function SosIcon() {
  return (
    <View style={styles.icon} accessible accessibilityRole="image" accessibilityLabel="SOS">
      <DefaultText style={styles.iconText}>SOS</DefaultText>
    </View>
  );
}

export interface SosDialogProps {
  dialog: DialogKind;
  sosState: AssistlineStatus;
  /**
   * Read only in the SUCCESS state, where successLines turns it into the request details. Empty
   * fields show there as "-".
   */
  entry: VehicleAlertEntry;
  onProceed: () => unknown;
  onClose: () => void;
  onCallAssistline: () => void;
}

/**
 * The failure dialog is decided by `dialog` alone and comes first, so an old sosState cannot
 * change its text. Otherwise the SOS dialog is rendered even while `dialog` is null, with
 * showGlobalModal false, and sosState picks its wording.
 */
export function SosDialog({ dialog, sosState, entry, onProceed, onClose, onCallAssistline }: SosDialogProps) {
  if (dialog === 'failed') {
    return (
      <ModalFlatlist
        showGlobalModal
        titleIcon={<ErrorAlertIcon size={25} />}
        description={somethingWentWrong}
        blackButtonTitle="CALL ASSISTLINE"
        modalSubmit={onCallAssistline}
        whiteButtonTitle="CLOSE"
        modalCancel={onClose}
      />
    );
  }
  // SUCCESS swaps the title, the description and both button titles together. A state that is
  // neither SUCCESS nor ACTIVE falls through to INACTIVE_TEXT, with PROCEED and CANCEL as the
  // buttons.
  const success = sosState === AssistlineStatus.SUCCESS;
  return (
    <ModalFlatlist
      showGlobalModal={dialog === 'sos'}
      titleIcon={<SosIcon />}
      title={success ? HELP_ON_THE_WAY : REQUEST_HELP}
      titleStyle={styles.title}
      description={success ? successLines(entry).join('\n') : sosState === AssistlineStatus.ACTIVE ? ACTIVE_TEXT : INACTIVE_TEXT}
      blackButtonTitle={success ? '' : 'PROCEED'}
      modalSubmit={onProceed}
      whiteButtonTitle={success ? 'CLOSE' : 'CANCEL'}
      modalCancel={onClose}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 25, height: 25, borderRadius: 12.5, backgroundColor: appColors.redColor, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  iconText: { color: appColors.white, fontSize: 7 },
  title: { color: appColors.redColor },
});
