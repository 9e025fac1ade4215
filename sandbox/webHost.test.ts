// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, jsonNestedDeeperThan } from './webHost.ts';

/**
 * Undoes the "; " and space joins of contentSecurityPolicy, so "img-src 'self' data:" becomes the
 * key img-src with the list ['self', data:], the single quotes kept as part of the source.
 */
const directives = (policy: string) => new Map(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));
const sha = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

describe('the policy of the app’s page', () => {
  // CAPTCHA_URL is among the service keys, but originOf drops it because its scheme is neither
  // http nor https; SENTRY_DSN and IOS_STORE_LINK are not service keys at all.
  const production = {
    API_URL: 'https://api.orvanta.example/v2/',
    CDC_URL: 'https://accounts.identity.example/',
    STORE_URL: 'https://store.orvanta.example/images/',
    S3_BUCKET_URL: 'https://files.orvanta.example/terms/',
    CX_URL: 'https://cx.orvanta.example/',
    WEBSITE_URL: 'https://www.orvanta.example/',
    SENTRY_DSN: 'https://key@errors.example/1',
    IOS_STORE_LINK: 'https://apps.example/orvanta',
    CAPTCHA_URL: 'javascript:alert(1)',
  };
  // One block of each kind: only the last script has no src, so it alone adds a hash to
  // script-src.
  const html = '<style>html{margin:0}</style><script type="module" src="/assets/index.js"></script><script>window.x=1</script>';
  const policy = directives(contentSecurityPolicy(production, html));

  it('lets the page talk to, frame and draw from its own origin and the configured services, by origin', () => {
    const services = ['https://api.orvanta.example', 'https://accounts.identity.example', 'https://store.orvanta.example', 'https://www.orvanta.example', 'https://cx.orvanta.example', 'https://files.orvanta.example'];
    // Compared as sets because the policy lists origins in the order of SERVICE_ADDRESS_KEYS,
    // which differs from the order above.
    for (const name of ['connect-src', 'frame-src']) expect(new Set(policy.get(name))).toEqual(new Set(["'self'", ...services]));
    expect(new Set(policy.get('img-src'))).toEqual(new Set(["'self'", 'data:', ...services]));
    // Neither the error reporter nor the store link is called by the page, and no script address is a service.
    expect([...policy.values()].flat().join(' ')).not.toMatch(/errors\.example|apps\.example|javascript:/);
  });

  it('runs the page’s own scripts only, and its own inline script by its hash; styles may be inline', () => {
    expect(policy.get('script-src')).toEqual(["'self'", sha('window.x=1')]);
    // A touch screen's stack writes a style block that follows the window's height.
    expect(policy.get('style-src')).toEqual(["'self'", "'unsafe-inline'"]);
    expect(policy.get('script-src')).not.toContain("'unsafe-inline'");
    expect([...policy.values()].flat()).not.toContain("'unsafe-eval'");
  });

  // These lists are constants in the policy, so neither a configured service nor an inline hash
  // may show up in them.
  it.each([
    ['default-src', ["'self'"]],
    ['worker-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['frame-ancestors', ["'none'"]],
  ])('sets %s to %j', (name, sources) => {
    expect(policy.get(name)).toEqual(sources);
  });
});

describe('jsonNestedDeeperThan', () => {
  // Each row is text, limit and expected answer. In the fourth, the brace makes depth 1, the
  // brackets inside the string count for nothing and the array makes 2, which is not over 2. In
  // the last, every pair closes before the next opens, so depth never passes 1.
  it.each([
    ['[[[]]]', 3, false],
    ['[[[[]]]]', 3, true],
    ['{"a":{"b":[1]}}', 3, false],
    ['{"a":"[[[[[[","b":[]}', 2, false],
    ['{"a":"\\"[[[[","b":[[]]}', 2, true],
    ['[][][][][]', 1, false],
  ])('%s deeper than %d: %s', (text, limit, deeper) => {
    expect(jsonNestedDeeperThan(text, limit)).toBe(deeper);
  });
});
