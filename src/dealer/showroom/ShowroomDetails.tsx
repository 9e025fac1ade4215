// The selected model's name and starting price.
import { StyleSheet, View } from 'react-native';
import { appColors } from '@/core/constants';
import { useAppSelector } from '@/store';
import { DefaultText, fonts } from '@/ui';
import type { ShowroomModel } from '@/services/dealers';
import { DEFAULT_MODEL_NAME, modelAt, priceText } from './showroomRules';

/**
 * Takes no props: the list and the selected index are read from the store, so the texts follow a
 * new selection without the parent passing anything down.
 */
export function ShowroomDetails() {
  const list = useAppSelector((state) => state.showroom.showroomList) as unknown as ShowroomModel[];
  const index = useAppSelector((state) => state.showroom.showroomSelectedIndex);
  // There may be no model at this index, for instance while the list is empty, hence the optional
  // reads below.
  const model = modelAt(list, index);
  // A name that is missing, empty or not a text gives way to the default; the price is left to
  // `priceText`, which also receives undefined.
  const name = typeof model?.name === 'string' && model.name !== '' ? model.name : DEFAULT_MODEL_NAME;
  return (
    <View style={styles.box}>
      <DefaultText style={styles.name}>{name}</DefaultText>
      <DefaultText style={styles.price}>{priceText(model?.price?.msrp)}</DefaultText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 16, paddingHorizontal: 20 },
  name: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 20, color: appColors.white, textAlign: 'center' },
  price: { fontSize: 14, color: appColors.white, marginTop: 6 },
});
