/*
 * Renders `DefaultText` and `DefaultHeader` to the DOM and reads back the replay privacy class and
 * the computed colour. Both are checked on the rendered element, because the class gets there
 * through a style entry and the colour may be inherited.
 */
import { render, screen } from '@testing-library/react';
import { DefaultHeader } from './DefaultHeader';
import { DefaultText, TextTheme } from './DefaultText';

describe('privacy classes of texts', () => {
  it.each([
    [undefined, 'fs-unmask'],
    ['fs-mask', 'fs-mask'],
  ] as const)('a DefaultText given %s carries %s', (fsClass, expected) => {
    render(<DefaultText fsClass={fsClass}>Juan Dela Cruz</DefaultText>);
    const text = screen.getByText('Juan Dela Cruz');
    expect(text.classList).toContain(expected);
    // The given class has to replace the default, not join it.
    expect(text.classList).not.toContain(expected === 'fs-mask' ? 'fs-unmask' : 'fs-mask');
  });

  it('DefaultHeader unmasks its whole area and titles the screen', () => {
    render(
      <DefaultHeader title="Welcome">
        <DefaultText>Body</DefaultText>
      </DefaultHeader>,
    );
    const title = screen.getByRole('heading', { name: 'Welcome' });
    // The search starts at the parent because the title is itself a `DefaultText` with
    // "fs-unmask", and `closest` would stop at it.
    expect(title.parentElement?.closest('.fs-unmask')?.contains(screen.getByText('Body'))).toBe(true);
    expect(screen.getByText('Body')).toBeTruthy();
  });
});

describe('colour of texts', () => {
  const colourOf = (text: string) => getComputedStyle(screen.getByText(text)).color;

  it('a text nested in a paragraph keeps the paragraph colour and draws it nowhere white', () => {
    render(
      <DefaultText style={{ color: '#000000' }}>
        Enjoy 3 <DefaultText style={{ fontWeight: 'bold' }}>FREE</DefaultText> years
      </DefaultText>,
    );
    const nested = screen.getByText('FREE');
    // An empty inline colour shows that the nested text sets none; the black read next is
    // therefore inherited.
    expect(nested.style.color).toBe('');
    expect(getComputedStyle(nested).color).toBe('rgb(0, 0, 0)');
  });

  // Without a theme the colour context keeps its default, white. A text's own colour is laid after
  // the theme's and wins: #0061A8 reads back as rgb(0, 97, 168).
  it.each([
    ['on the app\u2019s black screens', undefined, undefined, 'rgb(255, 255, 255)'],
    ['on a light screen', '#000000', undefined, 'rgb(0, 0, 0)'],
    ['with its own colour on a light screen', '#000000', '#0061A8', 'rgb(0, 97, 168)'],
  ])('a text %s', (_where, theme, own, expected) => {
    const text = <DefaultText style={own ? { color: own } : undefined}>Radius</DefaultText>;
    render(theme ? <TextTheme color={theme}>{text}</TextTheme> : text);
    expect(colourOf('Radius')).toBe(expected);
  });
});
