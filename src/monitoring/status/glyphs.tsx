// Small icons of the status screens, drawn as characters so they need no artwork.
import { StyleSheet, type ColorValue } from 'react-native';
import { DefaultText } from '@/ui';

export function Glyph({ char, color = '#000000', size = 18, label }: { char: string; color?: ColorValue; size?: number; label?: string }) {
  return (
    <DefaultText
      style={[styles.glyph, { color, fontSize: size, lineHeight: size + 4 }]}
      accessible={label !== undefined}
      accessibilityLabel={label}
    >
      {char}
    </DefaultText>
  );
}

const styles = StyleSheet.create({ glyph: { textAlign: 'center' } });
