/*
 * Covers the drop-down from the press that opens it to the item handed back, along with the
 * session-replay reports it sends on the way. The helpers read those reports, find the field by
 * its accessible name, and tell whether the list is open. Where the shown name must follow a pick,
 * a small host component holds the value, since the field doesn't keep it.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { getCalls, resetPlatform } from '@/platform/testing';
import { DefaultDropdown, type DropdownValue } from './DefaultDropdown';
import type { DropdownItem } from './DropDownContent';

interface Title extends DropdownItem {
  id: number;
  value: string;
}
const titles: Title[] = [
  { id: 1, name: 'Mr.', value: '001' },
  { id: 2, name: 'Ms.', value: '002' },
  { id: 3, name: 'Mrs.', value: '003' },
];

/**
 * Keeps just the arguments of `event` calls, so other session-replay calls don't disturb the
 * counts.
 */
function replayEvents() {
  return getCalls('sessionReplay')
    .filter((c) => c.method === 'event')
    .map((c) => c.args);
}
function field(name: string): HTMLElement {
  return screen.getByRole('button', { name });
}
function listShown(): boolean {
  // Text matching is case-sensitive: "Select One" is the list's placeholder row, while "Select
  // one" is the empty field's own text.
  return screen.queryByText('Select One') !== null;
}

afterEach(async () => {
  await resetPlatform();
});

it('opens its list, hands back the whole picked item and closes; the screen then shows its name', () => {
  const picked: Title[] = [];
  function TitleField() {
    const [title, setTitle] = useState<Title | undefined>();
    return <DefaultDropdown label="Title" required data={titles} value={title} onSelectData={(t) => (picked.push(t), setTitle(t))} />;
  }
  render(<TitleField />);
  expect(screen.getByText('Select one')).toBeTruthy();
  expect(screen.getByText('*')).toBeTruthy();

  fireEvent.click(field('Title'));
  // The field is a button as well, so the check asks for these rows among the buttons and not for
  // an exact list.
  expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(
    expect.arrayContaining(['Select One', 'Mr.', 'Ms.', 'Mrs.']),
  );
  expect(replayEvents()).toEqual([['popups.viewed', { type: 'general', description: 'Title' }]]);

  fireEvent.click(screen.getByText('Mrs.'));
  expect(picked).toEqual([titles[2]]);
  expect(listShown()).toBe(false);
  // Label and value are personal: masked for session replay.
  expect(screen.getByText('Mrs.').className).toContain('fs-mask');
  expect(screen.getByText(/^Title/).className).toContain('fs-mask');
  // Closing is not reported.
  expect(replayEvents()).toHaveLength(1);
});

it('closes on "Select One" and on the backdrop without choosing anything', () => {
  const onSelectData = vi.fn();
  // Without a label, the fallback description serves as both the button's name and the reported
  // description.
  render(<DefaultDropdown data={titles} onSelectData={onSelectData} />);
  fireEvent.click(field('DropDown Modal List'));
  expect(replayEvents()).toEqual([['popups.viewed', { type: 'general', description: 'DropDown Modal List' }]]);
  fireEvent.click(screen.getByText('Select One'));
  expect(listShown()).toBe(false);

  fireEvent.click(field('DropDown Modal List'));
  fireEvent.click(screen.getByTestId('modal-backdrop'));
  expect(listShown()).toBe(false);
  expect(onSelectData).not.toHaveBeenCalled();
  // Two openings and two closings give two reports, as only openings are reported.
  expect(replayEvents()).toHaveLength(2);
});

it('does not open without data, ignores presses when disabled, and shows only "Select One" for an empty list', () => {
  // `data` is undefined here, so the press handler does nothing.
  const { rerender } = render(<DefaultDropdown label="Gender" />);
  fireEvent.click(field('Gender'));
  expect(listShown()).toBe(false);

  rerender(<DefaultDropdown label="Gender" data={titles} disabled />);
  fireEvent.click(field('Gender'));
  expect(listShown()).toBe(false);
  expect(replayEvents()).toEqual([]);

  // An empty array is still truthy, so the field opens with the placeholder row alone.
  rerender(<DefaultDropdown label="Gender" data={[]} />);
  fireEvent.click(field('Gender'));
  expect(listShown()).toBe(true);
  expect(screen.queryByText('Mr.')).toBeNull();
});

// Covers each branch of `dropdownValueText`: 0, "" and null count as nothing chosen, other numbers
// and strings are shown as text, and an object shows its `name`.
it.each<[DropdownValue, string]>([
  [0, 'Select one'],
  ['', 'Select one'],
  [null, 'Select one'],
  [42, '42'],
  ['Makati City', 'Makati City'],
  [titles[1], 'Ms.'],
])('a value of %j shows %j', (value, shown) => {
  render(<DefaultDropdown label="Field" data={titles} value={value} />);
  expect(screen.getByText(shown)).toBeTruthy();
});
