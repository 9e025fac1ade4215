/*
 * Checks when the first-frame callback runs, with faked timers so that time moves only on demand.
 * One group drives the two-frame wait through faked animation frames, the other hands paint
 * reports to a fake observer. Both also check the longest wait and the cancel.
 */
import { afterTwoFrames } from './frames';
import { whenFirstFrameShown } from './index.web';

afterEach(() => {
  // Undoes the faked clock and the stubbed globals, so one test's missing frames or fake observer
  // do not reach the next.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the frame after the first', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });

  it('calls back in the second frame, once, and not after a cancel', () => {
    const run = vi.fn();
    afterTwoFrames(run, 1000);
    // Faked frames come 16 ms apart: 17 ms covers the first frame only, and 34 ms in total passes
    // the second at 32 ms.
    vi.advanceTimersByTime(17);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(17);
    expect(run).toHaveBeenCalledTimes(1);
    // Goes past the 1000 ms fallback as well, which must not run the callback a second time.
    vi.advanceTimersByTime(2000);
    expect(run).toHaveBeenCalledTimes(1);

    const cancelled = vi.fn();
    // The returned cancel is called at once, before a frame or the fallback can come.
    afterTwoFrames(cancelled, 1000)();
    vi.advanceTimersByTime(2000);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('calls back after the longest wait when no frame comes (a page in a background tab)', () => {
    // Accepts the request and gives a handle, but never calls back.
    vi.stubGlobal('requestAnimationFrame', () => 1);
    const run = vi.fn();
    afterTwoFrames(run, 1000);
    vi.advanceTimersByTime(999);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe('in a browser that reports its paints', () => {
  type Entries = { getEntriesByName(name: string): unknown[] };
  let observers: { callback: (list: Entries) => void; observed: unknown; disconnected: boolean }[];

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    observers = [];
    class FakeObserver {
      /**
       * Listing "paint" is what makes whenFirstFrameShown use the observer rather than the
       * two-frame wait.
       */
      static supportedEntryTypes = ['paint', 'largest-contentful-paint'];
      record: (typeof observers)[number];
      constructor(callback: (list: Entries) => void) {
        this.record = { callback, observed: undefined, disconnected: false };
        observers.push(this.record);
      }
      observe(options: unknown) {
        this.record.observed = options;
      }
      disconnect() {
        this.record.disconnected = true;
      }
    }
    vi.stubGlobal('PerformanceObserver', FakeObserver);
  });

  const paints = (...names: string[]): Entries => ({ getEntriesByName: (name) => names.filter((entry) => entry === name) });

  it('calls back at the first contentful paint, counting one painted before it was asked', () => {
    const run = vi.fn();
    whenFirstFrameShown(run, 1000);
    expect(observers[0].observed).toEqual({ type: 'paint', buffered: true });
    // A first paint may be no more than a background, so it must not count as the first frame.
    observers[0].callback(paints('first-paint'));
    expect(run).not.toHaveBeenCalled();
    observers[0].callback(paints('first-contentful-paint'));
    expect(run).toHaveBeenCalledTimes(1);
    expect(observers[0].disconnected).toBe(true);
    vi.advanceTimersByTime(2000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('calls back after the longest wait when nothing is painted, and not at all after a cancel', () => {
    const run = vi.fn();
    whenFirstFrameShown(run, 1000);
    vi.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
    expect(observers[0].disconnected).toBe(true);

    const cancelled = vi.fn();
    whenFirstFrameShown(cancelled, 1000)();
    // The second call made the second observer. Its report is delivered by hand despite the
    // disconnect, so here the callback is held back by the cancelled state itself.
    observers[1].callback(paints('first-contentful-paint'));
    vi.advanceTimersByTime(2000);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
