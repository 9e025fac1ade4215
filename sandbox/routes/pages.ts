// Web pages and files the app opens from the configured addresses: the
// CAPTCHA challenge page, the survey, the store page, PDF documents and
// vehicle pictures.
import { deflateSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';

function escapeHtml(text: string): string {
  // One pass over the text keeps the ampersands of fresh entities from being escaped again:
  // `a<b&c` becomes `a&lt;b&amp;c`. Both quote characters are covered, so the result also fits
  // inside a quoted attribute.
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);
}

/**
 * Only the title is escaped. `body` and `script` go in as they are, so callers escape any outside
 * text they put there. The script stands after the body because it looks up elements by id as soon
 * as it runs.
 */
function page(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:24px;background:#111;color:#fff}
button{font-size:16px;padding:12px 18px;margin:8px 8px 0 0;border-radius:4px;border:1px solid #888;background:#fff;color:#000;cursor:pointer}
.box{max-width:480px;margin:0 auto}</style></head>
<body><div class="box"><h1>${escapeHtml(title)}</h1>${body}</div>${script ? `<script>${script}</script>` : ''}</body></html>`;
}

/**
 * The challenge page. "I'm not a robot" hands the page's token to the app,
 * "Expire" reports an expired challenge, "Fail" a widget error. Messages are
 * JSON texts: {"type":"captcha","token":…}, {"type":"captcha-expired"},
 * {"type":"captcha-error"}; they go to the embedding frame and, on a phone, to
 * the web view's message channel.
 */
function captchaPage(token: string, theme: string): string {
  const script = `
(function () {
  var token = ${JSON.stringify(token)};
  function send(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) window.ReactNativeWebView.postMessage(text);
    if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
    document.getElementById('status').textContent = message.type === 'captcha' ? 'Verified' : message.type === 'captcha-expired' ? 'Expired' : 'Error';
  }
  document.getElementById('solve').addEventListener('click', function () { send({ type: 'captcha', token: token }); });
  document.getElementById('expire').addEventListener('click', function () { send({ type: 'captcha-expired' }); });
  document.getElementById('fail').addEventListener('click', function () { send({ type: 'captcha-error' }); });
})();`;
  return page(
    'Verify you are human',
    `<p data-theme="${escapeHtml(theme)}">Sandbox CAPTCHA challenge</p>
<button id="solve" type="button">I'm not a robot</button>
<button id="expire" type="button">Expire</button>
<button id="fail" type="button">Fail</button>
<p id="status" role="status"></p>`,
    script,
  );
}

/** A small, valid PDF: one page per entry, each showing its lines (the first as a heading). */
export function makePdfOfPages(pages: string[][]): Buffer {
  // Backslashes and parentheses delimit or escape PDF strings, so they get a backslash: `a(b)`
  // becomes `a\(b\)`. Whatever is outside printable ASCII then turns into "?", which keeps one
  // byte per character.
  const esc = (s: string) => s.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');
  // The object at index i gets the number i + 1: 1 is the catalog, 2 the page tree, 3 the font.
  // The page tree stays blank until the page numbers are known, but its place must be held because
  // other objects refer to it by number.
  const objects: string[] = ['<< /Type /Catalog /Pages 2 0 R >>', '', '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>'];
  const kids: number[] = [];
  // An empty list still yields one blank page, so the page tree has at least one kid.
  for (const lines of pages.length > 0 ? pages : [[]]) {
    const text = lines.map((line, i) => `BT /F1 ${i === 0 ? 16 : 11} Tf 56 ${780 - i * 18} Td (${esc(line)}) Tj ET`).join('\n');
    // Each page takes two numbers in a row, the page and then its content stream: 4 and 5 for the
    // first, 6 and 7 for the second. The two pushes must stay in this order for `pageId + 1` to
    // hold.
    const pageId = objects.length + 1;
    objects.push(`<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${pageId + 1} 0 R >>`);
    objects.push(`<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`);
    kids.push(pageId);
  }
  objects[1] = `<< /Type /Pages /Kids [${kids.map((id) => `${id} 0 R`).join(' ')}] /Count ${kids.length} >>`;
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // The offset is taken before the object is appended, so it points at the first digit of its "n
    // 0 obj" line.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  // The count includes the free object 0, hence one more than the list holds. Entries must be
  // exactly 20 bytes long, so the blank before each line break is part of the format.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** A small, valid one-page PDF showing the given lines. */
export function makePdf(title: string, lines: string[]): Buffer {
  // The empty second line leaves a gap below the heading: the title is at 780 and the first text
  // line at 744.
  return makePdfOfPages([[title, '', ...lines]]);
}

/**
 * Holds the CRC-32 remainder of each possible byte, worked out once at load so that `crc32` needs
 * a single lookup per byte.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buffer: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // XOR yields a signed number in JavaScript. The shift by zero makes it unsigned, without which
  // `writeUInt32BE` would throw for values with the top bit set.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. A chunk without data,
 * such as IEND, therefore takes 12 bytes.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function colourOf(name: string): [number, number, number] {
  let hash = 0;
  // The shift by zero keeps the hash within 32 unsigned bits, so the same name gives the same
  // colour on every run.
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  // Each channel takes seven bits of its own and lies between 64 and 191, which stands out from
  // the near-white body and the dark wheels. The name "a" hashes to 97 and gives 161, 64, 64.
  return [64 + (hash & 0x7f), 64 + ((hash >> 7) & 0x7f), 64 + ((hash >> 14) & 0x7f)];
}

/** A small PNG: a vehicle-like silhouette on a colour taken from the name. */
export function makePng(name: string, width = 160, height = 90): Buffer {
  const [r, g, b] = colourOf(name);
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    // The extra first byte is the row's filter type. It stays 0, no filter, so the pixel bytes are
    // stored as they are.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      // Shapes are fractions of the size, so they scale with it. At 160 by 90 the body covers x 17
      // to 143 and y 41 to 67, the cabin sits right on top of it, and the wheels have a radius of
      // 9.
      const body = y > height * 0.45 && y < height * 0.75 && x > width * 0.1 && x < width * 0.9;
      const cabin = y > height * 0.25 && y <= height * 0.45 && x > width * 0.3 && x < width * 0.7;
      const wheel = (Math.hypot(x - width * 0.28, y - height * 0.75) < height * 0.1) || (Math.hypot(x - width * 0.72, y - height * 0.75) < height * 0.1);
      // The wheels come first because they overlap the lower edge of the body.
      const ink = wheel ? [20, 20, 20] : body || cabin ? [240, 240, 240] : [r, g, b];
      row[1 + x * 3] = ink[0];
      row[2 + x * 3] = ink[1];
      row[3 + x * 3] = ink[2];
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits a channel and colour type 2, plain RGB, match the three bytes written per pixel.
  // The last three header bytes stay 0: standard compression, standard filtering, no interlacing.
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

export function makeSvg(name: string): string {
  // The shapes repeat the proportions of `makePng` on a 320 by 180 canvas, for instance a body
  // starting at 10% of the width and 45% of the height.
  const [r, g, b] = colourOf(name);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180"><rect width="320" height="180" fill="rgb(${r},${g},${b})"/><rect x="32" y="81" width="256" height="54" rx="10" fill="#f0f0f0"/><rect x="96" y="45" width="128" height="40" rx="8" fill="#f0f0f0"/><circle cx="90" cy="135" r="18" fill="#141414"/><circle cx="230" cy="135" r="18" fill="#141414"/><text x="160" y="170" font-family="sans-serif" font-size="12" text-anchor="middle" fill="#fff">${escapeHtml(name)}</text></svg>`;
}

