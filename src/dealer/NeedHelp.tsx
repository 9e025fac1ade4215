// Customer Service Support: the assistance centre, the flagship dealer, the
// preferred dealer and, for an insured vehicle, the roadside hotline.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { selectSelectedVehicle, useAppSelector } from '@/store';
import { HeaderWithBack } from '@/ui';
import { onFetchAllDealers } from '@/services/dealers';
import {
  CUSTOMER_ASSISTANCE_EMAIL,
  CUSTOMER_ASSISTANCE_TEL_NUMBER,
  FLAGSHIP_DEALER_ADDRESS,
  FLAGSHIP_DEALER_NAME,
  ROADSIDE_ASSISTANCE_TEL_NUMBER,
} from './support/contacts';
import { DefaultContactCard } from './support/DefaultContactCard';
import { helpCard, type HelpDealerCard } from './support/preferredDealerCard';

export default function NeedHelp() {
  const preferredDealerCode = useAppSelector((state) => state.user.userData?.preferredDealerCode);
  const vehicleInsurance = useAppSelector((state) => selectSelectedVehicle(state)?.vehicleInsurance);
  const [dealer, setDealer] = useState<HelpDealerCard | undefined>(undefined);
  // Stays set, and the card hidden, when the list cannot be had or no dealer has the code.
  const [loading, setLoadingFlag] = useState(true);

  useEffect(() => {
    let open = true;
    const code = preferredDealerCode;
    void onFetchAllDealers().then((dealers) => {
      if (!open) return;
      const card = helpCard(dealers, code);
      if (!card) return;
      setDealer(card);
      setLoadingFlag(false);
    });
    return () => {
      open = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <HeaderWithBack title="Customer Service Support" scrollView headerTextStyle={styles.title}>
      <View style={styles.content}>
        <DefaultContactCard title="Customer Assistance Center" number={CUSTOMER_ASSISTANCE_TEL_NUMBER} email={CUSTOMER_ASSISTANCE_EMAIL} />
        <DefaultContactCard title="Sales and Inquiries" name={FLAGSHIP_DEALER_NAME} number={CUSTOMER_ASSISTANCE_TEL_NUMBER} address={FLAGSHIP_DEALER_ADDRESS} />
        {!loading && dealer ? (
          <DefaultContactCard title="Your Preferred Dealer" name={dealer.name} dealerContacts={dealer.contacts} address={dealer.address} />
        ) : null}
        {vehicleInsurance ? <DefaultContactCard title="Kavro Assist" isForInsurance number={ROADSIDE_ASSISTANCE_TEL_NUMBER} /> : null}
      </View>
    </HeaderWithBack>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 23 },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32 },
});
