/*
 * Draws a single-line field with a label above it and, when asked for, an eye button, an error
 * message and a code hint. The text and the error belong to the caller; the only state kept here
 * is whether a password is masked. Each render works out from the props and that flag which extras
 * to show, which keyboard to ask for and whether to mask the text. Pressing the eye flips the flag
 * and so changes the masking, the picture and the button's name together.
 */
import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputChangeEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Pressable } from '../pressable/Pressable';
import { appColors } from '@/core/constants';
import { EyeHideIcon, EyeShowIcon } from '@/assets/icons';
import { fonts, textStyles } from '../styles';
import { DefaultText } from '../text/DefaultText';
import { privacyProps } from '../text/privacy';
import type { ValidationResult } from '../validation/FormValidationHelper';

export const OTP_HINT = 'Your code will expire in 10 minutes.';
const EYE_TINT = '#324C87';

export interface DefaultTextInputProps {
  label?: string;
  /**
   * Draws the star after the label and nothing more; whether the field is filled in is not checked
   * here.
   */
  required?: boolean;
  value?: string;
  onChangeText?: (text: string) => void;
  onChange?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  placeholder?: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  /**
   * Masks the text at first and adds the eye button, unless isVIN is set.
   */
  secureTextEntry?: boolean;
  /**
   * Suppresses the eye button and, on Android, overrides keyboardType. Combined with
   * secureTextEntry the text stays masked, as there is no eye to reveal it.
   */
  isVIN?: boolean;
  /** Shows the typed text in upper case. */
  textTransform?: boolean;
  /** The validator's result: a message is shown under the field; true, null or absent shows nothing. */
  error?: ValidationResult | null;
  /** Adds the code-expiry hint under the field. */
  isOtp?: boolean;
  /** Style of the whole control. */
  style?: StyleProp<ViewStyle>;
  inputLabelStyle?: StyleProp<TextStyle>;
  /**
   * Comes after the error underline in the style list, so a borderBottomColor given here takes the
   * place of both the red and the normal one.
   */
  inputStyle?: StyleProp<TextStyle>;
  /** Its colour is also the placeholder's. */
  placeholderTextStyle?: StyleProp<TextStyle>;
}

/**
 * Narrows the result to a string so that it can be drawn as text. An empty string also counts as
 * an error: it turns the underline red and draws an empty alert line.
 */
export function hasErrorText(error: ValidationResult | null | undefined): error is string {
  return error !== undefined && error !== null && error !== true;
}

/** The labelled single-line field with its eye button, error line and code hint. */
export function DefaultTextInput({
  label,
  required,
  value,
  onChangeText,
  onChange,
  placeholder,
  maxLength,
  keyboardType,
  editable,
  secureTextEntry,
  isVIN,
  textTransform,
  error,
  isOtp,
  style,
  inputLabelStyle,
  inputStyle,
  placeholderTextStyle,
}: DefaultTextInputProps) {
  // Held in state so that new props, such as a changed value or error, do not mask the text again.
  const [secureHidden, setSecureHidden] = useState(true);
  // Works from the latest flag rather than the one captured at render, so two quick presses flip
  // it twice.
  const onPressEyeSecurity = () => setSecureHidden((hidden) => !hidden);

  const showError = hasErrorText(error);
  const showEye = Boolean(secureTextEntry) && !isVIN;
  // Flattening merges nested style arrays into one object, so a colour is found wherever it was
  // set. With no style or no colour, the default applies.
  const placeholderColor = StyleSheet.flatten(placeholderTextStyle)?.color ?? appColors.placeholderText;
  // A VIN never gets suggestions on Android, whatever the screen asks for.
  const keyboard: KeyboardTypeOptions | undefined =
    isVIN && Platform.OS === 'android' ? 'visible-password' : keyboardType;
  // A password starts with showEye and secureHidden both true, so it is masked; one press makes
  // secureHidden false and reveals it. A VIN skips the flag and follows secureTextEntry directly.
  // A plain field has no eye, so the result is false.
  const secure = isVIN ? Boolean(secureTextEntry) : showEye && secureHidden;

  return (
    <View style={style}>
      <DefaultText style={[textStyles.inputLabelText, inputLabelStyle]}>
        {`${label ?? ''} `}
        {required ? <DefaultText style={[textStyles.inputLabelText, styles.required]}>*</DefaultText> : null}
      </DefaultText>
      <View style={styles.inputRow}>
        <TextInput
          accessibilityLabel={label}
          allowFontScaling={false}
          autoCapitalize="none"
          value={value}
          onChangeText={onChangeText}
          onChange={onChange}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor}
          maxLength={maxLength}
          editable={editable}
          keyboardType={keyboard}
          secureTextEntry={secure}
          {...privacyProps('fs-exclude', [
            textStyles.textInputText,
            textStyles.textInputField,
            textTransform ? styles.upperCase : null,
            { borderBottomColor: showError ? appColors.error : appColors.fieldBottomBorder },
            showEye ? styles.roomForEye : null,
            inputStyle,
            placeholderTextStyle,
          ])}
        />
        {showEye ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={secureHidden ? 'Show password' : 'Hide password'}
            onPress={onPressEyeSecurity}
            hitSlop={10}
            style={styles.eye}
          >
            {secureHidden ? (
              <EyeHideIcon size={16} color={EYE_TINT} style={styles.mirrored} label="eye-hide-icon" />
            ) : (
              <EyeShowIcon size={16} color={EYE_TINT} label="eye-show-icon" />
            )}
          </Pressable>
        ) : null}
      </View>
      {showError ? (
        <DefaultText style={styles.error} accessibilityRole="alert">
          {error}
        </DefaultText>
      ) : null}
      {isOtp ? <DefaultText style={styles.otpHint}>{OTP_HINT}</DefaultText> : null}
    </View>
  );
}

/**
 * The eye is 16 wide with 4 of padding on each side, 24 in all, so the 28 of right padding in
 * roomForEye keeps typed text 4 clear of it.
 */
const styles = StyleSheet.create({
  required: { color: appColors.blue },
  inputRow: { justifyContent: 'center' },
  upperCase: { textTransform: 'uppercase' },
  roomForEye: { paddingRight: 28 },
  eye: { position: 'absolute', right: 0, padding: 4 },
  mirrored: { transform: [{ scaleX: -1 }] },
  error: { color: appColors.error, marginVertical: 11, marginRight: 17 },
  otpHint: { color: appColors.crossBg, fontFamily: fonts.italic, marginTop: 10 },
});
