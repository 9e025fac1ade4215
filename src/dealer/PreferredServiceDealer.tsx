// The account's preferred dealer, with the way to the finder to change it.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { setDealerSelection, useAppDispatch, useAppSelector } from '@/store';
import type { ScreenProps } from '@/navigation/types';
import { DefaultTextInput, HeaderWithBack, PrimaryWhiteButton } from '@/ui';
import { useGetDealers } from '@/services/dealers';

export default function PreferredServiceDealer({ navigation }: ScreenProps<'PreferredServiceDealer'>) {
  const dispatch = useAppDispatch();
  const preferredDealerCode = useAppSelector((state) => state.user.userData?.preferredDealerCode);
  const { data: dealers } = useGetDealers();

  const dealerName = useMemo(() => {
    if (!dealers) return '';
    return dealers.find((dealer) => dealer.plant_code === preferredDealerCode)?.name ?? '';
  }, [dealers, preferredDealerCode]);

  const onUpdate = () => {
    dispatch(setDealerSelection(true));
    navigation.navigate('FindADealer');
  };

  return (
    <HeaderWithBack title="UPDATE PREFERRED DEALER" scrollView>
      <View style={styles.content}>
        <DefaultTextInput label="Your Preferred Dealer" value={dealerName} editable={false} />
        <View style={styles.foot}>
          <PrimaryWhiteButton title="UPDATE" onPress={onUpdate} />
        </View>
      </View>
    </HeaderWithBack>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 32 },
  foot: { marginTop: 40 },
});
