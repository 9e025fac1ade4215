// The strip of vehicle cards at the top of the home: one card per page,
// paging by whole cards, in step with the selected vehicle both ways. It also
// hosts the expanded card of the selected vehicle.
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { DialogModal } from '@/ui';
import { ModalVehicle } from '@/connected';
import { itemWidth } from '@/core/constants';
import { setSelectedVehicleIndex, useAppDispatch, useAppSelector } from '@/store';
import { pageIndexFromOffset } from './swipe';
import { VehicleDetail } from './VehicleDetail';

/** How long the strip must be still before a web swipe counts as ended. */
export const WEB_SCROLL_END_MS = 120;

/** Pages this far from the shown one keep their card; the rest stay empty. */
const WINDOW_PAGES = 1;

export interface VehicleCarouselHandle {
  /** Scrolls, animated, to the page of the selected vehicle. */
  onScrollToIndex: () => void;
}

export interface VehicleCarouselProps {
  showPendingActivation: (vin: string) => void;
  ref?: Ref<VehicleCarouselHandle>;
}

export function VehicleCarousel({ showPendingActivation, ref }: VehicleCarouselProps) {
  const dispatch = useAppDispatch();
  const vehicleList = useAppSelector((state) => state.vehicle.vehicleList);
  const selectedIndex = useAppSelector((state) => state.vehicle.vehicleSelectedIndex);
  const [isExpanded, setIsExpanded] = useState(false);
  const [shownPage, setShownPage] = useState(selectedIndex);
  const strip = useRef<ScrollView>(null);
  const scrollEnd = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const listLength = useRef(vehicleList.length);
  listLength.current = vehicleList.length;

  const stopScrollEndTimer = () => {
    if (scrollEnd.current !== undefined) clearTimeout(scrollEnd.current);
    scrollEnd.current = undefined;
  };

  const scrollToPage = useCallback((index: number, animated: boolean) => {
    strip.current?.scrollTo({ x: index * itemWidth, y: 0, animated });
  }, []);

  useImperativeHandle(ref, () => ({ onScrollToIndex: () => scrollToPage(selectedIndex, true) }), [scrollToPage, selectedIndex]);

  // Start at the selected page without measuring anything.
  const startPage = useRef(selectedIndex).current;
  useEffect(() => {
    scrollToPage(startPage, false);
  }, [scrollToPage, startPage]);

  // Every change of the selection in the store brings its card on screen, 0 included.
  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    setShownPage(selectedIndex);
    scrollToPage(selectedIndex, true);
  }, [selectedIndex, scrollToPage]);

  // A selection made while the home was covered (a sheet row, a link, an inbox
  // message) moved no strip the customer could see, and a hidden strip may lose
  // its place: whenever the home is shown again, the card on screen is the
  // selected vehicle, so whatever a card starts acts on the car it shows.
  const selectedNow = useRef(selectedIndex);
  selectedNow.current = selectedIndex;
  useFocusEffect(
    useCallback(() => {
      const align = () => {
        setShownPage(selectedNow.current);
        scrollToPage(selectedNow.current, false);
      };
      align();
      // The browser lays a screen out again only once it is drawn.
      const frame = requestAnimationFrame(align);
      return () => cancelAnimationFrame(frame);
    }, [scrollToPage]),
  );

  useEffect(() => () => stopScrollEndTimer(), []);

  const selectFromOffset = useCallback(
    (offset: number, width: number) => {
      const index = pageIndexFromOffset(offset, width, listLength.current);
      if (index === undefined) return;
      setShownPage(index);
      dispatch(setSelectedVehicleIndex(index));
    },
    [dispatch],
  );

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    selectFromOffset(contentOffset.x, layoutMeasurement.width);
  };

  // The browser reports no end of a swipe's momentum: a swipe has ended once
  // the strip has been still for a moment.
  const onScroll =
    Platform.OS === 'web'
      ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const offset = event.nativeEvent.contentOffset.x;
          const width = event.nativeEvent.layoutMeasurement?.width || itemWidth;
          stopScrollEndTimer();
          scrollEnd.current = setTimeout(() => selectFromOffset(offset, width), WEB_SCROLL_END_MS);
        }
      : undefined;

  const isExpand = useCallback((open: boolean) => setIsExpanded(open), []);
  const selected = vehicleList[selectedIndex];

  return (
    <View style={styles.host}>
      <ScrollView
        ref={strip}
        horizontal
        pagingEnabled
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={Platform.OS === 'web' ? undefined : { x: startPage * itemWidth, y: 0 }}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScroll={onScroll}
        style={styles.strip}
        // Reachable from the keyboard, so the cards can be scrolled without a finger.
        focusable
        testID="vehicle-carousel"
      >
        {vehicleList.map((vehicle, index) => (
          // Keyed by position: a reload may bring the same VIN at another place.
          <View key={index} style={styles.page} testID={`vehicle-page-${index}`}>
            {Math.abs(index - shownPage) <= WINDOW_PAGES ? (
              <View style={[styles.slide, isExpanded && styles.hidden]}>
                <VehicleDetail
                  data={vehicle}
                  isExpand={isExpand}
                  modal={false}
                  isExpanded={isExpanded}
                  showPendingActivation={showPendingActivation}
                />
              </View>
            ) : null}
          </View>
        ))}
      </ScrollView>
      <DialogModal visible={isExpanded} transparent animationType="fade" statusBarTranslucent onRequestClose={() => isExpand(false)}>
        {isExpanded && selected ? (
          <ModalVehicle data={selected} isExpand={isExpand} isExpanded={isExpanded} showPendingActivation={showPendingActivation} />
        ) : null}
      </DialogModal>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { width: itemWidth, alignSelf: 'center' },
  strip: { width: itemWidth },
  page: { width: itemWidth, alignItems: 'center' },
  slide: { width: '100%' },
  hidden: { opacity: 0 },
});
