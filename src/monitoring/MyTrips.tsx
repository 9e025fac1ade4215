// The selected car's recent trips under day headers, narrowed to one day of the
// last six months, with deletion, the fuel note, the way to a trip's detail and
// to the e-mailed history of older trips.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { selectSelectedVehicle, setTripDetailsParams, useAppDispatch, useAppSelector } from '@/store';
import type { ScreenProps } from '@/navigation/types';
import { somethingWentWrong } from '@/core/constants';
import { InfoAlertIcon } from '@/assets/icons';
import { logger } from '@/platform/logger';
import { deleteTripData, getTrips } from '@/services/vehicles';
import {
  ContainerHOC,
  DefaultText,
  fonts,
  HeaderWithBackWhite,
  LIST_WINDOWING,
  ModalFlatlist,
  PrimaryWhiteButton,
  type ContainerProps,
} from '@/ui';
import { TripDateFilter } from './trips/TripDateFilter';
import { TripFlatlistDetails } from './trips/TripFlatlistDetails';
import { filterDateText, isNoResults, monthsBefore, toTripRows, type TripDetailsParams, type TripItem, type TripRow } from './trips/tripRules';

type Props = ScreenProps<'MyTrips'> & ContainerProps;
/**
 * One state holds the open dialog, so no two of these three show together; the message for a
 * refused deletion goes through setGeneralModal instead.
 */
type DialogId = 'fuel' | 'deleteTrip' | 'error';

export const FUEL_NOTE =
  'The fuel consumption data is for general information purposes only and computed using estimated fuel levels. \n\nActual fuel consumption may differ from displayed value.';
const NOT_OWNER = 'The given CDC ID is not the owner of the vehicle';
/**
 * The most trips one request asks for; the screen sends no follow-up request for the rest.
 */
const MAX_ITEMS = 100;

/**
 * Ids come from the rows as unknown values: a number such as 12 becomes "12", and anything that is
 * neither text nor a number becomes an empty text.
 */
