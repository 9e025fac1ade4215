// The connected-services terms document in the file bucket: several pages, so
// the app must be scrolled to the end before the customer can agree. The
// switch "iot-terms" gives "one-page" (a document of one page) or "missing"
// (no such file). The activation and cancellation requests themselves are in
// connected.ts; their refusals come from the faults route.
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { makePdfOfPages } from './pages.ts';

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
  const count = Math.max(1, Math.floor(pages));
  return makePdfOfPages(
    Array.from({ length: count }, (_, i) => [title, `Page ${i + 1} of ${count}`, '', TERMS_LINES[i % TERMS_LINES.length]]),
  );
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
