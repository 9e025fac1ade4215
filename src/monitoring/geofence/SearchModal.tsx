// A dialog with a title, a close icon, the search content it is given and an
// optional black button. It never hides by itself: its user hides it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { appColors } from '@/core/constants';
import { DefaultText, fonts, PrimaryBlackButton, Pressable, DialogModal } from '@/ui';

export interface SearchModalProps {
  showGlobalModal: boolean;
  title?: string;
  SearchComponent?: ReactNode;
  blackButtonTitle?: string;
  modalSubmit?: () => void;
  /** Run by the close icon and the phone's back key. */
  modalCancel?: () => void;
}

export function SearchModal({ showGlobalModal, title, SearchComponent, blackButtonTitle, modalSubmit, modalCancel }: SearchModalProps) {
  return (
    <DialogModal visible={showGlobalModal} transparent animationType="fade" onRequestClose={() => modalCancel?.()}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="search-modal">
          <View style={styles.titleRow}>
            <DefaultText style={styles.title}>{title ?? ''}</DefaultText>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={() => modalCancel?.()}>
              <DefaultText style={styles.close}>{'\u2715'}</DefaultText>
            </Pressable>
          </View>
          {SearchComponent}
          {blackButtonTitle ? (
            <PrimaryBlackButton title={blackButtonTitle.toUpperCase()} onPress={() => modalSubmit?.()} buttonStyle={styles.button} />
          ) : null}
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', alignItems: 'center' },
  box: { width: '88%', backgroundColor: appColors.white, borderRadius: 8, padding: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1, fontSize: 20, fontFamily: fonts.bold },
  close: { fontSize: 20 },
  button: { marginTop: 20 },
});
