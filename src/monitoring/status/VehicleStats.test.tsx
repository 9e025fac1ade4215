/*
 * Renders the tiles once with sample values and checks that the icons are SVG drawings and that
 * the remaining text uses plain characters only.
 */
import { render, screen } from '@testing-library/react';
import { VehicleStats } from './VehicleStats';

describe('status tiles', () => {
  it('draws each tile icon as a vector drawing, with no character that needs a font', () => {
    const { container } = render(
      <VehicleStats
        odo="12,346 km"
        engineStatus="OFF"
        fuelType="gasoline"
        fuelRemaining="42.50 L"
        hybridAndEvBattery="-"
        auxBatteryPower="Normal"
        auxBatteryHealth="Normal"
        keyBatteryPower="Low"
      />,
    );
    // Expects `fuel` but not `charge`, so the list depends on `energyTiles` giving "gasoline" a
    // fuel tile; another fuel type in the props may need other names here.
    for (const name of ['odometer', 'engine', 'fuel', 'battery', 'health', 'key']) {
      expect(screen.getByTestId(`drawing-${name}`).querySelector('svg')).not.toBeNull();
    }
    // Only letters, digits and ordinary punctuation are left as text.
    expect(container.textContent).toMatch(/^[\w\s.,%-]*$/);
  });
});
