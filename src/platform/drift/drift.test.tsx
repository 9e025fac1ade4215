/*
 * Checks the browser's drift in two ways: the transform text written for given steps, and the CSS
 * rules found in the page's style sheets once the view is drawn.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { cssTransform, DriftingView } from './index.web';

/**
 * Joins the rules of every style sheet into one text, so the patterns below need not know which
 * sheet holds the animation.
 */
function styleSheetText(): string {
  return [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .map((rule) => rule.cssText)
    .join('\n');
}

describe('DriftingView in the browser', () => {
  // The rows cover the unit rule: a translate number gains px, while a scale number and a rotate
  // text are written unchanged.
  it.each([
    [[{ scale: 1 }], 'scale(1)'],
    [[{ translateX: -40 }, { rotate: '-18deg' }], 'translateX(-40px) rotate(-18deg)'],
    [[{ translateY: 12 }], 'translateY(12px)'],
  ] as const)('writes %j as %s', (steps, css) => {
    expect(cssTransform(steps)).toBe(css);
  });

  it('leaves the drift to a CSS animation between its two ends, back and forth, and draws its children', () => {
    render(
      <DriftingView from={[{ translateX: -40 }, { rotate: '-18deg' }]} to={[{ translateX: 40 }, { rotate: '-18deg' }]} durationMs={12000}>
        <Text>inside</Text>
      </DriftingView>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    const css = styleSheetText();
    // The rotation stands in both keyframes although only the position moves, because each
    // keyframe sets the whole transform.
    expect(css).toMatch(/@keyframes [^{]+\{\s*0% \{ transform: translateX\(-40px\) rotate\(-18deg\); \}\s*100% \{ transform: translateX\(40px\) rotate\(-18deg\); \}/);
    expect(css).toMatch(/animation-duration: 12000ms/);
    expect(css).toMatch(/animation-iteration-count: infinite/);
    // With alternate, 12000 ms is one way, so there and back takes 24 seconds.
    expect(css).toMatch(/animation-direction: alternate/);
  });
});
