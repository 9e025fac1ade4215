// The place search field: 500 ms after the last keystroke it asks for
// suggestions for the text as it stands; a tap on one looks up its position
// and hands the pick on. Only the newest text's answer fills the list, and a
// search still waiting on its timer is dropped on a pick and when the field
// goes away.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { appColors } from '@/core/constants';
import { getCoordinatesById, getPlacesAutoComplete } from '@/services/places';
import { DefaultText, fonts, Pressable } from '@/ui';
import { positionOf, suggestionId, suggestionsOf, suggestionText, type PlacePick } from './rules';
import { SearchBar } from './SearchBar';

export const SEARCH_QUIET_MS = 500;

export interface PlacesAutocompleteProps {
  placeholder?: string;
  onSelect: (pick: PlacePick) => void;
}

export function PlacesAutocomplete({ placeholder = 'Search', onSelect }: PlacesAutocompleteProps) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<unknown[]>([]);
  const [listShown, setListShown] = useState(false);
  const [searching, setSearching] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Bumped by every change of the text and by a pick: an answer for an older
  // generation is dropped.
  const generation = useRef(0);
  const picking = useRef(0);
  const live = useRef(true);

  const dropTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  useEffect(
    () => () => {
      live.current = false;
      dropTimer();
    },
    [],
  );

  const search = useCallback(async (input: string, mine: number) => {
    setSearching(true);
    const answer = await getPlacesAutoComplete({ input });
    if (!live.current || mine !== generation.current) return;
    setSuggestions(suggestionsOf(answer));
    setListShown(true);
    setSearching(false);
  }, []);

  const onChangeText = (next: string) => {
    setText(next);
    dropTimer();
    const mine = ++generation.current;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      void search(next, mine);
    }, SEARCH_QUIET_MS);
  };

  const pick = async (suggestion: unknown) => {
    const id = suggestionId(suggestion);
    if (id === undefined) return;
    const mine = ++picking.current;
    const found = positionOf(await getCoordinatesById(id));
    if (!live.current || mine !== picking.current || found === undefined) return;
    dropTimer();
    generation.current += 1;
    const description = suggestionText(suggestion);
    setText(description);
    setListShown(false);
    setSearching(false);
    onSelect(found.geometry ? { description, geometry: found.geometry } : { description });
  };

  return (
    <View style={styles.block}>
      <SearchBar placeholder={placeholder} value={text} onChangeText={onChangeText} />
      {searching ? <ActivityIndicator size="small" color={appColors.black} style={styles.spinner} accessibilityLabel="Searching" /> : null}
      {!searching && listShown && suggestions.length > 0 ? (
        <FlatList
          style={styles.list}
          data={suggestions}
          keyboardShouldPersistTaps="always"
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => (
            <Pressable accessibilityRole="button" style={styles.row} onPress={() => void pick(item)}>
              <DefaultText style={styles.rowText}>{suggestionText(item)}</DefaultText>
            </Pressable>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { zIndex: 10 },
  spinner: { marginTop: 8 },
  list: { maxHeight: 200 },
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: appColors.grey },
  rowText: { fontSize: 15, fontFamily: fonts.regular },
});
