// A 200 answer to the inquiry that is not the backend's own record (a captive
// portal's page, an empty body, null) recorded nothing: the customer reads the
// failure, never "Sent inquiry successfully.", and keeps what they wrote.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { WrongShape } from '../../sandbox/context.ts';
import { somethingWentWrong } from '@/core/constants';
import { recieveUserApiData, recieveUserApiProfile, setDealerSelection, setUserPhoneNumber } from '@/store';
import { createTestStore, renderScreen } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import ContactSupport, { INQUIRY_SENT } from './ContactSupport';

const sandbox = useSignedInSandbox();

/**
 * The profile has a name and an email but no phone number, so the inquiry goes out with the number
 * set by setUserPhoneNumber.
 */
function renderSupport() {
  const store = createTestStore();
  store.dispatch(recieveUserApiData({ preferredDealerCode: 'GMKV01' }));
  store.dispatch(recieveUserApiProfile({ firstName: 'Ana', lastName: 'Reyes', email: 'ana.reyes@example.com' }));
  store.dispatch(setUserPhoneNumber('09171234567'));
  store.dispatch(setDealerSelection(true));
  return renderScreen(ContactSupport, { routeName: 'ContactSupport', store, extraRoutes: ['FindADealer'] });
}

/**
 * Fills both things SEND needs, a type and a message, then presses it without waiting for the
 * answer; the caller waits for the dialog.
 */
async function sendInquiry(): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: 'Inquiry Type' }));
  fireEvent.click(await screen.findByRole('button', { name: 'Parts' }));
  fireEvent.change(screen.getByLabelText('Message'), { target: { value: 'Still here' } });
  fireEvent.click(screen.getByRole('button', { name: 'SEND' }));
}

// The row with an undefined shape sets no fault and expects the success text. The three others
// keep status 200 and change only the body, so the status alone cannot tell them apart.
it.each<[string, WrongShape | undefined]>([
  ['the backend’s own record', undefined],
  ['an HTML page', 'html'],
  ['an empty body', 'empty'],
  ['null', 'null'],
])('answers a 200 with %s as the backend did or did not take it', async (_name, shape) => {
  if (shape) sandbox.fault('contact-support', { status: 200, shape });
  renderSupport();
  await sendInquiry();
  expect(await screen.findByText(shape ? somethingWentWrong : INQUIRY_SENT)).toBeTruthy();
  // The opposite text must be absent too, so a screen showing both would fail.
  expect(screen.queryByText(shape ? INQUIRY_SENT : somethingWentWrong)).toBeNull();
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  // This holds for the success as well: the form is emptied only after "OKAY", which is not
  // pressed here.
  expect((screen.getByLabelText('Message') as HTMLTextAreaElement).value).toBe('Still here');
  // One press makes one request; a failed inquiry is not sent again by itself.
  expect(sandbox.requests('contact-support')).toHaveLength(1);
});
