import { useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { Image, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../pressable/Pressable';
import { DialogModal } from '../modals/DialogModal';
import { appColors, statusBarHeight } from '@/core/constants';
import { chevronLeft } from '@/assets/ui2/glyphs';
import { SafeArea } from '../container/SafeArea';
import { browserHistory } from '@/platform/browserHistory';
import { privacyProps } from '../text/privacy';
import { OVERLAY_BACK_LABEL } from './overlayTexts';

/** What an overlay hook gives the wrapper that shows it. */
export interface OverlayState<Inputs> {
  /** Handed to the wrapped screen besides its own inputs. */
  inputs: Inputs;
  visible: boolean;
  /** The system back button and the overlay's own back control. */
  onClose: () => void;
  onShow?: () => void;
  /** The overlay's header and content, drawn while it is shown. */
  content: ReactNode;
}

/** Props of an overlay-wrapped screen: its own, with the overlay's inputs optional (they are replaced). */
export type WithOverlayProps<P, Inputs> = Omit<P, keyof Inputs> & Partial<Inputs>;

/**
 * A wrapper that adds a full-screen overlay window, run by `useOverlay`, to
 * the screen it wraps and hands the screen the overlay's inputs; every other
 * input passes through. The overlay's content exists only while it is shown,
 * so each opening starts afresh.
 */
export function overlayHOC<Inputs extends object>(wrapper: string, testID: string, useOverlay: () => OverlayState<Inputs>) {
  return function wrap<P extends Inputs>(Wrapped: ComponentType<P>): ComponentType<WithOverlayProps<P, Inputs>> {
    function WithOverlay(props: WithOverlayProps<P, Inputs>) {
      const overlay = useOverlay();
      const close = useRef(overlay.onClose);
      close.current = overlay.onClose;
      // In the browser an open overlay is an entry of the page's history: Back closes it.
      useEffect(() => (overlay.visible ? browserHistory.openOverlayEntry(() => close.current()) : undefined), [overlay.visible]);
      const wrappedProps = { ...props, ...overlay.inputs } as unknown as P;
      return (
        <View style={styles.container}>
          <Wrapped {...wrappedProps} />
          <DialogModal
            visible={overlay.visible}
            animationType="none"
            statusBarTranslucent
            onShow={overlay.onShow}
            onRequestClose={overlay.onClose}
          >
            {overlay.visible ? (
              <SafeArea style={styles.safeArea}>
                <View testID={testID} style={styles.overlay}>
                  {overlay.content}
                </View>
              </SafeArea>
            ) : null}
          </DialogModal>
        </View>
      );
    }
    WithOverlay.displayName = `${wrapper}(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    return WithOverlay;
  };
}

export interface OverlayHeaderLayoutProps {
  /** The bar's row: back control, title and what else the overlay shows. */
  bar: ReactNode;
  barStyle?: StyleProp<ViewStyle>;
  /** Space below the Android status bar before the bar. */
  androidGap?: number;
  /** Drawn above the bar (a status-bar setting). */
  top?: ReactNode;
  /** The document or page below the bar. */
  children?: ReactNode;
}

/** The black page of an overlay: its bar, unmasked for session replay, with the content below. */
export function OverlayHeaderLayout({ bar, barStyle, androidGap = 0, top, children }: OverlayHeaderLayoutProps) {
  const marginTop = Platform.OS === 'android' ? statusBarHeight + androidGap : 10;
  return (
    <View style={styles.page}>
      {top}
      <View {...privacyProps('fs-unmask', [styles.bar, barStyle, { marginTop }])}>{bar}</View>
      {children}
    </View>
  );
}

/** The white back chevron of an overlay header. */
export function OverlayBackButton({ onPress, style }: { onPress?: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={OVERLAY_BACK_LABEL}
      style={[styles.back, style]}
      onPress={() => onPress?.()}
    >
      <Image source={chevronLeft} style={styles.chevron} tintColor={appColors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Held to the screen, so a scrolling page below scrolls instead of running past the screen's foot.
  container: { flex: 1 },
  page: { flex: 1, backgroundColor: appColors.black },
  bar: { minHeight: 50, backgroundColor: appColors.black },
  safeArea: { flex: 1, backgroundColor: appColors.black },
  overlay: { flex: 1 },
  back: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  chevron: { width: 22, height: 22 },
});
