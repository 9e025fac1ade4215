process.env.TZ = 'Asia/Manila';
// An authorisation message whose pending tickets come with their count as
// text ("1"): the ticket is offered as with a count sent as a number.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { SparseVariant } from '../../sandbox/sparse.ts';
import { connectedDataOf } from '../../sandbox/routes/vehicles.ts';
import { DEMO_CONNECTED_VIN } from '../../sandbox/seed/vehicles.ts';
import { setSelectedInboxItem, setVehicleList, type InboxMessage, type VehicleRecord } from '@/store';
import { createTestStore, currentRouteName, renderScreen } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import InboxInside from './InboxInside';

const sandbox = useSignedInSandbox();

it.each<[string, SparseVariant]>([
  ['a number', 'absent'],
  ['text', 'textCounts'],
])('offers the pending ticket whose count comes as %s', async (_name, variant) => {
  const vehicle = sandbox.ctx.vehiclesOf(sandbox.demo.UID).find((v) => v.vehicleVin === DEMO_CONNECTED_VIN)!;
  const tickets = connectedDataOf(sandbox.ctx, vehicle).tickets;
  tickets.splice(0, tickets.length, { ticketId: 'TKT-9', ticketCategory: 'IMMOBILISER', creationTime: '20260101000000', expirationTime: '29991231000000' });
  sandbox.fault('pending-cs-token', { sparse: variant });
  const store = createTestStore();
  store.dispatch(setVehicleList([{ vehicleVin: DEMO_CONNECTED_VIN }] as VehicleRecord[]));
  store.dispatch(
    setSelectedInboxItem({ key: 'm-1', id: 'm-1', title: 'Authorise', message: 'A request', reminderid: '09', button: 'Authorize', vehicleid: DEMO_CONNECTED_VIN, collectionType: 'users' } as InboxMessage),
  );
  renderScreen(InboxInside, { routeName: 'InboxInside', extraRoutes: ['Inbox', 'HomeScreen', 'AuthorizationScreen'], store });
  fireEvent.click(await screen.findByRole('button', { name: 'Authorize Request' }));
  await waitFor(() => expect(currentRouteName()).toBe('AuthorizationScreen'));
  // The ticket id was sent as a number by the sparse form and is read as its text.
  expect(store.getState().authReducer.authScreenParams).toMatchObject({ vin: DEMO_CONNECTED_VIN, ticketId: '9', category: 'IMMOBILISER' });
});
