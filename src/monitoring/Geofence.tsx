// The selected car's geofences: the map picture of the fence that is on, a
// name search, one switch per fence (at most one fence on at a time) and the
// way to a new fence and to a fence's entries and exits. The list loads once
// at mount and again after each accepted switch change, never on focus.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { selectSelectedVehicle, useAppSelector } from '@/store';
import type { ScreenProps } from '@/navigation/types';
import { InfoAlertIcon } from '@/assets/icons';
import { logger } from '@/platform/logger';
import { getGeofencingDetails, setGeofencing, type GeofenceRecord } from '@/services/connected';
import { ContainerHOC, DefaultFlatlist, DefaultText, HeaderWithBackWhite, ModalFlatlist, PrimaryWhiteButton, type ContainerProps } from '@/ui';
import { geofenceWindow } from './findMyVehicle/rules';
import { GeofenceItem } from './geofence/GeofenceItem';
import { isAccepted, isFenceOn, isIneligible, mapFence, safeImageAddress, searchFences, switchPayload } from './geofence/rules';
import { SearchBar } from './geofence/SearchBar';

/**
 * The keys double as the dialog states: onToggle picks one and the modal at the end looks its text
 * up.
 */
export const FENCE_DIALOG_TEXTS = {
  activating:
    'Your additional geofence is currently being activated. Please wait for a few moments while the fence is being set up. Thank you!',
  deactivating: 'Your geofence is currently being de-activated. Please wait for a few moments while the fence is being removed. Thank you!',
  ineligible:
    'There can only be one active geofence at a time. If you wish to activate a new geofencing location, please deactivate your current active geofencing location.',
} as const;

type DialogKind = keyof typeof FENCE_DIALOG_TEXTS;
type Props = ScreenProps<'Geofence'> & ContainerProps;

function Geofence({ navigation, setLoading }: Props) {
  const vin = useAppSelector(selectSelectedVehicle)?.vehicleVin ?? '';
  const [allFences, setAllFences] = useState<GeofenceRecord[]>([]);
  const [searchText, setSearchText] = useState('');
  const [dialog, setDialog] = useState<DialogKind | null>(null);
  // Counts accepted switch changes: a list asked before the latest one is stale.
  const changes = useRef(0);
  // Goes false at unmount, so an answer that arrives afterwards touches neither this screen's
  // state nor the loading state.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // Replaces the list with one answer for the current vin. Its identity changes only with vin, so
  // the effect below also loads again when another car is selected.
  const loadList = useCallback(async () => {
    if (!vin) return;
    // The count is noted before the wait and compared after it. A list asked at count 0 that
    // arrives after a switch was accepted meets count 1 and is dropped, so it cannot bring back
    // the fence states from before the change.
    const askedAt = changes.current;
    const answer = await getGeofencingDetails({ vin, ...geofenceWindow(new Date()) });
    if (!live.current || askedAt !== changes.current) return;
    // All of these must hold before the list is replaced: a count of 0, a count that is not a
    // number, or items that are no array leave the fences already shown in place.
    if (answer && typeof answer.count === 'number' && answer.count > 0 && Array.isArray(answer.items)) {
      setAllFences(answer.items);
      // A loaded list is shown whole, so the search field must not claim a filter.
      setSearchText('');
    } else {
      logger.info('The geofence list brought no fences');
    }
  }, [vin]);

  useEffect(() => {
    void loadList();
  }, [loadList]);

  const onToggle = async (fence: GeofenceRecord) => {
    // Checked against the whole list rather than the searched one, so a fence hidden by the search
    // text still takes part in the one-at-a-time rule. A refused switch sends nothing.
    if (isIneligible(fence, allFences)) {
      setDialog('ineligible');
      return;
    }
    const payload = switchPayload(fence, vin);
    setLoading(true);
    try {
      const answer = await setGeofencing(payload);
      // Without acceptance there is no dialog and no reload, and lists already on their way stay
      // valid; the finally block still ends the loading state.
      if (!live.current || !isAccepted(answer)) return;
      // Must come before the reload below: loadList notes the count when it starts, so raising it
      // afterwards would make the reload's own answer look stale.
      changes.current += 1;
      setDialog(payload.GEO_FENCING_ACTIVATED === 1 ? 'activating' : 'deactivating');
      // Not awaited, so the loading state ends with the switch request and does not wait for the
      // new list.
      void loadList();
    } finally {
      if (live.current) setLoading(false);
    }
  };

  const shown = searchFences(allFences, searchText);
  // Taken from allFences, so typing in the search field narrows the rows without changing the
  // picture. Without a usable address the picture box stays empty.
  const image = safeImageAddress(mapFence(allFences)?.MAP_IMAGE);

  return (
    <HeaderWithBackWhite title="Geofence" scrollView>
      <View style={styles.picture} testID="fence-picture">
        {image ? <Image source={{ uri: image }} resizeMode="contain" style={styles.image} accessibilityLabel="Geofence map" /> : null}
      </View>
      <View style={styles.column}>
        <PrimaryWhiteButton
          title="add geofence"
          borderColor="#000"
          initialIcon={<DefaultText style={styles.plus}>+</DefaultText>}
          onPress={() => navigation.navigate('AddGeofence')}
        />
        <SearchBar
          placeholder="Search geofences"
          value={searchText}
          onChangeText={setSearchText}
          rightIcon={<DefaultText accessibilityLabel="Search">{'\u2315'}</DefaultText>}
          containerStyle={styles.search}
        />
        <DefaultFlatlist<GeofenceRecord>
          data={shown}
          keyExtractor={(item) => String(item.ID)}
          scrollEnabled={false}
          emptyMessage="0 search results"
          emptyTextStyle={styles.empty}
          renderItem={({ item }) => (
            <GeofenceItem
              item={item}
              isActive={isFenceOn(item)}
              onToggle={(f) => void onToggle(f)}
              navigateTo={(route, params) => navigation.navigate(route, params)}
            />
          )}
        />
      </View>
      <ModalFlatlist
        showGlobalModal={dialog !== null}
        titleIcon={<InfoAlertIcon size={40} />}
        description={dialog ? FENCE_DIALOG_TEXTS[dialog] : undefined}
        blackButtonTitle="CLOSE"
        modalSubmit={() => setDialog(null)}
        whiteButtonTitle=""
      />
    </HeaderWithBackWhite>
  );
}

export default ContainerHOC(Geofence);

/**
 * The picture box has its fixed height with or without an image, so the controls below do not jump
 * when the list arrives.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 410 },
  image: { width: '100%', height: '100%' },
  column: { width: '85%', alignSelf: 'center', paddingBottom: 40 },
  plus: { fontSize: 20, marginRight: 8 },
  search: { marginTop: 20, marginBottom: 8 },
  empty: { textAlign: 'left' },
});
