// Above the list: the search field, the four category tiles and the count line.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { setInboxCategory, useAppDispatch, useAppSelector } from '@/store';
import { appColors } from '@/core/constants';
import { categories, type InboxCategory } from '@/services/inbox';
import { Drawing } from '@/assets/icons';
import { DefaultText, DefaultTextInput, Pressable } from '@/ui';
import { CategoryIcon } from './glyphs';

export const SEARCH_LABEL = 'Search';
export const SEARCH_PLACEHOLDER = 'Please fill in with keywords';

/** One category tile; a tap on the chosen one shows every category again. No fetch follows. */
export const InboxCategories = memo(function InboxCategories({ category, last }: { category: InboxCategory; last?: boolean }) {
  const dispatch = useAppDispatch();
  // The selector returns a boolean, not the chosen category, so moving the choice from one tile to
  // another redraws just those two tiles and leaves the others alone.
  const selected = useAppSelector((state) => state.inbox.inboxCategory === category.value);
  // A category name may hold line breaks that lay it out within the narrow tile; the label turns
  // them into spaces so assistive technology gets one phrase.
  const label = category.name.replace(/\n/g, ' ');
  return (
    <View style={[styles.tileCell, !last && styles.divided]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected }}
        onPress={() => dispatch(setInboxCategory(selected ? null : category.value))}
        style={[styles.tile, selected && styles.selected]}
      >
        <CategoryIcon id={category.id} />
        <DefaultText style={styles.tileText}>{category.name.toUpperCase()}</DefaultText>
      </Pressable>
    </View>
  );
});

/**
 * The search text is held by the caller: the field shows the search it is given and reports typing
 * through handleSearch, so a caller that does not pass the new text back leaves the field
 * unchanged. showLength is a string because the count can be "0/0".
 */
export interface InboxHeaderProps {
  handleSearch: (text: string) => void;
  search: string;
  /** The chosen category's name. */
  selectedCategory: string;
  /** The count of the "Showing … messages" line. */
  showLength: string;
  /** How many messages the store holds. */
  totalLength: number;
}

/**
 * Memo compares the props shallowly, so handleSearch must keep its identity between renders or the
 * whole header is drawn again. The tiles take their chosen state from the store themselves, while
 * selectedCategory serves the text at the right of the count line.
 */
export const InboxHeader = memo(function InboxHeader({ handleSearch, search, selectedCategory, showLength }: InboxHeaderProps) {
  return (
    <View style={styles.header}>
      <View>
        <DefaultTextInput label={SEARCH_LABEL} placeholder={SEARCH_PLACEHOLDER} value={search} onChangeText={handleSearch} />
        <Drawing name="search" size={18} color={appColors.white} style={styles.searchIcon} />
      </View>
      <View style={styles.tiles}>
        {categories.map((category, index) => (
          <InboxCategories key={category.id} category={category} last={index === categories.length - 1} />
        ))}
      </View>
      <View style={styles.countLine}>
        <DefaultText style={styles.count}>{`Showing ${showLength} messages`}</DefaultText>
        <DefaultText style={styles.count}>{selectedCategory}</DefaultText>
      </View>
    </View>
  );
});

/**
 * Each tile cell takes 25% of the width, so four fill the row; a fifth category would need another
 * width. The search icon is positioned absolutely against the View it shares with the text field,
 * so it lies over the field's right end.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 15, paddingTop: 10 },
  searchIcon: { position: 'absolute', right: 4, bottom: 10 },
  tiles: { flexDirection: 'row', marginTop: 20 },
  tileCell: { width: '25%', paddingHorizontal: 4 },
  divided: { borderRightWidth: 1, borderColor: appColors.lightDivider },
  tile: { alignItems: 'center', paddingVertical: 8, borderRadius: 8 },
  selected: { backgroundColor: '#2E2E2E' },
  tileText: { fontSize: 10, letterSpacing: 1, marginTop: 6, textAlign: 'center', color: appColors.white },
  countLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 18, marginBottom: 12 },
  count: { fontSize: 12, color: appColors.white },
});
