/*
 * Checks how the title gets its count, and that pressing the header mounts and unmounts the
 * content.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { CollapseRow, collapseRowTitle } from './CollapseRow';

describe('CollapseRow', () => {
  // A count of 0 drops the brackets altogether.
  it.each([
    ['Scheduled', 2, 'Scheduled (2)'],
    ['On-going', 1, 'On-going (1)'],
    ['Scheduled', 0, 'Scheduled'],
  ])('titles %s with a count of %d "%s"', (title, count, shown) => {
    expect(collapseRowTitle(title, count)).toBe(shown);
  });

  it('starts collapsed and shows its content only while open', () => {
    render(
      <CollapseRow title="Scheduled" count={1}>
        <Text>inside</Text>
      </CollapseRow>,
    );
    // The button's name includes the count, and it does not change on opening, so one lookup
    // serves both presses.
    const header = screen.getByRole('button', { name: 'Scheduled (1)' });
    expect(screen.queryByText('inside')).toBeNull();
    fireEvent.click(header);
    expect(screen.getByText('inside')).toBeTruthy();
    fireEvent.click(header);
    expect(screen.queryByText('inside')).toBeNull();
  });
});
