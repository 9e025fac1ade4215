import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../pressable/Pressable';
import { DialogModal } from '../modals/DialogModal';
import { appColors } from '@/core/constants';

export interface ModalComponentProps {
  visible: boolean;
  children?: ReactNode;
  setVisibility?: () => void;
  /** Runs on a tap outside the white box; without it such a tap runs `setVisibility`. */
  onBackdropPress?: () => void;
  /** Extra style of the white box. */
  boxStyle?: StyleProp<ViewStyle>;
  /** Another value while shown counts as a new dialog: its presses wait again. */
  openKey?: unknown;
}

const ignoreBackButton = () => undefined;

/**
 * The fading dialog frame: dims the whole screen and holds a white box. It has
 * no close control of its own and ignores the system back button; its owner
 * decides when it goes away.
 */
export function ModalComponent({ visible, children, setVisibility, onBackdropPress, boxStyle, openKey }: ModalComponentProps) {
  const onBackdrop = () => {
    if (onBackdropPress) onBackdropPress();
    else setVisibility?.();
  };
  return (
    <DialogModal visible={visible} openKey={openKey} transparent animationType="fade" onRequestClose={ignoreBackButton}>
      {/* The contents leave with the frame at once, so a closed dialog can never take a press. */}
      {visible ? (
        <View style={styles.layer}>
          <Pressable testID="modal-backdrop" accessible={false} style={StyleSheet.absoluteFill} onPress={onBackdrop} />
          <View style={[styles.box, boxStyle]}>{children}</View>
        </View>
      ) : null}
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
  box: {
    backgroundColor: appColors.white,
    paddingVertical: 30,
    paddingHorizontal: 25,
    borderWidth: 2,
    borderColor: appColors.dividerColor,
    alignItems: 'center',
  },
});
