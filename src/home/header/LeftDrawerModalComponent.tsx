/*
 * Shows its children in a panel that slides in from the left edge, inside a modal. The caller owns
 * the visible flag: a backdrop press or the system back button only calls setVisibility, and
 * nothing closes until the caller changes the flag. When the flag turns true, an effect animates
 * the panel's offset to 0. When it turns false, the children unmount at once and the offset jumps
 * back, so there is no slide out.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform, StatusBar, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SCREEN_BOUNDS, statusBarHeight } from '@/core/constants';
import { useInsets, Pressable, DialogModal } from '@/ui';

export interface LeftDrawerModalComponentProps {
  visible: boolean;
  /** Runs on a backdrop press and on the system back button. */
  setVisibility: () => void;
  isDayTime?: boolean;
  modalContentStyle?: StyleProp<ViewStyle>;
  /** Accepted for the callers that pass it; the drawer has no close button. */
  hasCloseButton?: boolean;
  children?: ReactNode;
}

/**
 * Also the starting offset: on a 400-point screen the panel is 360 wide and waits at -360, just
 * outside the left edge.
 */
const PANEL_WIDTH = SCREEN_BOUNDS.width * 0.9;
const SLIDE_MS = 250;

/** A panel that slides in from the left over a dark backdrop. */
export function LeftDrawerModalComponent({ visible, setVisibility, isDayTime, modalContentStyle, children }: LeftDrawerModalComponentProps) {
  const insets = useInsets();
  // Kept in a ref so that one animated value lives through all renders; a new one per render would
  // restart the panel off screen.
  const offset = useRef(new Animated.Value(-PANEL_WIDTH)).current;

  useEffect(() => {
    if (!visible) {
      // Puts the panel back outside the edge, so the next opening slides in from the start.
      offset.setValue(-PANEL_WIDTH);
      return;
    }
    // The native animation driver is left out on the web, which has none.
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [offset, visible]);

  const top = Platform.OS === 'ios' ? statusBarHeight + 90 : 0;

  return (
    <DialogModal visible={visible} transparent animationType="none" statusBarTranslucent onRequestClose={setVisibility}>
      {visible ? (
        <>
          <StatusBar translucent backgroundColor="transparent" barStyle={isDayTime ? 'dark-content' : 'light-content'} />
          <Pressable testID="drawer-backdrop" accessible={false} style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={setVisibility} />
          <Animated.View
            testID="my-vehicles-drawer"
            style={[
              styles.panel,
              { paddingTop: top, paddingLeft: insets.left, paddingBottom: insets.bottom, transform: [{ translateX: offset }] },
              modalContentStyle,
            ]}
          >
            {children}
          </Animated.View>
        </>
      ) : null}
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.9)' },
  panel: { position: 'absolute', left: 0, top: 0, bottom: 0, width: PANEL_WIDTH, backgroundColor: '#000000' },
});
