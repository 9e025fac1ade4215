/*
 * Checks which rows of the radio list count as checked when the last press and the `selected` prop
 * agree, differ or are missing. The rows are read back through their ARIA attributes, so the tests
 * see what assistive technology is told.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { DefaultRadioButton, type RadioItem } from './DefaultRadioButton';
import type { RadioId } from './RadioButtonComponent';

/**
 * The ids mix numbers with the string "3" on purpose of the strict comparison.
 */
const channels: RadioItem<string>[] = [
  { id: 1, name: 'SMS', value: 'sms' },
  { id: 2, name: 'Email', value: 'email' },
  { id: '3', name: 'Viber', value: 'viber' },
];

/**
 * Names come in list order, not in the order of the presses.
 */
function checkedNames(): string[] {
  return screen
    .getAllByRole('radio')
    .filter((row) => row.getAttribute('aria-checked') === 'true')
    .map((row) => row.getAttribute('aria-label') ?? '');
}

it('shows the row of `selected` checked before any press', () => {
  render(<DefaultRadioButton data={channels} selected={1} />);
  expect(checkedNames()).toEqual(['SMS']);
});

it('compares ids strictly: "1" is not the row with id 1', () => {
  render(<DefaultRadioButton data={channels} selected="1" />);
  expect(checkedNames()).toEqual([]);
});

it('hands back id and value and, fed back as `selected`, shows exactly the pressed row', () => {
  const picked: Array<[RadioId, string]> = [];
  function ChannelChoice() {
    // Starts at 1, so the SMS row must lose its mark once Email is pressed and fed back.
    const [selected, setSelected] = useState<RadioId>(1);
    return (
      <DefaultRadioButton
        data={channels}
        selected={selected}
        getSelectedData={(id, value) => {
          picked.push([id, value]);
          setSelected(id);
        }}
      />
    );
  }
  render(<ChannelChoice />);
  fireEvent.click(screen.getByRole('radio', { name: 'Email' }));
  expect(picked).toEqual([[2, 'email']]);
  expect(checkedNames()).toEqual(['Email']);
});

it('without `selected` shows the last pressed row checked; a fixed `selected` stays checked beside it', () => {
  const { unmount } = render(<DefaultRadioButton data={channels} />);
  fireEvent.click(screen.getByRole('radio', { name: 'Viber' }));
  // The component remembers one pressed id, so this press replaces Viber.
  fireEvent.click(screen.getByRole('radio', { name: 'Email' }));
  expect(checkedNames()).toEqual(['Email']);
  // Drops the remembered press, so the next render starts with none.
  unmount();

  render(<DefaultRadioButton data={channels} selected={1} />);
  fireEvent.click(screen.getByRole('radio', { name: 'Viber' }));
  // Viber matches the pressed id "3" and SMS matches `selected`, which nobody updates, so both are
  // checked.
  expect(checkedNames()).toEqual(['SMS', 'Viber']);
});
