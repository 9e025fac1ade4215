/*
 * Checks the rewriting of named React Native imports in two halves: the text transform against a
 * small invented module map, then the map itself, read from the installed react-native-web index.
 */
import path from 'node:path';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { exportModules, splitNamedImports } from './reactNativeImports.ts';

const modules = new Map([
  ['View', '/rnw/exports/View/index.js'],
  ['Switch', '/rnw/exports/Switch/index.js'],
]);

describe('splitNamedImports', () => {
  // A `null` means the code is left alone: one unknown name keeps its whole statement. The renamed
  // import spans four lines, so three line breaks are added to keep `const a` on its line.
  it.each([
    ['one name', `import { View } from 'react-native';`, `import View from "/rnw/exports/View/index.js";`],
    [
      'a renamed name, the web package, several lines',
      `import {\n  View as Box,\n  Switch,\n} from "react-native-web";\nconst a = 1;`,
      `import Box from "/rnw/exports/View/index.js"; import Switch from "/rnw/exports/Switch/index.js";\n\n\n\nconst a = 1;`,
    ],
    ['a name without its own module', `import { View, unstable_batchedUpdates } from 'react-native';`, null],
    ['a namespace', `import * as RN from 'react-native';`, null],
    ['another package', `import { View } from 'react-native-svg';`, null],
  ])('%s', (_case, code, expected) => {
    expect(splitNamedImports(code, modules)).toBe(expected);
  });
});

it('knows each export of react-native-web by its own module', () => {
  const index = createRequire(import.meta.url).resolve('react-native-web/dist/index.js');
  const found = exportModules(readFileSync(index, 'utf8'), path.dirname(index));
  expect(found.get('Switch')).toBe(path.join(path.dirname(index), 'exports/Switch').split(path.sep).join('/'));
  // Guards against an index whose export form the pattern no longer matches, which would leave the
  // map nearly empty.
  expect(found.size).toBeGreaterThan(50);
});
