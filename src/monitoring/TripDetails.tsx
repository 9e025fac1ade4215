// One trip: its map picture, distance, driving time and fuel, the fuel note,
// and where and when it began and ended. The figures come from the trip the
// list stored; the places and the picture from one request at mount.
import { Drawing } from '@/assets/icons';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/store';
import type { ScreenProps } from '@/navigation/types';
import { itemWidth } from '@/core/constants/metrics';
import { InfoAlertIcon } from '@/assets/icons';
import { readTripDetails } from '@/services/vehicles';
import { ContainerHOC, DefaultText, HeaderWithBackWhite, ModalFlatlist, type ContainerProps, Pressable } from '@/ui';
import { LoadFailure, LoadingNotice } from '@/ui/failure/LoadFailure';
import { TripLocationDetails } from './trips/TripLocationDetails';
import {
  dateTimeText,
  dayText,
  detailDistanceText,
  detailDrivingTimeText,
  fuelText,
  NO_VALUE,
  webImageAddress,
} from './trips/tripRules';

type Props = ScreenProps<'TripDetails'> & ContainerProps;

/**
 * Exported so that the tests look for the very text the screen shows.
 */
export const TRIP_LOADING = 'Loading the trip…';

export const DETAIL_FUEL_NOTE =
  '\nThe fuel consumption data is for general information purposes only and computed using estimated fuel levels. \n\nActual fuel consumption may differ from displayed value.';

type Stored = Record<string, unknown>;
/**
 * Identifiers may be stored as text or as numbers: 12 becomes "12" and 0 becomes "0". Anything
 * else gives an empty text.
 */
const idText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
/**
 * A place made up of blanks counts as missing. Other text is returned as it came, without
 * trimming.
 */
const placeText = (value: unknown): string => (typeof value === 'string' && value.trim() !== '' ? value : NO_VALUE);

/**
 * The stored trip is formatted on every render, while the places and the map wait in state for the
 * detail answer. A failed read therefore never takes the figures or times away.
 */
