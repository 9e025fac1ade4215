/*
 * Checks that the row is driven by its props: a press calls `toggleSwitch` once, and
 * `aria-checked` changes only when a rerender passes another `switchEnabled`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { LabelledSwitchRow } from './LabelledSwitchRow';

it('asks the screen to toggle and shows only what the screen says', () => {
  const toggleSwitch = vi.fn();
  const { rerender } = render(<LabelledSwitchRow switchTitle="Biometric Login" switchEnabled={false} toggleSwitch={toggleSwitch} />);
  const control = screen.getByRole('switch', { name: 'Biometric Login' });
  fireEvent.click(control);
  expect(toggleSwitch).toHaveBeenCalledTimes(1);
  // The mock callback changes no prop, so the switch must still read false.
  expect(control.getAttribute('aria-checked')).toBe('false');

  rerender(<LabelledSwitchRow switchTitle="Biometric Login" switchEnabled toggleSwitch={toggleSwitch} />);
  expect(screen.getByRole('switch', { name: 'Biometric Login' }).getAttribute('aria-checked')).toBe('true');
});
