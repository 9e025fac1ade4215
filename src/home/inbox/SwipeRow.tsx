// A list row that a leftward drag (a finger, or a mouse in the browser) slides
// open onto a delete tile at its right; the tile slides in with it.
import { useMemo, useRef, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '@/ui';
import { DeleteIcon } from '@/assets/icons';
import { appColors } from '@/core/constants';

export const DELETE_TILE_WIDTH = 80;
/** The space under each row. */
export const ROW_GAP = 10;

export interface SwipeRowProps {
  children: ReactNode;
  /** A tap on the row; a drag is never taken for one. */
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  onDelete: () => void;
  /** The tile's label for assistive technology. */
  deleteLabel: string;
}

function clamp(value: number): number {
  return Math.max(-DELETE_TILE_WIDTH, Math.min(0, value));
}

export function SwipeRow({ children, onPress, accessibilityLabel, testID, style, onDelete, deleteLabel }: SwipeRowProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const opened = useRef(false);
  // A mouse button let go after a drag also clicks: that click is no tap.
  const dragging = useRef(false);

  const responder = useMemo(() => {
    const settle = (dx: number) => {
      setTimeout(() => {
        dragging.current = false;
      }, 0);
      const target = clamp((opened.current ? -DELETE_TILE_WIDTH : 0) + dx) < -DELETE_TILE_WIDTH / 2 ? -DELETE_TILE_WIDTH : 0;
      opened.current = target !== 0;
      Animated.spring(offset, { toValue: target, useNativeDriver: false, bounciness: 0 }).start();
    };
    const isSideways = (dx: number, dy: number) => Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy);
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => isSideways(dx, dy),
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => isSideways(dx, dy),
      onPanResponderGrant: () => {
        dragging.current = true;
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_event, { dx }) => offset.setValue(clamp((opened.current ? -DELETE_TILE_WIDTH : 0) + dx)),
      onPanResponderRelease: (_event, { dx }) => settle(dx),
      onPanResponderTerminate: (_event, { dx }) => settle(dx),
    });
  }, [offset]);

  const onPressDelete = () => {
    opened.current = false;
    Animated.spring(offset, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
    onDelete();
  };

  return (
    <View style={styles.frame}>
      {/* The tile rides just beyond the row's right edge, so it slides in as the row opens. */}
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          testID={testID}
          style={style}
          onPress={() => {
            if (dragging.current) return;
            if (opened.current) {
              opened.current = false;
              Animated.spring(offset, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
              return;
            }
            onPress();
          }}
        >
          {children}
        </Pressable>
        <View style={styles.tile}>
          <Pressable accessibilityRole="button" accessibilityLabel={deleteLabel} onPress={onPressDelete} style={styles.tileButton}>
            <DeleteIcon size={24} color={appColors.white} />
          </Pressable>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', marginHorizontal: 15, marginBottom: ROW_GAP },
  tile: { position: 'absolute', top: 0, bottom: 0, right: -DELETE_TILE_WIDTH, width: DELETE_TILE_WIDTH, backgroundColor: '#B00020' },
  tileButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
