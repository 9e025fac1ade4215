import { StyleSheet, View } from 'react-native';
import { DefaultText } from '@/ui';

/** One labelled row of the roadside request: the value, and under it its label. */
export function InfoItem({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label}: ${value}`}>
      <DefaultText style={styles.value} fsClass="fs-mask">
        {value}
      </DefaultText>
      <DefaultText style={styles.label}>{label}</DefaultText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  value: { color: '#000000', fontSize: 15 },
  label: { color: '#7B8081', fontSize: 11, marginTop: 2 },
});
