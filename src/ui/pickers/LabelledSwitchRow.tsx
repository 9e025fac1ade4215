import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Pressable } from '../pressable/Pressable';
import { appColors } from '@/core/constants';
import { DefaultText } from '../text/DefaultText';

export interface LabelledSwitchRowProps {
  switchTitle?: string;
  switchTitleStyle?: StyleProp<TextStyle>;
  switchEnabled: boolean;
  toggleSwitch: () => void;
}

const SLIDE_MS = 300;
/** How far the knob travels from off to on. */
const KNOB_TRAVEL = 28;

/**
 * A title with an on/off switch. The row shows `switchEnabled` and never
 * flips it itself: a press only asks the screen through `toggleSwitch`.
 */
export function LabelledSwitchRow({ switchTitle, switchTitleStyle, switchEnabled, toggleSwitch }: LabelledSwitchRowProps) {
  const position = useRef(new Animated.Value(switchEnabled ? 1 : 0)).current;

  useEffect(() => {
    // Colour blends cannot run on the native driver, so the knob stays on the JS one too.
    const slide = Animated.timing(position, {
      toValue: switchEnabled ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [position, switchEnabled]);

  const trackColor = position.interpolate({ inputRange: [0, 1], outputRange: [appColors.black, appColors.blue] });
  const knobOffset = position.interpolate({ inputRange: [0, 1], outputRange: [0, KNOB_TRAVEL] });

  return (
    <View style={styles.row}>
      <DefaultText style={[styles.title, switchTitleStyle]}>{switchTitle}</DefaultText>
      <View style={styles.frame}>
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel={switchTitle}
          aria-checked={switchEnabled}
          onPress={() => toggleSwitch()}
        >
          <Animated.View style={[styles.track, { backgroundColor: trackColor, borderColor: trackColor }]}>
            <Animated.View style={[styles.knob, { transform: [{ translateX: knobOffset }] }]} />
          </Animated.View>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 25, width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: 10 },
  frame: { borderWidth: 1, borderColor: appColors.white, borderRadius: 25 },
  track: {
    width: 54,
    height: 24,
    borderRadius: 25,
    borderWidth: 1,
    paddingHorizontal: 4,
    justifyContent: 'center',
  },
  knob: { width: 18, height: 18, borderRadius: 9, backgroundColor: appColors.white },
});
