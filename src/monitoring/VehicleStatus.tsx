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
import { LoadFailure } from '@/ui/failure/LoadFailure';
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

/** Where one of the screen's reads stands. */
type Read = 'loading' | 'ready' | 'failed';

/** A read that starts again: a failure gives way to loading; what is shown stays shown. */
const restarted = (read: Read): Read => (read === 'failed' ? 'loading' : read);
/** A read that failed: what it showed before stays, with no word; with nothing shown it says so. */
const failedUnlessShown = (read: Read): Read => (read === 'ready' ? 'ready' : 'failed');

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
  // Until the tiles and the groups have an answer behind them they say they are
  // loading, and after a failed read that the status could not be had: the
  // "-" tiles and "No active warnings" of a read that failed are no news.
  const [statusRead, setStatusRead] = useState<Read>('loading');
  const [warningsRead, setWarningsRead] = useState<Read>('loading');
  const [attempt, setAttempt] = useState(0);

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
    setStatusRead(restarted);
    setWarningsRead(restarted);
    getLatestVehicleStatus(vin)
      .then((record) => {
        if (!live) return;
        setStatusRead('ready');
        if (!record) return;
        setLatest(record);
        setEngine((previous) => engineText(record, previous));
      })
      .catch((error: unknown) => {
        logger.warn('The latest vehicle status could not be loaded', describe(error));
        if (!live) return;
        setEngine(NO_VALUE);
        setStatusRead(failedUnlessShown);
      })
      .finally(() => {
        if (run === latestRun.current) setLoading(false);
      });

    void getVehicleWarnings(vin).then((answer) => {
      if (!live) return;
      const body = answer?.data as Record<string, unknown> | undefined;
      if (answer?.status !== 200 || !body || typeof body !== 'object') {
        setWarningsRead(failedUnlessShown);
        return;
      }
      setWarningsRead('ready');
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
  }, [shown, attempt]);

  const navigateToWarnings = useCallback(
    (route: 'VehicleStatusWarning', value: { warningList: VehicleWarning[]; headerTitle: string }) =>
      navigation.navigate(route, { params: value }),
    [navigation],
  );

  const name = shown?.vehicleName || NO_VALUE;
  const plate = shown?.vehiclePlateNo || NO_VALUE;
  // A record without a VIN has nothing to read: its "-" is all there is.
  const warningsState: Read = vin ? warningsRead : 'ready';
  const failed = vin !== '' && (statusRead === 'failed' || warningsRead === 'failed');

  return (
    <HeaderWithBackWhite title="Vehicle Status" scrollView bottomSafeAreaColor="#f7f7f5">
      <View style={styles.column}>
        <VehicleInfo vehicleNickName={getVehicleNickname(shown?.vehicleNickName)} vehicleName={`${name}•${plate}`} />
        {failed ? <LoadFailure tone="light" onRetry={() => setAttempt((n) => n + 1)} /> : null}
        <VehicleStats
          odo={odometerText(latest?.ODO)}
          engineStatus={engine}
          fuelType={shown?.vehicleFuelType || NO_VALUE}
          fuelRemaining={fuelText(latest?.FUEL_REMAINING)}
          hybridAndEvBattery={batteryText(latest?.HYBRID_AND_EV_BATTERY_SOC)}
          {...powerTiles(psm)}
        />
        <Warnings warningList={warningList} read={warningsState} navigateTo={navigateToWarnings} />
        <RoadsideCard towing={towing} openDialer={(number) => void openDialer(number)} navigateTo={(route) => navigation.navigate(route)} />
      </View>
    </HeaderWithBackWhite>
  );
}

export default ContainerHOC(VehicleStatus);

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 480, alignSelf: 'center', padding: 16, gap: 30, backgroundColor: '#f7f7f5' },
});
