import { useState } from 'react';
import { View } from 'react-native';
import { RadioButtonComponent, type RadioId } from './RadioButtonComponent';

/** One row of a radio list; ids are compared by strict equality. */
export interface RadioItem<V = unknown> {
  id: RadioId;
  name: string;
  value: V;
}

export interface DefaultRadioButtonProps<V = unknown> {
  data: readonly RadioItem<V>[];
  /** The id the screen counts as chosen. */
  selected?: RadioId | null;
  getSelectedData?: (id: RadioId, value: V) => void;
}

/**
 * A radio list. A row is checked when it was the last one pressed or when its
 * id is `selected`; a screen that feeds `selected` back from `getSelectedData`
 * thus always shows exactly the pressed row.
 */
export function DefaultRadioButton<V>({ data, selected, getSelectedData }: DefaultRadioButtonProps<V>) {
  const [pressedId, setPressedId] = useState<RadioId | undefined>(undefined);
  return (
    <View accessibilityRole="radiogroup">
      {data.map((item) => (
        <RadioButtonComponent
          key={String(item.id)}
          id={item.id}
          name={item.name}
          value={item.value}
          checker={item.id === pressedId || item.id === selected}
          onPressRadioItem={({ id, value }) => {
            setPressedId(id);
            getSelectedData?.(id, value);
          }}
        />
      ))}
    </View>
  );
}
