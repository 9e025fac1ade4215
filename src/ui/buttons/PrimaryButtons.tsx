/*
 * Builds four kinds of button from a title, press handlers and style overrides. Three of them pass
 * their props on to LabelledButton, which draws the press area and guards the handlers; the text
 * link draws its own Pressable and calls useGuardedPress itself. In the style lists a later entry
 * wins over an earlier one, so the place of an override decides what a caller can change.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Pressable } from '../pressable/Pressable';
import { appColors } from '@/core/constants';
import { buttonStyles, containerStyles, textStyles } from '../styles';
import { DefaultText } from '../text/DefaultText';
import { LabelledButton, type PressHandler } from './LabelledButton';
import { useGuardedPress } from './useGuardedPress';

export interface PrimaryWhiteButtonProps {
  title?: string;
  /** Extra label style. */
  style?: StyleProp<TextStyle>;
  disabled?: boolean;
  onPress?: PressHandler;
  onLongPress?: PressHandler;
  /** Lies under the state colour and the border. */
  buttonStyle?: StyleProp<ViewStyle>;
  borderColor?: ColorValue;
  /** Drawn before the label. */
  initialIcon?: ReactNode;
  /** Lies over everything else. */
  buttonFullStyle?: StyleProp<ViewStyle>;
}

/**
 * The state colour and border lie between the two box overrides: a backgroundColor in buttonStyle
 * is lost, while one in buttonFullStyle wins even over the disabled grey.
 */
export function PrimaryWhiteButton({
  title,
  style,
  disabled = false,
  onPress,
  onLongPress,
  buttonStyle,
  borderColor,
  initialIcon,
  buttonFullStyle,
}: PrimaryWhiteButtonProps) {
  return (
    <LabelledButton
      title={title}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      before={initialIcon}
      boxStyle={[
        buttonStyles.default,
        styles.row,
        buttonStyle,
        { backgroundColor: disabled ? appColors.disabledBtn : appColors.white, borderWidth: 1, borderColor },
        buttonFullStyle,
      ]}
      labelStyle={[textStyles.buttonText, style]}
    />
  );
}

export interface PrimaryBlackButtonProps {
  title?: string;
  style?: StyleProp<TextStyle>;
  disabled?: boolean;
  onPress?: PressHandler;
  /** Extra box style; the background stays the button's own. */
  buttonStyle?: StyleProp<ViewStyle>;
}

/**
 * The background comes last, so buttonStyle can change the size or margins but not the colour. The
 * white of the label comes before style, so a caller can recolour the text; the disabled state
 * leaves the label as it is.
 */
export function PrimaryBlackButton({ title, style, disabled = false, onPress, buttonStyle }: PrimaryBlackButtonProps) {
  return (
    <LabelledButton
      title={title}
      disabled={disabled}
      onPress={onPress}
      boxStyle={[buttonStyles.default, buttonStyle, { backgroundColor: disabled ? appColors.disabledBtn : appColors.black }]}
      labelStyle={[textStyles.buttonText, styles.whiteLabel, style]}
    />
  );
}

export interface OutlinedBlackButtonProps {
  title?: string;
  /** Extra label style; the label colour stays the button's own. */
  style?: StyleProp<TextStyle>;
  disabled?: boolean;
  onPress?: PressHandler;
  buttonStyle?: StyleProp<ViewStyle>;
}

/**
 * The order is the reverse of the black button's: buttonStyle comes last and may override the
 * outline style, while the label colour lies over style. When disabled, pointerEvents 'none' keeps
 * touches off the box in addition to the disabled flag.
 */
export function OutlinedBlackButton({ title, style, disabled = false, onPress, buttonStyle }: OutlinedBlackButtonProps) {
  return (
    <LabelledButton
      title={title}
      disabled={disabled}
      onPress={onPress}
      pointerEvents={disabled ? 'none' : 'auto'}
      boxStyle={[buttonStyles.default, disabled ? buttonStyles.disabledOutlined : buttonStyles.outlined, buttonStyle]}
      labelStyle={[textStyles.buttonText, style, { color: disabled ? appColors.lightGrey : appColors.white }]}
    />
  );
}

/**
 * There is no disabled prop; leaving out onPress is what makes the link do nothing.
 */
export interface TextLinkButtonProps {
  title?: string;
  /** Applies to the box and to the label. */
  style?: StyleProp<TextStyle>;
  onPress?: PressHandler;
}

export function TextLinkButton({ title, style, onPress }: TextLinkButtonProps) {
  // press is undefined without a handler. With one, presses are dropped while its promise is
  // pending, as in LabelledButton.
  const { press } = useGuardedPress(onPress);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={press}
      style={[buttonStyles.default, buttonStyles.textLink, style as StyleProp<ViewStyle>]}
    >
      <View style={containerStyles.textLinkContainer}>
        <DefaultText style={[textStyles.textLink, style]}>{title}</DefaultText>
      </View>
    </Pressable>
  );
}

/**
 * React Native stacks children in a column by default, so row is what puts initialIcon beside the
 * label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  whiteLabel: { color: appColors.white },
});
