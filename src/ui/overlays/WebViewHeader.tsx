import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { appColors, statusBarHeight } from '@/core/constants';
import { ContainerHOC } from '../container/ContainerHOC';
import type { ContainerProps } from '../container/types';
import { fonts } from '../styles';
import { DefaultText } from '../text/DefaultText';
import { privacyProps } from '../text/privacy';
import { OverlayBackButton } from './OverlayFrame';
import { WEB_TITLE_CENTRED_MAX, webTitleShown } from './overlayTexts';

export interface WebViewHeaderProps {
  title?: string;
  onTapBack?: () => void;
  /** The page area below the bar. */
  children?: ReactNode;
}

function WebViewHeaderView({ title, onTapBack, children }: WebViewHeaderProps & ContainerProps) {
  const shownTitle = webTitleShown(title);
  const long = shownTitle.length > WEB_TITLE_CENTRED_MAX;
  return (
    <View style={styles.screen}>
      <View {...privacyProps('fs-unmask', [styles.bar, { marginTop: Platform.OS === 'android' ? statusBarHeight : 10 }])}>
        <DefaultText accessibilityRole="header" style={[styles.title, long ? styles.titleShifted : null]}>
          {shownTitle}
        </DefaultText>
        <OverlayBackButton onPress={onTapBack} style={styles.back} />
      </View>
      {children}
    </View>
  );
}

/** Header of the web overlay: back chevron and a centred title, with the page below. */
export const WebViewHeader = ContainerHOC(WebViewHeaderView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.black },
  bar: { minHeight: 50, paddingVertical: 6, justifyContent: 'center', backgroundColor: appColors.black },
  back: { position: 'absolute', left: 0, top: 0 },
  title: {
    fontSize: 21,
    fontFamily: fonts.regular,
    color: appColors.white,
    textTransform: 'uppercase',
    textAlign: 'center',
    paddingHorizontal: 50,
  },
  // Long titles reach the chevron when centred.
  titleShifted: { marginLeft: 20 },
});
