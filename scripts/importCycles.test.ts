/*
 * Checks the circle search on a hand-built graph, whose paths are only map keys, and the import
 * reader on source text passed in. The reader still looks on disk for each target, so the second
 * test needs the real modules under `src`.
 */
import path from 'node:path';
import { circles, featureOf, staticImports } from './importCycles.ts';

const src = path.resolve(import.meta.dirname, '..', 'src');
const at = (file: string) => path.join(src, file);

describe('import circles', () => {
  it('finds each circle once and leaves a chain alone', () => {
    const graph = new Map([
      [at('home/index.ts'), [at('home/navigation.tsx')]],
      [at('home/navigation.tsx'), [at('dealer/index.ts')]],
      [at('dealer/index.ts'), [at('home/index.ts'), at('core/texts.ts')]],
      [at('core/texts.ts'), []],
      [at('ui/a.ts'), [at('ui/b.ts')]],
      [at('ui/b.ts'), [at('core/texts.ts')]],
    ]);
    // Home index, navigation and dealer index lead back to each other; the group comes out sorted,
    // so dealer is first. The `ui` chain yields only single-module groups, which are dropped.
    expect(circles(graph)).toEqual([[at('dealer/index.ts'), at('home/index.ts'), at('home/navigation.tsx')]]);
    expect([at('dealer/index.ts'), at('ui/a.ts'), at('app/App.tsx')].map(featureOf)).toEqual(['dealer', undefined, undefined]);
  });

  it('reads type-only imports and re-exports, not modules loaded on demand', () => {
    const file = at('home/navigation.tsx');
    const text = [
      "import type { Texts } from '@/core/constants';",
      "export { homeScreens } from './navigation';",
      "const Screen = () => import('./HomeScreen');",
      "import { useState } from 'react';",
    ].join('\n');
    // `react` is neither `@/` nor relative, so it is skipped.
    expect(staticImports(file, text).map((resolved) => path.relative(src, resolved))).toEqual([path.join('core', 'constants', 'index.ts'), path.join('home', 'navigation.tsx')]);
  });
});
