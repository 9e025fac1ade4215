// Month, day and year of the birth date, each a short field with its list.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { DropDownPickerWithText } from './DropDownPickerWithText';
import { dayList, monthList, yearList, type BirthDate } from './records';

/**
 * The names are also the keys of the birthDate parts read below, so the handler can store a text
 * under the field it is given.
 */
export type BirthField = 'birthMonth' | 'birthDay' | 'birthYear';

/**
 * The parent owns the date: a change shows only once it comes back in birthDate. Typed text
 * arrives as it stands, possibly incomplete or out of range.
 */
export interface BirthdayPickerProps {
  birthDate: BirthDate;
  handleBirthdayChange: (field: BirthField, text: string) => void;
}

/**
 * A choice from a list reaches the handler twice, first with the item's value and then with its
 * label, so the label is what a handler that simply stores the text ends up with.
 */
export function BirthdayPicker({ birthDate, handleBirthdayChange }: BirthdayPickerProps) {
  // The list is built once per mount, so a new calendar year shows only after the picker is
  // mounted again.
  const years = useMemo(() => yearList(new Date()), []);
  return (
    <View style={styles.row}>
      <View style={styles.month}>
        <DropDownPickerWithText
          label="Month"
          placeholder="MM"
          length={2}
          items={monthList}
          defaultValue={birthDate.birthMonth}
          onChangeItem={(item) => handleBirthdayChange('birthMonth', item.value)}
          onChangeText={(text) => handleBirthdayChange('birthMonth', text)}
        />
      </View>
      <View style={styles.day}>
        <DropDownPickerWithText
          label="Day"
          placeholder="DD"
          length={2}
          items={dayList}
          defaultValue={birthDate.birthDay}
          onChangeItem={(item) => handleBirthdayChange('birthDay', item.value)}
          onChangeText={(text) => handleBirthdayChange('birthDay', text)}
        />
      </View>
      <View style={styles.year}>
        <DropDownPickerWithText
          label="Year"
          placeholder="YYYY"
          length={4}
          items={years}
          defaultValue={birthDate.birthYear}
          onChangeItem={(item) => handleBirthdayChange('birthYear', item.value)}
          onChangeText={(text) => handleBirthdayChange('birthYear', text)}
        />
      </View>
    </View>
  );
}

/**
 * The widths add up to 100%, with the widest share for the four-digit year.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 25 },
  month: { width: '30%', paddingRight: 10 },
  day: { width: '30%', paddingRight: 10 },
  year: { width: '40%' },
});
