/*
 * Lays out the web overlay's bar, a title with a back button over its left edge, and passes the
 * page through below it. The title's length decides whether it is shifted to the right.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { appColors } from '@/core/constants';
import { ContainerHOC } from '../container/ContainerHOC';
import type { ContainerProps } from '../container/types';
import { fonts } from '../styles';
import { DefaultText } from '../text/DefaultText';
import { OverlayBackButton, OverlayHeaderLayout } from './OverlayFrame';
import { WEB_TITLE_CENTRED_MAX, webTitleShown } from './overlayTexts';

export interface WebViewHeaderProps {
  title?: string;
  onTapBack?: () => void;
  /** The page area below the bar. */
  children?: ReactNode;
}

function WebViewHeaderView({ title, onTapBack, children }: WebViewHeaderProps & ContainerProps) {
  const shownTitle = webTitleShown(title);
  // Measured on the title as shown, fallback included; one of exactly WEB_TITLE_CENTRED_MAX
  // characters is not shifted.
  const long = shownTitle.length > WEB_TITLE_CENTRED_MAX;
  // The button is positioned absolutely, so it takes no width from the title's centring, and it
  // comes after the title so that it lies on top and receives the taps.
  const bar = (
    <>
      <DefaultText accessibilityRole="header" style={[styles.title, long ? styles.titleShifted : null]}>
        {shownTitle}
      </DefaultText>
      <OverlayBackButton onPress={onTapBack} style={styles.back} />
    </>
  );
  return (
    <OverlayHeaderLayout barStyle={styles.bar} bar={bar}>
      {children}
    </OverlayHeaderLayout>
  );
}

/** Header of the web overlay: back chevron and a centred title, with the page below. */
export const WebViewHeader = ContainerHOC(WebViewHeaderView);

const styles = StyleSheet.create({
  bar: { paddingVertical: 6, justifyContent: 'center' },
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
