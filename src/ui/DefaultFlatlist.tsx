import { ActivityIndicator, FlatList, StyleSheet, View, type FlatListProps, type StyleProp, type TextStyle } from 'react-native';
import { appColors } from '@/core/constants';
import { DefaultText } from './text/DefaultText';

export interface DefaultFlatlistProps<T> extends FlatListProps<T> {
  /** Default white. */
  backgroundColor?: string;
  /** A large spinner stands in place of the list while true. */
  loading?: boolean;
  /** Shown when the list has no rows; default "No data available.". */
  emptyMessage?: string;
  /** Laid over the centred grey empty text. */
  emptyTextStyle?: StyleProp<TextStyle>;
}

const GREY_TEXT = '#8e8e8e';

export const DEFAULT_EMPTY_MESSAGE = 'No data available.';

/** Rows drawn at first, at most per drawing pass, and the window kept, in screen heights. */
export const LIST_WINDOWING = { initialNumToRender: 10, maxToRenderPerBatch: 10, windowSize: 5, removeClippedSubviews: true } as const;

/** A list filling the space left, windowed, with a spinner while loading and a text when empty. */
export function DefaultFlatlist<T>({
  backgroundColor = '#fff',
  loading = false,
  emptyMessage = DEFAULT_EMPTY_MESSAGE,
  emptyTextStyle,
  ...listProps
}: DefaultFlatlistProps<T>) {
  return (
    <View style={[styles.container, { backgroundColor }]}>
      {loading ? (
        <ActivityIndicator size="large" color={appColors.black} style={styles.spinner} accessibilityLabel="Loading" />
      ) : (
        <FlatList<T>
          {...LIST_WINDOWING}
          ListEmptyComponent={<DefaultText style={[styles.empty, emptyTextStyle]}>{emptyMessage}</DefaultText>}
          {...listProps}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  spinner: { marginTop: 32 },
  empty: { textAlign: 'center', color: GREY_TEXT, marginTop: 16, fontSize: 16 },
});
