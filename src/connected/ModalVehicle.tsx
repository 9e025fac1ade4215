// The expanded vehicle card over the home: the vehicle's name and its
// connected-services banner in the expanded form, which leads to the
// subscription management. It closes on its backdrop, its collapse control
// and through its banner.
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import type { VehicleRecord } from '@/app/store';
import { iotPasswordSubscriptionKey, itemWidth } from '@/core/constants';
import { BorderGradient, VehicleName, VehicleStatusBanner } from '@/home';
import { BlurView } from '@/platform/blur';
import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/platform/logger';
import { checkIOTStatus } from '@/services/subscription';
import { DefaultText } from '@/ui';

export interface ModalVehicleProps {
  data: VehicleRecord | null | undefined;
  isExpand: (open: boolean) => void;
  isExpanded?: boolean;
  showPendingActivation: (vin: string) => void;
}

/** The stored date of the last connected-services request, or today ("MM/DD/YY", not stored). */
async function readTriggerDate(vin: string): Promise<string> {
  try {
    const stored = await keyValueStore.getItem(iotPasswordSubscriptionKey(vin));
    if (stored) return stored;
  } catch (error) {
    logger.warn('Reading the request date failed:', error);
  }
  return dayjs().format('MM/DD/YY');
}

export function ModalVehicle({ data, isExpand, showPendingActivation }: ModalVehicleProps) {
  // Derived when the card opens.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const status = useMemo(() => checkIOTStatus(data, true), []);
  const vin = data?.vehicleVin ?? '';
  const [triggerDate, setTriggerDate] = useState(() => dayjs().format('MM/DD/YY'));

  useEffect(() => {
    let live = true;
    if (vin) void readTriggerDate(vin).then((date) => live && setTriggerDate(date));
    return () => {
      live = false;
    };
  }, [vin]);

  return (
    <View style={styles.screen}>
      <Pressable style={StyleSheet.absoluteFill} accessibilityLabel="Close the vehicle card" onPress={() => isExpand(false)} />
      <View style={styles.card} testID="expanded-vehicle-card">
        <BlurView blurAmount={1} overlayColor="rgba(41, 41, 41, 0.92)" style={StyleSheet.absoluteFill} />
        <VehicleName data={data} />
        <VehicleStatusBanner
          vehicleStatus={status}
          modal
          isExpand={isExpand}
          data={data}
          vin={vin}
          endDate={data?.subscription?.endDate}
          subscriptionStatus={data?.subscription?.subscriptionStatus}
          cooldownRemaining={null}
          triggerDate={triggerDate}
          showPendingActivation={showPendingActivation}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Collapse" onPress={() => isExpand(false)} style={styles.collapse}>
          <DefaultText style={styles.collapseText}>⌃</DefaultText>
        </Pressable>
        <BorderGradient />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  card: { width: itemWidth * 0.9, maxWidth: 480, paddingVertical: 20, overflow: 'hidden', gap: 16 },
  collapse: { alignSelf: 'center', padding: 8 },
  collapseText: { fontSize: 22 },
});
