// The "Important Notice" cards of the selected vehicle: campaigns it is
// covered by and maintenance it is due for, paged one card at a time.
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { selectSelectedVehicle, useAppSelector } from '@/store';
import { appColors, itemWidth, type NoticeItem } from '@/core/constants';
import { logger } from '@/platform/logger';
import { DefaultText, fonts, Pressable } from '@/ui';
import { useBookService } from '../warningsSheet/useBookService';
import { dismissPms, isPmsDismissed, noticeList } from './noticeList';

export const NOTICE_TEXTS = {
  title: 'Important Notice',
  book: 'Book a service now',
} as const;

/**
 * Must equal the itemType of the maintenance card: it decides which card gets a close button and
 * which one is filtered out on closing.
 */
const MAINTENANCE = 'maintenance';

export interface ClaimTypeItemProps {
  /**
   * itemType decides whether the card can be closed; itemDescription is the text shown.
   */
  data: NoticeItem;
  /**
   * Called from the maintenance card alone, as campaign cards have no close button.
   */
  handleClosePms: () => void;
}

/**
 * One page of the slider. The page is as wide as itemWidth and the card 32 narrower, which matches
 * the page's padding of 16 on either side.
 */
export function ClaimTypeItem({ data, handleClosePms }: ClaimTypeItemProps) {
  const { bookService } = useBookService('homeNotice');
  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <View style={styles.maintenanceIcon} accessibilityElementsHidden>
          <DefaultText style={styles.iconGlyph}>⚙</DefaultText>
        </View>
        <View style={styles.body}>
          <DefaultText style={styles.title}>{NOTICE_TEXTS.title}</DefaultText>
          <DefaultText style={styles.description}>{data.itemDescription}</DefaultText>
          <Pressable accessibilityRole="link" onPress={bookService}>
            <DefaultText style={styles.link}>{NOTICE_TEXTS.book}</DefaultText>
          </Pressable>
        </View>
        {data.itemType === MAINTENANCE ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Close the maintenance notice" onPress={handleClosePms} style={styles.close}>
            <DefaultText style={styles.closeGlyph}>✕</DefaultText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Renders nothing until the stored flag has been read and at least one notice applies. The list is
 * kept in state instead of being computed while rendering because that read is asynchronous.
 */
export function ClaimTypeSlider() {
  const vehicle = useAppSelector(selectSelectedVehicle);
  // An empty text stands for no vehicle or no VIN; the stored flag is not read in that case.
  const vin = vehicle?.vehicleVin ?? '';
  // Left undefined when absent: a fresh [] as fallback would be a new dependency on each render
  // and restart the effect each time.
  const claimTypes = vehicle?.claimTypes;
  const maintenanceDue = Boolean(vehicle?.vehicleMaintenance);
  const [notices, setNotices] = useState<NoticeItem[]>([]);
  const [page, setPage] = useState(0);

  // Built anew for every other vehicle and every reloaded record of it.
  useEffect(() => {
    // Belongs to this run of the effect. When the vehicle changes while the flag is being read,
    // the cleanup sets it to false and the late answer for the former vehicle is dropped.
    let live = true;
    void (async () => {
      try {
        const dismissed = vin !== '' && (await isPmsDismissed(vin));
        if (live) setNotices(noticeList(claimTypes, maintenanceDue, dismissed));
      } catch (error) {
        logger.warn('Reading the maintenance notice flag failed:', error instanceof Error ? error.message : error);
      }
    })();
    return () => {
      live = false;
    };
  }, [vin, claimTypes, maintenanceDue]);

  // Stores first and hides afterwards, so a card disappears only when the closing will also hold
  // after a restart. On a failed write it returns early and the card stays.
  const handleClosePms = useCallback(async () => {
    try {
      await dismissPms(vin);
    } catch (error) {
      logger.warn('Storing the maintenance notice flag failed:', error instanceof Error ? error.message : error);
      return;
    }
    // Works on the list as it is when the write completes, not as it was at the press, and leaves
    // the campaign cards in place.
    setNotices((shown) => shown.filter((notice) => notice.itemType !== MAINTENANCE));
  }, [vin]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // Rounds to the nearest page: with a width of 360, an offset of 170 gives page 0 and 190 gives
    // page 1. The check for a positive width avoids dividing by zero before the layout is
    // measured.
    if (layoutMeasurement.width > 0) setPage(Math.round(contentOffset.x / layoutMeasurement.width));
  };

  // Comes after the hooks, since React needs the same hooks to run on each render.
  if (notices.length === 0) return null;
  return (
    <View style={styles.slider}>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={16}>
        {notices.map((notice) => (
          <ClaimTypeItem key={notice.id} data={notice} handleClosePms={() => void handleClosePms()} />
        ))}
      </ScrollView>
      {notices.length > 1 ? (
        <View style={styles.indicator} testID="notice-indicator">
          {notices.map((notice, at) => (
            <View key={notice.id} style={[styles.bar, at === page ? styles.barCurrent : null]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { marginTop: 16 },
  page: { width: itemWidth, paddingHorizontal: 16 },
  card: {
    width: itemWidth - 32,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: appColors.borderColor,
    padding: 14,
  },
  maintenanceIcon: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  iconGlyph: { color: appColors.white, fontSize: 22 },
  body: { flex: 1 },
  title: { color: appColors.white, fontFamily: fonts.bold, fontSize: 14, marginBottom: 4 },
  description: { color: appColors.white, fontSize: 13, marginBottom: 6 },
  link: { color: appColors.white, fontSize: 13, textDecorationLine: 'underline' },
  close: { position: 'absolute', top: 6, right: 6, width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  closeGlyph: { color: appColors.white, fontSize: 12 },
  indicator: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  bar: { width: 16, height: 3, marginHorizontal: 3, backgroundColor: appColors.borderColor },
  barCurrent: { backgroundColor: appColors.white },
});
