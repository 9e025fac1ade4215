/*
 * Sets two checkboxes with opposite ownership of their state side by side. `DefaultCheckBox` takes
 * `isChecked` as a starting value and then flips itself, while `DefaultCheckBoxWhite` shows
 * whatever `checked` says and only proposes the next value. The tests read `aria-checked` after
 * each press or rerender to tell the two apart.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { DefaultCheckBox } from './DefaultCheckBox';
import { DefaultCheckBoxWhite } from './DefaultCheckBoxWhite';

function checkbox(): HTMLElement {
  return screen.getByRole('checkbox');
}

describe('DefaultCheckBox', () => {
  it('keeps its own state from the first isChecked and reports each new value; the text beside it is pressable too', () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <DefaultCheckBox isChecked onPress={onPress}>
        <Text>I agree to the terms</Text>
      </DefaultCheckBox>,
    );
    expect(checkbox().getAttribute('aria-checked')).toBe('true');

    // The press goes to the child text, not the box, and must still turn true into false.
    fireEvent.click(screen.getByText('I agree to the terms'));
    expect(onPress).toHaveBeenLastCalledWith(false);
    expect(checkbox().getAttribute('aria-checked')).toBe('false');

    // A later isChecked does not move the box.
    rerender(
      <DefaultCheckBox isChecked onPress={onPress}>
        <Text>I agree to the terms</Text>
      </DefaultCheckBox>,
    );
    expect(checkbox().getAttribute('aria-checked')).toBe('false');
    // The box stands at false although `isChecked` is still true, so the reported value comes from
    // the box's own state.
    fireEvent.click(checkbox());
    expect(onPress).toHaveBeenLastCalledWith(true);
  });

  it('starts unchecked without isChecked', () => {
    render(<DefaultCheckBox />);
    expect(checkbox().getAttribute('aria-checked')).toBe('false');
  });
});

describe('DefaultCheckBoxWhite', () => {
  it('only shows checked: a press reports the next value and the box waits for the screen', () => {
    const onPress = vi.fn();
    const { rerender } = render(<DefaultCheckBoxWhite label="SMS" onPress={onPress} />);
    fireEvent.click(checkbox());
    expect(onPress).toHaveBeenCalledWith(true);
    // The mock stores nothing and `checked` was not passed again, so the box stays as it was.
    expect(checkbox().getAttribute('aria-checked')).toBe('false');

    rerender(<DefaultCheckBoxWhite label="SMS" checked onPress={onPress} />);
    expect(checkbox().getAttribute('aria-checked')).toBe('true');
    fireEvent.click(checkbox());
    // The reported value is the opposite of the `checked` prop, here true to false.
    expect(onPress).toHaveBeenLastCalledWith(false);
  });

  it('answers presses on the box only, not on its label', () => {
    const onPress = vi.fn();
    render(<DefaultCheckBoxWhite label="Email" onPress={onPress} />);
    fireEvent.click(screen.getByText('Email'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('follows the screen that redraws it', () => {
    function Screen() {
      const [on, setOn] = useState(false);
      // `setOn` takes the reported value directly, which closes the loop: press, true, state,
      // redraw with `checked` true.
      return <DefaultCheckBoxWhite label="Email" checked={on} onPress={setOn} />;
    }
    render(<Screen />);
    fireEvent.click(checkbox());
    expect(checkbox().getAttribute('aria-checked')).toBe('true');
  });
});
