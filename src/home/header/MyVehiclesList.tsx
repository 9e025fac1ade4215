// The My Vehicles drawer and its trigger in the home header: search the
// garage, pick the vehicle the home shows, go to adding one, remove one.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import {
  onSetShowVehicleList,
  setSelectedVehicleIndex,
  useAppDispatch,
  useAppSelector,
  type VehicleRecord,
} from '@/store';
import { Drawing, QuestionAlertIcon, SuccessAlertIcon } from '@/assets/icons';
import { appColors, appFonts } from '@/core/constants';
import { getNickname, onRequestVehicleData } from '@/garage';
import { checkIOTStatus } from '@/services/subscription';
import { removeVehicle } from '@/services/vehicles';
import { ContainerHOC, DefaultText, DefaultTextInputNew, ModalFlatlist, PrimaryWhiteButton, failureText, type ChoiceId, type ContainerProps, Pressable } from '@/ui';
import { DefaultLoading } from './DefaultLoading';
import { LeftDrawerModalComponent } from './LeftDrawerModalComponent';
import { MyVehicleItem, type DrawerMode } from './MyVehicleItem';
import { checkDataForDelete, searchVehicles } from './vehicleRows';

/**
 * The wait between a pick and the closing of the drawer, in milliseconds; exported so that the
 * tests can move their clock by the same amount.
 */
export const PICK_DELAY_MS = 200;
export const NO_RESULTS_TEXT = '0 search results';
export const DELETE_TITLE = 'DELETE VEHICLE';
export const DELETED_TEXT = 'Your vehicle has been successfully deleted.';

/** The transfer choices of removing a connected car. */
export const transferOptions = [
  { id: 1, text: 'Transfer remaining subscription to the\nnext owner' },
  { id: 2, text: 'Share connected data to the next owner' },
] as const;

export function removalQuestion(name: string): string {
  return `Are you sure you want to remove '${name}' from vehicle list?`;
}

/**
 * Zero also gives the singular: 0 and 1 read 'My Vehicle', 2 and up 'My Vehicles'.
 */
export function myVehiclesTitle(count: number): string {
  return count > 1 ? 'My Vehicles' : 'My Vehicle';
}

export interface MyVehiclesListProps {
  /** Runs 200 ms after a pick, before the drawer closes. */
  didSelectVehicle?: () => void;
  /** Dark status-bar content while the drawer shows when true. */
  isDayTime?: boolean;
}

function ListGlyph() {
  return (
    <View style={styles.listGlyph} accessible={false}>
      {[0, 1, 2].map((line) => (
        <View key={line} style={styles.listGlyphLine} />
      ))}
    </View>
  );
}

/**
 * Holds the whole drawer: the list, the search and the removal dialogue. A removal goes from
 * shouldRemoveVehicle, which opens the question, to onRemoveVehicle, which sends it, and on
 * success to onCloseSuccess, which closes the drawer and reloads the garage. setGeneralModal comes
 * from ContainerHOC and is used only for failures.
 */
