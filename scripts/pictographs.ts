// Part of `npm run lint`: fails when a text the app draws holds a pictograph
// (an emoji, a symbol or dingbat, a CJK mark) that is not on the list of `scripts/pictographList.ts`.
// Such a character is drawn from whatever font the phone or the browser has;
// without an emoji or symbol font it shows as an empty box. Icons are drawn as
// vector drawings (src/assets/icons) instead. Only what can reach the screen
// is read: string and template literals and JSX text of the app's modules, not
// comments, and not tests.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { ALLOWED, PICTOGRAPH } from './pictographList.ts';

const root = path.resolve(import.meta.dirname, '..');
const src = path.join(root, 'src');

export { ALLOWED } from './pictographList.ts';

export interface Finding {
  file: string;
  line: number;
  column: number;
  character: string;
}

/** The pictographs not on the list in the drawn texts of one module. */
export function findPictographs(file: string, text: string, allowed: Readonly<Record<string, string>> = ALLOWED): Finding[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const findings: Finding[] = [];
  const check = (start: number, body: string) => {
    for (const match of body.matchAll(PICTOGRAPH)) {
      if (Object.hasOwn(allowed, match[0])) continue;
      const at = source.getLineAndCharacterOfPosition(start + (match.index ?? 0));
      findings.push({ file, line: at.line + 1, column: at.character + 1, character: match[0] });
    }
  };
  const visit = (node: ts.Node) => {
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node) ||
      ts.isJsxText(node)
    ) {
      // The raw text, so a position found is the one in the file.
      check(node.getStart(source), node.getText(source));
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return findings;
}

function listModules(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return name === 'test' && dir === src ? [] : listModules(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !/\.d\.ts$/.test(name) ? [full] : [];
  });
}

function codePoint(character: string): string {
  return `U+${(character.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`;
}

function main(): number {
  const findings = listModules(src).flatMap((file) => findPictographs(file, readFileSync(file, 'utf8')));
  for (const found of findings) {
    console.error(
      `${path.relative(root, found.file)}:${found.line}:${found.column}: "${found.character}" (${codePoint(found.character)}) is drawn from the fonts at hand ` +
        'and shows as a box without an emoji or symbol font: draw it (src/assets/icons) or list it in scripts/pictographList.ts with a reason',
    );
  }
  return findings.length === 0 ? 0 : 1;
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) process.exit(main());
