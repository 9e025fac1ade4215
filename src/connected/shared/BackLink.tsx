// "Back" with a small left chevron, the top-left control of the activation screens.
import { StyleSheet } from 'react-native';
import { BackChevron } from '@/assets/icons';
import { appColors } from '@/core/constants';
import { DefaultText, Pressable } from '@/ui';

/**
 * One colour paints both the chevron and the word, so a screen with a dark background passes a
 * single light value. The hit slop takes presses up to 8 points outside the drawn control.
 */
export function BackLink({ onPress, color = appColors.black }: { onPress: () => void; color?: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onPress} style={styles.back} hitSlop={8}>
      <BackChevron size={12} color={color} />
      <DefaultText style={[styles.text, { color }]}>Back</DefaultText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', paddingVertical: 8 },
  text: { fontSize: 14 },
});
