// The banner picture and the placeholder drawing of the service screens'
// vehicle headers. The garage's shared vehicle helpers (`getVehicleBanner`,
// `CarPlaceholder`) take their place once they are here; until then a plain
// dark banner and a drawn placeholder stand in, under the same names' roles.
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { appColors } from '@/core/constants';

/** The banner picture for a model; none yet, so the header draws its dark background. */
export function headerBanner(_model: string | null | undefined): ImageSourcePropType | undefined {
  return undefined;
}

/** A box 118 by 96 with a simple car outline, drawn where a vehicle has no picture. */
export function HeaderCarPlaceholder() {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="Vehicle picture" style={styles.box}>
      <View style={styles.roof} />
      <View style={styles.body} />
      <View style={styles.wheels}>
        <View style={styles.wheel} />
        <View style={styles.wheel} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 118, height: 96, borderRadius: 14, backgroundColor: appColors.placeholderBg, alignItems: 'center', justifyContent: 'center' },
  roof: { width: 40, height: 12, borderTopLeftRadius: 10, borderTopRightRadius: 10, backgroundColor: appColors.darkPlatinum },
  body: { width: 70, height: 16, borderRadius: 4, backgroundColor: appColors.darkPlatinum },
  wheels: { width: 52, flexDirection: 'row', justifyContent: 'space-between', marginTop: -4 },
  wheel: { width: 12, height: 12, borderRadius: 6, backgroundColor: appColors.midPlatinum },
});
