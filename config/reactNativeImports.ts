// Named imports from React Native reach react-native-web's own module for each
// name instead of its index. Through the index, every screen's chunk shares the
// one module that re-exports all of react-native-web, so the bundler keeps the
// components any lazy screen uses (Switch, Modal, PanResponder …) in the first
// script, which then carries code the first screen never runs.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Plugin } from 'vite';

const NAMED_IMPORT = /\bimport\s*\{([^{}]*)\}\s*from\s*(['"])react-native(?:-web)?\2;?/g;
const SPECIFIER = /^([A-Za-z_$][\w$]*)(?:\s+as\s+([A-Za-z_$][\w$]*))?$/;

/** Each name the index of react-native-web exports, with the module that holds it as its default. */
export function exportModules(indexSource: string, distDir: string): Map<string, string> {
  const modules = new Map<string, string>();
  for (const [, name, file] of indexSource.matchAll(/export\s*\{\s*default\s+as\s+([\w$]+)\s*\}\s*from\s*'\.\/([^']+)'/g)) {
    modules.set(name, path.join(distDir, file).split(path.sep).join('/'));
  }
  return modules;
}

/**
 * The code with every `import { … } from 'react-native'` whose names are all
 * known turned into one default import per name; null when nothing changed.
 * Any other form (a namespace, a default import, an unknown name) is left to
 * the index.
 */
export function splitNamedImports(code: string, modules: ReadonlyMap<string, string>): string | null {
  let changed = false;
  const result = code.replace(NAMED_IMPORT, (statement, list: string) => {
    const specifiers = list
      .split(',')
      .map((part) => part.trim())
      .filter(Boolean);
    const imports: string[] = [];
    for (const specifier of specifiers) {
      const match = SPECIFIER.exec(specifier);
      const file = match ? modules.get(match[1]) : undefined;
      if (!match || !file) return statement;
      imports.push(`import ${match[2] ?? match[1]} from ${JSON.stringify(file)};`);
    }
    changed = true;
    // As many lines as before, so the lines after keep their numbers.
    return imports.join(' ') + '\n'.repeat(statement.split('\n').length - 1);
  });
  return changed ? result : null;
}

export function reactNativeImports(): Plugin {
  const require = createRequire(import.meta.url);
  const index = require.resolve('react-native-web/dist/index.js');
  const modules = exportModules(readFileSync(index, 'utf8'), path.dirname(index));
  return {
    name: 'orvanta:react-native-imports',
    apply: 'build',
    transform(code, id) {
      if (!/\.[cm]?[jt]sx?$/.test(id.split('?')[0]) || !code.includes('react-native')) return null;
      const split = splitNamedImports(code, modules);
      return split === null ? null : { code: split, map: null };
    },
  };
}
