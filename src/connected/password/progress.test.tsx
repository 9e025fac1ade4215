/*
 * Checks the words shown after a wrong password and the movement of the progress bar. The bar is
 * tested twice: one tick as a pure function, then the hook that repeats that tick on an interval.
 * The hook tests run on fake timers, so moving the clock by 5 ms stands for exactly one tick.
 */
import { act, renderHook } from '@testing-library/react';
import { wrongPasswordText } from './attempts';
import { nextProgress, useProgress } from './progress';

describe('wrongPasswordText', () => {
  it.each([
    [1, 'Incorrect password. You have 3 attempts remaining.'],
    [2, 'Incorrect password. You have 2 attempts remaining.'],
    [3, 'Incorrect password. You have 1 attempt remaining.'],
  ])('after %i wrong passwords', (n, text) => {
    expect(wrongPasswordText(n)).toBe(text);
  });
});

describe('progress bar', () => {
  // In order: a full step, arrival, rest at the target, a step up to 0.45, a lower target ignored,
  // and the drop to 0.
  it.each([
    [0, 0.1, 0.05],
    [0.05, 0.1, 0.1],
    [0.1, 0.1, 0.1],
    [0.4, 0.45, 0.45],
    [0.5, 0.2, 0.5],
    [0.9, 0, 0],
  ])('one tick from %f towards %f shows %f', (shown, target, next) => {
    expect(nextProgress(shown, target)).toBeCloseTo(next, 10);
  });

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('rises 0.05 every 5 ms to its target, ignores a lower target and drops to 0 at once', () => {
    const { result } = renderHook(() => useProgress());
    act(() => result.current.updateProgress(0.2));
    // Setting a target only starts the interval; the first step comes 5 ms later.
    expect(result.current.shown).toBe(0);
    act(() => vi.advanceTimersByTime(5));
    expect(result.current.shown).toBeCloseTo(0.05);
    act(() => vi.advanceTimersByTime(15));
    expect(result.current.shown).toBeCloseTo(0.2);
    act(() => vi.advanceTimersByTime(50));
    expect(result.current.shown).toBeCloseTo(0.2);

    act(() => result.current.updateProgress(0.1));
    act(() => vi.advanceTimersByTime(50));
    expect(result.current.shown).toBeCloseTo(0.2);

    act(() => result.current.updateProgress(0.9));
    act(() => vi.advanceTimersByTime(10));
    expect(result.current.shown).toBeCloseTo(0.3);
    act(() => result.current.updateProgress(0));
    expect(result.current.shown).toBe(0);
    // The drop also cleared the interval; otherwise the bar would climb again towards 0.9.
    act(() => vi.advanceTimersByTime(50));
    expect(result.current.shown).toBe(0);
  });

  it('stops where it is when the screen is left', () => {
    const { result, unmount } = renderHook(() => useProgress());
    act(() => result.current.updateProgress(0.9));
    act(() => vi.advanceTimersByTime(10));
    act(() => result.current.stop());
    act(() => vi.advanceTimersByTime(100));
    expect(result.current.shown).toBeCloseTo(0.1);
    unmount();
    // Unmounting calls stop a second time, which is harmless because the timer is already null.
    expect(vi.getTimerCount()).toBe(0);
  });
});