function MyVehiclesListBase({ didSelectVehicle, isDayTime, setGeneralModal }: MyVehiclesListProps & ContainerProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const vehicleList = useAppSelector((state) => state.vehicle.vehicleList);
  const showVehicleList = useAppSelector((state) => state.user.showVehicleList);
  const [open, setOpen] = useState(false);
  const [mode, setMode] = useState<DrawerMode>('Edit');
  // The rows on show, a result of the last search or toggle rather than a live view of
  // vehicleList.
  const [rows, setRows] = useState<VehicleRecord[]>(vehicleList);
  const [searchText, setSearchText] = useState('');
  const [noResults, setNoResults] = useState(false);
  // The VIN the open question is about; onRemoveVehicle reads it from here, since the question's
  // button passes nothing along.
  const [removalVin, setRemovalVin] = useState<string | undefined>(undefined);
  const [promptName, setPromptName] = useState('');
  // True for a car that gets the plain YES or NO question, false for one that gets the transfer
  // options.
  const [simpleRemoval, setSimpleRemoval] = useState(true);
  const [ticked, setTicked] = useState<ChoiceId[]>([]);
  const [confirmationShown, setConfirmationShown] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  const [busy, setBusy] = useState(false);
  // Counts the whole garage, so filtering the rows doesn't change the title.
  const title = myVehiclesTitle(vehicleList.length);

  // Gives callbacks and the pick timer the newest garage without making them depend on it:
  // toggleModalVisibility has an empty dependency list and would otherwise keep the list of the
  // first render.
  const latestList = useRef(vehicleList);
  latestList.current = vehicleList;
  const pickTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const clearPickTimer = () => {
    if (pickTimer.current !== undefined) clearTimeout(pickTimer.current);
  };
  // Returns the clearing function as the cleanup, so a pick made just before the header unmounts
  // doesn't call back afterwards.
  useEffect(() => clearPickTimer, []);

  // Used for opening and closing alike. Both ways reset the mode, the search and the rows, so a
  // drawer opened by its trigger starts unfiltered, in 'Edit' mode and with the current garage.
  const toggleModalVisibility = useCallback(() => {
    setMode('Edit');
    setOpen((shown) => !shown);
    setRows(latestList.current);
    setSearchText('');
    setNoResults(false);
  }, []);

  // A one-shot request to open (a deep link's); answered by opening, and
  // cleared at mount and whenever the drawer is closed.
  useEffect(() => {
    if (showVehicleList) setOpen(true);
  }, [showVehicleList]);
  useEffect(() => {
    // At mount, open is still false in this render even if the effect above has just asked to
    // open, so the request is cleared while the drawer goes on to open.
    if (!open) dispatch(onSetShowVehicleList(false));
  }, [dispatch, open]);

  // Searches the whole garage on every change, not the rows already left, so deleting a letter
  // brings vehicles back. The message needs a non-empty text: an empty garage with no search shows
  // an empty list instead.
  const handleSearch = (text: string) => {
    setSearchText(text);
    const found = searchVehicles(latestList.current, text);
    setRows(found);
    setNoResults(text !== '' && found.length === 0);
  };

  const onSelectVehicle = (vehicle: VehicleRecord) => {
    // The place in the whole garage, not among the rows a search left.
    const index = latestList.current.findIndex((entry) => entry.vehicleVin === vehicle.vehicleVin);
    // A vehicle no longer in the garage gives -1, and the selection is then left as it was.
    if (index >= 0) dispatch(setSelectedVehicleIndex(index));
    // A second pick within the delay replaces the first timer. Two timers would toggle twice,
    // closing the drawer and opening it again.
    clearPickTimer();
    pickTimer.current = setTimeout(() => {
      // The callback runs while the drawer still covers the home, and the toggle follows in the
      // same tick.
      didSelectVehicle?.();
      toggleModalVisibility();
    }, PICK_DELAY_MS);
  };

  // Toggles the drawer first, so it doesn't stay open over the new screen or greet the customer on
  // the way back.
  const onNavigateAddVehicle = () => {
    toggleModalVisibility();
    navigation.navigate('AddVehicle');
  };

  // Fills in everything the question shows before it opens: the car, its name and cleared ticks.
  // The car is looked up by VIN in the newest garage, not taken from the filtered rows.
  const shouldRemoveVehicle = (vin: string) => {
    const vehicle = latestList.current.find((entry) => entry.vehicleVin === vin);
    setRemovalVin(vin);
    setPromptName(getNickname(vehicle));
    // Each question starts unticked: one car's choices never go with another's removal.
    setTicked([]);
    setSimpleRemoval(true);
    // Settles the kind of question from the car's data. A false answer switches the open dialogue
    // to the transfer options and its buttons to DELETE and CANCEL.
    void checkDataForDelete(vehicle).then((simple) => setSimpleRemoval(simple));
    setConfirmationShown(true);
  };

  // Ticking an id already in the list takes it out, so the list never holds one twice: [1] plus 2
  // gives [1, 2], and 1 again gives [2].
  const onTick = (id: ChoiceId) => setTicked((current) => (current.includes(id) ? current.filter((entry) => entry !== id) : [...current, id]));

  // Closes the question and shows the loading cover for the length of the call. The success
  // message or the error follows only after the cover is taken down, on both paths.
  const onRemoveVehicle = async () => {
    if (removalVin === undefined) return;
    setBusy(true);
    setConfirmationShown(false);
    // The numbers are the ids in transferOptions and must change with them. With only 1 ticked,
    // the subscription is true and the data false; a simple removal sends null for both, which
    // differs from a refusal.
    const sharedSubscription = simpleRemoval ? null : ticked.includes(1);
    const sharedIOTData = simpleRemoval ? null : ticked.includes(2);
    try {
      // The data choice goes before the subscription choice here, the reverse of the order on
      // screen; both have the same type, so the compiler wouldn't notice a swap.
      await removeVehicle(removalVin, sharedIOTData, sharedSubscription);
      setBusy(false);
      setSuccessShown(true);
    } catch (error) {
      setBusy(false);
      // Leaves the mode, the rows and the open drawer untouched, so the customer can try again
      // from the same place.
      setGeneralModal({ modalType: 'error', modalDescription: failureText(error), blackButtonTitle: 'OKAY', whiteButtonTitle: '' });
    }
  };

  // The garage is reloaded only here, once the customer closes the success message, and isn't
  // awaited: the drawer closes without waiting for the answer. The next toggle copies whatever
  // list has arrived by then.
  const onCloseSuccess = () => {
    setSuccessShown(false);
    toggleModalVisibility();
    void dispatch(onRequestVehicleData());
  };

  // The dialogues and the loading cover are children of the drawer, so they exist only while it is
  // open. Rows are keyed by VIN, which therefore has to be unique in the garage.
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel={title} style={styles.trigger} onPress={toggleModalVisibility}>
        <ListGlyph />
        <DefaultText style={styles.triggerText}>{title}</DefaultText>
      </Pressable>
      <LeftDrawerModalComponent visible={open} setVisibility={toggleModalVisibility} isDayTime={isDayTime}>
        <View style={styles.drawer}>
          <View style={styles.titleLine}>
            <DefaultText style={styles.title} accessibilityRole="header">
              {title}
            </DefaultText>
            <Pressable accessibilityRole="button" accessibilityLabel={mode} hitSlop={8} onPress={() => setMode((m) => (m === 'Edit' ? 'Done' : 'Edit'))}>
              <DefaultText style={styles.modeText}>{mode}</DefaultText>
            </Pressable>
          </View>
          <DefaultTextInputNew
            accessibilityLabel="Search"
            placeholder="Search"
            placeholderTextColor={appColors.placeholderText}
            autoCapitalize="none"
            value={searchText}
            onChangeText={handleSearch}
            initialIcon={<Drawing name="search" size={16} color={appColors.white} />}
            containerStyle={styles.search}
            textStyle={styles.searchText}
          />
          {noResults ? (
            <DefaultText style={styles.noResults}>{NO_RESULTS_TEXT}</DefaultText>
          ) : (
            <ScrollView style={styles.rows} contentContainerStyle={styles.rowsContent}>
              {rows.map((vehicle) => (
                <MyVehicleItem
                  key={vehicle.vehicleVin}
                  item={vehicle}
                  vehicleStatus={checkIOTStatus(vehicle)}
                  mode={mode}
                  onSelectVehicle={() => onSelectVehicle(vehicle)}
                  onRemoveVehicle={() => shouldRemoveVehicle(vehicle.vehicleVin)}
                />
              ))}
            </ScrollView>
          )}
          {mode === 'Done' ? (
            <View style={styles.addButton}>
              <PrimaryWhiteButton title="ADD VEHICLE" onPress={onNavigateAddVehicle} />
            </View>
          ) : null}
        </View>
        <ModalFlatlist
          showGlobalModal={confirmationShown}
          titleIcon={<QuestionAlertIcon />}
          title={DELETE_TITLE}
          description={removalQuestion(promptName)}
          flatlistInstructions={simpleRemoval ? undefined : 'Check all that apply.'}
          flatlistData={simpleRemoval ? undefined : transferOptions}
          selectMultiple
          selectedID={ticked}
          select={onTick}
          blackButtonTitle={simpleRemoval ? 'YES' : 'DELETE'}
          modalSubmit={() => onRemoveVehicle()}
          whiteButtonTitle={simpleRemoval ? 'NO' : 'CANCEL'}
          modalCancel={() => setConfirmationShown(false)}
        />
        <ModalFlatlist
          showGlobalModal={successShown}
          titleIcon={<SuccessAlertIcon />}
          title={DELETE_TITLE}
          description={DELETED_TEXT}
          blackButtonTitle="CLOSE"
          modalSubmit={onCloseSuccess}
        />
        <DefaultLoading visible={busy} />
      </LeftDrawerModalComponent>
    </View>
  );
}

