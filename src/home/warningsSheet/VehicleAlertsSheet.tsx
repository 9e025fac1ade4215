// The "Vehicle Alerts" sheet of the home and the state behind it: the lists
// fetched at every refresh, the open position, and the return to collapsed
// whenever the home loses focus.
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { logger } from '@/platform/logger';
import { getVehicleNotification } from '@/services/connected';
import { DefaultBottomSheet, type BottomSheetHandle } from '@/ui/DefaultBottomSheet';
import { EMPTY_SHEET, SHEET_TEXTS, sheetLists, sheetSnapPoints, type SheetLists } from './sheetModel';
import { ExpandedWarningView, InitialWarningView } from './WarningViews';
import { AlertsReadPanel, AlertsReadStrip, type AlertsRead } from '../alerts/AlertsReadState';

/** How long the sheet is held collapsed after the home loses focus. */
export const SHEET_RESET_MS = 500;

export interface VehicleAlertsSheet {
  /** Back to collapsed (every refresh). */
  collapse: () => void;
  fetchVehicleWarnings: () => Promise<void>;
  sheet: ReactElement;
}

export function useVehicleAlertsSheet(): VehicleAlertsSheet {
  const [lists, setLists] = useState<SheetLists>(EMPTY_SHEET);
  // Until an answer has been read the sheet says it is loading, and after a
  // failed read that the alerts could not be had: an empty list it could not
  // read is not "all good". A refresh of alerts on screen keeps them meanwhile.
  const [read, setRead] = useState<AlertsRead>('loading');
  const [activeIndex, setActiveIndex] = useState(0);
  const [reset, setReset] = useState(false);
  const bottomSheetRef = useRef<BottomSheetHandle>(null);
  const mounted = useRef(true);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (resetTimer.current) clearTimeout(resetTimer.current);
    };
  }, []);

  const fetchVehicleWarnings = useCallback(async () => {
    setRead((current) => (current === 'failed' ? 'loading' : current));
    try {
      const answer = await getVehicleNotification();
      if (!mounted.current) return;
      if (!answer) {
        setRead('failed');
        return;
      }
      setLists(sheetLists(answer));
      setRead('ready');
    } catch (error) {
      logger.warn('Reading the vehicle alerts failed:', error instanceof Error ? error.message : error);
      if (mounted.current) setRead('failed');
    }
  }, []);

  useFocusEffect(
    useCallback(
      () => () => {
        // Leaving for good (the sheet is unmounting): there is nothing left to reset.
        if (!mounted.current) return;
        setReset(true);
        if (resetTimer.current) clearTimeout(resetTimer.current);
        resetTimer.current = setTimeout(() => {
          if (mounted.current) setReset(false);
        }, SHEET_RESET_MS);
      },
      [],
    ),
  );

  const collapse = useCallback(() => setActiveIndex(0), []);
  const closeSheet = useCallback(() => bottomSheetRef.current?.snapToIndex(0), []);

  const sheet = (
    <DefaultBottomSheet
      title={SHEET_TEXTS.title}
      bottomSheetRef={bottomSheetRef}
      activeIndex={activeIndex}
      setActiveIndex={setActiveIndex}
      resetToInitialSnapPoint={reset}
      snapPoints={sheetSnapPoints(lists)}
      firstSnapContent={
        read === 'ready' ? (
          <InitialWarningView {...lists} setActiveIndex={setActiveIndex} />
        ) : (
          <AlertsReadStrip read={read} onRetry={() => void fetchVehicleWarnings()} />
        )
      }
      secondSnapContent={
        read === 'ready' ? (
          <ExpandedWarningView {...lists} closeSheet={closeSheet} />
        ) : (
          <AlertsReadPanel read={read} onRetry={() => void fetchVehicleWarnings()} />
        )
      }
    />
  );

  return { collapse, fetchVehicleWarnings, sheet };
}
