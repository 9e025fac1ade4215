// Where the selected car was last located with its engine off, on a map,
// with its engine state and its protective features: stolen-vehicle
// tracking ("Locate vehicle"), the active geofence, the immobiliser and the
// usage schedule. The four loads run together under the loader at mount and
// again after an accepted tracking change.
import { Drawing } from '@/assets/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { selectSelectedVehicle, setIsImmobilized, useAppDispatch, useAppSelector } from '@/store';
import type { ScreenProps } from '@/navigation/types';
import { InfoAlertIcon } from '@/assets/icons';
import { MapMarker } from '@/platform/maps';
import { logger } from '@/platform/logger';
import { getGeofencingDetails, getIOTStatus, getLatestVehicleStatus, getVehicleLocation, updateSVTSetting } from '@/services/connected';
import { ContainerHOC, HeaderWithBackWhite, ModalFlatlist, type ContainerProps } from '@/ui';
import { DefaultMapView } from './findMyVehicle/DefaultMapView';
import {
  DEFAULT_POSITION,
  engineWord,
  geofenceWindow,
  NO_VALUE,
  readFeatureStates,
  readLocation,
  type FeatureStates,
  type GeofenceAnswer,
  type Position,
} from './findMyVehicle/rules';
import {
  GeofenceContainer,
  ImmobilizeContainer,
  InfoContainer,
  LocateContainer,
  VehicleUsageContainer,
  type DialogKind,
} from './findMyVehicle/sections';

export const UNABLE_TO_LOCATE = 'Unable to locate vehicle. Please try again.';
export const SVT_FAILED = 'Something went wrong.';

/**
 * The Record type requires a text for each DialogKind, so a new kind does not compile until it has
 * one. LOCATE_VEHICLE is the only question among them; the others merely inform and get no PROCEED
 * button.
 */
const DIALOGS: Record<DialogKind, { title: string; description: string }> = {
  FIND_MY_VEHICLE: {
    title: 'FIND MY VEHICLE',
    description:
      'Stay connected to your Kavro vehicle with powerful tools that help you locate, monitor, and protect your vehicle\u2014right from your phone.',
  },
  LOCATE_VEHICLE: {
    title: 'ABOUT LOCATE VEHICLE',
    description:
      'This feature will activate location services to show current location when the engine is off. Additional data charges may apply.\nDo you want to proceed?',
  },
  GEOFENCING: {
    title: 'GEOFENCING',
    description:
      'The Geofencing feature is a location-based service that triggers an alert when your vehicle enters or exits a virtual boundary set-up around a geographical location. You can save up to 5 different preset locations but only one active geofence at a time.',
  },
  IMMOBILIZATION: {
    title: 'IMMOBILIZATION',
    description:
      'The Immobilization feature is a service that enables you to remotely disable your vehicle in emergencies or when suspicious activity is suspected.',
  },
  USAGE: {
    title: 'VEHICLE USAGE NOTIFICATION',
    description:
      "The Vehicle Usage Notification feature allows you to set a preferred schedule for when your vehicle should be in use. If the vehicle starts outside of this schedule, you'll receive an alert from us as a heads-up. You can turn this feature on or off at any time.",
  },
};

type Props = ScreenProps<'FindMyVehicle'> & ContainerProps;

/**
 * Gives the log just the error's class name, such as 'TypeError', so that message text, which may
 * carry request details, stays out of it. A thrown value that is no Error gets the fixed wording.
 */
function describe(error: unknown): string {
  return error instanceof Error ? error.name : 'the backend refused';
}

/**
 * Holds the state of the whole screen and hands it down to the sections. Data comes in through one
 * effect steered by refresh; the user's changes go out through updateSVT, which raises refresh
 * again once the backend has accepted. One dialog value decides which text the shared modal shows,
 * so two dialogs cannot be open together.
 */
