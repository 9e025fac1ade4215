/*
 * Drives the inline picker and the picker dialog through their HTML inputs, the way a user would,
 * and reads the results from mocked callbacks. The inputs speak text such as "2024-05-20" or
 * "23:05", while the callbacks receive Date objects, so the tests cover the conversion both ways
 * as well as the range limits.
 */
import { fireEvent, render } from '@testing-library/react';
import { DateTimePicker, ModalDateTimePicker } from '@/platform/datePicker';

it('offers no day before the minimum and reports a chosen day with the date', () => {
  const onChange = vi.fn();
  // Date counts months from zero, so 4 is May.
  const value = new Date(2024, 4, 10, 9, 30);
  const { getByLabelText } = render(
    <DateTimePicker value={value} mode="date" minimumDate={new Date(2024, 4, 12, 15, 0)} onChange={onChange} />,
  );
  const input = getByLabelText('Date') as HTMLInputElement;
  expect(input.value).toBe('2024-05-10');
  // Only the day of the minimum counts; its 15:00 is dropped, so the 12th itself can be chosen.
  expect(input.min).toBe('2024-05-12');

  fireEvent.change(input, { target: { value: '2024-05-20' } });
  const [event, date] = onChange.mock.calls[0];
  expect(event.type).toBe('set');
  // The hour 9 comes from `value`: the chosen day replaces only the calendar part.
  expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2024, 4, 20, 9]);

  // The 11th lies one day before the minimum, so the report is "dismissed" and has no second
  // argument.
  fireEvent.change(input, { target: { value: '2024-05-11' } });
  expect(onChange.mock.calls[1]).toEqual([{ type: 'dismissed', nativeEvent: {} }]);
});

describe('picker dialog', () => {
  it('opens at the given time under its title and confirms the picked time', () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    const { getByLabelText, getByRole, getByText } = render(
      <ModalDateTimePicker isVisible mode="time" title="Start Time" date={new Date(2024, 4, 10, 9, 30)} onConfirm={onConfirm} onCancel={onCancel} />,
    );
    expect(getByText('Start Time')).toBeTruthy();
    // The dialog box carries the title as its label too, so the selector is needed to single out
    // the input.
    const input = getByLabelText('Start Time', { selector: 'input' }) as HTMLInputElement;
    expect(input.value).toBe('09:30');
    fireEvent.change(input, { target: { value: '23:05' } });
    fireEvent.click(getByRole('button', { name: 'Confirm' }));
    const [date] = onConfirm.mock.calls[0];
    expect([date.getDate(), date.getHours(), date.getMinutes()]).toEqual([10, 23, 5]);
    // `isVisible` stays true here because nothing handles the confirmation, so the dialog is still
    // there to cancel.
    fireEvent.click(getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('refuses a day outside its range', () => {
    const onConfirm = vi.fn();
    const { getByLabelText, getByRole } = render(
      <ModalDateTimePicker isVisible mode="date" date={new Date(2024, 4, 10)} maximumDate={new Date(2024, 4, 12)} onConfirm={onConfirm} onCancel={() => undefined} />,
    );
    fireEvent.change(getByLabelText('Date', { selector: 'input' }), { target: { value: '2024-05-20' } });
    fireEvent.click(getByRole('button', { name: 'Confirm' }));
    // Confirm is disabled, since "2024-05-20" sorts after the maximum "2024-05-12".
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
