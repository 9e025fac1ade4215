// The warnings of one group, in the order the status answer gave them, each
// with its detail window.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { selectSelectedVehicle, useAppSelector } from '@/store';
import type { ScreenProps } from '@/navigation/types';
import type { VehicleWarning } from '@/services/connected';
import { getVehicleNickname } from '@/services/vehicles';
import { ContainerHOC, HeaderWithBackWhite, type ContainerProps } from '@/ui';
import { warningKeys } from './status/rules';
import { WarningDetails } from './status/WarningDetails';

type Props = ScreenProps<'VehicleStatusWarning'> & ContainerProps;

function VehicleStatusWarning({ route }: Props) {
  // The vehicle is not part of the parameters: the subtitle is right only if the opening screen
  // has already selected this vehicle in the store.
  const selected = useAppSelector(selectSelectedVehicle);
  const [warningList, setWarningList] = useState<VehicleWarning[]>([]);
  const [headerTitle, setHeaderTitle] = useState('');
  const params = route.params?.params;

  // Parameters are copied after the first render, which therefore draws an empty list and a blank
  // title. A new parameters object replaces both values, and one of the wrong type falls back to
  // [] or '' instead of keeping the earlier value.
  useEffect(() => {
    setWarningList(Array.isArray(params?.warningList) ? (params.warningList as VehicleWarning[]) : []);
    setHeaderTitle(typeof params?.headerTitle === 'string' ? params.headerTitle : '');
  }, [params]);

  // Codes may repeat, so keys are worked out for the whole list at once. keys[index] belongs to
  // warningList[index]; sorting or filtering one without the other would mix up the rows.
  const keys = warningKeys(warningList);
  return (
    <HeaderWithBackWhite title={headerTitle} subtitle={`for ${getVehicleNickname(selected?.vehicleNickName)}`} bottomSafeAreaColor="#f7f7f5">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {warningList.map((warning, index) => (
          <WarningDetails key={keys[index]} item={warning} />
        ))}
      </ScrollView>
    </HeaderWithBackWhite>
  );
}

export default ContainerHOC(VehicleStatusWarning);

const styles = StyleSheet.create({
  list: { width: '100%', maxWidth: 480, alignSelf: 'center', padding: 16, gap: 8 },
});
