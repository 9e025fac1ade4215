import { fireEvent, render } from '@testing-library/react';
import { DateTimePicker } from '@/platform/datePicker';

it('offers no day before the minimum and reports a chosen day with the date', () => {
  const onChange = vi.fn();
  const value = new Date(2024, 4, 10, 9, 30);
  const { getByLabelText } = render(
    <DateTimePicker value={value} mode="date" minimumDate={new Date(2024, 4, 12, 15, 0)} onChange={onChange} />,
  );
  const input = getByLabelText('Date') as HTMLInputElement;
  expect(input.value).toBe('2024-05-10');
  expect(input.min).toBe('2024-05-12');

  fireEvent.change(input, { target: { value: '2024-05-20' } });
  const [event, date] = onChange.mock.calls[0];
  expect(event.type).toBe('set');
  expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2024, 4, 20, 9]);

  fireEvent.change(input, { target: { value: '2024-05-11' } });
  expect(onChange.mock.calls[1]).toEqual([{ type: 'dismissed', nativeEvent: {} }]);
});
