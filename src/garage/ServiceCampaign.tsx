// The selected vehicle's open service campaigns, with the ways to get help.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { selectSelectedVehicle, useAppSelector } from '@/store';
import type { ScreenProps } from '@/navigation/types';
import { DefaultText, HeaderWithBack } from '@/ui';
import { useGetSscInformation } from '@/services/connected';
import { Header } from './ServiceCampaignHeader';
import { campaignsOf, NOT_INCLUDED_TEXT, ServiceModal, ServiceSkeleton, ServiceWithoutSsc, ServiceWithSsc } from './ServiceCampaignParts';

// Not wrapped in the screen container: its waiting state is a skeleton.
export default function ServiceCampaign(_props: ScreenProps<'ServiceCampaign'>) {
  const vehicle = useAppSelector(selectSelectedVehicle);
  // Hooks must run on every render, so the query is called even without a vehicle, with an empty
  // VIN for which no request is made.
  const { data, isLoading } = useGetSscInformation(vehicle?.vehicleVin ?? '');
  const [showMenu, setShowMenu] = useState(false);
  // The header icon, the panel's close icon and its backdrop all share this one toggle. The
  // updater form works from the latest value, not from the one captured at render.
  const handleShowMenu = () => setShowMenu((shown) => !shown);

  let body;
  // Waiting is tested first, or the "not included" text would flash up before the answer. After
  // that only a list with at least one campaign shows the covered view; a failed request, a null
  // list and an empty list share the last branch, which still offers the contact text.
  if (isLoading) {
    body = <ServiceSkeleton />;
  } else if (data && campaignsOf(data).length > 0) {
    body = <ServiceWithSsc data={data} />;
  } else {
    body = (
      <View style={styles.body}>
        <DefaultText style={styles.notIncluded}>{NOT_INCLUDED_TEXT}</DefaultText>
        <ServiceWithoutSsc />
      </View>
    );
  }

  return (
    <>
      <HeaderWithBack title="Service Campaign" scrollView rightIcon handleShowMenu={handleShowMenu}>
        <Header />
        {body}
      </HeaderWithBack>
      <ServiceModal showMenu={showMenu} handleShowMenu={handleShowMenu} />
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 30 },
  notIncluded: { marginBottom: 10 },
});
