/*
 * Checks how `lazyScreen` fetches a screen's code: ahead of time through `preload`, or on the
 * first render when nothing was preloaded. Each test passes its own loader, so fetches can be
 * counted, held back or made to fail.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyScreen', () => {
  it('draws a preloaded screen in its first render, fetching its code once', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Greeting }));
    const Screen = lazyScreen(load, 'Greeting');
    // Two preloads started together must share one fetch, which the call count below confirms.
    await Promise.all([Screen.preload(), Screen.preload()]);

    render(<Screen name="Ana" />);
    // No suspended first render: the text is there synchronously.
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('without a preload shows the loading screen until the code arrives', async () => {
    // Rendering calls the loader, which puts the promise's `resolve` here. Calling `arrive` before
    // the render would reach only the empty function.
    let arrive: (module: { default: typeof Greeting }) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise<{ default: typeof Greeting }>((resolve) => (arrive = resolve)), 'Greeting');

    render(<Screen name="Ana" />);
    expect(screen.queryByText('Hello Ana')).toBeNull();
    arrive({ default: Greeting });
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
  });

  it('a failed preload is tried again by the next one', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Greeting }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ default: Greeting });
    const Screen = lazyScreen(load, 'Greeting');

    // The failure must not be kept, or the second preload would reject as well.
    await expect(Screen.preload()).rejects.toThrow('offline');
    await Screen.preload();
    render(<Screen name="Ana" />);
    expect(screen.getByText('Hello Ana')).toBeTruthy();
  });
});
