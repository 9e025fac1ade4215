// "Explore Models": a searchable list of every model; a row selects it.
import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import { appColors } from '@/core/constants';
import { setSelectedShowroomIndex, useAppDispatch, useAppSelector } from '@/store';
import { DefaultMediumButton, DefaultText, ModalComponent, fonts, Pressable } from '@/ui';
import { trackFSModal } from '@/services/telemetry';
import type { ShowroomModel } from '@/services/dealers';
import { searchModels } from './showroomRules';

export const NO_MODEL_RESULTS = '0 search results';

/**
 * `setVisibility` takes no argument; the picker below passes a function that closes it.
 */
export interface MyVehicleModalComponentProps {
  visible: boolean;
  setVisibility: () => void;
  children?: ReactNode;
}

/** The picker's fading frame, kept clear of the keyboard. */
export function MyVehicleModalComponent({ visible, setVisibility, children }: MyVehicleModalComponentProps) {
  // Sizes follow the window and are worked out again when it turns or resizes. A window of 400 by
  // 800 gives a box 320 wide and at most 680 high, with content 280 wide.
  const { width, height } = useWindowDimensions();
  return (
    <ModalComponent visible={visible} setVisibility={setVisibility} boxStyle={{ width: Math.min(width * 0.8, 420), maxHeight: height * 0.85 }}>
      <KeyboardAvoidingView behavior={Platform.OS === 'android' ? 'height' : 'padding'} keyboardVerticalOffset={40}>
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={{ width: width * 0.7, minHeight: '70%' }}>
          {children}
        </Pressable>
      </KeyboardAvoidingView>
    </ModalComponent>
  );
}

/**
 * The index handed over is the model's place in the store's full list, not its row in a filtered
 * one.
 */
export interface ExploreVehiclesModalProps {
  didSelectVehicle: (index: number) => void;
}

export function ExploreVehiclesModal({ didSelectVehicle }: ExploreVehiclesModalProps) {
  const dispatch = useAppDispatch();
  // The cast through `unknown` turns off the type check between the slice and `ShowroomModel`, so
  // a change to the stored shape will not show up here as a compile error.
  const list = useAppSelector((state) => state.showroom.showroomList) as unknown as ShowroomModel[];
  const [visible, setVisible] = useState(false);
  // Holds the rows on screen, which are also an input to the next search, so it has to stay in
  // step with `list`.
  const [shown, setShown] = useState<ShowroomModel[]>([]);
  const [search, setSearch] = useState('');
  const [noResults, setNoResults] = useState(false);

  // Puts the full list back when the picker opens and when the store's list is replaced while it
  // is open, so the rows do not keep models from the earlier list. While the picker is closed
  // nothing needs doing, because `open` sets the rows itself.
  useEffect(() => {
    if (!visible) return;
    setShown(list);
    setNoResults(false);
  }, [list, visible]);

  // The last search is cleared on opening rather than on closing, so each way of closing the
  // picker leads to the same fresh start.
  const open = () => {
    trackFSModal('Show Existing Models', 'general');
    setSearch('');
    setNoResults(false);
    setShown(list);
    setVisible(true);
  };

  const onSearch = (text: string) => {
    setSearch(text);
    // `searchModels` gets both the full list and the rows now shown, and answers with the new rows
    // and a separate flag. The flag alone decides whether the empty text replaces the list.
    const outcome = searchModels(text, list, shown);
    setNoResults(outcome.noResults);
    setShown(outcome.list);
  };

  // The row's own number would be wrong after a search: if only the fourth model is left, it sits
  // in row 0 but index 3 must be stored. The model is therefore looked up by id in the full list,
  // where the first match wins if an id occurs twice.
  const onRow = (model: ShowroomModel) => {
    const index = list.findIndex((entry) => entry.id === model.id);
    // The selection is dispatched before `didSelectVehicle` runs, so the caller is told only after
    // the store has been asked to change.
    dispatch(setSelectedShowroomIndex(index));
    setVisible(false);
    didSelectVehicle(index);
  };

  return (
    <View style={styles.buttonBox}>
      <DefaultMediumButton title="Explore Models" onPress={open} btnStyle={styles.button} txtStyle={styles.buttonText} />
      <MyVehicleModalComponent visible={visible} setVisibility={() => setVisible(false)}>
        <View style={styles.searchRow}>
          <DefaultText style={styles.searchIcon}>{'\u2315'}</DefaultText>
          <TextInput accessibilityLabel="Search models" placeholder="Search" value={search} onChangeText={onSearch} style={styles.search} placeholderTextColor="#808080" />
        </View>
        {noResults ? (
          <DefaultText style={styles.empty}>{NO_MODEL_RESULTS}</DefaultText>
        ) : (
          <ScrollView keyboardShouldPersistTaps="handled" testID="model-picker-list">
            {shown.map((model, index) => (
              <Pressable key={`${index}-${String(model.id)}`} accessibilityRole="button" onPress={() => onRow(model)} style={styles.row}>
                <DefaultText style={styles.rowText}>{model.name}</DefaultText>
              </Pressable>
            ))}
          </ScrollView>
        )}
      </MyVehicleModalComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  buttonBox: { alignItems: 'center', marginTop: 16 },
  button: { width: 200 },
  buttonText: { fontSize: 15 },
  searchRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: appColors.grey, marginBottom: 8 },
  searchIcon: { color: appColors.black, fontSize: 18, marginRight: 8 },
  search: { flex: 1, height: 40, color: appColors.black },
  empty: { color: appColors.black, textAlign: 'center', marginTop: 24 },
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: appColors.grey },
  rowText: { fontFamily: fonts.bold, fontWeight: 'bold', color: appColors.black },
});
