// The backend's announcement over the home: read once, at the pop-up's first
// layout, from what sign-in or the session restore stored; shown as a
// full-screen picture or as a card with text and two buttons.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type DimensionValue } from 'react-native';
import { useAppSelector } from '@/store';
import { appColors, SCREEN_BOUNDS, statusBarHeight } from '@/core/constants';
import { logger } from '@/platform/logger';
import { trackFSModal } from '@/services/telemetry';
import { DefaultText, ModalBlackButton, ModalWhiteButton, openInAppBrowser, Pressable, DialogModal } from '@/ui';
import { fullPictureBox } from './sizeRules';

/**
 * Titles the component supplies itself; getThisApp is a fallback for the record's own button text,
 * the other two are fixed.
 */
export const ANNOUNCEMENT_TEXTS = {
  getThisApp: 'Get This App',
  dismiss: 'Dismiss',
  close: 'CLOSE',
} as const;

/**
 * The one type value that picks the full-screen layout. The comparison is exact, so "Full" or a
 * missing type gives the card.
 */
const FULL = 'full';

/**
 * Every field is unknown because the record comes from the backend unchecked; each one is narrowed
 * where it is used.
 */
interface PopUpRecord {
  type?: unknown;
  image?: { path?: unknown } | null;
  text?: unknown;
  button?: unknown;
  url?: unknown;
}

/**
 * Turns a missing or non-string field into '', so a number such as 42 is neither displayed nor
 * reported as text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Only an absolute web address is opened; anything else could start another app or a script. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  return /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(url.trim());
}

export interface ModalComponentProps {
  modalType: string;
  visible: boolean;
  children: ReactNode;
  setVisibility: () => void;
}

/**
 * Holds the shared frame of both layouts. The children are mounted only while visible is true, and
 * setVisibility serves the modal's close request as well as a press on the backdrop. The backdrop
 * comes before the content box, so the box lies above it and presses on the box do not land on the
 * backdrop.
 */
export function ModalComponent({ modalType, visible, children, setVisibility }: ModalComponentProps) {
  const full = modalType === FULL;
  return (
    <DialogModal visible={visible} transparent animationType="fade" onRequestClose={setVisibility}>
      {visible ? (
        <View style={[styles.layer, full ? null : { paddingTop: statusBarHeight }]} {...{ fsClass: 'fs-unmask' }}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close the announcement" style={StyleSheet.absoluteFill} onPress={setVisibility} />
          <View style={full ? styles.fullBox : styles.halfBox}>{children}</View>
        </View>
      ) : null}
    </DialogModal>
  );
}

export interface HalfModalContentProps {
  text: string;
  buttonText: string;
  onCloseModal: () => void;
  imgSource?: string;
  onGetThisApp: () => void;
}

/**
 * The picture and the black button share onGetThisApp, the cross and the white button share
 * onCloseModal. Without a picture an empty box of the same style keeps the 220-point area, so the
 * cross, placed absolutely over it, stays clear of the text.
 */
export function HalfModalContent({ text, buttonText, onCloseModal, imgSource, onGetThisApp }: HalfModalContentProps) {
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel="Open the announcement" onPress={onGetThisApp}>
        {imgSource ? <Image source={{ uri: imgSource }} style={styles.halfPicture} resizeMode="cover" /> : <View style={styles.halfPicture} />}
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" style={styles.closeArea} onPress={onCloseModal}>
        <View style={styles.closeCircle}>
          <DefaultText style={styles.cross}>✕</DefaultText>
        </View>
      </Pressable>
      <View style={styles.halfBody}>
        <DefaultText style={styles.halfText}>{text}</DefaultText>
        <ModalBlackButton title={buttonText} onPress={onGetThisApp} buttonStyle={styles.fullWidth} style={styles.upper} />
        <ModalWhiteButton
          title={ANNOUNCEMENT_TEXTS.dismiss}
          onPress={onCloseModal}
          buttonStyle={[styles.fullWidth, styles.dismiss]}
          style={styles.upper}
        />
      </View>
    </View>
  );
}

export interface FullModalContentProps {
  imgSource?: string;
  onCloseModal: () => void;
  onGetThisApp: () => void;
}

export function FullModalContent({ imgSource, onCloseModal, onGetThisApp }: FullModalContentProps) {
  // The percentages apply to the content box, not to the window. On iOS with an 844-point window
  // the box is 844 - 200 = 644 high, so '89%' gives about 573 points and '5%' moves it down by
  // about 32.
  const { height, topOffset } = fullPictureBox();
  // Undefined means no top style at all, while '0%' is a non-empty string and is applied. The
  // picture and the close button get the same offset, so the gap between them does not change.
  const offset = topOffset ? { top: topOffset as DimensionValue } : null;
  return (
    <View style={styles.fullContent}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open the announcement"
        onPress={onGetThisApp}
        style={[styles.fullPictureBox, { height: height as DimensionValue }, offset]}
      >
        {imgSource ? <Image source={{ uri: imgSource }} style={styles.fullPicture} resizeMode="contain" /> : null}
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onCloseModal} style={[styles.fullClose, offset]}>
        <DefaultText style={styles.fullCloseText}>{ANNOUNCEMENT_TEXTS.close}</DefaultText>
      </Pressable>
    </View>
  );
}

