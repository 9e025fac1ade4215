// The selected vehicle's repair orders, read once per visit.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { somethingWentWrong } from '@/core/constants';
import { selectSelectedVehicle, useAppSelector } from '@/store';
import type { ScreenProps } from '@/navigation/types';
import { ContainerHOC, DefaultText, HeaderWithBack, type ContainerProps } from '@/ui';
import { getServiceHistory, serviceFailureText, type ServiceHistoryEntry } from '@/services/serviceRecords';
import { ServiceHistoryAccordion } from './ServiceHistoryAccordion';
import { ServiceHistoryHeader } from './ServiceHistoryHeader';

/**
 * Shown whenever there are no entries to list: without a vehicle, after a failure, for an empty
 * answer, and also while the request is still running.
 */
export const NO_SERVICE_HISTORY = 'There is no service history.';

type Props = ScreenProps<'ServiceHistory'> & ContainerProps;

function ServiceHistory({ navigation, setLoading, setGeneralModal }: Props) {
  const vehicle = useAppSelector(selectSelectedVehicle);
  // An empty string stands for "no vehicle" and stops the effect below before it asks.
  const vin = vehicle?.vehicleVin ?? '';
  // Stays undefined until an answer is stored, and after a failure too. Rendering treats undefined
  // and an empty list alike.
  const [historyList, setHistoryList] = useState<ServiceHistoryEntry[] | undefined>(undefined);

  useEffect(() => {
    // Once per visit, for the vehicle selected when the screen opened.
    if (!vin) return;
    // Belongs to this run of the effect. The cleanup sets it when the screen goes away, and the
    // callbacks below read it before touching any state.
    let left = false;
    setLoading(true);
    getServiceHistory(vin)
      .then((list) => {
        if (!left) setHistoryList(list);
      })
      .catch((error: unknown) => {
        // A failure that arrives after the customer has left must not open a dialog over another
        // screen.
        if (left) return;
        setGeneralModal({
          modalType: 'error',
          modalDescription: serviceFailureText(error, somethingWentWrong),
          blackButtonTitle: 'OKAY',
          whiteButtonTitle: '',
        });
      })
      .finally(() => {
        // Runs after the catch as well, so loading ends on success and on failure alike.
        if (!left) setLoading(false);
      });
    // The request itself is not cancelled; its late result is just ignored.
    return () => {
      left = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The header gets the catalogue image or else the photo. The choice uses || rather than ??, so
  // an empty image path also gives way to the photo.
  return (
    <HeaderWithBack title="Service History" scrollView customBackNavigate={() => navigation.goBack()}>
      {/* One column, so the list follows the vehicle's header instead of sinking to the foot of the page. */}
      <View style={styles.column}>
        {vehicle ? (
          <ServiceHistoryHeader
            vehicleName={vehicle.vehicleName}
            vehiclePlateNo={vehicle.vehiclePlateNo}
            vehicleNickName={vehicle.vehicleNickName}
            vehicleModel={vehicle.vehicleModel}
            vehicleImage={vehicle.vehicleImage || vehicle.vehiclePhoto}
            showDisclaimer
          />
        ) : null}
        {historyList && historyList.length > 0 ? (
          <ServiceHistoryAccordion historyList={historyList} />
        ) : (
          <View style={styles.empty}>
            <DefaultText style={styles.emptyText}>{NO_SERVICE_HISTORY}</DefaultText>
          </View>
        )}
      </View>
    </HeaderWithBack>
  );
}

/**
 * The wrapper supplies setLoading and setGeneralModal, so the bare component is not usable as a
 * screen by itself.
 */
export default ContainerHOC(ServiceHistory);

/**
 * The column grows to the height on offer, and the empty block takes what the header leaves, which
 * centres its text there.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  emptyText: { textAlign: 'center' },
});
