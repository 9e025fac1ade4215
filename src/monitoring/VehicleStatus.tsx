// The health of one connected vehicle, the one the caller put in
// `vehicleStatus`: header with its last location, tiles, warning groups and
// the roadside card. Four loads run side by side at mount and whenever that
// record changes; the overlay covers only the latest-status load.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { setRSAData, setSelectedVehicleIndex, useAppDispatch, useAppSelector } from '@/store';
import type { ScreenProps } from '@/navigation/types';
import { logger } from '@/platform/logger';
import { getVehicleNickname } from '@/services/vehicles';
import {
  getLatestVehicleStatus,
  getOpenTowingService,
  getVehicleWarnings,
  type LatestVehicleStatus,
  type RSAData,
  type VehicleWarning,
} from '@/services/connected';
import { ContainerHOC, HeaderWithBackWhite, type ContainerProps } from '@/ui';
import { openDialer } from './status/dialer';
import { RoadsideCard } from './status/RoadsideCard';
import {
  batteryText,
  EMPTY_POWER_STATUS,
  engineText,
  fuelText,
  NO_VALUE,
  odometerText,
  powerTiles,
} from './status/rules';
import { VehicleInfo } from './status/VehicleInfo';
import { VehicleStats } from './status/VehicleStats';
import { Warnings } from './status/Warnings';

type Props = ScreenProps<'VehicleStatus'> & ContainerProps;

function describe(error: unknown): string {
  return error instanceof Error ? error.name : 'the backend refused';
}

function VehicleStatus({ navigation, setLoading }: Props) {
  const dispatch = useAppDispatch();
  const shown = useAppSelector((state) => state.vehicle.vehicleStatus);
  const vehicleList = useAppSelector((state) => state.vehicle.vehicleList);
  const vin = typeof shown?.vehicleVin === 'string' ? shown.vehicleVin : '';

  const [latest, setLatest] = useState<LatestVehicleStatus | undefined>(undefined);
  const [engine, setEngine] = useState(NO_VALUE);
  const [warningList, setWarningList] = useState<VehicleWarning[] | undefined>([]);
  const [psm, setPsm] = useState<unknown>(EMPTY_POWER_STATUS);
  const [towing, setTowing] = useState<RSAData | undefined>(undefined);
  const latestRun = useRef(0);

  // The screens opened from here read the selected vehicle: make it this one.
  useLayoutEffect(() => {
    if (!vin || vehicleList.length === 0) return;
    const index = vehicleList.findIndex((vehicle) => vehicle?.vehicleVin === vin);
    if (index >= 0) dispatch(setSelectedVehicleIndex(index));
  }, [dispatch, vin, vehicleList, shown]);

  useEffect(() => {
    // A record without a VIN (the warnings sheet can store one) has nothing to load.
    if (!vin) return;
    let live = true;
    const run = ++latestRun.current;

    setLoading(true);
    getLatestVehicleStatus(vin)
      .then((record) => {
        if (!live || !record) return;
        setLatest(record);
        setEngine((previous) => engineText(record, previous));
      })
      .catch((error: unknown) => {
        logger.warn('The latest vehicle status could not be loaded', describe(error));
        if (live) setEngine(NO_VALUE);
      })
      .finally(() => {
        if (run === latestRun.current) setLoading(false);
      });

    void getVehicleWarnings(vin).then((answer) => {
      const body = answer?.data as Record<string, unknown> | undefined;
      if (!live || !body || typeof body !== 'object') return;
      setWarningList(Array.isArray(body.warningList) ? (body.warningList as VehicleWarning[]) : undefined);
      if (body.psm !== undefined) setPsm(body.psm);
    });

    getOpenTowingService(vin)
      .then((answer) => {
        // The store keeps the answer even when the screen has gone.
        dispatch(setRSAData(answer.data as unknown as Record<string, unknown>));
        if (live) setTowing(answer.data);
      })
      .catch((error: unknown) => logger.warn('The roadside request could not be loaded', describe(error)));

    return () => {
      live = false;
    };
    // The loads follow the shown record; the container's setter never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  const navigateToWarnings = useCallback(
    (route: 'VehicleStatusWarning', value: { warningList: VehicleWarning[]; headerTitle: string }) =>
      navigation.navigate(route, { params: value }),
    [navigation],
  );

  const name = shown?.vehicleName || NO_VALUE;
  const plate = shown?.vehiclePlateNo || NO_VALUE;

  return (
    <HeaderWithBackWhite title="Vehicle Status" scrollView bottomSafeAreaColor="#f7f7f5">
      <View style={styles.column}>
        <VehicleInfo vehicleNickName={getVehicleNickname(shown?.vehicleNickName)} vehicleName={`${name}•${plate}`} />
        <VehicleStats
          odo={odometerText(latest?.ODO)}
          engineStatus={engine}
          fuelType={shown?.vehicleFuelType || NO_VALUE}
          fuelRemaining={fuelText(latest?.FUEL_REMAINING)}
          hybridAndEvBattery={batteryText(latest?.HYBRID_AND_EV_BATTERY_SOC)}
          {...powerTiles(psm)}
        />
        <Warnings warningList={warningList} navigateTo={navigateToWarnings} />
        <RoadsideCard towing={towing} openDialer={(number) => void openDialer(number)} navigateTo={(route) => navigation.navigate(route)} />
      </View>
    </HeaderWithBackWhite>
  );
}

export default ContainerHOC(VehicleStatus);

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 480, alignSelf: 'center', padding: 16, gap: 30, backgroundColor: '#f7f7f5' },
});
