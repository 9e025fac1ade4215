/*
 * Shows a value as a field and opens a list of options over the screen when pressed. Whether the
 * list is open is the only state kept here; the value comes in as a prop and a pick goes out
 * through `onSelectData`. One toggle serves the field, the dialog frame and the list, so whichever
 * of them acts flips the same flag. On a pick the list hands over the item first and then calls
 * that toggle to close.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Pressable } from '../pressable/Pressable';
import { appColors } from '@/core/constants';
import { dropdownArrow } from '@/assets/ui2/glyphs';
import { ModalComponent } from '../container/ModalComponent';
import { reportPopupViewed } from '../container/modalReport';
import { textStyles } from '../styles';
import { DefaultText } from '../text/DefaultText';
import { DropDownContent, type DropdownItem } from './DropDownContent';

/**
 * A plain string or number needn't match an entry in `data`; it is shown as it is.
 */
export type DropdownValue = string | number | DropdownItem | null | undefined;

export interface DefaultDropdownProps<T extends DropdownItem = DropdownItem> {
  /** Without data the field does not open. */
  data?: readonly T[];
  /**
   * Not looked up in `data`: passing an id shows the id itself, so 42 appears as "42".
   */
  value?: DropdownValue;
  onSelectData?: (item: T) => void;
  label?: string;
  required?: boolean;
  disabled?: boolean;
  /** Over the value text. */
  textStyle?: StyleProp<TextStyle>;
  /** Over the field. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** Description reported when an unlabelled list opens. */
export const DROPDOWN_MODAL_DESCRIPTION = 'DropDown Modal List';
/**
 * Differs from the placeholder row below only in its capital letter; the tests rely on that to
 * tell the closed field from the open list.
 */
export const DROPDOWN_EMPTY_TEXT = 'Select one';
export const DROPDOWN_PLACEHOLDER_ROW = 'Select One';

/** The text a field shows for its value; "" when there is nothing chosen. */
export function dropdownValueText(value: DropdownValue): string {
  // 0 counts as nothing chosen, so an option can't be represented by the bare number 0.
  if (value === undefined || value === null || value === '' || value === 0) return '';
  // Falls back to "" if a record arrives without a name at run time, so the field shows its empty
  // text.
  if (typeof value === 'object') return value.name ?? '';
  return String(value);
}

/**
 * A select field whose option list opens in the fading dialog frame. The
 * screen owns the value: the field only hands back what was picked.
 */
export function DefaultDropdown<T extends DropdownItem>({
  data,
  value,
  onSelectData,
  label,
  required,
  disabled,
  textStyle,
  containerStyle,
}: DefaultDropdownProps<T>) {
  const [visible, setVisible] = useState(false);

  // A toggle, not a setter: calling it twice for one action would reopen the list, so each row and
  // the frame must call it once.
  const onSetVisibility = () => {
    // Runs before the flip, so `visible` still being false means the list is about to open. An
    // empty label also takes the fallback, because of `||`.
    if (!visible) reportPopupViewed(label || DROPDOWN_MODAL_DESCRIPTION, 'general');
    setVisible((shown) => !shown);
  };

  // "" is falsy, so the same text also decides between the value and the placeholder.
  const shown = dropdownValueText(value);

  return (
    <View>
      {label ? (
        <DefaultText style={textStyles.inputLabelText} fsClass="fs-mask">
          {label}{' '}
          {required ? <DefaultText style={[textStyles.inputLabelText, styles.required]}>*</DefaultText> : null}
        </DefaultText>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label || DROPDOWN_MODAL_DESCRIPTION}
        aria-disabled={!!disabled}
        aria-expanded={visible}
        disabled={disabled}
        onPress={() => {
          // Tests for presence, not length: `[]` opens a list with only the placeholder row.
          if (data) onSetVisibility();
        }}
        style={[textStyles.textInputField, containerStyle]}
      >
        <View style={styles.row}>
          {shown ? (
            <DefaultText style={textStyle} fsClass="fs-mask" numberOfLines={1}>
              {shown}
            </DefaultText>
          ) : (
            <DefaultText style={styles.placeholder}>{DROPDOWN_EMPTY_TEXT}</DefaultText>
          )}
          <Image source={dropdownArrow} style={styles.arrow} tintColor={appColors.white} accessibilityIgnoresInvertColors />
        </View>
      </Pressable>
      <ModalComponent visible={visible} setVisibility={onSetVisibility}>
        <DropDownContent data={data ?? []} onSelectData={onSelectData} onSetVisibility={onSetVisibility} placeholder={DROPDOWN_PLACEHOLDER_ROW} />
      </ModalComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  required: { color: appColors.blue },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  placeholder: { fontSize: 14, color: appColors.placeholderText },
  arrow: { width: 12, height: 12, marginLeft: 8 },
});
