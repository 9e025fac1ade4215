// The dialog of the home's alert queue: the current alert or notice, its
// action button when it has one, and "CLOSE". It cannot be dismissed any
// other way.
import { StyleSheet, View } from 'react-native';
import { ErrorAlertIcon, InfoAlertIcon } from '@/assets/icons';
import { appColors } from '@/core/constants';
import { DefaultText, fonts, ModalFlatlist } from '@/ui';
import type { HomeAlert } from './alertModel';

/**
 * The queue belongs to the parent. The dialog keeps no state of its own and hands the shown alert
 * back through either callback, so the parent knows which one was answered.
 */
export interface AlertDialogProps {
  alert: HomeAlert | null;
  visible: boolean;
  onAction: (alert: HomeAlert) => void;
  onClose: (alert: HomeAlert) => void;
}

/**
 * A string is drawn as it stands. A list of pieces is nested in one outer text, so that bold and
 * plain runs flow on as a single paragraph.
 */
function Description({ alert }: { alert: HomeAlert }) {
  // Compact comes second, so its size and line height win while colour and font stay.
  const style = [styles.text, alert.compactText ? styles.compact : null];
  if (typeof alert.description === 'string') return <DefaultText style={style}>{alert.description}</DefaultText>;
  return (
    <DefaultText style={style}>
      {alert.description.map((piece, index) =>
        piece.bold ? (
          <DefaultText key={index} style={[style, styles.bold]}>
            {piece.text}
          </DefaultText>
        ) : (
          piece.text
        ),
      )}
    </DefaultText>
  );
}

export function AlertDialog({ alert, visible, onAction, onClose }: AlertDialogProps) {
  if (!alert || !visible) return null;
  // Every icon value other than 'alert' gets the info icon.
  const Icon = alert.icon === 'alert' ? ErrorAlertIcon : InfoAlertIcon;
  // Keyed by uuid, the next alert mounts a new dialog instead of taking over the state of the one
  // before.
  return (
    <ModalFlatlist
      key={alert.uuid}
      showGlobalModal
      title={alert.title}
      titleStyle={alert.redTitle ? styles.redTitle : undefined}
      titleIcon={
        <View style={[styles.icon, { width: alert.iconSize, height: alert.iconSize }]}>
          <Icon size={alert.iconSize} />
        </View>
      }
      descriptionComponent={<Description alert={alert} />}
      blackButtonTitle={alert.blackButton}
      modalSubmit={() => onAction(alert)}
      whiteButtonTitle={alert.whiteButtonTitle}
      modalCancel={() => onClose(alert)}
    />
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  redTitle: { color: appColors.redColor },
  text: { color: appColors.black, fontFamily: fonts.book, fontSize: 14, lineHeight: 20 },
  compact: { fontSize: 13, lineHeight: 18, letterSpacing: 0.2 },
  bold: { fontFamily: fonts.bold },
});
