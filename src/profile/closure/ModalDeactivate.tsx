// The dialog of the single-screen deletion: one step's content and its two
// buttons over a dimmed backdrop (opaque for the closing success step).
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { appColors } from '@/core/constants';
import { PrimaryBlackButton, PrimaryWhiteButton, DialogModal } from '@/ui';

export interface ModalDeactivateProps {
  visible: boolean;
  children: ReactNode;
  blackButtonTitle: string;
  onBlack: () => void;
  blackDisabled?: boolean;
  /** "" draws no white button. */
  whiteButtonTitle: string;
  onWhite?: () => void;
  opaque?: boolean;
}

export function ModalDeactivate({ visible, children, blackButtonTitle, onBlack, blackDisabled = false, whiteButtonTitle, onWhite, opaque = false }: ModalDeactivateProps) {
  return (
    <DialogModal visible={visible} transparent animationType="fade">
      <View style={[styles.backdrop, opaque && styles.opaque]}>
        <View style={styles.card}>
          {children}
          <View style={styles.buttons}>
            <PrimaryBlackButton title={blackButtonTitle} disabled={blackDisabled} onPress={onBlack} />
            {whiteButtonTitle !== '' ? (
              <View style={styles.second}>
                <PrimaryWhiteButton title={whiteButtonTitle} onPress={onWhite} borderColor={appColors.black} />
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: 'rgba(0,0,0,0.7)' },
  opaque: { backgroundColor: appColors.black },
  card: { backgroundColor: appColors.white, borderRadius: 8, padding: 20 },
  buttons: { marginTop: 25 },
  second: { marginTop: 12 },
});
