/*
 * Taps a long text twice and reads its line clamp after each step, with and without collapsible.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ExpandableText } from './ExpandableText';

/**
 * On the web numberOfLines becomes this style property; an empty value means the text is shown
 * whole.
 */
const clamp = (text: string) => getComputedStyle(screen.getByText(text)).getPropertyValue('-webkit-line-clamp');

// With collapsible false the second tap returns early, so the clamp stays empty.
it.each([
  [false, '', ''],
  [true, '', '2'],
])('opens a cut text with a tap; collapsible %s, after a second tap clamped to "%s"', (collapsible, afterOpen, afterSecond) => {
  const place = 'A departure place long enough to need three lines on a phone screen, and then some more';
  render(<ExpandableText text={place} collapsible={collapsible} />);
  expect(clamp(place)).toBe('2');
  fireEvent.click(screen.getByText(place));
  expect(clamp(place)).toBe(afterOpen);
  fireEvent.click(screen.getByText(place));
  expect(clamp(place)).toBe(afterSecond);
});
