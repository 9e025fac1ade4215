import type { ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { appColors, statusBarHeight } from '@/core/constants';
import { ContainerHOC } from '../container/ContainerHOC';
import type { ContainerProps } from '../container/types';
import { fonts } from '../styles';
import { DefaultText } from '../text/DefaultText';
import { privacyProps } from '../text/privacy';
import { OverlayBackButton } from './OverlayFrame';
import { DEFAULT_OVERLAY_TITLE, isInvoiceTitle } from './overlayTexts';

export interface PdfViewHeaderProps {
  title?: string;
  /** Consent date as display text; no date block without it. */
  date?: string;
  onTapBack?: () => void;
  /** The document area below the bar. */
  children?: ReactNode;
}

export const CONSENT_DATE_LABEL = 'Consent Date: ';

function PdfViewHeaderView({ title, date, onTapBack, children }: PdfViewHeaderProps & ContainerProps) {
  const shownTitle = title || DEFAULT_OVERLAY_TITLE;
  const centred = isInvoiceTitle(shownTitle);
  return (
    <View style={styles.screen}>
      {/* FullStory finds the status bar through this id. */}
      <View nativeID="__FS_NATIVEID">
        <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      </View>
      <View {...privacyProps('fs-unmask', [styles.bar, { marginTop: Platform.OS === 'android' ? statusBarHeight + 10 : 10 }])}>
        <OverlayBackButton onPress={onTapBack} />
        <DefaultText
          accessibilityRole="header"
          numberOfLines={2}
          style={[styles.title, centred ? styles.titleCentred : styles.titleLeft]}
        >
          {shownTitle}
        </DefaultText>
        {date ? <DefaultText style={styles.date}>{`${CONSENT_DATE_LABEL}\n ${date}`}</DefaultText> : null}
      </View>
      {children}
    </View>
  );
}

/** Header of the PDF overlay: back chevron, title and the consent date, with the document below. */
export const PdfViewHeader = ContainerHOC(PdfViewHeaderView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.black },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: appColors.black, minHeight: 50 },
  title: {
    flex: 1,
    fontSize: 25,
    fontFamily: fonts.regular,
    color: appColors.white,
    textTransform: 'uppercase',
  },
  titleLeft: { textAlign: 'left', marginLeft: 30 },
  // Balances the chevron so an invoice title sits in the middle of the bar.
  titleCentred: { textAlign: 'center', marginRight: 50 },
  date: { color: appColors.white, textAlign: 'right', lineHeight: 18, marginRight: 16 },
});
