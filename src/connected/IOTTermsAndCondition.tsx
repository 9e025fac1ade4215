// The connected-services terms: the document in its box, read to its last
// page before the customer can agree or disagree; the answer goes back to the
// activation offer already in the flow.
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/navigation/types';
import { appColors, getIotTermsPdfUrl } from '@/core/constants';
import { ContainerHOC, DefaultText, fonts, PrimaryBlackButton, PrimaryWhiteButton, type ContainerProps } from '@/ui';
import { BackLink } from './shared/BackLink';
import { PDFViewScrollToBottomHOC, type PdfScrollProps } from './terms/PDFViewScrollToBottomHOC';

export const TERMS_TITLE = 'Activate ORVANTA Connected Services';
export const TERMS_HEADING = 'TERMS & CONDITIONS';
export const TERMS_INTRO =
  'By activating, you agree to the Terms and Conditions and Privacy Policy of Gelmar Motor Philippines as listed below.';
/**
 * Shown in place of the two buttons until the end of the document has been reached.
 */
export const TERMS_SCROLL_HINT = 'Scroll to the end to continue';
export const AGREE_TITLE = 'AGREE and PROCEED';
export const DISAGREE_TITLE = 'DISAGREE';

/**
 * The last part, PdfScrollProps, is supplied by the PDF wrapper around the view and not by the
 * navigator.
 */
type Props = ScreenProps<'IOTTermsAndCondition'> & ContainerProps & PdfScrollProps;

function IOTTermsAndConditionView({ navigation, isPdfScrolledToBottom, renderPdfViewer, setPdfContent }: Props) {
  // Computed once per mount, so the address keeps the same value as a dependency of the effect
  // below.
  const address = useMemo(() => getIotTermsPdfUrl(), []);
  // A latch: nothing here sets it back to false, so it holds until the screen unmounts.
  const [endReached, setEndReached] = useState(false);

  // Hands the address to the wrapper after the first draw. The setter is a dependency, so it needs
  // a stable identity: one made anew on each render would run this effect on each render too.
  useEffect(() => {
    setPdfContent({ webLink: address });
  }, [address, setPdfContent]);

  // Copies only the true value. A reader who scrolls back up, so that the wrapper's flag falls to
  // false again, keeps the buttons.
  useEffect(() => {
    if (isPdfScrolledToBottom) setEndReached(true);
  }, [isPdfScrolledToBottom]);

  // Back to the offer already in the flow; merging keeps the parameters it was
  // opened with (a link's request flag) beside the answer.
  const answer = (isTermsAccepted: boolean) => navigation.popTo('IOTActivationScreen', { isTermsAccepted }, { merge: true });

  // The back link leaves without an answer, so isTermsAccepted is not touched, whereas DISAGREE
  // sends an explicit false. The arrows under the hint are decoration and are hidden from screen
  // readers.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.texts}>
        <BackLink onPress={() => navigation.goBack()} />
        <DefaultText style={styles.title}>{TERMS_TITLE}</DefaultText>
        <DefaultText style={styles.heading}>{TERMS_HEADING}</DefaultText>
        <DefaultText style={styles.intro}>{TERMS_INTRO}</DefaultText>
      </View>
      {renderPdfViewer()}
      <View style={styles.texts}>
        {endReached ? (
          <View style={styles.buttons}>
            <PrimaryBlackButton title={AGREE_TITLE} onPress={() => answer(true)} />
            <PrimaryWhiteButton title={DISAGREE_TITLE} onPress={() => answer(false)} buttonStyle={styles.spaced} />
          </View>
        ) : (
          <View style={styles.hint}>
            <DefaultText style={styles.hintText}>{TERMS_SCROLL_HINT}</DefaultText>
            <DefaultText style={styles.chevrons} accessibilityElementsHidden importantForAccessibility="no">
              {'⌄\n⌄'}
            </DefaultText>
          </View>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The inner wrapper has to enclose the view directly, because it provides renderPdfViewer and the
 * scroll flag that the view calls for on its first render.
 */
const IOTTermsAndConditionScreen = ContainerHOC(PDFViewScrollToBottomHOC(IOTTermsAndConditionView));

export default function IOTTermsAndCondition(props: ScreenProps<'IOTTermsAndCondition'>) {
  return <IOTTermsAndConditionScreen {...props} />;
}

/**
 * The chevrons' line height of 12 is smaller than their size of 18, which draws the two arrows
 * close together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  content: { paddingTop: 48, paddingBottom: 40 },
  texts: { paddingHorizontal: 24 },
  title: { color: appColors.black, fontSize: 24, fontFamily: fonts.bold, marginTop: 16 },
  heading: { color: appColors.black, fontSize: 16, fontFamily: fonts.bold, marginTop: 24, letterSpacing: 1 },
  intro: { color: appColors.black, fontSize: 14, fontFamily: fonts.book, marginTop: 8 },
  hint: { alignItems: 'center', marginTop: 24 },
  hintText: { color: appColors.midPlatinum, fontSize: 14 },
  chevrons: { color: appColors.midPlatinum, fontSize: 18, lineHeight: 12, textAlign: 'center', marginTop: 8 },
  buttons: { marginTop: 24 },
  spaced: { marginTop: 12 },
});
