// The home's alert queue: built when the home first has vehicles, shown one
// dialog at a time, answered by the customer, and ended for this mount once
// worked through. The same dialog carries the outcome of the authorisation
// screen and the immobiliser notice.
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import {
  selectSelectedVehicle,
  setAuthScreenParams,
  setRSAData,
  setSelectedVehicleIndex,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { AlertTypes, ASSISTLINE_TEL_NUMBER, ImmobilizerStatus, notifiedImmobilizerKey } from '@/core/constants';
import { crypto } from '@/platform/crypto';
import { keyValueStore } from '@/platform/keyValueStore';
import { linking } from '@/platform/linking';
import { logger } from '@/platform/logger';
import { authorizationApproval, closeAlertPopup } from '@/services/subscription';
import type { VehicleRecord } from '@/services/vehicles';
import {
  ALERT_TEXTS,
  dialerAddress,
  getActiveAlerts,
  noticeAlert,
  type HomeAlert,
  type ImmobilizationEntry,
  type RoadsideEntry,
  type VinAlertEntry,
} from './alertModel';
import { getAlertsFromUser } from './gatherAlerts';

/**
 * The shown alert stays in `queue` until it is answered, while a notice is only ever `current` and
 * never queued. Hiding clears `shown` but leaves `current` in place. `alertsDone` goes from false
 * to true and never back within a mount.
 */
export interface AlertQueueState {
  queue: HomeAlert[];
  current: HomeAlert | null;
  shown: boolean;
  alertsDone: boolean;
}

export interface AlertQueue extends AlertQueueState {
  openModal: (alert: HomeAlert) => void;
  closeAlert: (alert: HomeAlert) => void;
  pushAlert: (message: string, title: string) => void;
}

const uuid = () => crypto.randomUUID();

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Builds the handler for a request nobody waits for: the failure is logged under the given name
 * and the dialog moves on regardless.
 */
function logReportFailure(what: string) {
  return (error: unknown) => logger.warn(`${what} failed:`, error instanceof Error ? error.message : error);
}

/** Tells the backend the customer closed the alert; a car-theft warning closed is a declined request. */
function closePersistentAlert(alert: HomeAlert): void {
  switch (alert.type) {
    case AlertTypes.EMERGENCY_ALERT:
    case AlertTypes.ALARM_ALERT:
    case AlertTypes.UNPLUG_ALERT: {
      // The kind decides the shape of `data`, which is what each cast here relies on; a new kind
      // in the queue needs its own case if closing it must be reported.
      const entry = alert.data as VinAlertEntry;
      closeAlertPopup({ vin: entry.vin, notificationType: alert.type }).catch(logReportFailure('Closing the alert'));
      return;
    }
    case AlertTypes.IMMOBILIZATION_ALERT: {
      const entry = alert.data as ImmobilizationEntry;
      // The number 0: a text "0" would read as a truthy value and approve.
      authorizationApproval({ vin: entry.vin, ticketId: entry.authorization.ticketId, approved: 0 }).catch(
        logReportFailure('Declining the authorisation'),
      );
      return;
    }
    // Roadside alerts and notices are closed without telling the backend.
    default:
      return;
  }
}

export function useAlertQueue({ emailCheckDone }: { emailCheckDone: boolean }): AlertQueue {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const vehicleList = useAppSelector((state) => state.vehicle.vehicleList);
  const selectedIndex = useAppSelector((state) => state.vehicle.vehicleSelectedIndex);
  const appState = useAppSelector((state) => state.general.appState);
  const notificationVin = useAppSelector((state) => state.general.notification_data?.vin ?? '');
  const authResult = useAppSelector((state) => state.authReducer.authResult);
  const selected = useAppSelector(selectSelectedVehicle);

  // Every operation reads and writes the latest state at once, so a press
  // that follows another before a redraw never works on an old queue.
  const state = useRef<AlertQueueState>({ queue: [], current: null, shown: false, alertsDone: false });
  // The state lives in a ref, which React does not watch, so this counter exists only to cause a
  // render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Counts finished builds that found something. It is a dependency of the showing effect, which
  // would not notice a new queue in the ref by itself.
  const [builtQueue, markBuilt] = useReducer((n: number) => n + 1, 0);
  // The patch is merged before the redraw is asked for, so the next statement already reads the
  // new state. The empty dependency list keeps `update` the same function for the whole mount, and
  // with it the callbacks built on it.
  const update = useCallback((patch: Partial<AlertQueueState>) => {
    state.current = { ...state.current, ...patch };
    redraw();
  }, []);

  // Refreshed on each render so that callbacks created earlier still see whether the e-mail check
  // has finished; `latest` below does the same for the vehicles and the pressed VIN.
  const checkDone = useRef(emailCheckDone);
  checkDone.current = emailCheckDone;
  const latest = useRef({ vehicleList, notificationVin });
  latest.current = { vehicleList, notificationVin };
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only at creation, because React may run an effect's cleanup and then
    // the effect again on the same component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const shiftAlertsList = useCallback(
    (alert: HomeAlert) => {
      // Matching by id makes this harmless for a notice, which is not in the queue. With A and B
      // queued, answering A leaves B, while closing a notice leaves both.
      const queue = state.current.queue.filter((queued) => queued.uuid !== alert.uuid);
      // The queue ends when it runs empty, and also when an alert is answered before the e-mail
      // check has finished, even if others are still waiting.
      const done = state.current.alertsDone || queue.length === 0 || !checkDone.current;
      update({ queue, alertsDone: done });
    },
    [update],
  );

  // Moves to the next alert, or ends the queue when none is left. It reads the ref, so it must run
  // after the answered alert has been taken out.
  const manualShowingPopup = useCallback(() => {
    const { queue, alertsDone } = state.current;
    if (alertsDone) return;
    if (queue.length > 0) update({ current: queue[0], shown: true });
    else update({ alertsDone: true });
  }, [update]);

  const pushAlert = useCallback(
    (message: string, title: string) => {
      // A notice takes the dialog over from whatever is showing. The replaced alert is still in
      // the queue, so closing the notice brings it back through `manualShowingPopup`. Before the
      // e-mail check has finished, the dialog is only hidden and the message is dropped.
      update({ shown: false });
      if (!checkDone.current) return;
      update({ current: noticeAlert(message, title, uuid), shown: true });
    },
    [update],
  );

  // ---- building -------------------------------------------------------------

  const build = useCallback(async () => {
    // Read once at the start: vehicles or a notification that arrive while the requests run do not
    // change this build.
    const { vehicleList: vehicles, notificationVin: pressedVin } = latest.current;
    let queue: HomeAlert[];
    try {
      const gathered = await getAlertsFromUser(vehicles, pressedVin);
      queue = getActiveAlerts(gathered, uuid, ASSISTLINE_TEL_NUMBER);
    } catch (error) {
      // Without the warnings there is no queue this mount, and nothing waits for it.
      logger.warn('Building the alert queue failed:', error instanceof Error ? error.message : error);
      return;
    }
    // The home may have gone away during the requests, and then the result is dropped.
    if (!mounted.current) return;
    if (queue.length === 0) update({ alertsDone: true });
    else {
      update({ queue });
      // Must follow the update, since the showing effect it triggers takes the first alert from
      // the stored queue.
      markBuilt();
    }
  }, [update]);

  const previousLength = useRef(0);
  useEffect(() => {
    const before = previousLength.current;
    previousLength.current = vehicleList.length;
    // Only the step from no vehicles to some starts a build: lengths 0, 2, 3 build once. A list
    // that empties and fills again is built again, but a queue already done stays done.
    if (before === 0 && vehicleList.length > 0) void build();
  }, [build, vehicleList]);

  // ---- showing --------------------------------------------------------------

  const { alertsDone } = state.current;
  // Shows the head of the queue after a build, and again whenever the app state, the selection or
  // the vehicle list changes while nothing is shown. This is how the remaining alerts come up
  // after `openModal`, which does not show the next one itself.
  useEffect(() => {
    const { queue, shown, alertsDone: done } = state.current;
    if (done || queue.length === 0 || shown) return;
    update({ current: queue[0], shown: true });
  }, [builtQueue, appState, selectedIndex, vehicleList, alertsDone, update]);

  // ---- answering ------------------------------------------------------------

  const selectVehicleOf = useCallback(
    (vin: unknown) => {
      const index = latest.current.vehicleList.findIndex((vehicle: VehicleRecord) => vehicle.vehicleVin === vin);
      // An unknown VIN gives -1, and the current selection is then kept.
      if (index >= 0) dispatch(setSelectedVehicleIndex(index));
    },
    [dispatch],
  );

  const openModal = useCallback(
    (alert: HomeAlert) => {
      // Hides the dialog first, then acts by kind, and finally takes the alert out of the queue.
      // Unlike closing, this sends no answer to the backend; for a car-theft warning the decision
      // is left to the authorisation screen.
      update({ shown: false });
      if (alert.type === AlertTypes.IMMOBILIZATION_ALERT) {
        const { vin, authorization } = alert.data as ImmobilizationEntry;
        selectVehicleOf(vin);
        // The parameters go through the store, not the route, so they are set before navigating
        // and are there when the screen opens.
        dispatch(
          setAuthScreenParams({
            vin: authorization.vin,
            ticketId: authorization.ticketId,
            category: authorization.ticketCategory,
            creationTime: authorization.creationTime,
            expirationTime: authorization.expirationTime,
          }),
        );
        navigation.navigate('AuthorizationScreen');
      } else if (alert.type === AlertTypes.ROAD_SIDE_ASSISTANCE) {
        const { rsa } = alert.data as RoadsideEntry;
        selectVehicleOf(rsa.vin);
        dispatch(setRSAData(rsa as unknown as Record<string, unknown>));
        navigation.navigate('RoadsideAssistance');
      } else if (alert.tel) {
        // Emergency, alarm and unplug alerts end up here. A notice carries no number, so nothing
        // is dialled for one.
        linking.openURL(dialerAddress(alert.tel)).catch(logReportFailure('Opening the dialer'));
      }
      shiftAlertsList(alert);
    },
    [dispatch, navigation, selectVehicleOf, shiftAlertsList, update],
  );

  const closeAlert = useCallback(
    (alert: HomeAlert) => {
      // The order matters: the report needs only the alert itself, but the alert must be out of
      // the queue before the next is chosen, or the same one would open again. With A and B
      // queued, closing A leaves B, which is then shown.
      closePersistentAlert(alert);
      update({ shown: false });
      shiftAlertsList(alert);
      manualShowingPopup();
    },
    [manualShowingPopup, shiftAlertsList, update],
  );

  // ---- authorisation results ------------------------------------------------

  // A result present at mount is from an earlier visit of the authorisation screen.
  const handledResult = useRef(authResult);
  useEffect(() => {
    // Compared by identity, so one result object is handled once even when the effect runs again
    // for another reason.
    if (authResult === handledResult.current) return;
    handledResult.current = authResult;
    if (!isRecord(authResult)) return;
    const inner = authResult.authResult;
    // A message from the backend wins over the expired-code text, and both interrupt the queue as
    // a notice. A cancelled visit has nothing to say and simply resumes the queue; any other
    // result changes nothing here.
    if (isRecord(inner) && typeof inner.message === 'string') pushAlert(inner.message, '');
    else if (authResult.authorizeCodeExpired) pushAlert(ALERT_TEXTS.codeExpired, '');
    else if (authResult.cancelled) manualShowingPopup();
  }, [authResult, manualShowingPopup, pushAlert]);

  // ---- immobiliser notice ---------------------------------------------------

  // Once the queue is done, an immobilised vehicle tells the customer once
  // per vehicle on this phone what that means.
  const notifying = useRef(new Set<string>());
  useEffect(() => {
    const vin = selected?.vehicleVin;
    if (!vin || selected?.immobilizerStatus !== ImmobilizerStatus.ACTIVATED) return;
    if (!alertsDone || !emailCheckDone || notifying.current.has(vin)) return;
    // Marked before the first await, so a rerun of the effect while storage is being read does not
    // start a second notice for the same vehicle.
    notifying.current.add(vin);
    void (async () => {
      try {
        const key = notifiedImmobilizerKey(vin);
        // Any stored value counts as already told; only a missing key lets the notice through.
        if ((await keyValueStore.getItem(key)) !== null) return;
        // Another dialog may have opened during the read. Leaving before the key is written keeps
        // the notice available for a later run of this effect.
        if (!mounted.current || state.current.shown) return;
        // Stored before showing: if the write fails, the notice is skipped and logged, so it is
        // not shown without a record of it.
        await keyValueStore.setItem(key, 'YES');
        if (!mounted.current) return;
        update({
          current: noticeAlert(ALERT_TEXTS.immobilizedText, ALERT_TEXTS.immobilizedTitle, uuid, { icon: 'alert', iconSize: 25 }),
          shown: true,
        });
      } catch (error) {
        logger.warn('The immobiliser notice failed:', error instanceof Error ? error.message : error);
      } finally {
        // Released on every way out, including the early returns, so a later change can try this
        // vehicle again; after a success the stored key is what prevents a repeat.
        notifying.current.delete(vin);
      }
    })();
  }, [selected, alertsDone, emailCheckDone, update]);

  return { ...state.current, openModal, closeAlert, pushAlert };
}
