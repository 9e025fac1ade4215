/*
 * Checks the root wrapper of the recording error reporter: a working component is drawn as usual,
 * and one that throws leaves a recorded captureException call.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { errorReporting } from '@/platform/errorReporting';
import { getCalls, resetPlatform } from '@/platform/testing';

beforeEach(() => resetPlatform());

function Broken(): never {
  throw new Error('draw failed');
}

it('draws the wrapped root and reports an error thrown while drawing', () => {
  const Fine = errorReporting.wrap(({ label }: { label: string }) => <Text>{label}</Text>);
  render(<Fine label="Root drawn" />);
  expect(screen.getByText('Root drawn')).toBeTruthy();

  // React logs errors caught by a boundary to the console; this one is expected, so the log is
  // silenced.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const Wrapped = errorReporting.wrap(Broken);
  render(<Wrapped />);
  expect(getCalls('errorReporting')).toEqual([expect.objectContaining({ method: 'captureException', args: ['Error: draw failed'] })]);
  vi.restoreAllMocks();
});
