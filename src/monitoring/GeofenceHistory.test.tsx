// Renders the fence history from route params alone, with the time zone pinned, and checks both
// well-formed events and input the screen has to tolerate.
process.env.TZ = 'Asia/Manila';
import { screen } from '@testing-library/react';
import { renderScreen } from '@/test/render';
import GeofenceHistory from './GeofenceHistory';

describe('fence history', () => {
  it('lists the events in the order given with their times, places and entry or exit icons', () => {
    renderScreen(GeofenceHistory, {
      routeName: 'GeofenceHistory',
      params: {
        breachList: [
          { NOTIFICATION_TYPE: 'O', TIMESTAMP: '20250103210700', PLACE_NAME: 'North Avenue' },
          { NOTIFICATION_TYPE: 'X', TIMESTAMP: '20250102080000', PLACE_NAME: 'North Avenue' },
          { NOTIFICATION_TYPE: 'I', TIMESTAMP: 'bad' },
        ],
      },
    });
    // Only "O" reads as an exit, so the unknown type "X" comes out as an entry, just like "I".
    expect(screen.getAllByLabelText(/^(Exit|Entry)$/).map((icon) => icon.getAttribute('aria-label'))).toEqual(['Exit', 'Entry', 'Entry']);
    expect(screen.getByText('03 Jan 2025, 9:07 PM')).toBeTruthy();
    expect(screen.getByText('02 Jan 2025, 8:00 AM')).toBeTruthy();
    // The time "bad" cannot be read and shows as a dash; the missing place of the same event adds
    // no second one.
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('says there is nothing to show for a missing list', () => {
    // A string is no array, so eventsFrom gives an empty list and the list component's own empty
    // text appears.
    renderScreen(GeofenceHistory, { routeName: 'GeofenceHistory', params: { breachList: 'nonsense' } });
    expect(screen.getByText('No data available.')).toBeTruthy();
  });
});
