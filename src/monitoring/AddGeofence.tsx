// A new geofence for the selected car: a name, a place found through the
// place search, and a radius of 1 to 100 metres previewed on the map. A new
// fence is always saved switched off; the owner switches it on from the list.
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { selectSelectedVehicle, useAppSelector } from '@/store';
import type { ScreenProps } from '@/navigation/types';
import { appColors } from '@/core/constants';
import { MapCircle, MapMarker } from '@/platform/maps';
import { setGeofencing } from '@/services/connected';
import { ContainerHOC, DefaultText, DefaultTextInputNew, HeaderWithBackWhite, PrimaryBlackButton, PrimaryWhiteButton, fonts, type ContainerProps, Pressable } from '@/ui';
import { DefaultMapView } from './findMyVehicle/DefaultMapView';
import { DEFAULT_POSITION } from './findMyVehicle/rules';
import { PlacesAutocomplete } from './geofence/PlacesAutocomplete';
import { DETECTION_FLAG, isAccepted, MAX_RADIUS, radiusFromText, stepRadius, type PlacePick } from './geofence/rules';
import { SearchModal } from './geofence/SearchModal';

export const FENCE_SAVED = 'Your geofence has been saved successfully.';
/**
 * Applied through the input's maxLength; save does not check the length again.
 */
const NAME_LIMIT = 50;
/**
 * An opacity of 0.1 keeps the map readable beneath the circle.
 */
const CIRCLE_FILL = 'rgba(42, 148, 186, 0.1)';

type Props = ScreenProps<'AddGeofence'> & ContainerProps;

