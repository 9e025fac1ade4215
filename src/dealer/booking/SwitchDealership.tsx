// Whether the customer waits at the dealership, and otherwise when the
// vehicle is to be picked up. The shown pick-up choices belong to this block,
// so they survive turning the switch off and on.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { appFonts } from '@/core/constants';
import { pickupTimeList, type PickOption } from '@/services/booking';
import { DefaultDropdown, LabelledSwitchRow } from '@/ui';
import { PICKUP_DATE_LABEL, PICKUP_TIME_LABEL, WAIT_AT_DEALER } from './texts';

export interface SwitchDealershipProps {
  waiting: boolean;
  onToggleWaiting: () => void;
  /** Five days from the appointment day on; empty until a day is chosen. */
  pickupDateOptions: readonly PickOption[];
  onSelectPickupDate: (option: PickOption | undefined) => void;
  onSelectPickupTime: (option: PickOption | undefined) => void;
}

export function SwitchDealership({ waiting, onToggleWaiting, pickupDateOptions, onSelectPickupDate, onSelectPickupTime }: SwitchDealershipProps) {
  const [pickupDate, setPickupDate] = useState<PickOption | undefined>(undefined);
  const [pickupTime, setPickupTime] = useState<PickOption | undefined>(undefined);

  // A new appointment day brings new pick-up days: a chosen one that is not
  // among them would come before the appointment, so it goes.
  useEffect(() => {
    if (pickupDateOptions.length === 0 || !pickupDate) return;
    if (pickupDateOptions.some((option) => option.value === pickupDate.value)) return;
    setPickupDate(undefined);
    onSelectPickupDate(undefined);
  }, [pickupDateOptions, pickupDate, onSelectPickupDate]);

  return (
    <View>
      <LabelledSwitchRow switchTitle={WAIT_AT_DEALER} switchTitleStyle={styles.title} switchEnabled={waiting} toggleSwitch={onToggleWaiting} />
      {waiting ? null : (
        <View>
          <View style={styles.field}>
            <DefaultDropdown
              label={PICKUP_DATE_LABEL}
              data={pickupDateOptions}
              value={pickupDate}
              onSelectData={(option) => {
                setPickupDate(option);
                onSelectPickupDate(option);
              }}
            />
          </View>
          <View style={styles.field}>
            <DefaultDropdown
              label={PICKUP_TIME_LABEL}
              data={pickupTimeList}
              value={pickupTime}
              onSelectData={(option) => {
                setPickupTime(option);
                onSelectPickupTime(option);
              }}
            />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: appFonts.nobelBold },
  field: { marginTop: 20 },
});
