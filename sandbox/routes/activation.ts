// The connected-services terms document in the file bucket: several pages, so
// the app must be scrolled to the end before the customer can agree. The
// switch "iot-terms" gives "one-page" (a document of one page) or "missing"
// (no such file). The activation and cancellation requests themselves are in
// connected.ts; their refusals come from the faults route.
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';

export const TERMS_FILE = 'Orvanta Remote TC NCU2.pdf';
export const TERMS_PAGES = 4;

const TERMS_LINES = [
  'KAVRO Connected Services are offered by Gelmar Motor Philippines for vehicles with a telematics unit.',
  'The vehicle reports its position, status and warnings to the service while it is connected.',
  'The owner may cancel the service at any time; the free period is not extended.',
  'Data are kept as the Privacy Policy says and are never sold to third parties.',
];

/** A small, valid PDF of `pages` pages, each naming its number and one clause. */
export function makePagedPdf(title: string, pages: number): Buffer {
  const esc = (s: string) => s.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');
  const count = Math.max(1, Math.floor(pages));
  const objects: string[] = ['<< /Type /Catalog /Pages 2 0 R >>', '', '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>'];
  const kids: number[] = [];
  for (let page = 1; page <= count; page += 1) {
    const lines = [`${title}`, `Page ${page} of ${count}`, '', TERMS_LINES[(page - 1) % TERMS_LINES.length]];
    const text = lines.map((line, i) => `BT /F1 ${i === 0 ? 16 : 11} Tf 56 ${780 - i * 18} Td (${esc(line)}) Tj ET`).join('\n');
    const contentId = objects.length + 2;
    const pageId = objects.length + 1;
    objects.push(`<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${contentId} 0 R >>`);
    objects.push(`<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`);
    kids.push(pageId);
  }
  objects[1] = `<< /Type /Pages /Kids [${kids.map((id) => `${id} 0 R`).join(' ')}] /Count ${count} >>`;
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  app.get(`/files/pdf/${TERMS_FILE}`, async (_request, reply) => {
    const mode = ctx.switchValue<string>('iot-terms');
    if (mode === 'missing') return reply.code(404).send({ message: 'Not Found' });
    return reply
      .header('Cache-Control', 'no-store')
      .type('application/pdf')
      .header('Content-Disposition', 'inline; filename="Orvanta Remote TC NCU2.pdf"')
      .send(makePagedPdf(TERMS_FILE.replace(/\.pdf$/, ''), mode === 'one-page' ? 1 : TERMS_PAGES));
  });
}
