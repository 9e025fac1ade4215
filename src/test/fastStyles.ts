// jsdom works out an element's computed style by testing every rule of the
// page's style sheets (its own default sheet included) against the element and
// each of its ancestors through a general selector engine, and starts over
// after any change to the page. react-native-web writes one rule per style
// value, several hundred on a long form, so each query by role or accessible
// name after a render (they ask for the display and visibility of every
// candidate) cost over half a second of real time.
//
// Most rules can be ruled out from the last part of their selector alone, as
// browsers do: a rule ending in `div` or `.r-width-x` or `[hidden]` cannot
// apply to an element that is no div, lacks that class or that attribute. A
// selector of one plain class is answered from the class list outright. Any
// other rule still goes through jsdom's engine, so the answers stay its own.

interface CheckResult {
  match: boolean;
  ast: unknown;
  pseudoElement: string | null;
}

interface StyleRuleMatcher {
  check(selector: string, node: unknown, opt?: unknown): CheckResult | undefined;
}

interface ElementLike {
  localName: string;
  namespaceURI: string | null;
  getAttributeNS(namespace: string | null, name: string): string | null;
}

/** What the element a selector list part applies to must carry; `any` when nothing can be told cheaply. */
type Need = { kind: 'type' | 'class' | 'attribute'; name: string } | { kind: 'never' } | { kind: 'any' };

interface Reading {
  /** One need per part of the list. */
  needs: Need[];
  /** The class, when the whole selector is that one plain class. */
  onlyClass?: string;
}

const HTML = 'http://www.w3.org/1999/xhtml';
const PLAIN_CLASS = /^\.(-?[_a-zA-Z][\w-]*)$/;
const LEADING = /^(?:([a-zA-Z][\w-]*)(?![\w|-])|\.(-?[_a-zA-Z][\w-]*)|\[\s*([a-zA-Z][\w-]*)\s*[\]=~|^$*])/;
const MARK = Symbol('style rules ruled out from their last part');

/** The parts of a selector list, split at the commas outside brackets, parentheses and quotes. */
function topLevelParts(selector: string): string[] | undefined {
  const parts: string[] = [];
  let depth = 0;
  let quote = '';
  let start = 0;
  for (let i = 0; i < selector.length; i += 1) {
    const c = selector[i];
    if (quote) {
      if (c === quote) quote = '';
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '(' || c === '[') depth += 1;
    else if (c === ')' || c === ']') depth -= 1;
    else if (c === ',' && depth === 0) {
      parts.push(selector.slice(start, i));
      start = i + 1;
    }
  }
  if (depth !== 0 || quote) return undefined;
  parts.push(selector.slice(start));
  return parts.map((part) => part.trim());
}

/** The last compound of one complex selector: what follows its last combinator outside brackets and parentheses. */
function subjectOf(part: string): string {
  let depth = 0;
  let quote = '';
  let start = 0;
  for (let i = 0; i < part.length; i += 1) {
    const c = part[i];
    if (quote) {
      if (c === quote) quote = '';
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '(' || c === '[') depth += 1;
    else if (c === ')' || c === ']') depth -= 1;
    else if (depth === 0 && (c === ' ' || c === '>' || c === '+' || c === '~' || c === '\t' || c === '\n')) start = i + 1;
  }
  return part.slice(start);
}

function read(selector: string): Reading {
  const only = PLAIN_CLASS.exec(selector);
  if (only) return { needs: [{ kind: 'class', name: only[1] }], onlyClass: only[1] };
  const parts = selector.includes('\\') ? undefined : topLevelParts(selector);
  if (!parts) return { needs: [{ kind: 'any' }] };
  const needs = parts.map((part): Need => {
    // A rule for a pseudo-element never styles the element itself.
    if (part.replace(/"[^"]*"|'[^']*'/g, '').includes('::')) return { kind: 'never' };
    const lead = LEADING.exec(subjectOf(part));
    if (!lead) return { kind: 'any' };
    if (lead[1] !== undefined) return { kind: 'type', name: lead[1].toLowerCase() };
    if (lead[2] !== undefined) return { kind: 'class', name: lead[2] };
    return { kind: 'attribute', name: lead[3].toLowerCase() };
  });
  return { needs };
}

/** The selector engine jsdom keeps for `doc`, if this jsdom keeps one where expected. */
function ruleMatcherOf(doc: Document): StyleRuleMatcher | undefined {
  for (const key of Object.getOwnPropertySymbols(doc)) {
    const impl = (doc as unknown as Record<symbol, unknown>)[key];
    if (impl === null || typeof impl !== 'object') continue;
    const matcher = (impl as { _domSelector?: unknown })._domSelector;
    if (matcher !== null && typeof matcher === 'object' && typeof (matcher as StyleRuleMatcher).check === 'function') {
      return matcher as StyleRuleMatcher;
    }
  }
  return undefined;
}

/**
 * Makes jsdom rule out style rules for `doc` from their selector's last part
 * before it runs its selector engine. Does nothing where the document
 * compares names without regard to case (quirks mode) or where jsdom keeps
 * its engine elsewhere.
 */
export function ruleOutStyleRulesQuickly(doc: Document): void {
  if (doc.compatMode !== 'CSS1Compat') return;
  const matcher = ruleMatcherOf(doc);
  if (!matcher || (matcher as unknown as Record<symbol, unknown>)[MARK]) return;
  const check = matcher.check.bind(matcher);
  const readings = new Map<string, Reading>();
  // The class attribute's text, split once: the same few texts recur on every element of a kind.
  let classSets = new Map<string, Set<string>>();
  const classesOf = (text: string): Set<string> => {
    let set = classSets.get(text);
    if (!set) {
      if (classSets.size > 5000) classSets = new Map();
      set = new Set(text.split(/[ \t\n\f\r]+/));
      classSets.set(text, set);
    }
    return set;
  };
  const hasClass = (element: ElementLike, name: string): boolean => {
    const text = element.getAttributeNS(null, 'class');
    return text !== null && classesOf(text).has(name);
  };
  const mayMatch = (need: Need, element: ElementLike): boolean => {
    switch (need.kind) {
      case 'never':
        return false;
      case 'any':
        return true;
      case 'class':
        return hasClass(element, need.name);
      case 'type':
        return element.namespaceURI !== HTML || element.localName === need.name;
      case 'attribute':
        return element.namespaceURI !== HTML || element.getAttributeNS(null, need.name) !== null;
    }
  };
  matcher.check = (selector, node, opt) => {
    const element = node as ElementLike | null;
    if (opt !== undefined || element === null || typeof element !== 'object' || typeof element.getAttributeNS !== 'function') {
      return check(selector, node, opt);
    }
    let reading = readings.get(selector);
    if (!reading) {
      reading = read(selector);
      readings.set(selector, reading);
    }
    if (reading.onlyClass !== undefined) return { match: hasClass(element, reading.onlyClass), ast: null, pseudoElement: null };
    if (!reading.needs.some((need) => mayMatch(need, element))) return { match: false, ast: null, pseudoElement: null };
    return check(selector, node, opt);
  };
  (matcher as unknown as Record<symbol, unknown>)[MARK] = true;
}
