// The roadside-assistance card: an ongoing request leads to its details,
// otherwise the card offers a call to the hotline.
import { StyleSheet, View } from 'react-native';
import { ASSISTLINE_TEL_NUMBER } from '@/core/constants';
import type { RSAData } from '@/services/connected';
import { DefaultText, fonts, Pressable } from '@/ui';

export interface RoadsideCardProps {
  /**
   * Undefined, as before an answer has come, gives the hotline form, so the card is usable while a
   * request is pending.
   */
  towing: RSAData | undefined;
  openDialer: (number: string) => void;
  navigateTo: (route: 'RoadsideAssistance') => void;
}

/**
 * Keeps no state and requests nothing: what it shows and does follows from the props of the
 * current render.
 */
export function RoadsideCard({ towing, openDialer, navigateTo }: RoadsideCardProps) {
  // A missing count, a count of 0 or one sent as text such as "1" all lead to the hotline form.
  // `items` is not consulted, so `{ count: 1, items: [] }` still counts as ongoing.
  const ongoing = typeof towing?.count === 'number' && towing.count > 0;
  // Label, title and press handler all hang on the same `ongoing`, so within one render the button
  // does what it says. Deriving one of them separately could pair "MORE DETAILS" with a call.
  const action = ongoing ? 'MORE DETAILS' : 'CALL ROADSIDE ASSISTANCE NOW';
  return (
    <View style={styles.card}>
      <DefaultText style={styles.title}>{ongoing ? 'Ongoing Roadside Assistance' : 'Experiencing car trouble?'}</DefaultText>
      {ongoing ? null : <DefaultText style={styles.subtitle}>Roadside assistance is here for you.</DefaultText>}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={action}
        onPress={() => (ongoing ? navigateTo('RoadsideAssistance') : openDialer(ASSISTLINE_TEL_NUMBER))}
        style={styles.action}
      >
        <DefaultText style={styles.actionText}>{action}</DefaultText>
        <DefaultText style={styles.actionText}>›</DefaultText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: '#000000', padding: 18, gap: 6 },
  title: { color: '#FFFFFF', fontSize: 18, fontFamily: fonts.bold },
  subtitle: { color: '#D8D8D8', fontSize: 13 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  actionText: { color: '#FFFFFF', fontSize: 12, letterSpacing: 1.5 },
});
