// A title on the phone: the lines the phone reports decide whether it shrinks.
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TitleText } from './TitleText';

/**
 * Builds the only part of the layout event that `TitleText` reads, the text of each drawn line.
 */
const lines = (...texts: string[]) => ({ nativeEvent: { lines: texts.map((text) => ({ text })) } });
const fontSizeOf = () => StyleSheet.flatten(screen.getByRole('header').props.style).fontSize;

const TITLE = 'CANCELLATION FAILED';

it('draws a title a step smaller while the phone breaks a word, and keeps the size once it breaks between words', () => {
  render(
    <TitleText accessibilityRole="header" style={{ fontSize: 32, letterSpacing: 4 }}>
      {TITLE}
    </TitleText>,
  );
  expect(fontSizeOf()).toBe(32);
  // The break falls after 11 characters, between "O" and "N", so the scale steps from 1 to 0.9 and
  // 32 becomes 28.8.
  fireEvent(screen.getByRole('header'), 'textLayout', lines('CANCELLATIO', 'N FAILED'));
  expect(fontSizeOf()).toBeCloseTo(32 * 0.9);
  // The first line now ends in a blank, so no word is broken and the scale stays at 0.9.
  fireEvent(screen.getByRole('header'), 'textLayout', lines('CANCELLATION ', 'FAILED'));
  expect(fontSizeOf()).toBeCloseTo(32 * 0.9);
  expect(StyleSheet.flatten(screen.getByRole('header').props.style).letterSpacing).toBeCloseTo(4 * 0.9);
});