function AddGeofence({ navigation, setLoading, setGeneralModal }: Props) {
  // Without a selected car this is an empty string, and save does not test for it.
  const vin = useAppSelector(selectSelectedVehicle)?.vehicleVin ?? '';
  const [name, setName] = useState('');
  // The radius starts at the upper limit of 100 metres, so the first useful step is downwards.
  // Both step buttons and the text field update it from the previous value, which keeps quick
  // repeated presses from being lost.
  const [radius, setRadius] = useState(MAX_RADIUS);
  // The latest choice inside the search dialog. It is kept apart from location so that closing the
  // dialog changes neither the address nor the map, and it is held here rather than in the search
  // component because that one is unmounted whenever the dialog is hidden.
  const [picked, setPicked] = useState<PlacePick | undefined>(undefined);
  const [location, setLocation] = useState<PlacePick | undefined>(undefined);
  const [searchShown, setSearchShown] = useState(false);

  // Feeds the map, the circle and the marker alike, so the three cannot drift apart. Until a
  // location with geometry is taken over, they show DEFAULT_POSITION, which serves as a preview
  // and is never sent as the fence's position.
  const centre = location?.geometry
    ? { latitude: location.geometry.location.lat, longitude: location.geometry.location.lng }
    : DEFAULT_POSITION;
  const address = location?.description ?? '';
  // The name is compared untrimmed, so a name of spaces passes. The address can be filled only
  // through the search dialog, since its text field is not editable.
  const canSave = name !== '' && address !== '';

  // Sends the fence and offers the way back once the service has accepted it. The form keeps its
  // values when saving ends early, so the user can press the button again.
  const save = async () => {
    if (!canSave) return;
    setLoading(true);
    try {
      const position = location?.geometry?.location;
      // canSave looks at the description alone, and a pick may come without geometry. Stopping
      // here prevents a fence from being stored at the default centre, which is what the map shows
      // in that case.
      if (!position) return;
      // No id is passed, which makes this a new fence rather than a change to an existing one. An
      // activation value of 0 stores it switched off.
      const answer = await setGeofencing({
        VIN: vin,
        NAME: name,
        GEO_FENCING_ACTIVATED: 0,
        GEO_FENCING_AREA_SETTINGS: { LATITUDE: position.lat, LONGITUDE: position.lng, RADIUS: radius, DETECTION_FLAG },
      });
      // An answer that is not accepted shows no success message and leaves the user on the form.
      if (!isAccepted(answer)) return;
      setGeneralModal({
        modalType: 'info',
        modalDescription: FENCE_SAVED,
        blackButtonTitle: 'CLOSE',
        whiteButtonTitle: '',
        // Leaving is tied to the dialog's button, so the confirmation is seen before the screen
        // goes away.
        modalBlackSubmit: () => navigation.goBack(),
      });
    } finally {
      // Runs after success, after both early returns inside the try and after a thrown error, so
      // the loading state cannot stay on. An error still passes on to the caller.
      setLoading(false);
    }
  };

  return (
    <HeaderWithBackWhite title="Add Geofence" scrollView>
      <View style={styles.column}>
        <DefaultTextInputNew label="Name" required placeholder="Geofence 1" maxLength={NAME_LIMIT} value={name} onChangeText={setName} fsClass="fs-unmask" />
        <View style={styles.gap} />
        <DefaultTextInputNew label="Location" required placeholder="Address" editable={false} value={address} fsClass="fs-unmask" />
        <PrimaryWhiteButton title="CHOOSE LOCATION" borderColor={appColors.black} buttonStyle={styles.choose} onPress={() => setSearchShown(true)} />
      </View>
      <DefaultMapView latitude={centre.latitude} longitude={centre.longitude} mapViewStyle={styles.map}>
        <MapCircle center={centre} radius={radius} strokeWidth={1} strokeColor={appColors.blue} fillColor={CIRCLE_FILL} />
        <MapMarker coordinate={centre} identifier="map-default-icon" anchor={{ x: 0.5, y: 0.5 }}>
          <View style={styles.pin} accessibilityRole="image" accessibilityLabel="Fence centre" />
        </MapMarker>
      </DefaultMapView>
      <View style={[styles.column, styles.radiusRow]}>
        <View style={styles.grow}>
          <DefaultText style={styles.label}>Radius *</DefaultText>
          <DefaultText style={styles.hint}>in meters</DefaultText>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Decrease radius" style={styles.step} onPress={() => setRadius((r) => stepRadius(r, -1))}>
          <DefaultText style={styles.stepText}>{'\u2014'}</DefaultText>
        </Pressable>
        <TextInput
          accessibilityLabel="Radius"
          keyboardType="number-pad"
          maxLength={3}
          selectTextOnFocus
          value={String(radius)}
          onChangeText={(text) => setRadius((r) => radiusFromText(text, r))}
          style={styles.radiusInput}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Increase radius" style={styles.step} onPress={() => setRadius((r) => stepRadius(r, 1))}>
          <DefaultText style={styles.stepText}>+</DefaultText>
        </Pressable>
      </View>
      <View style={[styles.column, styles.buttons]}>
        <PrimaryBlackButton title="SAVE GEOFENCE" disabled={!canSave} onPress={() => save()} />
        <View style={styles.gap} />
        <PrimaryWhiteButton title="CANCEL" borderColor={appColors.black} onPress={() => navigation.goBack()} />
      </View>
      <SearchModal
        showGlobalModal={searchShown}
        title="Location"
        SearchComponent={searchShown ? <PlacesAutocomplete onSelect={setPicked} /> : null}
        blackButtonTitle="SAVE LOCATION"
        modalSubmit={() => {
          // Pressing "SAVE LOCATION" without a pick just closes the dialog and keeps the present
          // location. A pick left over from an earlier opening is applied, even if nothing was
          // searched this time.
          if (picked) setLocation(picked);
          setSearchShown(false);
        }}
        modalCancel={() => setSearchShown(false)}
      />
    </HeaderWithBackWhite>
  );
}

/**
 * The wrapper provides setLoading and setGeneralModal, which save depends on; the bare component
 * cannot save without them.
 */
export default ContainerHOC(AddGeofence);

/**
 * The pin's corner radius of 10 is half its side of 20, which makes it a circle. Together with the
 * marker's anchor of 0.5 by 0.5, its middle lies on the fence centre.
 */
const styles = StyleSheet.create({
  column: { width: '85%', alignSelf: 'center' },
  gap: { height: 16 },
  choose: { marginTop: 16, marginBottom: 20 },
  map: { height: 280, marginBottom: 20 },
  pin: { width: 20, height: 20, borderRadius: 10, backgroundColor: appColors.blue, borderWidth: 3, borderColor: appColors.white },
  radiusRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  label: { fontSize: 18, fontFamily: fonts.regular },
  // A grey that still reads on white and on the light panels (4.5:1).
  hint: { fontSize: 13, color: '#6E6E6E' },
  step: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: 20 },
  radiusInput: { width: 56, height: 36, textAlign: 'center', borderWidth: 1, borderColor: appColors.grey, fontSize: 16, fontFamily: fonts.regular },
  buttons: { marginTop: 28, paddingBottom: 40 },
});
