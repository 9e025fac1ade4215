// A short field with a pop-up list of fixed choices (the birth-date parts). It
// takes a hardware keyboard's digits but never raises the soft keyboard, on the
// phone or in the browser, and shows no caret.
import { useState } from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { appColors } from '@/core/constants';
import { DefaultText, ModalComponent, privacyProps, textStyles, Pressable } from '@/ui';

/**
 * The id serves as the React key and has to be unique within a list. The label is what the list
 * shows.
 */
export interface PickerItem {
  id: string;
  label: string;
  value: string;
}

export interface DropDownPickerWithTextProps {
  label: string;
  isRequired?: boolean;
  placeholder?: string;
  /**
   * Despite its name this is the current value, not a starting one: it is bound to the input's
   * value, with null shown as empty. Text from onChangeText has to come back through it or the
   * field does not keep the change.
   */
  defaultValue?: string | null;
  items: readonly PickerItem[];
  onChangeItem?: (item: PickerItem) => void;
  onChangeText: (text: string) => void;
  /**
   * Limits what can be typed; the label of a chosen item is passed on uncut.
   */
  length?: number;
  disabled?: boolean;
}

// The browser has no prop for the phone's "no soft keyboard": an input mode of
// "none" keeps its on-screen keyboard down too.
const noSoftKeyboard = Platform.OS === 'web' ? ({ inputMode: 'none' } as const) : {};

/**
 * Focusing the input opens the list, and so does the button beside it. Typed text goes straight to
 * onChangeText without being checked against the items, so the caller has to validate it.
 */
export function DropDownPickerWithText({
  label,
  isRequired,
  placeholder,
  defaultValue,
  items,
  onChangeItem,
  onChangeText,
  length,
  disabled,
}: DropDownPickerWithTextProps) {
  const [open, setOpen] = useState(false);
  const show = () => {
    if (!disabled) setOpen(true);
  };
  // onChangeItem runs before onChangeText, and the second call carries the label, not the value. A
  // caller that handles both with one setter keeps the label.
  const choose = (item: PickerItem) => {
    setOpen(false);
    onChangeItem?.(item);
    onChangeText(item.label);
  };
  // Read on each render without a subscription, so a rotation alone does not resize an open list.
  // A window of 400 by 800 gives a box 350 wide and at most 760 high.
  const window = Dimensions.get('window');

  // The typed text is tagged "fs-exclude" and the list labels "fs-mask", as both can show parts of
  // a birth date. Persisting handled taps lets the first tap on an item choose it even while a
  // keyboard is up.
  return (
    <View style={styles.field}>
      <DefaultText style={[textStyles.inputLabelText, styles.label]}>{isRequired ? `${label} *` : label}</DefaultText>
      <View style={styles.row}>
        <TextInput
          accessibilityLabel={label}
          allowFontScaling={false}
          value={defaultValue ?? ''}
          placeholder={placeholder}
          placeholderTextColor={appColors.placeholderText}
          keyboardType="numeric"
          showSoftInputOnFocus={false}
          caretHidden
          maxLength={length}
          editable={!disabled}
          onFocus={show}
          onChangeText={onChangeText}
          {...noSoftKeyboard}
          {...privacyProps('fs-exclude', [textStyles.textInputText, textStyles.textInputField, styles.input])}
        />
        <Pressable accessibilityRole="button" accessibilityLabel={`Choose ${label}`} disabled={disabled} hitSlop={8} onPress={show} style={styles.icon}>
          <View style={styles.caret} />
        </Pressable>
      </View>
      <ModalComponent
        visible={open}
        setVisibility={() => setOpen(false)}
        boxStyle={[styles.box, { width: window.width - 50, maxHeight: window.height * 0.95 }]}
      >
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          {items.map((item) => (
            <Pressable key={item.id} accessibilityRole="button" style={styles.item} onPress={() => choose(item)}>
              <DefaultText style={styles.itemText} fsClass="fs-mask">
                {item.label}
              </DefaultText>
            </Pressable>
          ))}
        </ScrollView>
      </ModalComponent>
    </View>
  );
}

/**
 * The icon lies over the right end of the input, whose right padding of 20 keeps the text clear of
 * it. The caret is a square with two borders turned 45 degrees to point down, raised by 4 because
 * the drawn corner sits low.
 */
const styles = StyleSheet.create({
  field: { flex: 1 },
  label: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, paddingRight: 20 },
  icon: { position: 'absolute', right: 4, padding: 4 },
  caret: {
    width: 8,
    height: 8,
    marginTop: -4,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: appColors.white,
    transform: [{ rotate: '45deg' }],
  },
  box: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 0 },
  list: { width: '100%' },
  item: { paddingVertical: 10, paddingHorizontal: 20 },
  itemText: { color: appColors.black },
});
