// The detail window of one warning: a band in its severity colour, its text,
// the advised resolution and the buttons. It opens and closes without
// animation; a tap beside it does nothing.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DefaultText, fonts, Pressable, DialogModal } from '@/ui';
import { Glyph } from './glyphs';
import { getSeverityColor, severityWord } from './rules';

/**
 * The caller owns the whole state of the window: the buttons only call back, and nothing closes
 * until the caller turns `showGlobalModal` to false.
 */
export interface ModalWarningProps {
  /**
   * Goes unchecked to both `getSeverityColor` and `severityWord`, so the band's colour and its
   * word come from the same value.
   */
  warningType: unknown;
  /**
   * Drawn inside the title's row, so an icon passed without a title does not appear.
   */
  titleIcon?: ReactNode;
  title?: string;
  description?: string;
  /**
   * Like the title and the description, an empty text counts as missing: here the bordered box
   * goes together with its "Resolution:" label.
   */
  resolution?: string;
  showGlobalModal: boolean;
  /**
   * The title decides whether the button exists. A `modalSubmit` passed without it can never be
   * called, as no other element leads to it; the white button depends on `whiteButtonTitle` in the
   * same way.
   */
  blackButtonTitle?: string;
  whiteButtonTitle?: string;
  modalSubmit?: () => void;
  /**
   * Reached from two places: the white button and the modal's own close request. It therefore
   * still matters when no white button is shown, and leaving it out makes both do nothing.
   */
  modalCancel?: () => void;
}

export function ModalWarning({
  warningType,
  titleIcon,
  title,
  description,
  resolution,
  showGlobalModal,
  blackButtonTitle,
  whiteButtonTitle,
  modalSubmit,
  modalCancel,
}: ModalWarningProps) {
  // The band's text and glyph are white whatever the severity, so each colour returned here has to
  // be dark enough to read them on.
  const colour = getSeverityColor(warningType);
  // The same flag sets `visible` and gates the content. While the window is closed nothing is
  // mounted under the modal, so no panel with the alert role lingers, and each opening mounts the
  // panel afresh.
  return (
    <DialogModal visible={showGlobalModal} transparent animationType="none" onRequestClose={() => modalCancel?.()}>
      {showGlobalModal ? (
        <View style={styles.layer}>
          <View style={styles.panel} accessibilityRole="alert">
            <View style={[styles.band, { backgroundColor: colour }]} testID="warning-band">
              <Glyph char="⚠" color="#FFFFFF" size={16} />
              <DefaultText style={styles.bandText}>{severityWord(warningType)}</DefaultText>
            </View>
            <View style={styles.body}>
              {title ? (
                <View style={styles.titleRow}>
                  {titleIcon}
                  <DefaultText style={styles.title} accessibilityRole="header">
                    {title}
                  </DefaultText>
                </View>
              ) : null}
              {description ? <DefaultText style={styles.description}>{description}</DefaultText> : null}
              {resolution ? (
                <View style={styles.resolution}>
                  <DefaultText style={styles.resolutionLabel}>Resolution:</DefaultText>
                  <DefaultText style={styles.description}>{resolution}</DefaultText>
                </View>
              ) : null}
              {blackButtonTitle ? (
                <Pressable accessibilityRole="button" accessibilityLabel={blackButtonTitle} onPress={() => modalSubmit?.()} style={[styles.button, styles.black]}>
                  <DefaultText style={[styles.buttonText, styles.whiteText]}>{blackButtonTitle}</DefaultText>
                </Pressable>
              ) : null}
              {whiteButtonTitle ? (
                <Pressable accessibilityRole="button" accessibilityLabel={whiteButtonTitle} onPress={() => modalCancel?.()} style={[styles.button, styles.white]}>
                  <DefaultText style={[styles.buttonText, styles.blackText]}>{whiteButtonTitle}</DefaultText>
                </Pressable>
              ) : null}
            </View>
          </View>
        </View>
      ) : null}
    </DialogModal>
  );
}

/**
 * `layer` draws the dimming itself as half-opaque black, which goes with the `transparent` passed
 * to the modal. It also centres the panel, whose height follows its content because only the width
 * is set.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', alignItems: 'center' },
  panel: { width: '85%', backgroundColor: '#FFFFFF' },
  band: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
  bandText: { color: '#FFFFFF', fontSize: 13, fontFamily: fonts.bold, textTransform: 'uppercase', letterSpacing: 1 },
  body: { padding: 20, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: '#000000', fontSize: 18, fontFamily: fonts.bold },
  description: { color: '#000000', fontSize: 14, lineHeight: 20 },
  resolution: { borderWidth: 1, borderColor: '#C8C8C8', padding: 12, gap: 4 },
  resolutionLabel: { color: '#000000', fontSize: 13, fontFamily: fonts.bold },
  button: { height: 48, alignItems: 'center', justifyContent: 'center' },
  black: { backgroundColor: '#000000' },
  white: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#000000' },
  buttonText: { fontSize: 14, textTransform: 'uppercase', letterSpacing: 1.5 },
  whiteText: { color: '#FFFFFF' },
  blackText: { color: '#000000' },
});