function TripDetails(_props: Props) {
  // With no stored trip the empty record lets the formatting run on undefined fields, and both
  // identifiers become empty texts.
  const stored = (useAppSelector((state) => state.iotReducer.tripDetailsParams) ?? {}) as Stored;
  const [departure, setDeparture] = useState('');
  const [arrival, setArrival] = useState('');
  const [mapImage, setMapImage] = useState('');
  const [showNote, setShowNote] = useState(false);
  // The places read "-" until the trip is read; meanwhile the map box says it
  // is loading, and after a failed read that the trip could not be had, so a
  // "-" never stands for places the app simply does not know.
  const [read, setRead] = useState<'loading' | 'ready' | 'failed'>('loading');
  // The number itself is never shown; raising it is what makes the effect run again.
  const [attempt, setAttempt] = useState(0);
  const vin = idText(stored.vin);
  const tripId = idText(stored.tripId);

  // Each run has its own flag, which its cleanup lowers when the screen goes or a new attempt
  // starts. A late answer from an earlier attempt therefore cannot overwrite a newer one.
  useEffect(() => {
    let current = true;
    // Matters on a retry, when the state is still "failed": the notice changes back to loading at
    // once.
    setRead('loading');
    // The read has to report failure as a falsy answer, since the chain deals only with resolved
    // values.
    void readTripDetails({ vin, tripId }).then((answer) => {
      // An answer that comes after the screen was left is dropped.
      if (!current) return;
      // An answer without a trip still counts as ready: the service replied, so the places stay
      // "-" and no retry is offered.
      setRead(answer ? 'ready' : 'failed');
      const trip = answer?.trip;
      if (!trip) return;
      setDeparture(typeof trip.DEPARTURE_LOCATION === 'string' ? trip.DEPARTURE_LOCATION : '');
      setArrival(typeof trip.ARRIVAL_LOCATION === 'string' ? trip.ARRIVAL_LOCATION : '');
      // Gives an empty text for anything that is not a web address, such as one starting with
      // "javascript:", and the empty text keeps the image from being rendered.
      setMapImage(webImageAddress(trip.MAP));
    });
    return () => {
      current = false;
    };
    // One load per mount (and per TRY AGAIN): the stored trip is fixed while the screen shows it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  // Built once and used twice, in the row under the map and in the fuel note, so both show the
  // same values. Names serve as React keys and must differ. The const assertions keep the drawing
  // names literal instead of widening them to string.
  const figures = [
    { name: 'Distance Travelled', drawing: 'distance' as const, label: detailDistanceText(stored.distance) },
    { name: 'Travel Time', drawing: 'clock' as const, label: detailDrivingTimeText(stored.drivingTime) },
    { name: 'Fuel Consumption', drawing: 'fuel' as const, label: fuelText(stored.fuelConsumption) },
  ];

  // Handed to the note as its header, so the names, which the icon row carries only in its
  // accessible labels, are spelled out there.
  const figureRows = (
    <View style={styles.noteRows}>
      {figures.map((figure) => (
        <View key={figure.name} style={styles.noteRow}>
          <View style={styles.noteNameRow}>
            <Drawing name={figure.drawing} size={16} />
            <DefaultText style={styles.noteName}>{figure.name}</DefaultText>
          </View>
          <DefaultText style={styles.noteLabel}>{figure.label}</DefaultText>
        </View>
      ))}
    </View>
  );

  // The title is the day the trip ended: one from 11:20 PM on 5 March to 12:05 AM on 6 March is
  // headed 06 Mar 2024. The map box has four faces: the picture when there is an address, the
  // loading notice, the failure with its retry, and an empty box when the read succeeded without a
  // picture.
  return (
    <HeaderWithBackWhite title={dayText(stored.iGOFFTime)}>
      <ScrollView contentContainerStyle={styles.content}>
        {mapImage ? (
          <Image source={{ uri: mapImage }} style={styles.map} resizeMode="cover" accessibilityLabel="Trip map" />
        ) : (
          <View style={[styles.map, styles.mapNotice]}>
            {read === 'loading' ? <LoadingNotice text={TRIP_LOADING} tone="light" /> : null}
            {read === 'failed' ? <LoadFailure tone="light" onRetry={() => setAttempt((n) => n + 1)} /> : null}
          </View>
        )}
        <View style={styles.column}>
          <View style={styles.figures}>
            {figures.map((figure) => (
              <View key={figure.name} style={styles.figure} accessibilityLabel={`${figure.name} ${figure.label}`}>
                <Drawing name={figure.drawing} size={18} style={styles.glyph} />
                <DefaultText style={styles.figureLabel}>{figure.label}</DefaultText>
              </View>
            ))}
          </View>
          <Pressable accessibilityRole="button" style={styles.learnMore} onPress={() => setShowNote(true)}>
            <DefaultText style={styles.learnMoreText}>LEARN MORE</DefaultText>
            <InfoAlertIcon size={18} />
          </Pressable>
          <TripLocationDetails
            from={placeText(departure)}
            to={placeText(arrival)}
            fromTime={dateTimeText(stored.iGONTime)}
            toTime={dateTimeText(stored.iGOFFTime)}
          />
        </View>
      </ScrollView>
      <ModalFlatlist
        showGlobalModal={showNote}
        specialHeader={figureRows}
        description={DETAIL_FUEL_NOTE}
        whiteButtonTitle="CLOSE"
        modalCancel={() => setShowNote(false)}
      />
    </HeaderWithBackWhite>
  );
}

export default ContainerHOC(TripDetails);

/**
 * The notice style adds only centring to the map style, so the box keeps its width and its height
 * of 375 and the content below doesn't jump when the picture arrives.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 32 },
  map: { width: itemWidth, height: 375, backgroundColor: '#f2f2f2' },
  mapNotice: { justifyContent: 'center' },
  column: { width: itemWidth * 0.85 },
  figures: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: '#FFFFFF', paddingVertical: 16 },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  glyph: { margin: 1 },
  noteNameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  figureLabel: { fontSize: 16, color: '#000000' },
  learnMore: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, borderTopWidth: 1, borderTopColor: '#e5e5e5', paddingTop: 12 },
  learnMoreText: { color: '#6E6E6E', fontSize: 14, letterSpacing: 1.5 },
  noteRows: { gap: 10, width: '100%' },
  noteRow: { flexDirection: 'row', justifyContent: 'space-between' },
  noteName: { fontSize: 14, color: '#000000' },
  noteLabel: { fontSize: 14, color: '#000000' },
});
