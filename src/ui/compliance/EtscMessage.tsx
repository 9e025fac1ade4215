import { StyleSheet, View } from 'react-native';
import { appColors } from '@/core/constants';
import { DefaultText } from '../text/DefaultText';
import { DealerComponent, type DealerCardData } from './DealerComponent';

export interface EtscMessageProps {
  /** What is blocked: "login", "registration", "forgot password", "reactivate account", "mobile number update". */
  flowWord: string;
  /**
   * The preferred dealer's entries. Entries add the dealer sentences and
   * cards; none (no preferred dealer, the list could not be had, or it holds
   * no such dealer) leave only the first sentence, so the block never ends on
   * a heading with nothing under it.
   */
  dealerData?: readonly DealerCardData[] | null;
}

export const ETSC_DEALER_HINT = "Don't worry, you may contact your preferred dealer to proceed.";
export const ETSC_DEALER_HEADING = "Here is your preferred dealer's contact details:";

export function etscBlockSentence(flowWord: string): string {
  return `Your ${flowWord} is currently blocked as your personal details matched certain app restrictions.`;
}

/** The description of the compliance block dialog. */
export function EtscMessage({ flowWord, dealerData }: EtscMessageProps) {
  const hasDealer = !!dealerData && dealerData.length > 0;
  return (
    <View style={styles.block}>
      <DefaultText style={styles.text}>
        {hasDealer ? `${etscBlockSentence(flowWord)} ${ETSC_DEALER_HINT}` : etscBlockSentence(flowWord)}
      </DefaultText>
      {hasDealer ? (
        <>
          <DefaultText style={[styles.text, styles.heading]}>{ETSC_DEALER_HEADING}</DefaultText>
          <DealerComponent dealer={dealerData} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', paddingHorizontal: 10, marginBottom: 20 },
  text: { color: appColors.black, fontSize: 12, lineHeight: 20 },
  heading: { marginTop: 10 },
});
