/*
 * Checks the list wrapper in three states: without rows, while loading, and with more rows than
 * the first draw takes.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { DefaultFlatlist } from './DefaultFlatlist';

/**
 * Gives r0 to r199, twenty times the initialNumToRender of 10, so the absence of the last row
 * shows the windowing at work.
 */
const rows = Array.from({ length: 200 }, (_v, i) => ({ id: `r${i}` }));
const renderRow = ({ item }: { item: { id: string } }) => <Text>{item.id}</Text>;

describe('DefaultFlatlist', () => {
  it.each([
    ['the default text', {}, 'No data available.'],
    ['its own text', { emptyMessage: 'No breach history found' }, 'No breach history found'],
  ])('shows %s without rows', (_name, props, shown) => {
    render(<DefaultFlatlist data={[]} renderItem={renderRow} {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('stands a spinner in place of the list while loading', () => {
    render(<DefaultFlatlist loading data={rows} renderItem={renderRow} keyExtractor={(r) => r.id} />);
    // Rows are passed in here too, so a missing r0 shows that loading wins over data.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('r0')).toBeNull();
  });

  it('draws only the first rows of a long list at first', () => {
    render(<DefaultFlatlist data={rows} renderItem={renderRow} keyExtractor={(r) => r.id} />);
    expect(screen.getByText('r0')).toBeTruthy();
    expect(screen.queryByText('r199')).toBeNull();
  });
});
