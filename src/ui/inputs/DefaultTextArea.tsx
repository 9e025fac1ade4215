/*
 * Draws a labelled multi-line text box that keeps no state of its own: the text comes in as value
 * and edits go out through onChangeText and onChange. privacyProps gets the fs-exclude class
 * together with the style list, in which the caller's style stands after the 140-high base.
 */
import {
  StyleSheet,
  TextInput,
  View,
  type ColorValue,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputChangeEventData,
  type TextStyle,
} from 'react-native';
import { appColors } from '@/core/constants';
import { textStyles } from '../styles';
import { DefaultText } from '../text/DefaultText';
import { privacyProps } from '../text/privacy';

export interface DefaultTextAreaProps {
  /**
   * Also the input's accessibility label, which stays in place when hideLabel removes the drawn
   * text.
   */
  label?: string;
  /**
   * Leaves out the whole label line along with its 15 bottom margin; without it the line is drawn
   * even when label is absent.
   */
  hideLabel?: boolean;
  value?: string;
  onChangeText?: (text: string) => void;
  onChange?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  placeholder?: string;
  /**
   * Null or absent falls back to appColors.placeholderText.
   */
  placeHolderColor?: ColorValue;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  style?: StyleProp<TextStyle>;
  /** Accepted for symmetry with the other fields; the text area shows no error. */
  error?: unknown;
  /** Accepted and ignored: the text area is always editable. */
  editable?: boolean;
}

/** A multi-line field in a white frame; always editable, with no error line. */
export function DefaultTextArea({
  label,
  hideLabel,
  value,
  onChangeText,
  onChange,
  placeholder,
  placeHolderColor,
  maxLength,
  keyboardType,
  style,
}: DefaultTextAreaProps) {
  return (
    <View>
      {hideLabel ? null : <DefaultText style={[textStyles.inputLabelText, styles.label]}>{label}</DefaultText>}
      <TextInput
        accessibilityLabel={label}
        allowFontScaling={false}
        multiline
        editable
        value={value}
        onChangeText={onChangeText}
        onChange={onChange}
        placeholder={placeholder}
        placeholderTextColor={placeHolderColor ?? appColors.placeholderText}
        maxLength={maxLength}
        keyboardType={keyboardType}
        {...privacyProps('fs-exclude', [textStyles.textInputText, textStyles.textAreaField, styles.area, style])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 15 },
  area: { height: 140 },
});
