// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from '../server.ts';

/**
 * One server, started once, answers the tests below; only the last test starts a sandbox of its
 * own. A test must not count on state that another test leaves behind.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 makes the system pick a free port, so runs side by side do not collide. Tests have to
  // take the address from `sandbox.url` or `sandbox.port`.
  sandbox = await createSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

describe('sandbox pages', () => {
  it('serves a challenge page whose token the sign-in accepts once', async () => {
    const response = await fetch(`${sandbox.url}/site/captcha?hl=en&theme=dark`);
    expect(response.headers.get('content-type')).toContain('text/html');
    // The page posts its result to the frame that embeds it. An X-Frame-Options header could make
    // browsers refuse to show it in that frame.
    expect(response.headers.get('x-frame-options')).toBeNull();
    const html = await response.text();
    expect(html).toContain("I'm not a robot");
    expect(html).toContain('>Expire<');
    // The token is read from the inline script, so this depends on the page writing it as a
    // double-quoted literal after `var token = `.
    const token = /var token = "([^"]+)"/.exec(html)?.[1];
    expect(sandbox.ctx.consumeCaptchaToken(token)).toBe(true);
    expect(sandbox.ctx.consumeCaptchaToken(token)).toBe(false);
  });

  it('serves a well-formed PDF whose cross-reference table points at its objects', async () => {
    const response = await fetch(`${sandbox.url}/files/pdf/${encodeURIComponent('Orvanta Remote TC NCU2.pdf')}`);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    // Latin-1 turns each byte into exactly one character, so string positions equal the byte
    // offsets that a PDF stores.
    const pdf = Buffer.from(await response.arrayBuffer()).toString('latin1');
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    const startxref = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    expect(pdf.slice(startxref, startxref + 4)).toBe('xref');
    // Only entries of objects in use match; the table's first entry, for object 0, ends in "65535
    // f". The match at index 0 therefore belongs to object 1, which is why `i + 1` is expected
    // below.
    const offsets = [...pdf.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((offset, i) => expect(pdf.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true));
    expect(pdf).toContain('(Orvanta Remote TC NCU2) Tj');
  });

  it('serves the consent documents at the addresses the registration is handed', async () => {
    const schema = (await (await fetch(`${sandbox.url}/cdc/accounts.getSchema?APIKey=sandbox-api-key&include=preferencesSchema`)).json()) as {
      preferencesSchema: { fields: Record<string, { customData: Array<{ key: string; value: string }> }> };
    };
    // The addresses are taken from the schema answer instead of being written here, so the test
    // breaks if the schema and the file routes drift apart.
    const urls = Object.values(schema.preferencesSchema.fields).map((field) => field.customData.find((d) => d.key === 'url')?.value ?? '');
    const titles: string[] = [];
    for (const url of urls) {
      const response = await fetch(url);
      // The address sits in both arrays so that a failure shows which document it was.
      expect([url, response.status, response.headers.get('content-type')]).toEqual([url, 200, 'application/pdf']);
      const pdf = Buffer.from(await response.arrayBuffer()).toString('latin1');
      expect(pdf.startsWith('%PDF-1.4') && pdf.trimEnd().endsWith('%%EOF')).toBe(true);
      // This is the exact operator text `makePdfOfPages` writes for a page's first line: size 16
      // at 56, 780. Changing the heading's size or position there breaks this match.
      titles.push(/BT \/F1 16 Tf 56 780 Td \(([^)]*)\) Tj ET/.exec(pdf)?.[1] ?? '');
    }
    // Sorting keeps the order of the schema's fields out of the comparison.
    expect(titles.sort()).toEqual(['Privacy Policy', 'Terms and Conditions']);
  });

  it('serves vehicle pictures as PNG and SVG', async () => {
    const png = Buffer.from(await (await fetch(`${sandbox.url}/store/vehicles/kavro-x.png`)).arrayBuffer());
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // The 8 signature bytes are followed by the IHDR chunk: 4 bytes length, 4 type, 13 data, 4
    // checksum. Its data starts at 16 with width and height, and the next chunk starts at 8 + 25 =
    // 33, with its data at 41.
    const width = png.readUInt32BE(16);
    const height = png.readUInt32BE(20);
    const idatLength = png.readUInt32BE(33);
    const pixels = inflateSync(png.subarray(41, 41 + idatLength));
    // Each row is one filter byte plus three bytes a pixel. With the default 160 by 90 that is 90
    // * 481 = 43290 bytes.
    expect(pixels.length).toBe(height * (1 + width * 3));

    const svg = await fetch(`${sandbox.url}/store/vehicles/kavro-x.svg`);
    expect(svg.headers.get('content-type')).toContain('image/svg+xml');
    expect(await svg.text()).toContain('<svg');
  });

  it.each(['/site/survey', '/site/store-page'])('serves %s as a titled page', async (path) => {
    const html = await (await fetch(`${sandbox.url}${path}`)).text();
    expect(html).toMatch(/<h1>[^<]+<\/h1>/);
  });

  it('gives the app’s own origins CORS headers, and no other loopback origin or site', async () => {
    const preflight = (origin: string) =>
      fetch(`${sandbox.url}/api/inbox`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization' },
      });
    // The page opened as localhost calls the build's 127.0.0.1 addresses: the same sandbox, by another name.
    for (const own of [sandbox.url, `http://localhost:${sandbox.port}`]) {
      const answer = await preflight(own);
      expect(answer.status).toBe(204);
      // The origin has to come back by name: browsers reject the wildcard "*" for requests with
      // credentials.
      expect(answer.headers.get('access-control-allow-origin')).toBe(own);
      expect(answer.headers.get('access-control-allow-credentials')).toBe('true');
      expect(answer.headers.get('access-control-allow-headers')).toBe('authorization');
    }
    // These differ from the app's own origins in port, scheme or host; "null" is what browsers
    // send for an opaque origin, such as a sandboxed frame.
    for (const other of [`http://localhost:${sandbox.port + 1}`, 'http://127.0.0.1:3000', `https://127.0.0.1:${sandbox.port}`, 'https://evil.example', 'null']) {
      const answer = await preflight(other);
      expect([other, answer.headers.get('access-control-allow-origin'), answer.headers.get('access-control-allow-credentials')]).toEqual([other, null, null]);
      // A preflight does not precede every cross-origin call, so the answer to the POST itself
      // must lack the header too.
      const call = await fetch(`${sandbox.url}/api/search-account`, { method: 'POST', headers: { Origin: other } });
      expect(call.headers.get('access-control-allow-origin')).toBeNull();
    }
  });

  it('gives a test page of the app’s own CORS headers when named', async () => {
    // `appOrigins` is given when a sandbox is created, so the shared one cannot serve here.
    const named = await createSandbox({ port: 0, appOrigins: ['http://localhost:3000'] });
    try {
      const answer = await fetch(`${named.url}/api/search-account`, { method: 'POST', headers: { Origin: 'http://localhost:3000' } });
      expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:3000');
      // The neighbouring port shows that naming one localhost origin does not admit the others.
      const other = await fetch(`${named.url}/api/search-account`, { method: 'POST', headers: { Origin: 'http://localhost:3001' } });
      expect(other.headers.get('access-control-allow-origin')).toBeNull();
    } finally {
      await named.close();
    }
  });
});
