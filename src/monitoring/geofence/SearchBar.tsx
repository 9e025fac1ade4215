// A one-line text field underlined by a thin black line, with an optional icon after it.
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { appColors } from '@/core/constants';
import { fonts } from '@/ui';

/**
 * The plain style prop is left out because there are two places to style: containerStyle is for
 * the underlined row and inputStyle for the text itself.
 */
export interface SearchBarProps extends Omit<TextInputProps, 'style'> {
  placeholder?: string;
  rightIcon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/**
 * The placeholder doubles as the accessibility label. Other input props are spread after the
 * defaults, so a caller can override the label or autoCorrect, while the style comes last and is
 * changed through inputStyle.
 */
export function SearchBar({ placeholder = 'Search...', rightIcon, containerStyle, inputStyle, ...inputProps }: SearchBarProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor="#999"
        autoCorrect={false}
        {...inputProps}
        style={[styles.input, inputStyle]}
      />
      {rightIcon ? <View style={styles.icon}>{rightIcon}</View> : null}
    </View>
  );
}

/**
 * The input takes the width the icon leaves, or the full row without one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: appColors.black },
  input: { flex: 1, paddingVertical: 8, fontSize: 16, fontFamily: fonts.regular, color: appColors.black },
  icon: { marginLeft: 8 },
});
