// The dealer choice and customer support: the account-write rule for the
// preferred dealer, the "contact-support" inquiry and the web map search page
// that directions open where no map app can.
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { identityCode } from './identity.ts';

/** The inquiry types the backend takes, as the app lists them. */
export const INQUIRY_TYPES = ['Vehicle', 'Service', 'Parts', 'Accessories', 'Technical', 'Dealers', 'System', 'Others'];

export const UNKNOWN_DEALER_MESSAGE = 'The selected dealer is not available. Please choose another dealer.';

export interface SandboxInquiry {
  UID: string;
  inquiryType: string;
  message: string;
  email?: string;
  phoneNumber?: string;
  fullName?: string;
}

const INQUIRIES = 'dealersSupport.inquiries';

/** Inquiries the sandbox took, oldest first. */
export function inquiriesOf(ctx: SandboxContext): SandboxInquiry[] {
  let list = ctx.state.extra.get(INQUIRIES) as SandboxInquiry[] | undefined;
  if (!list) {
    list = [];
    ctx.state.extra.set(INQUIRIES, list);
  }
  return list;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  // A preferred dealer must be one the network has, and only the signed-in
  // session's own account may be given one.
  ctx.addAccountWriteCheck(({ call, data }) => {
    if (!data || !Object.prototype.hasOwnProperty.call(data, 'preferredDealerCode')) return undefined;
    if (!call.session) return identityCode(ctx, 403005, 'A preferred dealer is set only by a signed-in session');
    const code = data.preferredDealerCode;
    if (typeof code !== 'string' || !ctx.state.dealers.some((dealer) => dealer.plant_code === code)) {
      const refusal = identityCode(ctx, 400006, `Invalid parameter value: preferredDealerCode`);
      refusal.errorMessage = UNKNOWN_DEALER_MESSAGE;
      return refusal;
    }
    return undefined;
  });

  app.post('/api/contact-support', async (request, reply) => {
    const account = ctx.requireCustomer(request, reply);
    if (!account) return reply;
    const fields = ctx.body(request);
    const inquiryType = text(fields.inquiryType);
    const message = text(fields.message);
    const errors: Record<string, string[]> = {};
    if (inquiryType === undefined || !INQUIRY_TYPES.includes(inquiryType)) errors.inquiryType = ['The selected inquiry type is invalid.'];
    if (message === undefined || message === '') errors.message = ['The message field is required.'];
    if (Object.keys(errors).length > 0) return ctx.validationError(reply, errors);
    inquiriesOf(ctx).push({
      UID: account.UID,
      inquiryType: inquiryType!,
      message: message!,
      email: text(fields.email),
      phoneNumber: text(fields.phoneNumber),
      fullName: text(fields.fullName),
    });
    return reply.send({ message: 'Inquiry sent.' });
  });

  // The web map search page under the site address; it shows what it was asked for.
  app.get('/site/maps/search/', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const asked = typeof query.query === 'string' ? query.query : '';
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Map search</title></head>` +
          `<body><h1>Map search</h1><p id="query">${escapeHtml(asked)}</p></body></html>`,
      );
  });
}
