// The paged model carousel with its arrows. It opens at the stored selection
// when that holds a model, so carousel, details and menu show the same model.
import { forwardRef, useEffect, useImperativeHandle, useRef, type ComponentRef } from 'react';
import { FlatList, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Pressable } from '@/ui';
import { itemWidth } from '@/core/constants';
import { setSelectedShowroomIndex, useAppDispatch, useAppSelector } from '@/store';
import type { WebLinkRequest } from '@/ui';
import type { ShowroomModel } from '@/services/dealers';
import { modelAt, pageForScroll } from './showroomRules';
import { SLIDE_HEIGHT, SliderItem } from './SliderItem';

export interface ShowroomSliderHandle {
  scrollToIndex(index: number): void;
}

export interface ShowroomSliderProps {
  setWebLink: (request: WebLinkRequest) => void;
}

export const ShowroomSlider = forwardRef<ShowroomSliderHandle, ShowroomSliderProps>(function ShowroomSlider({ setWebLink }, ref) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.showroom.showroomList) as unknown as ShowroomModel[];
  const stored = useAppSelector((state) => state.showroom.showroomSelectedIndex);
  const listRef = useRef<ComponentRef<typeof FlatList<ShowroomModel>>>(null);
  // Where it opens: the stored model when there is one there.
  // No selection (null) counts as none: the carousel opens on the first model and stores it.
  const holdsModel = typeof stored === 'number' && modelAt(list, stored) !== undefined;
  const startPage = useRef<number>(holdsModel ? stored : 0);
  const page = useRef(startPage.current);

  useEffect(() => {
    if (!holdsModel) dispatch(setSelectedShowroomIndex(0));
    // Once, for the list this carousel was drawn with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The page an animated scroll of ours is on its way to. The pages it passes
  // on the way are not picks: they must not change the selection (a test drive
  // booked mid-way would take a passing model).
  const heading = useRef<number | null>(null);

  const scrollTo = (index: number) => {
    heading.current = index;
    listRef.current?.scrollToOffset({ offset: index * itemWidth, animated: true });
  };

  useImperativeHandle(ref, () => ({
    scrollToIndex(index: number) {
      if (index < 0 || index >= list.length) return;
      scrollTo(index);
      dispatch(setSelectedShowroomIndex(index));
    },
  }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const next = pageForScroll(contentOffset.x, layoutMeasurement.width, page.current);
    if (next === undefined) return;
    if (heading.current !== null && next !== heading.current) return;
    heading.current = null;
    page.current = next;
    dispatch(setSelectedShowroomIndex(next));
  };

  return (
    <View style={styles.box}>
      <FlatList
        ref={listRef}
        testID="showroom-carousel"
        data={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <SliderItem data={item} setWebLink={setWebLink} />}
        getItemLayout={(_data, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
        initialScrollIndex={startPage.current}
        initialNumToRender={list.length}
        maxToRenderPerBatch={1}
        windowSize={2}
        removeClippedSubviews
        scrollEventThrottle={16}
        onScroll={onScroll}
        // A drag takes over from a scroll of ours still on its way.
        onScrollBeginDrag={() => {
          heading.current = null;
        }}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Previous model" style={[styles.arrow, styles.left]} onPress={() => {
          const from = heading.current ?? page.current;
          if (from > 0) scrollTo(from - 1);
        }}>
        <Text style={styles.arrowText}>{'\u2039'}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Next model"
        style={[styles.arrow, styles.right]}
        onPress={() => {
          const from = heading.current ?? page.current;
          if (from < list.length - 1) scrollTo(from + 1);
        }}
      >
        <Text style={styles.arrowText}>{'\u203A'}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: itemWidth, height: SLIDE_HEIGHT, marginTop: 25, alignSelf: 'center' },
  arrow: { position: 'absolute', top: (SLIDE_HEIGHT - 50) / 2, height: 50, width: 36, justifyContent: 'center', alignItems: 'center' },
  left: { left: 0 },
  right: { right: 0 },
  arrowText: { color: '#FFFFFF', fontSize: 32 },
});
