/*
 * Shows a dialog whose visibility, selection and loading flags all come from the caller. From top
 * to bottom it lays out an icon and title block, the choices, and a black and a white button,
 * leaving out the parts that have no content. A press on a row only reports its id through select;
 * the check mark moves once the caller passes a new selectedID. Button presses go through
 * useGuardedPress before they reach modalSubmit or modalCancel.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Pressable } from '../pressable/Pressable';
import { DialogModal } from './DialogModal';
import { appColors } from '@/core/constants';
import { DefaultCheckBoxWhite } from '../pickers/DefaultCheckBoxWhite';
import { fonts } from '../styles';
import { useGuardedPress } from '../buttons/useGuardedPress';
import { DefaultText } from '../text/DefaultText';
import { TitleText } from '../text/TitleText';

/**
 * Selection compares ids strictly, so 1 and '1' are different choices, yet both give the row key
 * '1' and must not appear in the same list.
 */
export type ChoiceId = number | string;

export interface ChoiceItem {
  /** Unique in the list; its text form keys the row. */
  id: ChoiceId;
  /** The row's label; may hold line breaks. */
  text: string;
}

export interface ModalFlatlistProps {
  /**
   * Also decides whether the contents are rendered at all, not just whether the modal is visible.
   */
  showGlobalModal: boolean;
  /**
   * Drawn beside the title block, and still drawn when there is no title block.
   */
  titleIcon?: ReactNode;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn in place of the title. */
  specialHeader?: ReactNode;
  /**
   * An empty string draws nothing and does not count as content for the title block.
   */
  description?: string;
  /** Preferred over `description`. */
  descriptionComponent?: ReactNode;
  descriptionStyles?: StyleProp<TextStyle>;
  /**
   * Shown only when there is at least one choice.
   */
  flatlistInstructions?: string;
  flatlistData?: readonly ChoiceItem[];
  /** The chosen id, or with `selectMultiple` the chosen ids. */
  selectedID?: ChoiceId | readonly ChoiceId[] | null;
  /**
   * Gets the id of the pressed row, whether that row is on or off. Adding, removing or replacing
   * it in the selection is up to the caller.
   */
  select?: (id: ChoiceId) => void;
  /**
   * Changes only how selectedID is read; a press reports a single id either way.
   */
  selectMultiple?: boolean;
  blackButtonTitle?: string;
  /** A handler that sends a request gives back its promise; presses wait for it. */
  modalSubmit?: () => unknown;
  /**
   * Swaps the title for a spinner. The button keeps its accessibility label and still accepts
   * presses.
   */
  isBlackButtonLoading?: boolean;
  /**
   * A title that is empty or made only of spaces leaves the white button out.
   */
  whiteButtonTitle?: string;
  /**
   * Runs on a press of the white button only; the system back button does not call it.
   */
  modalCancel?: () => unknown;
  isWhiteButtonLoading?: boolean;
  /**
   * Applied after the box's own style, so it can override the width, the padding or the height
   * limit.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** Whether a row's check box is on. */
export function isChoiceSelected(
  id: ChoiceId,
  selectedID: ModalFlatlistProps['selectedID'],
  selectMultiple: boolean | undefined,
): boolean {
  // With [1, 'other'] selected, id 1 is on and id 2 is off. A bare id, null or undefined is not an
  // array, so in this mode it leaves every row off.
  if (selectMultiple) return Array.isArray(selectedID) && selectedID.includes(id);
  // With selectedID 2 only the row with id 2 is on; null or undefined selects none.
  return selectedID === id;
}

/**
 * Given to the modal as onRequestClose, so the Android back button does nothing and the user has
 * to answer through the dialog's own buttons.
 */
const ignoreBackButton = () => undefined;

/**
 * A caller-controlled dialog with a title block, an optional list of check-box
 * choices and up to two buttons. It never closes by itself: the caller clears
 * `showGlobalModal`.
 */
export function ModalFlatlist({
  showGlobalModal,
  titleIcon,
  title,
  titleStyle,
  specialHeader,
  description,
  descriptionComponent,
  descriptionStyles,
  flatlistInstructions,
  flatlistData,
  selectedID,
  select,
  selectMultiple,
  blackButtonTitle,
  modalSubmit,
  isBlackButtonLoading = false,
  whiteButtonTitle,
  modalCancel,
  isWhiteButtonLoading = false,
  containerStyle,
}: ModalFlatlistProps) {
  // Any one of the four is enough. When all are missing or empty the block is skipped, and the
  // head row holds just the icon, if there is one.
  const hasTitleBlock = Boolean(title || description || descriptionComponent || specialHeader);
  // An absent list is treated as an empty one, so a single length check below covers both.
  const choices = flatlistData ?? [];
  // Not trimmed, unlike the white title below: a title of two spaces still draws the black button,
  // while an empty or absent one does not.
  const showBlack = typeof blackButtonTitle === 'string' && blackButtonTitle !== '';
  const showWhite = typeof whiteButtonTitle === 'string' && whiteButtonTitle.trim() !== '';
  // Each button has its own guard. Both hooks run on every render, hidden or shown, because React
  // needs the same hook calls in the same order each time.
  const submit = useGuardedPress(modalSubmit);
  const cancel = useGuardedPress(modalCancel);

  // DialogModal stays mounted while hidden and is told through visible, so its press layer gets to
  // see the dialog close. Only the contents inside it are added and removed with the flag.
  return (
    <DialogModal visible={showGlobalModal} transparent animationType="fade" onRequestClose={ignoreBackButton}>
      {showGlobalModal ? (
        <View style={styles.layer}>
          <View style={[styles.box, containerStyle]}>
            <View style={styles.head}>
              {titleIcon}
              {hasTitleBlock ? (
                <View style={styles.titleBlock}>
                  {specialHeader ?? (title ? <TitleText style={[styles.title, titleStyle]} accessibilityRole="header">{title}</TitleText> : null)}
                  {descriptionComponent ??
                    (description ? (
                      <DefaultText style={[styles.description, descriptionStyles]}>{description}</DefaultText>
                    ) : null)}
                </View>
              ) : null}
            </View>
            {choices.length > 0 ? (
              <>
                {flatlistInstructions ? (
                  <DefaultText style={styles.instructions}>{flatlistInstructions}</DefaultText>
                ) : null}
                <FlatList
                  data={choices}
                  keyExtractor={(item) => String(item.id)}
                  style={styles.list}
                  renderItem={({ item }) => (
                    <View style={styles.choice}>
                      <DefaultCheckBoxWhite
                        label={item.text}
                        checked={isChoiceSelected(item.id, selectedID, selectMultiple)}
                        onPress={() => select?.(item.id)}
                      />
                    </View>
                  )}
                />
              </>
            ) : null}
            <View style={styles.buttons}>
              {showBlack ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={blackButtonTitle}
                  onPress={() => submit.press?.()}
                  style={[styles.button, styles.black]}
                >
                  {isBlackButtonLoading ? (
                    <ActivityIndicator size="small" color={appColors.white} />
                  ) : (
                    <DefaultText style={[styles.buttonLabel, styles.whiteLabel]}>{blackButtonTitle}</DefaultText>
                  )}
                </Pressable>
              ) : null}
              {showWhite ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={whiteButtonTitle}
                  onPress={() => cancel.press?.()}
                  style={[styles.button, styles.white]}
                >
                  {isWhiteButtonLoading ? (
                    <ActivityIndicator size="small" color={appColors.black} />
                  ) : (
                    <DefaultText style={[styles.buttonLabel, styles.blackLabel]}>{whiteButtonTitle}</DefaultText>
                  )}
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
 * The box may take up to 90% of the height. With flexGrow 0 the list is only as tall as its rows
 * need, so a short list does not stretch the dialog.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { width: '85%', maxHeight: '90%', backgroundColor: appColors.white, padding: 24 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  titleBlock: { flex: 1 },
  title: { color: appColors.black, fontFamily: fonts.bold, fontSize: 18, marginBottom: 8 },
  description: { color: appColors.black, fontFamily: fonts.book, fontSize: 14, lineHeight: 20 },
  instructions: { color: appColors.midPlatinum, fontFamily: fonts.bookItalic, fontSize: 13, marginTop: 16, marginBottom: 8 },
  list: { flexGrow: 0 },
  choice: {
    borderWidth: 1,
    borderColor: appColors.dividerColor,
    paddingVertical: 12,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  buttons: { marginTop: 16 },
  button: { height: 48, width: '100%', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  black: { backgroundColor: appColors.black },
  white: { backgroundColor: appColors.white, borderWidth: 1, borderColor: appColors.black },
  buttonLabel: { fontSize: 15, fontFamily: fonts.regular, textTransform: 'uppercase', letterSpacing: 2 },
  whiteLabel: { color: appColors.white },
  blackLabel: { color: appColors.black },
});
