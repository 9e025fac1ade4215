import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { appColors } from '@/core/constants';
import { buttonStyles, textStyles } from '../styles';
import { LabelledButton } from './LabelledButton';

export const MODAL_BUTTON_WIDTH = 276;

export interface ModalBlackButtonProps {
  title?: string;
  /** Extra label style. */
  style?: StyleProp<TextStyle>;
  disabled?: boolean;
  /** A handler that sends a request gives back its promise; presses wait for it. */
  onPress?: () => unknown;
  /** Extra box style. */
  buttonStyle?: StyleProp<ViewStyle>;
}

/** The black button of a dialog. */
export function ModalBlackButton({ title, style, disabled = false, onPress, buttonStyle }: ModalBlackButtonProps) {
  return (
    <LabelledButton
      title={title}
      disabled={disabled}
      onPress={onPress ? () => onPress() : undefined}
      boxStyle={[buttonStyles.default, styles.box, styles.black, buttonStyle]}
      labelStyle={[textStyles.buttonText, styles.whiteLabel, style]}
    />
  );
}

export interface ModalWhiteButtonProps {
  title?: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => unknown;
  buttonStyle?: StyleProp<ViewStyle>;
}

/** The white button of a dialog; it has no disabled state. */
export function ModalWhiteButton({ title, style, onPress, buttonStyle }: ModalWhiteButtonProps) {
  return (
    <LabelledButton
      title={title}
      onPress={onPress ? () => onPress() : undefined}
      boxStyle={[buttonStyles.default, styles.box, styles.white, buttonStyle]}
      labelStyle={[textStyles.buttonText, style]}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: MODAL_BUTTON_WIDTH, maxWidth: '100%' },
  black: { backgroundColor: appColors.black },
  white: { backgroundColor: appColors.white, borderWidth: 1, borderColor: appColors.black },
  whiteLabel: { color: appColors.white },
});
