import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { appColors } from '@/core/constants';
import { ContainerHOC } from '../container/ContainerHOC';
import type { ContainerProps } from '../container/types';
import { fonts } from '../styles';
import { DefaultText } from '../text/DefaultText';
import { OverlayBackButton, OverlayHeaderLayout } from './OverlayFrame';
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
    <OverlayHeaderLayout
      top={
        // FullStory finds the status bar through this id.
        <View nativeID="__FS_NATIVEID">
          <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
        </View>
      }
      androidGap={10}
      barStyle={styles.bar}
      bar={
        <>
          <OverlayBackButton onPress={onTapBack} />
          <DefaultText
            accessibilityRole="header"
            numberOfLines={2}
            style={[styles.title, centred ? styles.titleCentred : styles.titleLeft]}
          >
            {shownTitle}
          </DefaultText>
          {date ? <DefaultText style={styles.date}>{`${CONSENT_DATE_LABEL}\n ${date}`}</DefaultText> : null}
        </>
      }
    >
      {children}
    </OverlayHeaderLayout>
  );
}

/** Header of the PDF overlay: back chevron, title and the consent date, with the document below. */
export const PdfViewHeader = ContainerHOC(PdfViewHeaderView);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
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
