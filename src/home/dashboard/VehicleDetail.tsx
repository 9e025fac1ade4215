// One vehicle card of the home strip: the name block, a divider and the
// connected-services banner on a dark blur, inside a shaded border.
import { useEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { VehicleRecord } from '@/store';
import { itemWidth, StatusLabel } from '@/core/constants';
import { BlurView } from '@/platform/blur';
import { LinearGradient } from '@/platform/gradient';
import { checkIOTStatus } from '@/services/subscription';
import { BorderGradient } from './BorderGradient';
import { useCooldown } from './cooldown';
import { VehicleName } from './VehicleName';
import { VehicleStatusBanner } from './VehicleStatusBanner';

export const CARD_HEIGHT = 176;

/** The (transparent) card's height while the expanded card is open. */
export function expandedCardHeight(status: string): number {
  return status === StatusLabel.IMMOBILIZED || status === StatusLabel.IMMOBILIZATION_IN_PROGRESS ? 200 : 160;
}

export interface VehicleDetailProps {
  data: VehicleRecord;
  isExpand: (open: boolean) => void;
  modal: boolean;
  isExpanded: boolean;
  showPendingActivation: (vin: string) => void;
}

export function VehicleDetail({ data, isExpand, modal, isExpanded, showPendingActivation }: VehicleDetailProps) {
  // A reload of the list updates the cards in place with new records: the
  // status follows each record, and each one checks the cool-down at once.
  const status = useMemo(() => checkIOTStatus(data, true), [data]);
  const cooldownRemaining = useCooldown(data.vehicleVin, data);
  const height = useRef(new Animated.Value(CARD_HEIGHT)).current;
  const wasExpanded = useRef(isExpanded);

  useEffect(() => {
    if (isExpanded) {
      height.setValue(expandedCardHeight(status));
    } else if (wasExpanded.current) {
      height.setValue(150);
      Animated.spring(height, { toValue: CARD_HEIGHT, friction: 2, useNativeDriver: false }).start();
    }
    wasExpanded.current = isExpanded;
  }, [isExpanded, height, status]);

  return (
    <Animated.View style={[styles.card, { height }]}>
      <BlurView blurAmount={1} overlayColor="rgba(41, 41, 41, 0.42)" style={StyleSheet.absoluteFill} />
      <View style={styles.column}>
        <VehicleName data={data} />
        <LinearGradient
          direction="horizontal"
          colors={['rgba(0, 0, 0, 0.3)', 'white', 'rgba(0, 0, 0, 0.3)']}
          style={styles.divider}
        />
        <VehicleStatusBanner
          vehicleStatus={status}
          modal={modal}
          isExpand={isExpand}
          data={data}
          vin={data.vehicleVin}
          endDate={data.subscription?.endDate}
          subscriptionStatus={data.subscription?.subscriptionStatus}
          cooldownRemaining={cooldownRemaining}
          showPendingActivation={showPendingActivation}
        />
      </View>
      <BorderGradient />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { width: itemWidth * 0.8, overflow: 'hidden', alignSelf: 'center' },
  column: { flex: 1, justifyContent: 'space-between', paddingVertical: 14 },
  divider: { height: 1, width: '80%', alignSelf: 'center' },
});
