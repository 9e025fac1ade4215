import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { appColors } from '@/core/constants';
import { fonts } from '../styles';
import { DefaultText } from '../text/DefaultText';
import { privacyProps, type FsClass } from '../text/privacy';

export interface DefaultTextInputNewProps extends Omit<TextInputProps, 'style'> {
  label?: string;
  required?: boolean;
  /** Drawn before the input, 8 from it. */
  initialIcon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Has no effect; the input's look comes from `textStyle`. */
  style?: StyleProp<TextStyle>;
  /** Session-replay class of the input; typed text is excluded from the replay unless told otherwise. */
  fsClass?: FsClass;
}

const DEFAULT_PLACEHOLDER_COLOUR = '#999';

/**
 * The light field with a black label. Its input line follows the system's
 * font size; the label does not.
 */
export function DefaultTextInputNew({
  label,
  required,
  initialIcon,
  containerStyle,
  textStyle,
  style: _ignored,
  fsClass = 'fs-exclude',
  placeholderTextColor,
  ...inputProps
}: DefaultTextInputNewProps) {
  return (
    <View>
      <DefaultText style={styles.label}>
        {`${label ?? ''} `}
        {required ? <DefaultText style={styles.label}>*</DefaultText> : null}
      </DefaultText>
      <View style={[styles.row, containerStyle]}>
        {initialIcon ? <View style={styles.icon}>{initialIcon}</View> : null}
        <TextInput
          accessibilityLabel={label}
          placeholderTextColor={placeholderTextColor ?? DEFAULT_PLACEHOLDER_COLOUR}
          {...inputProps}
          {...privacyProps(fsClass, [styles.input, textStyle])}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 18, fontFamily: fonts.regular, color: appColors.black, marginBottom: 5 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  icon: { marginRight: 8 },
  input: { flex: 1, color: appColors.black, fontSize: 16, padding: 0 },
});
