// The ownership check of a connected car: once the alert queue is done, each
// new record of the selected vehicle asks whether its ownership check is due
// and, when it is, leads to the ownership prompt.
import { useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { selectSelectedVehicle, setReturnToOwnershipVerification, useAppDispatch, useAppSelector } from '@/store';
import { logger } from '@/platform/logger';
import { getIOTStatus } from '@/services/connected';

const DUE_STATES: readonly string[] = ['EXPIRED', 'EXPIRING'];

/** Connection states arrive in either letter case ("Active", "ACTIVE"). */
export function isActiveConnection(status: unknown): boolean {
  return typeof status === 'string' && status.toUpperCase() === 'ACTIVE';
}

export function useOwnershipCheck({
  alertsDone,
  emailCheckDone,
  emailVerified,
}: {
  alertsDone: boolean;
  emailCheckDone: boolean;
  emailVerified: boolean;
}): void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const selected = useAppSelector(selectSelectedVehicle);
  const vehicleList = useAppSelector((state) => state.vehicle.vehicleList);
  const returnFlag = useAppSelector((state) => state.ownershipVerification.returnToOwnershipVerification);
  const verified = useRef(emailVerified);
  verified.current = emailVerified;
  // Read by the check as it is in the render that starts it, before the clearing below.
  const flag = useRef(returnFlag);
  flag.current = returnFlag;

  // The flag the customer set by backing out lasts only until the selected
  // record changes; the check that change starts still sees it.
  const lastRecord = useRef(selected);
  useEffect(() => {
    const flagAtStart = flag.current;
    if (lastRecord.current !== selected) {
      lastRecord.current = selected;
      dispatch(setReturnToOwnershipVerification(false));
    }
    if (!alertsDone || !emailCheckDone || !selected || selected.deviceType !== 'NCU2') return;
    const record = selected;
    let live = true;
    void (async () => {
      try {
        const answer = await getIOTStatus(record.vehicleVin);
        const due = typeof answer.ownerStatus === 'string' && DUE_STATES.includes(answer.ownerStatus);
        if (!live) return;
        if (isActiveConnection(record.iotConnectionStatus) && verified.current && due && !flagAtStart) {
          navigation.navigate('VehicleOwnerShip');
        }
      } catch (error) {
        logger.warn('The ownership check failed:', error instanceof Error ? error.message : error);
      }
    })();
    return () => {
      live = false;
    };
  }, [selected, alertsDone, vehicleList, emailCheckDone, dispatch, navigation]);
}
