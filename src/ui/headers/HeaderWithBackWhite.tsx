/*
 * Draws a white screen with a labelled back control above a large title, an optional subtitle and
 * an optional information icon. The back props go through `useHeaderBack`, which yields the single
 * action behind the back control. The content sits in its own block under the header, either in a
 * scrolling column or as given. The whole tree is wrapped in a black `TextTheme`, and the content
 * shares its background colour with the safe area around it.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type ColorValue, type StyleProp, type TextStyle } from 'react-native';
import { Pressable } from '../pressable/Pressable';
import { appColors } from '@/core/constants';
import { BackChevron } from '@/assets/icons';
import { ContainerHOC } from '../container/ContainerHOC';
import { SafeArea } from '../container/SafeArea';
import type { ContainerProps } from '../container/types';
import { fonts } from '../styles';
import { DefaultText, TextTheme } from '../text/DefaultText';
import { TitleText } from '../text/TitleText';
import { headerTopOffset } from '../text/DefaultHeader';
import { useHeaderBack, type HeaderBackRules } from './backRules';
import { KeyboardAwareColumn } from './KeyboardAwareColumn';

/**
 * `customBackNavigate` is not offered here, so `enableDelete` is the first rule that can apply.
 * `skipBack` and `onBackRoutine` matter only when `enableDelete`, `onBack` and `fromBooking` are
 * all unset.
 */
export interface HeaderWithBackWhiteProps
  extends Pick<HeaderBackRules, 'enableDelete' | 'onBack' | 'fromBooking' | 'skipBack' | 'onBackRoutine'> {
  title?: string;
  headerTextStyle?: StyleProp<TextStyle>;
  /**
   * An absent or empty subtitle draws no line at all, so it leaves no gap under the title.
   */
  subtitle?: string;
  subTitleTextStyle?: StyleProp<TextStyle>;
  hideBack?: boolean;
  /** Drawn after the title, pressable. */
  infoIcon?: ReactNode;
  /**
   * Has an effect only together with `infoIcon`, since the pressable around the icon is not drawn
   * without one.
   */
  handlePressInfoIcon?: () => void;
  /** Lets the title block take the full width. */
  headerMaxWidth?: boolean;
  /**
   * Colours the content block as well as the safe area; the header stays white whatever is given.
   * White when left out.
   */
  bottomSafeAreaColor?: ColorValue;
  scrollView?: boolean;
  children?: ReactNode;
}

function HeaderWithBackWhiteFrame({
  title,
  headerTextStyle,
  subtitle,
  subTitleTextStyle,
  hideBack,
  enableDelete,
  onBack,
  fromBooking,
  skipBack,
  onBackRoutine,
  infoIcon,
  handlePressInfoIcon,
  headerMaxWidth,
  bottomSafeAreaColor,
  scrollView,
  children,
}: HeaderWithBackWhiteProps & ContainerProps) {
  // With `skipBack` and `onBackRoutine` the press runs the routine and the screen stays, which
  // lets a caller move between its own steps without leaving the route.
  const onNavigateBack = useHeaderBack({ enableDelete, onBack, fromBooking, skipBack, onBackRoutine });

  // One object is used for both the safe area and the content block, so no seam of another colour
  // shows between the content and the bottom edge.
  const background = { backgroundColor: bottomSafeAreaColor ?? appColors.white };

  return (
    <TextTheme color={appColors.black}>
    <SafeArea style={[styles.screen, background]} fsClass="fs-unmask">
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <View style={[styles.header, { paddingTop: headerTopOffset() }]}>
        {hideBack ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={12}
            onPress={onNavigateBack}
            style={styles.back}
          >
            <BackChevron size={12} color={appColors.black} />
            <DefaultText style={styles.backLabel}>Back</DefaultText>
          </Pressable>
        )}
        <View style={[styles.titleBlock, headerMaxWidth ? styles.fullWidth : null]}>
          <View style={styles.titleRow}>
            <TitleText style={[styles.title, headerTextStyle]} accessibilityRole="header">
              {title}
            </TitleText>
            {infoIcon ? (
              <Pressable accessibilityRole="button" accessibilityLabel="More information" onPress={handlePressInfoIcon} hitSlop={8}>
                {infoIcon}
              </Pressable>
            ) : null}
          </View>
          {subtitle ? <DefaultText style={[styles.subtitle, subTitleTextStyle]}>{subtitle}</DefaultText> : null}
        </View>
      </View>
      <View style={[styles.content, background]}>
        {scrollView ? <KeyboardAwareColumn showsVerticalScrollIndicator={false}>{children}</KeyboardAwareColumn> : children}
      </View>
    </SafeArea>
    </TextTheme>
  );
}

/** The white screen frame: "Back" control, large left-aligned title, optional subtitle and information icon. */
export const HeaderWithBackWhite = ContainerHOC(HeaderWithBackWhiteFrame);

/**
 * `fullWidth` comes after `titleBlock` in the style array, so its 100% replaces the 95% limit.
 * `maxHeight` counts the top padding too: a larger `headerTopOffset()` leaves less of the 150 for
 * the back control, title and subtitle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { backgroundColor: appColors.white, maxHeight: 150, paddingHorizontal: 16, paddingBottom: 12 },
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginBottom: 12 },
  backLabel: { color: appColors.black, fontSize: 14, marginLeft: 4 },
  titleBlock: { maxWidth: '95%' },
  fullWidth: { maxWidth: '100%', width: '100%' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { color: appColors.black, fontFamily: fonts.regular, fontSize: 28, marginRight: 8 },
  subtitle: { color: appColors.black, fontFamily: fonts.book, fontSize: 14, marginTop: 4 },
  content: { flex: 1 },
});
