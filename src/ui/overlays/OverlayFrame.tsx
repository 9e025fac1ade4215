import type { ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { appColors } from '@/core/constants';
import { chevronLeft } from '@/assets/ui2/glyphs';
import { SafeArea } from '../container/SafeArea';
import { OVERLAY_BACK_LABEL } from './overlayTexts';

export interface OverlayFrameProps {
  visible: boolean;
  /** The system back button and the overlay's own back control. */
  onClose: () => void;
  onShow?: () => void;
  testID: string;
  children?: ReactNode;
}

/**
 * The full-screen window in which the PDF and web overlays draw their header
 * and content. Its content exists only while it is shown, so each opening
 * starts afresh.
 */
export function OverlayFrame({ visible, onClose, onShow, testID, children }: OverlayFrameProps) {
  return (
    <Modal visible={visible} animationType="none" statusBarTranslucent onShow={onShow} onRequestClose={onClose}>
      {visible ? (
        <SafeArea style={styles.safeArea}>
          <View testID={testID} style={styles.overlay}>
            {children}
          </View>
        </SafeArea>
      ) : null}
    </Modal>
  );
}

/** The white back chevron of an overlay header. */
export function OverlayBackButton({ onPress, style }: { onPress?: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={OVERLAY_BACK_LABEL} style={[styles.back, style]} onPress={() => onPress?.()}>
      <Image source={chevronLeft} style={styles.chevron} tintColor={appColors.white} />
    </Pressable>
  );
}

/** The name a wrapped screen shows in developer tools. */
export function wrappedName(wrapper: string, component: { displayName?: string; name?: string }): string {
  return `${wrapper}(${component.displayName ?? component.name ?? 'Component'})`;
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: appColors.black },
  overlay: { flex: 1 },
  back: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  chevron: { width: 22, height: 22 },
});
