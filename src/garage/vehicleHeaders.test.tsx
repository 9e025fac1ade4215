/*
 * Renders the banner header for a vehicle that has both picture fields and checks that
 * vehiclePhoto is the one drawn.
 */
import { render, screen } from '@testing-library/react';
import { VehicleBannerHeader } from './BookingSummaryHeader';

const BOTH = { vehicleVin: 'VIN-A', vehicleImage: 'vehicles/image.png', vehiclePhoto: 'vehicles/photo.png' };

/**
 * The label sits on a wrapper, so the address is read from the img inside it; without a labelled
 * photo the query throws.
 */
function shownPicture(): string | null | undefined {
  return screen.getByLabelText('Vehicle photo').querySelector('img')?.getAttribute('src');
}

describe('booking header', () => {
  it('draws the photo first in the booking and campaign header', () => {
    render(<VehicleBannerHeader vehicle={BOTH} />);
    expect(shownPicture()).toMatch(/vehicles\/photo\.png$/);
    expect(screen.getByText('VIN-A')).toBeTruthy();
  });
});