/**
 * The wrapped component is the one to use: the base can't report a failed removal without the
 * setGeneralModal it gets from the wrapper.
 */
export const MyVehiclesList = ContainerHOC(MyVehiclesListBase);

/**
 * The ADD VEHICLE button floats over the list, 30 points from the drawer's bottom. The 100 points
 * of padding under the rows let the last vehicle scroll clear of it.
 */
const styles = StyleSheet.create({
  trigger: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  triggerText: { color: appColors.white, fontSize: 12, letterSpacing: 2, textTransform: 'uppercase' },
  listGlyph: { width: 18, gap: 3 },
  listGlyphLine: { height: 2, backgroundColor: appColors.white },
  drawer: { flex: 1, paddingHorizontal: 20, paddingTop: 30 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 20 },
  title: { color: appColors.white, fontFamily: appFonts.nobelBold, fontSize: 22 },
  modeText: { color: appColors.white, fontSize: 14, letterSpacing: 1, textTransform: 'uppercase' },
  search: { borderBottomWidth: 1, borderBottomColor: appColors.fieldBottomBorder, paddingVertical: 8, marginBottom: 10 },
  searchText: { color: appColors.white },
  noResults: { color: appColors.white, marginTop: 20, textTransform: 'uppercase', letterSpacing: 1 },
  rows: { flex: 1 },
  rowsContent: { paddingBottom: 100 },
  addButton: { position: 'absolute', left: 20, right: 20, bottom: 30 },
});
