// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandboxServer } from '../../src/test/sandboxServer.ts';
import { TERMS_PAGES } from './activation.ts';

const sandbox = useSandboxServer({ port: 0 });

/**
 * The name is spelled out instead of taken from TERMS_FILE, so changing that constant alone makes
 * these tests fail.
 */
const termsUrl = () => `${sandbox.url}/files/pdf/Orvanta%20Remote%20TC%20NCU2.pdf`;
/**
 * The space after `Page` matters: without it a `/Type /Pages` tree node would be counted as a page
 * too.
 */
const pageCount = (pdf: string) => (pdf.match(/\/Type \/Page /g) ?? []).length;

describe('connected-services terms document', () => {
  it.each([
    [undefined, TERMS_PAGES],
    ['one-page', 1],
  ])('with the switch %s has %i pages under the bucket address the app builds', async (mode, pages) => {
    // An undefined mode leaves the switch unset, which makes the route fall back to TERMS_PAGES.
    if (mode) sandbox.setSwitch('iot-terms', mode);
    const answer = await fetch(termsUrl());
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/application\/pdf/);
    // Latin-1 turns each byte into one character, so binary content cannot upset the text searches
    // below.
    const text = Buffer.from(await answer.arrayBuffer()).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(pageCount(text)).toBe(pages);
    expect(text).toContain(`/Count ${pages}`);
  });

  it('is missing with the switch "missing", while other documents stay', async () => {
    sandbox.setSwitch('iot-terms', 'missing');
    expect((await fetch(termsUrl())).status).toBe(404);
    expect((await fetch(`${sandbox.url}/files/pdf/privacy.pdf`)).status).toBe(200);
  });
});
