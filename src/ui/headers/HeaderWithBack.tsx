import type { ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { somethingWentWrong } from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { BackChevron, CampaignInfoIcon, DeleteIcon } from '@/assets/icons';
import { onRequestInboxData } from '@/home/actions';
import { onDeleteInbox } from '@/services/inbox';
import { ContainerHOC } from '../container/ContainerHOC';
import { SafeArea } from '../container/SafeArea';
import type { ContainerProps } from '../container/types';
import { containerStyles, textStyles } from '../styles';
import { DefaultText } from '../text/DefaultText';
import { headerTopOffset } from '../text/DefaultHeader';
import { navigateBackBlack } from './backRules';
import { KeyboardAwareColumn } from './KeyboardAwareColumn';

export const DELETE_INBOX_QUESTION = 'Are you sure you want to remove the \n selected inbox?';

export interface HeaderWithBackProps {
  title?: string;
  headerTextStyle?: StyleProp<TextStyle>;
  hideBack?: boolean;
  /** Replaces every other back rule, also after a delete. */
  customBackNavigate?: () => void;
  /** Shows the delete control of the inbox message on screen. */
  enableDelete?: boolean;
  fromBooking?: boolean;
  /** Shows the campaign-information icon, which runs `handleShowMenu`. */
  rightIcon?: boolean;
  handleShowMenu?: () => void;
  scrollView?: boolean;
  children?: ReactNode;
}

function isSuccessStatus(status: unknown): boolean {
  return typeof status === 'number' && status >= 200 && status < 300;
}

function HeaderWithBackFrame({
  title,
  headerTextStyle,
  hideBack,
  customBackNavigate,
  enableDelete,
  fromBooking,
  rightIcon,
  handleShowMenu,
  scrollView,
  children,
  setGeneralModal,
}: HeaderWithBackProps & ContainerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const progressiveProfile = useAppSelector((state) => state.user.userProgressiveProfile);
  const selectedInboxKey = useAppSelector((state) => state.inbox.inboxSelectedItem?.key);

  const onNavigateBack = () =>
    navigateBackBlack(navigation, dispatch, { customBackNavigate, enableDelete, fromBooking, progressiveProfile });

  const onPressDelete = async () => {
    const answer = await onDeleteInbox(selectedInboxKey ?? '');
    // Only a 2xx answer means the message is gone; anything else leaves it in
    // the inbox, so say so instead of leaving as if it had been removed.
    if (answer && isSuccessStatus(answer.status)) {
      dispatch(onRequestInboxData());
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

  const onAskDelete = () =>
    setGeneralModal({
      modalType: 'question',
      modalDescription: DELETE_INBOX_QUESTION,
      whiteButtonTitle: 'NO',
      blackButtonTitle: 'YES',
      dismissable: true,
      modalBlackSubmit: () => {
        void onPressDelete();
      },
    });

  return (
    <SafeArea style={containerStyles.safeArea} fsClass="fs-unmask" bottom={false}>
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <View style={[styles.headerRow, { paddingTop: headerTopOffset() }]}>
        <View style={styles.side}>
          {hideBack ? null : (
            <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={12} onPress={onNavigateBack}>
              <BackChevron size={18} color="#FFFFFF" />
            </Pressable>
          )}
        </View>
        <DefaultText style={[textStyles.headerText, styles.title, headerTextStyle]} accessibilityRole="header">
          {title}
        </DefaultText>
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
        </View>
      </View>
      {scrollView ? <KeyboardAwareColumn>{children}</KeyboardAwareColumn> : children}
    </SafeArea>
  );
}

/** The black screen frame with a back control, a centred title and the screen's content. */
export const HeaderWithBack = ContainerHOC(HeaderWithBackFrame);

const styles = StyleSheet.create({
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 10,
  },
  side: { width: '5%', minWidth: 24, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  title: { maxWidth: '90%', flexShrink: 1, textAlign: 'center' },
});
