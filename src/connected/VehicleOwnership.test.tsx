/*
 * These tests take the ownership prompt through its three ways out: verifying, going back and a
 * start call that fails. `openPrompt` loads the vehicles into a new store and opens the app with
 * the prompt on top, while `engine` changes the demo car's data inside the sandbox. A test that
 * needs a certain owner status sets it before the prompt opens; the engine can be switched in
 * between, as the backend's next answer depends on it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { connectedDataOf } from '../../sandbox/routes/vehicles.ts';
import { DEMO_CONNECTED_VIN } from '../../sandbox/seed/vehicles.ts';
import { onRequestVehicleData as loadVehicles } from '@/garage/actions';
import { createTestStore, currentRouteName, renderApp } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';

const sandbox = useSignedInSandbox();

/**
 * Sets the engine state the sandbox reports for the demo car and returns the car's connected data,
 * so a test can go on to change or check other fields such as `ownerStatus`.
 */
function engine(on: boolean) {
  const car = sandbox.ctx.vehiclesOf(sandbox.demo.UID).find((v) => v.vehicleVin === DEMO_CONNECTED_VIN)!;
  connectedDataOf(sandbox.ctx, car).latest.ENGINE_STATUS = on;
  return connectedDataOf(sandbox.ctx, car);
}

/**
 * Opens the prompt over the home, or on its own: a home below an expired car
 * runs its own ownership check and may open a second prompt over the screens
 * under test.
 */
async function openPrompt(overHome = true) {
  const store = createTestStore();
  await store.dispatch(loadVehicles());
  const routes = overHome ? [{ name: 'Home' }, { name: 'VehicleOwnerShip' }] : [{ name: 'VehicleOwnerShip' }];
  // The last route is the current one: index 1 with the home below, index 0 when the prompt stands
  // alone.
  const rendered = renderApp({ store, initialState: { routes, index: routes.length - 1 } as never });
  // The default normalizer collapses the line break in the title into a space, and the text would
  // then not match. The identity function keeps it as written.
  await screen.findByText('VERIFY THE OWNERSHIP\nOF YOUR VEHICLE(S)', { normalizer: (t) => t });
  return rendered;
}

describe('ownership verification screens', () => {
  it('asks for the engine the backend names, says it is still off, then verifies', async () => {
    const data = engine(false);
    data.ownerStatus = 'EXPIRED';
    // Opened without the home because the car is expired here, the case the note on `openPrompt`
    // describes.
    await openPrompt(false);
    fireEvent.click(screen.getByRole('button', { name: 'Proceed' }));
    expect(await screen.findByRole('button', { name: 'I have turned on my engine' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'I have turned on my engine' }));
    // Matches on the whole text of an element, so a sentence split over nested elements is still
    // found. Its ancestors can match as well, hence "at least one" and not exactly one.
    expect((await screen.findAllByText((_, el) => /^It looks like your engine is still off! Please start it up/.test(el?.textContent ?? ''))).length).toBeGreaterThan(0);

    fireEvent.click(screen.getByRole('button', { name: 'RETRY' }));
    // RETRY leads back to the prompt, so the verification is started anew with "Proceed".
    await waitFor(() => expect(currentRouteName()).toBe('VehicleOwnerShip'));
    fireEvent.click(screen.getByRole('button', { name: 'Proceed' }));
    await screen.findByRole('button', { name: 'I have turned on my engine' });
    // Switched on only after the second start, so the same button that failed before now succeeds.
    engine(true);
    fireEvent.click(screen.getByRole('button', { name: 'I have turned on my engine' }));
    expect(await screen.findByText('SUCCESS!')).toBeTruthy();
    // `data` is the sandbox's record, not the app's copy, so this proves that the backend side was
    // renewed.
    expect(data.ownerStatus).toBe('ACTIVE');
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
  });

  it('"Back" on the prompt keeps the home from asking again', async () => {
    const rendered = await openPrompt();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(currentRouteName()).not.toBe('VehicleOwnerShip'));
    // The flag that `back` stores before it leaves the prompt.
    expect(rendered.store.getState().ownershipVerification.returnToOwnershipVerification).toBe(true);
  });

  it('a start call that gets no answer shows "Something went wrong." and the prompt stays', async () => {
    // Set before "Proceed" is pressed, so that this very call is left without an answer.
    sandbox.fault('start-owner-verification', { drop: true });
    await openPrompt();
    fireEvent.click(screen.getByRole('button', { name: 'Proceed' }));
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'OKAY' }));
    expect(currentRouteName()).toBe('VehicleOwnerShip');
  });
});