function FindMyVehicle({ navigation, setLoading, setGeneralModal }: Props) {
  const dispatch = useAppDispatch();
  // A missing vehicle gives a falsy vin, which both the loads and updateSVT test before they send
  // anything.
  const vin = useAppSelector(selectSelectedVehicle)?.vehicleVin ?? '';
  const [position, setPosition] = useState<Position>(DEFAULT_POSITION);
  const [placeName, setPlaceName] = useState(NO_VALUE);
  const [located, setLocated] = useState('');
  const [engine, setEngine] = useState(NO_VALUE);
  // Undefined means that the feature states are not known: the sections get no status and the
  // immobiliser form cannot be opened.
  const [held, setHeld] = useState<FeatureStates | undefined>(undefined);
  // Kept apart from held because the two can differ: an "NG" answer leaves the switch on while no
  // status is held, and a failed load leaves the switch where it was.
  const [switchLocate, setSwitchLocate] = useState(false);
  const [geofenceDetails, setGeofenceDetails] = useState<GeofenceAnswer>({ count: 0, items: [] });
  // Starting as true makes the first run of the effect do the loads at mount. The usage section
  // receives the same flag.
  const [refresh, setRefresh] = useState(true);
  const [dialog, setDialog] = useState<DialogKind | null>(null);
  // A ref and not state, because a second press in the same render must see the new value at once;
  // state would still read false there.
  const changing = useRef(false);
  // Goes to false on unmount. Answers can arrive after that, so each callback tests it before it
  // touches state, the loader or a dialog.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const showError = useCallback(
    (description: string) => setGeneralModal({ modalType: 'error', modalDescription: description, blackButtonTitle: 'OKAY', whiteButtonTitle: '' }),
    [setGeneralModal],
  );

  // One round of loads for each rise of refresh. The flag falls once all four have ended, which
  // runs the effect again, and that run stops at the first line. Each load writes its own state as
  // soon as it arrives, so a slow one does not delay what the others show.
  useEffect(() => {
    if (!refresh) return;
    // Without a selected vehicle there is nothing to load: every value stays "-".
    if (!vin) {
      setRefresh(false);
      return;
    }
    setLoading(true);
    // No answer at all is treated like an unreadable one and opens the dialog. A reading that is
    // neither unreadable nor located, such as an empty list, changes nothing and stays silent, so
    // the map keeps its centre.
    const locate = getVehicleLocation(vin).then((answer) => {
      if (!live.current) return;
      const reading = answer ? readLocation(answer.data) : ({ kind: 'unreadable' } as const);
      if (reading.kind === 'unreadable') showError(UNABLE_TO_LOCATE);
      else if (reading.kind === 'located') {
        setPosition(reading.position);
        setPlaceName(reading.placeName);
        setLocated(reading.time);
      }
    });
    const status = getLatestVehicleStatus(vin)
      .then((record) => {
        // The updater form passes the word shown so far to engineWord, whatever was set since this
        // effect started.
        if (live.current && record) setEngine((previous) => engineWord(record, previous));
      })
      .catch((error: unknown) => {
        logger.warn('The engine state could not be loaded', describe(error));
        // A failed load takes the engine word back to the placeholder, so an old state is not
        // shown as the current one.
        if (live.current) setEngine(NO_VALUE);
      });
    const features = getIOTStatus(vin)
      .then((answer) => {
        if (!live.current) return;
        const read = readFeatureStates(answer);
        setSwitchLocate(read.switchLocate);
        setHeld(read.held);
      })
      .catch((error: unknown) => {
        logger.warn('The feature states could not be loaded', describe(error));
        // Only the status words are dropped; the switch keeps its last position.
        if (live.current) setHeld(undefined);
      });
    const fences = getGeofencingDetails({ vin, ...geofenceWindow(new Date()) }).then((answer) => {
      // Just a numeric count above 0 replaces the details. With count 0 at mount the starting
      // value of no items therefore stays.
      if (live.current && answer && typeof answer.count === 'number' && answer.count > 0) setGeofenceDetails(answer);
    });
    // allSettled waits for all four whether they succeed or fail, so one rejected load can neither
    // end the loader early nor leave it running.
    void Promise.allSettled([locate, status, features, fences]).then(() => {
      if (!live.current) return;
      setRefresh(false);
      setLoading(false);
    });
    // The loads follow the reload flag only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refresh]);

  // Sends the opposite of the shown switch position and reports the outcome in three ways: no data
  // opens the error dialog, a count above 0 starts a reload, and a count of 0 does neither. The
  // switch itself is not moved here; its new position comes from the reload.
  const updateSVT = useCallback(async () => {
    // A second press while a change is on its way is ignored.
    if (changing.current || !vin) return;
    // Set before the first await, so that a press arriving while the request is open already finds
    // it.
    changing.current = true;
    setLoading(true);
    let accepted = false;
    try {
      // On sends 0 and off sends 1.
      const answer = await updateSVTSetting(vin, switchLocate ? 0 : 1);
      // A failed request comes back as a record without data: no answer.
      if (!answer || answer.data === undefined) showError(SVT_FAILED);
      else accepted = typeof answer.data?.count === 'number' && answer.data.count > 0;
    } finally {
      // In finally, so that a thrown error cannot leave the switch blocked for good. The flag is
      // released even after unmount, while the screen's state is only touched when still live.
      changing.current = false;
      if (live.current) {
        setLoading(false);
        setDialog(null);
        // Comes after the loader was switched off; the effect switches it on again for the new
        // round.
        if (accepted) setRefresh(true);
      }
    }
  }, [setLoading, showError, switchLocate, vin]);

  // Switching on asks first because of the data charges, and PROCEED then calls updateSVT.
  // Switching off needs no consent and is sent directly.
  const toggleSwitchLocate = useCallback(() => {
    if (changing.current) return;
    if (switchLocate) void updateSVT();
    else setDialog('LOCATE_VEHICLE');
  }, [switchLocate, updateSVT]);

  const openImmobilization = useCallback(() => {
    // Only an exact 'DEACTIVATED' goes on. Unknown states and a change still under way are ignored
    // without a message.
    if (held?.immobilizerStatus !== 'DEACTIVATED') return;
    // Dispatched before navigating, so the form already finds the flag as false when it opens.
    dispatch(setIsImmobilized(false));
    navigation.navigate('ImmobilizationScreen');
  }, [dispatch, held, navigation]);

  // Undefined while no dialog is chosen, and that same value keeps the modal hidden.
  const content = dialog ? DIALOGS[dialog] : undefined;

  return (
    <HeaderWithBackWhite
      title="Find My Vehicle"
      headerTextStyle={styles.headerTitle}
      scrollView
      infoIcon={<InfoAlertIcon size={30} />}
      handlePressInfoIcon={() => setDialog('FIND_MY_VEHICLE')}
    >
      <DefaultMapView latitude={position.latitude} longitude={position.longitude}>
        <MapMarker coordinate={position} identifier="vehicle">
          <View style={styles.car} accessibilityRole="image" accessibilityLabel="Vehicle">
            <Drawing name="car" size={30} />
          </View>
        </MapMarker>
      </DefaultMapView>
      <InfoContainer engineStatus={engine} location={{ PLACE_NAME: placeName, TIMESTAMP: located }} />
      <LocateContainer switchLocate={switchLocate} svtStatus={held?.svtStatus} toggleSwitchLocate={toggleSwitchLocate} />
      <GeofenceContainer
        geofenceDetails={geofenceDetails}
        modalSwitch={setDialog}
        openGeofences={() => navigation.navigate('GeofenceStackNavigation', { screen: 'Geofence', params: { ...geofenceDetails } })}
      />
      <ImmobilizeContainer immobilizerStatus={held?.immobilizerStatus} modalSwitch={setDialog} navigateTO={openImmobilization} />
      <VehicleUsageContainer modalSwitch={setDialog} navigateTO={() => navigation.navigate('VUN')} refresh={refresh} />
      <View style={styles.bottom} />
      <ModalFlatlist
        showGlobalModal={content !== undefined}
        titleIcon={<InfoAlertIcon size={40} />}
        title={content?.title}
        description={content?.description}
        blackButtonTitle={dialog === 'LOCATE_VEHICLE' ? 'PROCEED' : ''}
        modalSubmit={() => updateSVT()}
        whiteButtonTitle="CLOSE"
        modalCancel={() => setDialog(null)}
      />
    </HeaderWithBackWhite>
  );
}

/**
 * The wrapper supplies setLoading and setGeneralModal, so the bare component cannot be used
 * without it.
 */
export default ContainerHOC(FindMyVehicle);

const styles = StyleSheet.create({
  headerTitle: { letterSpacing: 0.5 },
  car: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  bottom: { height: 40 },
});
