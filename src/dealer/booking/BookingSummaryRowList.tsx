// One row of the booking details: its title on the left, the value on the right.
import { StyleSheet, View } from 'react-native';
import { appColors, appFonts } from '@/core/constants';
import { DefaultText } from '@/ui';

export function BookingSummaryRowList({ title, details }: { title: string; details: string | undefined }) {
  return (
    <View style={styles.row}>
      <DefaultText style={styles.title}>{title}</DefaultText>
      <DefaultText fsClass="fs-mask" style={styles.details}>
        {details ?? ''}
      </DefaultText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: appColors.lightDivider },
  title: { width: '45%', fontFamily: appFonts.nobelBold, fontSize: 15, paddingRight: 8 },
  details: { width: '55%' },
});