/**
 * Copies the stored record into local state in the mount effect and draws from that copy alone, so
 * a later change in the store cannot alter an open announcement.
 */
export function PopUpAnnouncement() {
  const popUpData = useAppSelector((state) => state.general.popUpData);
  // Mirrors the latest store value on each render, which lets the effect below read it without
  // depending on popUpData and running again when it changes.
  const stored = useRef(popUpData);
  stored.current = popUpData;
  const [record, setRecord] = useState<PopUpRecord | null>(null);
  const [modalType, setModalType] = useState('');
  const [picture, setPicture] = useState<string | undefined>(undefined);
  const [visible, setVisible] = useState(false);
  // A ref, not state: it must hold at once and cause no render.
  const checked = useRef(false);

  // Read once, when the pop-up is first laid out: an announcement stored
  // after this moment waits for the next home.
  useEffect(() => {
    // React's StrictMode runs mount effects twice in development; without this guard the
    // announcement would be reported as seen twice.
    if (checked.current) return;
    checked.current = true;
    const found = stored.current as PopUpRecord | null;
    // The flag is already set here, so an absent record also ends the one chance to show
    // something.
    if (!found || typeof found !== 'object') return;
    // Reported only once a record is found, with the text first and the type second; non-string
    // values go out as ''.
    trackFSModal(textOf(found.text), textOf(found.type));
    setRecord(found);
    setModalType(textOf(found.type));
    // The truthiness test has to come first, since typeof null is also 'object' and reading path
    // from it would throw.
    const path = found.image && typeof found.image === 'object' ? found.image.path : undefined;
    // An empty path becomes undefined, so both layouts take their branch without a picture.
    setPicture(typeof path === 'string' && path !== '' ? path : undefined);
    // React batches these updates, so the first visible render already has the record, the layout
    // type and the picture.
    setVisible(true);
  }, []);

  // The updater form reads the current value, so this callback needs no dependencies and keeps one
  // identity.
  const onSetVisibility = useCallback(() => setVisible((shown) => !shown), []);

  // With a web address the visibility changes only after the browser call has settled; with any
  // other address a warning is logged and the change follows directly.
  const onGetThisApp = useCallback(async () => {
    if (record) {
      if (isWebAddress(record.url)) await openInAppBrowser(record.url.trim());
      else logger.warn('The announcement has no web address to open');
    }
    setVisible((shown) => !shown);
  }, [record]);

  // Discards the promise, because the layouts expect a handler that returns nothing.
  const open = () => void onGetThisApp();
  // Uses || and not ??, because textOf yields '' for a missing title and that must fall back too.
  const buttonText = textOf(record?.button) || ANNOUNCEMENT_TEXTS.getThisApp;

  // Until a record is found the type is '' and the card branch is chosen, but visible is false and
  // nothing of it is mounted.
  return (
    <ModalComponent modalType={modalType} visible={visible} setVisibility={onSetVisibility}>
      {modalType === FULL ? (
        <FullModalContent imgSource={picture} onCloseModal={onSetVisibility} onGetThisApp={open} />
      ) : (
        <HalfModalContent
          text={textOf(record?.text)}
          buttonText={buttonText}
          imgSource={picture}
          onCloseModal={onSetVisibility}
          onGetThisApp={open}
        />
      )}
    </ModalComponent>
  );
}

/**
 * Evaluated once when the module loads, so the sizes taken from SCREEN_BOUNDS do not follow a
 * later window change. The card is 350 wide on a 390-point window and stops growing at 440.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  fullBox: {
    width: SCREEN_BOUNDS.width - 40,
    height: SCREEN_BOUNDS.height - 200,
    overflow: 'hidden',
  },
  halfBox: {
    width: Math.min(SCREEN_BOUNDS.width - 40, 440),
    backgroundColor: appColors.white,
    borderRadius: 12,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  halfPicture: {
    width: '100%',
    height: 220,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: appColors.lightDivider,
  },
  closeArea: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 35,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeCircle: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: appColors.white,
    borderWidth: 1,
    borderColor: appColors.lightDivider,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { color: appColors.black, fontSize: 12, lineHeight: 12 },
  halfBody: { padding: 20 },
  halfText: { color: appColors.black, textAlign: 'center', marginBottom: 20 },
  fullWidth: { width: '100%' },
  dismiss: { marginTop: 10 },
  upper: { textTransform: 'uppercase' },
  fullContent: { flex: 1, alignItems: 'center' },
  fullPictureBox: {
    width: '100%',
    borderRadius: 12,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  fullPicture: { width: '100%', height: '100%' },
  fullClose: {
    marginTop: 16,
    alignSelf: 'center',
    borderBottomWidth: 1,
    borderBottomColor: appColors.white,
  },
  fullCloseText: { color: appColors.white },
});
