/*
 * Checks that the VIN help screen opens one section at a time and that its button leads back. An
 * open section is recognised by its labelled sample picture and by the expanded state of its title
 * button.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { currentRouteName, renderScreen } from '@/test/render';
import FindVinScreen from './FindVinScreen';

/**
 * A missing attribute counts as closed.
 */
function expanded(title: string): boolean {
  return screen.getByRole('button', { name: title }).getAttribute('aria-expanded') === 'true';
}

it('opens with every section closed and keeps at most one open', () => {
  renderScreen(FindVinScreen, { routeName: 'FindVin' });
  expect(screen.getByText('FIND MY VIN')).toBeTruthy();
  // Samples are drawn for an open section alone, so finding none means that all are closed.
  expect(screen.queryAllByLabelText(/^Sample /)).toHaveLength(0);

  fireEvent.click(screen.getByRole('button', { name: 'Certificate of Registration' }));
  expect(screen.getByLabelText('Sample Certificate of Registration')).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: 'Warranty Registration' }));
  expect(screen.queryByLabelText('Sample Certificate of Registration')).toBeNull();
  expect(screen.getByLabelText('Sample Warranty Registration')).toBeTruthy();
  expect([expanded('Certificate of Registration'), expanded('Warranty Registration')]).toEqual([false, true]);

  // Pressing the open section's own title closes it and opens no other.
  fireEvent.click(screen.getByRole('button', { name: 'Warranty Registration' }));
  expect(screen.queryAllByLabelText(/^Sample /)).toHaveLength(0);
});

it('"Go Back" returns to the add-vehicle screen', () => {
  const rendered = renderScreen(FindVinScreen, { routeName: 'FindVin', extraRoutes: ['AddVehicle'] });
  // Puts the add-vehicle screen underneath, since going back needs an earlier entry in the
  // history.
  act(() => rendered.navigation.reset({ index: 1, routes: [{ name: 'AddVehicle' }, { name: 'FindVin' }] }));
  fireEvent.click(screen.getByRole('button', { name: 'Go Back' }));
  expect(currentRouteName()).toBe('AddVehicle');
});