const idText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function MyTrips({ navigation, setLoading, setGeneralModal }: Props) {
  const dispatch = useAppDispatch();
  const vehicle = useAppSelector(selectSelectedVehicle);
  const vin = vehicle?.vehicleVin ?? '';
  const [filterDay, setFilterDay] = useState<Date | undefined>();
  const [rows, setRows] = useState<TripRow[]>([]);
  const [noResults, setNoResults] = useState(false);
  const [busy, setBusy] = useState(false);
  const [dialog, setDialog] = useState<DialogId | undefined>();
  // Filled when the delete dialog opens and read when it is confirmed; being a ref, it causes no
  // render of its own.
  const toDelete = useRef({ vin: '', tripId: '' });
  // Only the latest load fills the list; one left behind by a newer one, or by leaving, is dropped.
  const loadSeq = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Switches the shared loading state and the local busy flag together; busy hides the list title
  // while an answer is awaited. runLoad depends on this callback, so setLoading must keep its
  // identity between renders: a new one would run the effect below again, clearing the day and
  // sending another request.
  const working = useCallback(
    (on: boolean) => {
      setLoading(on);
      setBusy(on);
    },
    [setLoading],
  );

  /** One trips request; false when it brought no answer to read. */
  const load = useCallback(
    async (date: string): Promise<boolean> => {
      // Each call takes the next number. If load 1 answers after load 2 has started, 1 no longer
      // equals 2 and its answer is dropped.
      const seq = ++loadSeq.current;
      try {
        const answer = await getTrips({ date, vin, maxItems: MAX_ITEMS });
        if (!mounted.current || seq !== loadSeq.current) return true;
        // Rows change only when items is an array, and an empty one clears them. The title is set
        // from the answer either way, so No Results Found can stand above rows that stayed.
        if (Array.isArray(answer.items)) setRows(toTripRows(answer.items as unknown as TripItem[]));
        setNoResults(isNoResults(answer));
        return true;
      } catch (error) {
        logger.warn('The trips could not be loaded', error instanceof Error ? error.name : 'no answer');
        // Only a failure of the latest load on a mounted screen gives false. An outdated one gives
        // true, so runLoad does not open the error dialog for it.
        return !mounted.current || seq !== loadSeq.current;
      }
    },
    [vin],
  );

  const runLoad = useCallback(
    async (date: string) => {
      working(true);
      const answered = await load(date);
      if (!mounted.current) return;
      working(false);
      if (!answered) setDialog('error');
    },
    [load, working],
  );

  // At mount and whenever the selected vehicle's record is replaced: the whole
  // list again, and the day field cleared so it never names a day not applied.
  useEffect(() => {
    setFilterDay(undefined);
    // vin and the vehicle record change in the same render, so selecting another car causes one
    // load, not two.
    void runLoad('');
  }, [vehicle, runLoad]);

  const onChooseDay = (day: Date) => {
    // A day later than now is ignored: the field and the list stay as they are and no request is
    // sent.
    if (day.getTime() > Date.now()) return;
    setFilterDay(day);
    void runLoad(filterDateText(day));
  };

  const showFuelModal = useCallback(() => setDialog('fuel'), []);
  const onDeleteTrip = useCallback((tripVin: unknown, tripId: unknown) => {
    toDelete.current = { vin: idText(tripVin), tripId: idText(tripId) };
    setDialog('deleteTrip');
  }, []);
  const navigateTO = useCallback(
    (route: 'TripDetails', record: TripDetailsParams) => {
      // The navigation call passes no params, so the store must hold the trip before the detail
      // screen opens.
      dispatch(setTripDetailsParams(record as unknown as Record<string, unknown>));
      navigation.navigate(route);
    },
    [dispatch, navigation],
  );

  const onDeletePermanently = async () => {
    setDialog(undefined);
    working(true);
    try {
      const answer = await deleteTripData(toDelete.current.vin, toDelete.current.tripId);
      // "S" reloads, "E" tells the reason, and any other code changes nothing in the list and
      // shows no message. load is called directly because runLoad would open the error dialog on a
      // failed reload.
      if (answer.messageCode === 'S') {
        // A failed reload keeps the list as it was and says nothing.
        await load(filterDateText(filterDay));
      } else if (answer.messageCode === 'E') {
        // A missing, empty or non-text message falls back to the fixed sentence.
        const text = typeof answer.messageText === 'string' && answer.messageText !== '' ? answer.messageText : NOT_OWNER;
        setGeneralModal({ modalType: 'error', modalDescription: text, blackButtonTitle: 'OKAY', whiteButtonTitle: '' });
      }
    } catch (error) {
      logger.warn('The trip could not be deleted', error instanceof Error ? error.name : 'no answer');
    } finally {
      if (mounted.current) working(false);
    }
  };

  // Kept stable along with the three callbacks it passes on, so that a render of the screen, such
  // as for opening a dialog, does not hand the list a new renderItem.
  const renderItem = useCallback<ListRenderItem<TripRow>>(
    ({ item }) => (
      <TripFlatlistDetails
        item={item}
        tripIndex={item.tripIndex}
        showFuelModal={showFuelModal}
        onDeleteTrip={onDeleteTrip}
        navigateTO={navigateTO}
      />
    ),
    [showFuelModal, onDeleteTrip, navigateTO],
  );

  // Worked out at each render from the current date: on 10 March 2024 the earliest day offered is
  // 10 September 2023.
  const sixMonthsBack = monthsBefore(new Date(), 6);
  const header = (
    <View>
      <DefaultText style={styles.heading}>Search your trips</DefaultText>
      <DefaultText style={styles.text}>
        Trip data is available for up to 1 year. Any trips older than 1 year are automatically deleted and will no longer be available.
      </DefaultText>
      <TripDateFilter date={filterDay} setDate={onChooseDay} minDate={sixMonthsBack} />
      {busy ? null : <DefaultText style={styles.listTitle}>{noResults ? 'No Results Found' : 'Recent Trips'}</DefaultText>}
    </View>
  );
  // Placed as the list's footer, so the way to older trips stays on screen even when there are no
  // rows.
  const footer = useMemo(
    () => (
      <View style={styles.footer}>
        <DefaultText style={styles.centred}>For older trips, submit a request.</DefaultText>
        <DefaultText style={styles.centred}>We’ll send your trip history to your email.</DefaultText>
        <PrimaryWhiteButton
          title="REQUEST TRIP HISTORY"
          buttonStyle={styles.button}
          onPress={() => navigation.navigate('TripArchiveScreen')}
        />
      </View>
    ),
    [navigation],
  );

  const infoIcon = <InfoAlertIcon size={40} />;

  return (
    <HeaderWithBackWhite title="My Trips">
      <FlatList
        {...LIST_WINDOWING}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={styles.column}
        style={styles.list}
      />
      <ModalFlatlist
        showGlobalModal={dialog === 'fuel'}
        titleIcon={infoIcon}
        title="FUEL CONSUMPTION"
        description={FUEL_NOTE}
        whiteButtonTitle="CLOSE"
        modalCancel={() => setDialog(undefined)}
      />
      <ModalFlatlist
        showGlobalModal={dialog === 'deleteTrip'}
        titleIcon={infoIcon}
        title="ARE YOU SURE YOU WANT TO DELETE THIS TRIP?"
        description="This action is permanent. Deleted trips cannot be recovered."
        blackButtonTitle="DELETE PERMANENTLY"
        modalSubmit={() => onDeletePermanently()}
        whiteButtonTitle="CANCEL"
        modalCancel={() => setDialog(undefined)}
      />
      <ModalFlatlist
        showGlobalModal={dialog === 'error'}
        titleIcon={infoIcon}
        description={somethingWentWrong}
        whiteButtonTitle="OK"
        modalCancel={() => {
          setDialog(undefined);
          working(false);
        }}
      />
    </HeaderWithBackWhite>
  );
}

/**
 * The wrapped screen is what gets exported, because the bare one relies on setLoading and
 * setGeneralModal being passed in.
 */
export default ContainerHOC(MyTrips);

const styles = StyleSheet.create({
  list: { flex: 1 },
  column: { width: '85%', maxWidth: 480, alignSelf: 'center', paddingBottom: 32 },
  heading: { fontSize: 20, fontFamily: fonts.bold, color: '#000000', marginTop: 8 },
  text: { fontSize: 14, color: '#000000', marginTop: 8 },
  listTitle: { fontSize: 18, fontFamily: fonts.bold, color: '#000000', marginTop: 8 },
  footer: { marginTop: 32, alignItems: 'center' },
  centred: { fontSize: 14, color: '#000000', textAlign: 'center' },
  button: { marginTop: 16 },
});
