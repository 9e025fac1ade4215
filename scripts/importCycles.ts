// Part of `npm run lint`: fails when an import circle runs through a feature.
// ESLint's import rules keep the layers apart file by file; a circle needs the
// whole graph, so this reads every module's static imports (type-only ones
// too: a circle of types still ties the files together) and reports each
// strongly connected group that holds a feature's file. Loading a screen on
// demand (`import()`) is no part of a circle. Tests are left out.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export const FEATURES = ['account', 'garage', 'home', 'connected', 'monitoring', 'dealer', 'profile'] as const;

const root = path.resolve(import.meta.dirname, '..');
const src = path.join(root, 'src');
const EXTENSIONS = ['.ts', '.tsx', '.native.ts', '.native.tsx'];

function listModules(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return name === 'test' && dir === src ? [] : listModules(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !/\.d\.ts$/.test(name) ? [full] : [];
  });
}

function resolveFile(base: string): string | undefined {
  for (const candidate of [base, ...EXTENSIONS.map((ext) => base + ext), ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`))]) {
    try {
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      // not this one
    }
  }
  return undefined;
}

/** The app's modules that `file` imports statically. */
export function staticImports(file: string, text = readFileSync(file, 'utf8')): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    if ((ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) && statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)) {
      specifiers.push(statement.moduleSpecifier.text);
    }
  }
  return specifiers.flatMap((specifier) => {
    const base = specifier.startsWith('@/') ? path.join(src, specifier.slice(2)) : specifier.startsWith('.') ? path.resolve(path.dirname(file), specifier) : undefined;
    const resolved = base && resolveFile(base);
    return resolved ? [resolved] : [];
  });
}

export function featureOf(file: string): string | undefined {
  const top = path.relative(src, file).split(path.sep)[0];
  return (FEATURES as readonly string[]).includes(top) ? top : undefined;
}

/** Tarjan's strongly connected components of the graph, those of more than one module. */
export function circles(graph: Map<string, string[]>): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1) found.push(group.sort());
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

function main(): number {
  const graph = new Map(listModules(src).map((file) => [file, staticImports(file)]));
  const throughFeatures = circles(graph).filter((group) => group.some((file) => featureOf(file)));
  for (const group of throughFeatures) {
    console.error(`Import circle through a feature (${group.length} modules):\n  ${group.map((file) => path.relative(root, file)).join('\n  ')}`);
  }
  return throughFeatures.length === 0 ? 0 : 1;
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) process.exit(main());
