/*
 * Draws a black screen with a back control, a title and optional icons on the right, and leads the
 * customer through deleting an inbox message. `useHeaderBack` turns the back props into one
 * action, shared by the back control and a successful delete. A delete runs from the icon to a
 * question dialog, then to `onDelete`, and ends in that back action or in an error dialog.
 * `ContainerHOC` supplies `setGeneralModal`, which both dialogs need.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Pressable } from '../pressable/Pressable';
import { somethingWentWrong } from '@/core/constants';
import { BackChevron, CampaignInfoIcon, DeleteIcon } from '@/assets/icons';
import { ContainerHOC } from '../container/ContainerHOC';
import type { ContainerProps } from '../container/types';
import { textStyles } from '../styles';
import { TitleText } from '../text/TitleText';
import { useHeaderBack, type HeaderBackRules } from './backRules';
import { BlackHeaderFrame } from './BlackHeaderFrame';
import { KeyboardAwareColumn } from './KeyboardAwareColumn';

export const DELETE_INBOX_QUESTION = 'Are you sure you want to remove the \n selected inbox?';

/**
 * `skipBack` and `onBackRoutine` are not offered here, so when no other rule applies, back is a
 * plain `goBack()`.
 */
export interface HeaderWithBackProps
  extends Pick<HeaderBackRules, 'customBackNavigate' | 'enableDelete' | 'onBack' | 'fromBooking'> {
  title?: string;
  headerTextStyle?: StyleProp<TextStyle>;
  hideBack?: boolean;
  /**
   * With `enableDelete`: removes the message on screen once the customer has
   * confirmed, and resolves true when it is gone (back then follows).
   */
  onDelete?: () => Promise<boolean>;
  /** Shows the campaign-information icon, which runs `handleShowMenu`. */
  rightIcon?: boolean;
  handleShowMenu?: () => void;
  /** Drawn at the right end of the header row, after the icons. */
  headerRight?: ReactNode;
  /**
   * When falsy, the children sit directly in the frame and have to do any scrolling themselves.
   */
  scrollView?: boolean;
  children?: ReactNode;
}

function HeaderWithBackFrame({
  title,
  headerTextStyle,
  hideBack,
  customBackNavigate,
  enableDelete,
  onBack,
  fromBooking,
  onDelete,
  rightIcon,
  handleShowMenu,
  headerRight,
  scrollView,
  children,
  setGeneralModal,
}: HeaderWithBackProps & ContainerProps) {
  const onNavigateBack = useHeaderBack({ customBackNavigate, enableDelete, onBack, fromBooking });

  // Without `onDelete`, or when it resolves false, the customer stays on the message and sees the
  // error dialog.
  const onPressDelete = async () => {
    // A message that is still there is said so, never left as if removed.
    if (onDelete && (await onDelete())) {
      // The delete icon is drawn only with `enableDelete`, so this leads to "Inbox" unless
      // `customBackNavigate` replaces it.
      onNavigateBack();
      return;
    }
    setGeneralModal({
      modalType: 'error',
      modalDescription: somethingWentWrong,
      blackButtonTitle: 'OKAY',
      whiteButtonTitle: '',
    });
  };

  // NO has no action of its own, so answering it, like a tap beside the dialog, removes nothing.
  const onAskDelete = () =>
    setGeneralModal({
      modalType: 'question',
      modalDescription: DELETE_INBOX_QUESTION,
      whiteButtonTitle: 'NO',
      blackButtonTitle: 'YES',
      dismissable: true,
      // The body returns undefined, so the dialog does not receive the deletion's promise;
      // `onPressDelete` shows the outcome itself.
      modalBlackSubmit: () => {
        void onPressDelete();
      },
    });

  // The left block is drawn even with `hideBack`: the row spaces its items apart, and without a
  // first item the title would move to the left edge.
  const header = (
    <>
      <View style={styles.side}>
        {hideBack ? null : (
          <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={12} onPress={onNavigateBack}>
            <BackChevron size={18} color="#FFFFFF" />
          </Pressable>
        )}
      </View>
      <TitleText style={[textStyles.headerText, styles.title, headerTextStyle]} accessibilityRole="header">
        {title}
      </TitleText>
      <View style={[styles.side, styles.right]}>
        {enableDelete ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Delete message" hitSlop={8} onPress={onAskDelete}>
            <DeleteIcon size={24} color="#FFFFFF" />
          </Pressable>
        ) : null}
        {rightIcon ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Campaign information" hitSlop={8} onPress={handleShowMenu}>
            <CampaignInfoIcon />
          </Pressable>
        ) : null}
        {headerRight}
      </View>
    </>
  );

  return (
    <BlackHeaderFrame header={header}>
      {scrollView ? <KeyboardAwareColumn>{children}</KeyboardAwareColumn> : children}
    </BlackHeaderFrame>
  );
}

/** The black screen frame with a back control, a centred title and the screen's content. */
export const HeaderWithBack = ContainerHOC(HeaderWithBackFrame);

/**
 * Both sides share one width so the title stays centred. In a row 400 wide, 5% is 20, so
 * `minWidth` raises it to 24.
 */
const styles = StyleSheet.create({
  side: { width: '5%', minWidth: 24, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  title: { maxWidth: '90%', flexShrink: 1, textAlign: 'center' },
});
