// A sheet at the foot of a screen with two positions, collapsed (index 0)
// and open. The caller owns the position; a drag on the sheet (a finger on
// the phone, a mouse in the browser) moves it and reports where it came to
// rest. Its content fades in whenever the position changes.
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderCallbacks,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { appColors } from '@/core/constants';
import { fonts } from './styles';
import { DefaultText } from './text/DefaultText';
import { PressLayerProvider, useDialogLayer } from './pressable/pressGuard';

export const SHEET_FADE_MS = 500;
export const DEFAULT_SNAP_POINTS: readonly string[] = ['8%', '40%'];
/**
 * In the browser a mouse drag would otherwise select text, and a selection
 * ends the drag; the phone has no such thing.
 */
const noTextSelection = (Platform.OS === 'web' ? { userSelect: 'none' } : {}) as ViewStyle;
/** How far a drag must move before it belongs to the sheet rather than to a press. */
const DRAG_SLOP = 6;

export interface BottomSheetHandle {
  snapToIndex(index: number): void;
}

export interface DefaultBottomSheetProps {
  bottomSheetRef?: Ref<BottomSheetHandle>;
  /** Heights as percentages of the available height: "10" and "10%" both mean a tenth. */
  snapPoints?: readonly string[];
  firstSnapContent?: ReactNode;
  secondSnapContent?: ReactNode;
  activeIndex?: number;
  setActiveIndex?: (index: number) => void;
  /** Turning true puts the sheet back to index 0. */
  resetToInitialSnapPoint?: boolean;
  /** Heading over the content at any index but 0. */
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A snap point as a fraction of the available height (0 for a point that is no number). */
export function snapFraction(point: string): number {
  const value = Number.parseFloat(point);
  return Number.isFinite(value) && value > 0 ? Math.min(value, 100) / 100 : 0;
}

/** The index whose height is nearest to `height`. */
export function nearestIndex(heights: readonly number[], height: number): number {
  let best = 0;
  heights.forEach((candidate, index) => {
    if (Math.abs(candidate - height) < Math.abs(heights[best] - height)) best = index;
  });
  return best;
}

export function DefaultBottomSheet({
  bottomSheetRef,
  snapPoints = DEFAULT_SNAP_POINTS,
  firstSnapContent,
  secondSnapContent,
  activeIndex = 0,
  setActiveIndex,
  resetToInitialSnapPoint,
  title,
  containerStyle,
}: DefaultBottomSheetProps) {
  const [available, setAvailable] = useState(0);
  const heights = useMemo(() => snapPoints.map((point) => snapFraction(point) * available), [snapPoints, available]);
  const index = Math.max(0, Math.min(activeIndex, heights.length - 1));
  const height = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;

  const latest = useRef({ heights, index, setActiveIndex });
  latest.current = { heights, index, setActiveIndex };

  const snapTo = useCallback(
    (target: number) => {
      const clamped = Math.max(0, Math.min(target, latest.current.heights.length - 1));
      // Back to where it was: the position does not change, so the sheet is moved back here.
      if (clamped === latest.current.index) {
        Animated.timing(height, { toValue: latest.current.heights[clamped] ?? 0, duration: 200, useNativeDriver: false }).start();
      }
      latest.current.setActiveIndex?.(clamped);
    },
    [height],
  );

  useImperativeHandle(bottomSheetRef, () => ({ snapToIndex: snapTo }), [snapTo]);

  // The sheet follows the controlled position.
  useEffect(() => {
    Animated.timing(height, { toValue: heights[index] ?? 0, duration: 250, useNativeDriver: false }).start();
  }, [height, heights, index]);

  // Every position change, the first drawing included, fades the content in.
  useEffect(() => {
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: SHEET_FADE_MS, useNativeDriver: false }).start();
  }, [opacity, index]);

  useEffect(() => {
    if (!resetToInitialSnapPoint) return;
    opacity.setValue(0);
    latest.current.setActiveIndex?.(0);
    Animated.timing(opacity, { toValue: 1, duration: SHEET_FADE_MS, useNativeDriver: false }).start();
  }, [opacity, resetToInitialSnapPoint]);

  // Two responders share one gesture: the sheet's body takes a drag once it
  // has moved (so its buttons still take presses), its handle from the first
  // press (a mouse pointer leaves the handle at once, a finger does not).
  const [drag, handleDrag] = useMemo(() => {
    let start = 0;
    const bounds = () => {
      const all = latest.current.heights;
      return { low: all[0] ?? 0, high: all[all.length - 1] ?? 0 };
    };
    const gesture = {
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        start = latest.current.heights[latest.current.index] ?? 0;
        height.stopAnimation();
      },
      onPanResponderMove: (_event, gesture) => {
        const { low, high } = bounds();
        // Never below the collapsed point: the sheet cannot be dragged away.
        height.setValue(Math.max(low, Math.min(high, start - gesture.dy)));
      },
      onPanResponderRelease: (_event, gesture) => {
        const { low, high } = bounds();
        const resting = Math.max(low, Math.min(high, start - gesture.dy));
        // A quick flick, or a drag on a sheet not laid out yet, goes the way it
        // went; a slow drag rests at the nearest point.
        const last = latest.current.heights.length - 1;
        let target = nearestIndex(latest.current.heights, resting);
        if (gesture.vy < -0.5 || (high === low && gesture.dy < 0)) target = last;
        else if (gesture.vy > 0.5 || (high === low && gesture.dy > 0)) target = 0;
        snapTo(target);
      },
      onPanResponderTerminate: () => {
        Animated.timing(height, { toValue: latest.current.heights[latest.current.index] ?? 0, duration: 200, useNativeDriver: false }).start();
      },
    } satisfies PanResponderCallbacks;
    return [
      PanResponder.create({
        ...gesture,
        onStartShouldSetPanResponder: () => false,
        onMoveShouldSetPanResponder: (_event, moved) => Math.abs(moved.dy) > DRAG_SLOP && Math.abs(moved.dy) > Math.abs(moved.dx),
      }),
      PanResponder.create({ ...gesture, onStartShouldSetPanResponder: () => true }),
    ];
    // The responders read the latest positions through the ref; they are made once.
  }, [height, snapTo]);

  // The content that a position change brings in fades in over the finger that
  // moved the sheet: like a dialog's, it takes no press in its first moment.
  const contentLayer = useDialogLayer(true, index, false);

  const onLayout = (event: LayoutChangeEvent) => setAvailable(event.nativeEvent.layout.height);
  const expanded = index !== 0;

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={onLayout}>
      <Animated.View
        testID="bottom-sheet"
        accessibilityLabel={title}
        style={[styles.sheet, noTextSelection, { height: available > 0 ? height : undefined }]}
        {...drag.panHandlers}
      >
        <View style={styles.handleArea} testID="bottom-sheet-handle" {...handleDrag.panHandlers}>
          <View style={styles.handle} />
        </View>
        <Animated.View style={[styles.body, { opacity }]}>
          {expanded && title ? (
            <DefaultText style={styles.title} accessibilityRole="header">
              {title}
            </DefaultText>
          ) : null}
          <ScrollView style={styles.scroll} focusable contentContainerStyle={containerStyle} showsVerticalScrollIndicator={false}>
            <PressLayerProvider value={contentLayer}>{expanded ? secondSnapContent : firstSnapContent}</PressLayerProvider>
          </ScrollView>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: appColors.black,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderTopWidth: 1,
    borderColor: appColors.lightDivider,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: appColors.borderColor },
  body: { flex: 1 },
  title: { color: appColors.white, fontFamily: fonts.bold, fontSize: 24, marginHorizontal: 20, marginBottom: 12 },
  scroll: { flex: 1 },
});