/** The registration's consent documents, by file name. */
export const CONSENT_DOCUMENTS: Record<string, { file: string; title: string; lines: string[] }> = {
  'privacy-policy.pdf': {
    file: 'privacy-policy.pdf',
    title: 'Privacy Policy',
    lines: [
      'Sandbox copy. Gelmar Philippines keeps the personal data you give in the Orvanta app',
      '(name, mobile number, e-mail address, vehicles and dealer) to run your account,',
      'book services and send the messages you agree to. You may ask to see, correct',
      'or delete it through Customer Care at any time.',
    ],
  },
  'terms-and-conditions.pdf': {
    file: 'terms-and-conditions.pdf',
    title: 'Terms and Conditions',
    lines: [
      'Sandbox copy. By creating an Orvanta account you agree to use the app for your',
      'own Kavro vehicles, to keep your password to yourself and to give true details.',
      'Services booked through the app are provided by the dealer you choose.',
    ],
  },
};

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/site/captcha', async (request, reply) => {
    const { theme } = request.query as { theme?: string };
    const token = ctx.issueCaptchaToken().token;
    // Each load issues a new token that is accepted once. A cached copy of the page would hand out
    // a spent one, hence `no-store`.
    return reply.header('Cache-Control', 'no-store').type('text/html; charset=utf-8').send(captchaPage(token, theme ?? 'dark'));
  });

  app.get('/site/survey', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(
      page(
        'Guest Experience Feedback',
        `<form onsubmit="event.preventDefault();document.getElementById('done').textContent='Thank you for your feedback!'">
<p>How likely are you to recommend Kavro to a friend?</p>
<label><input type="radio" name="score" value="10" checked> Very likely</label><br>
<label><input type="radio" name="score" value="5"> Maybe</label><br>
<label><input type="radio" name="score" value="0"> Not likely</label><br>
<button type="submit">Submit</button></form><p id="done" role="status"></p>`,
      ),
    ),
  );

  app.get('/site/store-page', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(page('ORVANTA on the App Store', '<p>Version 3.0.3 and later are available for download.</p><button type="button">Update</button>')),
  );

  app.get('/site/*', async (request, reply) => {
    // A bare `/site/` leaves the wildcard empty and is shown as "home".
    const name = decodeURIComponent((request.params as { '*': string })['*'] || 'home');
    return reply.type('text/html; charset=utf-8').send(page(name, '<p>Sandbox page.</p>'));
  });

  // The consent documents the registration links to (the identity schema hands out their addresses).
  app.get('/files/:file', async (request, reply) => {
    const document = CONSENT_DOCUMENTS[(request.params as { file: string }).file];
    if (!document) return reply.code(404).send({ message: 'Not Found' });
    return reply
      .type('application/pdf')
      .header('Content-Disposition', `inline; filename="${document.file}"`)
      .send(makePdf(document.title, document.lines));
  });

  // A parameter spans one path segment only, so `/files/:file` does not catch these two-segment
  // paths.
  app.get('/files/pdf/*', async (request, reply) => {
    const name = decodeURIComponent((request.params as { '*': string })['*']);
    if (!/\.pdf$/i.test(name)) return reply.code(404).send({ message: 'Not Found' });
    const title = name.replace(/\.pdf$/i, '');
    const pdf = makePdf(title, ['Sandbox copy of this document.', 'Connected services are provided subject to these terms.', 'Gelmar, Philippines.']);
    // The file name is cut down to characters that cannot end the quoted header value:
    // "Résumé.pdf" is offered as "Rsum.pdf". The title inside the document is not cut this way.
    return reply.type('application/pdf').header('Content-Disposition', `inline; filename="${title.replace(/[^A-Za-z0-9 ._-]/g, '')}.pdf"`).send(pdf);
  });

  app.get('/store/photos/:file', async (request, reply) => {
    // The extension is dropped and plays no part in the answer's type, which is chosen from the
    // bytes below.
    const UID = (request.params as { file: string }).file.replace(/\.[a-z]+$/i, '');
    const account = ctx.accountByUID(UID);
    // An unknown account, one without a photo and one whose photo is unpublished all get the same
    // 404.
    if (!account?.photo?.published) return reply.code(404).send({ message: 'Not Found' });
    const bytes = Buffer.from(account.photo.bytes, 'base64');
    // The first four bytes of the PNG signature decide; any other content is sent as JPEG.
    const isPng = bytes.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    return reply.type(isPng ? 'image/png' : 'image/jpeg').send(bytes);
  });

  app.get('/store/*', async (request, reply) => {
    const name = decodeURIComponent((request.params as { '*': string })['*']);
    if (/\.svg$/i.test(name)) return reply.type('image/svg+xml').header('Cache-Control', 'max-age=3600').send(makeSvg(name.replace(/\.svg$/i, '')));
    // The picture is drawn from the name, not looked up, so unknown names get one too. Requests
    // for jpg or webp also receive PNG bytes, and the content type says so.
    if (/\.(png|jpe?g|webp)$/i.test(name)) return reply.type('image/png').header('Cache-Control', 'max-age=3600').send(makePng(name));
    return reply.code(404).send({ message: 'Not Found' });
  });
}
