// A sideways swipe on an inbox row deletes it; on a phone's browser the same
// swipe at the page's edge would also go back in the history, unless the page
// itself takes no overscroll.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const page = readFileSync(path.resolve(import.meta.dirname, '../../../index.html'), 'utf8');

/** The values the page's own style rules give `property` on elements matched by `selector` alone. */
function declared(selector: string, property: string): string[] {
  const css = Array.from(page.matchAll(/<style>([\s\S]*?)<\/style>/g), (match) => match[1])
    .join('\n')
    .replace(/\/\*[\s\S]*?\*\//g, '');
  const values: string[] = [];
  for (const [, selectors, body] of css.matchAll(/([^{}@]+)\{([^}]*)\}/g)) {
    if (!selectors.split(',').map((part) => part.trim()).includes(selector)) continue;
    for (const declaration of body.split(';')) {
      const [name, value] = declaration.split(':').map((part) => part?.trim());
      if (name === property && value) values.push(value);
    }
  }
  return values;
}

describe('the web page', () => {
  it.each(['html', 'body'])('%s takes no overscroll, so no swipe navigates the history', (element) => {
    expect(declared(element, 'overscroll-behavior')).toEqual(['none']);
    expect(declared(element, 'overscroll-behavior-x')).toEqual([]);
  });
});
