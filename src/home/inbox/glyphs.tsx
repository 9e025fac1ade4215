// Small drawings of the inbox: the right-pointing chevron and the category
// tile icons.
import { StyleSheet, View, type ColorValue } from 'react-native';
import { Drawing } from '@/assets/icons';
import { appColors } from '@/core/constants';
import { DefaultText } from '@/ui';

export function RightChevron({ size = 8, color = appColors.white }: { size?: number; color?: ColorValue }) {
  return (
    <View
      accessible={false}
      style={{ width: size, height: size, borderRightWidth: 2, borderBottomWidth: 2, borderColor: color, transform: [{ rotate: '-45deg' }] }}
    />
  );
}

// Offers, what's new, reminders, status updates: by the category's id. The
// reminders' alarm clock is drawn, as no common font holds that character.
const CATEGORY_GLYPHS = ['%', '★', 'alarm', '⚙'];

export function CategoryIcon({ id, color = appColors.white }: { id: number; color?: ColorValue }) {
  if (CATEGORY_GLYPHS[id] === 'alarm') return <Drawing name="alarm" size={24} color={color} />;
  return (
    <DefaultText accessible={false} style={[styles.glyph, { color }]}>
      {CATEGORY_GLYPHS[id] ?? '•'}
    </DefaultText>
  );
}

const styles = StyleSheet.create({
  glyph: { fontSize: 20, lineHeight: 24, textAlign: 'center' },
});
