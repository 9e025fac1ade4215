// How the sandbox serves the built app, as a careful web host would: a
// Content-Security-Policy that lets the page run its own scripts only and talk
// to its own services only, no sniffing of types, no paths in the referrer
// sent to other sites, and nothing of a customer's kept in a cache.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { AppConfigKey } from '../config/appConfig.ts';

/**
 * The configured addresses the app calls, frames or draws pictures from: the
 * backend and identity service, the store (vehicle pictures, billing page), the
 * web site and its CAPTCHA and survey pages, the customer pages, the file
 * bucket (the terms PDF) and the map page.
 */
export const SERVICE_ADDRESS_KEYS = [
  'API_URL',
  'CDC_URL',
  'STORE_URL',
  'WEBSITE_URL',
  'CX_URL',
  'S3_BUCKET_URL',
  'DSP_SURVEY_URL',
  'CAPTCHA_URL',
  'WEB_MAP_URL',
] as const satisfies readonly AppConfigKey[];

/** The origin of an http(s) address, or undefined. */
export function originOf(address: string | undefined): string | undefined {
  if (address === undefined || address.trim() === '') return undefined;
  try {
    const url = new URL(address.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The page's own inline blocks, as CSP hash sources: its one <style> is the type faces and the column. */
export function inlineHashes(html: string): { styles: string[]; scripts: string[] } {
  const hash = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
  const styles = [...html.matchAll(/<style(?:\s[^>]*)?>([\s\S]*?)<\/style>/gi)].map((m) => hash(m[1]));
  const scripts = [...html.matchAll(/<script((?:\s[^>]*)?)>([\s\S]*?)<\/script>/gi)]
    .filter((m) => !/\ssrc\s*=/i.test(m[1]))
    .map((m) => hash(m[2]));
  return { styles, scripts };
}

// Styles may be inline. React Navigation's stack, on a touch screen, writes a
// style block whose text follows the window's height (its fix for mobile
// Chrome's address bar), which no hash can name ahead of time; a hash in the
// list would also switch 'unsafe-inline' off. Scripts stay the page's own.
const INLINE_STYLES = "'unsafe-inline'";

/**
 * The policy of the app's page. `config` is what the app was built with;
 * `html` the built index.html, whose inline blocks are allowed by their hash.
 */
export function contentSecurityPolicy(config: Partial<Record<AppConfigKey, string>>, html = ''): string {
  const services = [...new Set(SERVICE_ADDRESS_KEYS.map((key) => originOf(config[key])).filter((o): o is string => o !== undefined))];
  const inline = inlineHashes(html);
  const directives: Array<[string, string[]]> = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...inline.scripts]],
    ['style-src', ["'self'", INLINE_STYLES]],
    ['img-src', ["'self'", 'data:', ...services]],
    ['connect-src', ["'self'", ...services]],
    ['frame-src', ["'self'", ...services]],
    // The PDF reader's worker is one of the build's own files.
    ['worker-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
    ['frame-ancestors', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`).join('; ');
}

/** The policy for the build in `staticDir` (its index.html read once, at start). */
export function policyForBuild(config: Partial<Record<AppConfigKey, string>>, staticDir: string | undefined): string {
  const page = staticDir ? path.join(staticDir, 'index.html') : undefined;
  return contentSecurityPolicy(config, page && existsSync(page) ? readFileSync(page, 'utf8') : '');
}

/** Sends the origin alone to another site, and nothing from https to http. */
export const REFERRER_POLICY = 'strict-origin-when-cross-origin';

/**
 * Bodies nested deeper than this are refused with 400 before anything walks
 * them: as deep as the backend's own JSON reader goes.
 */
export const MAX_JSON_DEPTH = 512;

/** Whether JSON text opens more than `limit` arrays or objects inside one another (strings skipped). */
export function jsonNestedDeeperThan(text: string, limit = MAX_JSON_DEPTH): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i += 1; // backslash: skip the escaped character
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) {
      inString = true;
    } else if (c === 0x5b || c === 0x7b) {
      depth += 1;
      if (depth > limit) return true;
    } else if (c === 0x5d || c === 0x7d) {
      depth -= 1;
    }
  }
  return false;
}
