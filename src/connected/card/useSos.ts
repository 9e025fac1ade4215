// The SOS flow of the expanded card. On a car with an NCU2 unit a swipe asks
// whether an emergency request is already open and shows the SOS dialog;
// "PROCEED" files an Assistline ticket and reports it. Any other car dials
// the hotline. A swipe whose check fails shows nothing and keeps the dialog
// state it had: the knob springing home is the sign, and the next swipe asks
// again. A ticket that is refused or fails says so and offers the hotline.
import { useCallback, useRef, useState } from 'react';
import { ASSISTLINE_TEL_NUMBER } from '@/core/constants';
import { AssistlineStatus } from '@/home';
import { logger } from '@/platform/logger';
import { createAssistlineTicket, getAllWarnings, type VehicleAlertEntry } from '@/services/connected';
import { openDialer } from '@/services/vehicles';
import { EMPTY_ALERT_ENTRY, findOpenEmergency } from './rules';

export const TICKET_SOURCE = 'MARKETING';

/** Which dialog the card shows: the SOS dialog in its state, or the failure of a ticket request. */
export type SosDialog = 'sos' | 'failed' | null;

export interface SosFlow {
  busy: boolean;
  dialog: SosDialog;
  sosState: AssistlineStatus;
  entry: VehicleAlertEntry;
  onSwipe: () => Promise<void>;
  onProceed: () => Promise<void>;
  onClose: () => void;
  onCallAssistline: () => void;
}

export function useSos(vehicle: { vehicleVin?: string; deviceType?: string } | null | undefined, afterCall: () => void): SosFlow {
  const [busy, setBusy] = useState(false);
  const [dialog, setDialog] = useState<SosDialog>(null);
  const [sosState, setSosState] = useState<AssistlineStatus>(AssistlineStatus.INACTIVE);
  const [entry, setEntry] = useState<VehicleAlertEntry>(EMPTY_ALERT_ENTRY);
  const running = useRef(false);
  const vin = vehicle?.vehicleVin ?? '';
  const isNcu2 = vehicle?.deviceType === 'NCU2';

  const run = useCallback(
    async (work: () => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await work();
      } catch (error) {
        logger.warn('The SOS request failed', error instanceof Error ? error.name : 'no answer');
      } finally {
        running.current = false;
        setBusy(false);
        afterCall();
      }
    },
    [afterCall],
  );

  const onSwipe = useCallback(
    () =>
      run(async () => {
        if (!isNcu2) {
          await openDialer(ASSISTLINE_TEL_NUMBER);
          return;
        }
        // A failed check throws to `run`: no dialog, and state and entry stay.
        const found = findOpenEmergency(await getAllWarnings(), vin);
        if (found.kind === 'open') {
          setEntry(found.entry);
          setSosState(AssistlineStatus.ACTIVE);
        } else if (found.kind === 'none') {
          setSosState(AssistlineStatus.INACTIVE);
        }
        setDialog('sos');
      }),
    [isNcu2, run, vin],
  );

  const onProceed = useCallback(() => {
    setDialog(null);
    return run(async () => {
      const answer = await createAssistlineTicket(vin, TICKET_SOURCE);
      if (answer?.status !== 200 || answer.data?.messageCode !== 'S') {
        setDialog('failed');
        return;
      }
      // Filed: the details come from the fresh list; what it does not hold shows as "-".
      let filed = EMPTY_ALERT_ENTRY;
      try {
        const found = findOpenEmergency(await getAllWarnings(), vin);
        if (found.kind === 'open') filed = found.entry;
      } catch {
        logger.warn('The filed SOS request could not be read back');
      }
      setEntry(filed);
      setSosState(AssistlineStatus.SUCCESS);
      setDialog('sos');
    });
  }, [run, vin]);

  const onClose = useCallback(() => setDialog(null), []);
  const onCallAssistline = useCallback(() => {
    setDialog(null);
    void openDialer(ASSISTLINE_TEL_NUMBER);
  }, []);

  return { busy, dialog, sosState, entry, onSwipe, onProceed, onClose, onCallAssistline };
}
