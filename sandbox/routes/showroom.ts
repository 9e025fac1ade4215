// The test-drive inquiry and its option lists, and the brochures the
// showroom links to. The option lists take no token; the inquiry does, and
// goes to a dealer the network has.
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { DEMO_UID } from '../state.ts';
import { makePdf } from './pages.ts';

/**
 * A vehicle added here also needs an entry in VARIANTS under its id, or its variant list answers
 * 404.
 */
export const SHOWROOM_VEHICLES = [
  { id: 1, name: 'Kavro Veloz', code: 'VLZ' },
  { id: 2, name: 'Kavro Hilux', code: 'HLX' },
  { id: 3, name: 'Kavro Fortuner', code: 'FRT' },
  { id: 4, name: 'Kavro Vios', code: 'VIS' },
];

/**
 * Keyed by the vehicle's id as text, because the id arrives as part of the path: /api/variants/2
 * looks up '2' and finds the one Hilux variant.
 */
const VARIANTS: Record<string, Array<{ name: string; code: string }>> = {
  '1': [
    { name: '1.5 G CVT', code: 'VLZ-15GCVT' },
    { name: '1.5 V CVT', code: 'VLZ-15VCVT' },
  ],
  '2': [{ name: '2.4 E 4x2 MT', code: 'HLX-24E4X2MT' }],
  '3': [{ name: '2.8 V 4x4 AT', code: 'FRT-28V4X4AT' }],
  '4': [{ name: '1.3 XLE CVT', code: 'VIS-13XLECVT' }],
};

/**
 * Each code is also a key of MODELS. A make without models there could still be chosen alone, but
 * every model sent with it would be refused.
 */
const MAKES = [
  { name: 'Kavro', code: 'KAV' },
  { name: 'Other Brand', code: 'OTH' },
];

/**
 * Serves both the model list and the trade-in check of the inquiry, so a model added here is
 * offered and accepted at once.
 */
const MODELS: Record<string, Array<{ name: string; code: string }>> = {
  KAV: [
    { name: 'Vios', code: 'KAV-VIOS' },
    { name: 'Innova', code: 'KAV-INNOVA' },
  ],
  OTH: [{ name: 'City', code: 'OTH-CITY' }],
};

/**
 * The time during which a repeated inquiry counts as a duplicate, in milliseconds like the "at" of
 * a record.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
const INQUIRIES = 'showroom.inquiries';

/**
 * One accepted inquiry. UID, vehicle, variant and "at" decide whether a later one is a duplicate;
 * "fields" keeps the whole request with its id_token replaced.
 */
export interface SandboxInquiryRecord {
  UID: string;
  vehicle: string;
  variant: string;
  at: number;
  fields: Record<string, unknown>;
}

/**
 * Creates the list on first use and stores it in the sandbox state. The caller gets the stored
 * array itself, so the push in the inquiry route is enough to save a record.
 */
export function testDriveInquiriesOf(ctx: SandboxContext): SandboxInquiryRecord[] {
  let list = ctx.state.extra.get(INQUIRIES) as SandboxInquiryRecord[] | undefined;
  if (!list) {
    list = [];
    ctx.state.extra.set(INQUIRIES, list);
  }
  return list;
}

/**
 * Turns anything but a string into '', so a missing field, a number or an array all count as not
 * filled in.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The two parts answer different routes: "item" is an entry of the list, "details" the answer for
 * one proposal, whose "invoice" is also the file list.
 */
interface SandboxProposal {
  item: { id: string; dbmId: string; vehicleName: string };
  details: Record<string, unknown>;
}

/** The demo customer's proposals: one approved with every section done, one pending with sections in every other state. */
function proposalsOf(UID: string, origin: string): SandboxProposal[] {
  // Another customer has no proposals, so their list is empty and every details or files request
  // is answered with 403.
  if (UID !== DEMO_UID) return [];
  // The formats vary between entries: amounts are numbers or text with commas, dates read 12012026
  // or 12/15/2026, and statuses come in upper and lower case. The second invoice list ends with an
  // empty object, so a reader cannot count on a url.
  return [
    {
      item: { id: 'VSP-1', dbmId: 'SP-2026-0001', vehicleName: 'Kavro Veloz 1.5 G CVT' },
      details: {
        status: 'ORDER_COMPLETED',
        financingApproval: { bank: 'Gelmar Bank', amount: '1,095,000', status: 'approved' },
        downPayments: [{ date: '12012026', amount: 50000 }, { date: '12/15/2026', amount: '50,000.50' }],
        allocation: { csNo: 'CS-88', vehicleName: 'Kavro Veloz', modelYear: '2026', status: 'COMPLETED' },
        accessory: { status: 'ORDER_COMPLETED' },
        insurances: [{ type: 'Comprehensive', partner: 'Gelmar Insure', cost: 35000, accessories: 'Dash cam', expiryDate: '12/31/2027', status: 'APPROVED' }],
        invoice: [{ url: `${origin}/files/pdf/Invoice SP-2026-0001.pdf` }],
      },
    },
    {
      item: { id: 'VSP-2', dbmId: 'SP-2026-0002', vehicleName: 'Kavro Hilux 2.4 E 4x2 MT' },
      details: {
        status: 'pending_approval',
        financingApproval: { bank: 'Gelmar Bank', amount: 'n/a', status: 'PENDING' },
        downPayments: [],
        allocation: { csNo: '', vehicleName: 'Kavro Hilux', status: 'PENDING' },
        insurances: [
          { type: 'TPL', partner: 'Gelmar Insure', cost: '1,200', status: 'PENDING' },
          { type: 'Comprehensive', partner: 'Gelmar Insure', cost: 0, status: 'approved' },
        ],
        invoice: [{ url: `${origin}/files/pdf/Invoice SP-2026-0002.pdf` }, {}],
      },
    },
  ];
}

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  // Switch "showroomLists": "error" answers every option list with a 500.
  const failing = () => ctx.switchValue<string>('showroomLists') === 'error';

  // The switch is read on every request, so a test can change it while the server runs.
  app.get('/api/vehicles', async (_request, reply) => (failing() ? ctx.serverError(reply) : reply.send(SHOWROOM_VEHICLES)));
  app.get('/api/variants/:id', async (request, reply) => {
    if (failing()) return ctx.serverError(reply);
    const list = VARIANTS[(request.params as { id: string }).id];
    return list ? reply.send(list) : reply.code(404).send({ message: 'Not Found' });
  });
  app.get('/api/makes', async (_request, reply) => (failing() ? ctx.serverError(reply) : reply.send(MAKES)));
  app.get('/api/models/:code', async (request, reply) => {
    if (failing()) return ctx.serverError(reply);
    const list = MODELS[(request.params as { code: string }).code];
    return list ? reply.send(list) : reply.code(404).send({ message: 'Not Found' });
  });

  app.post('/api/inquire', async (request, reply) => {
    const account = ctx.requireCustomer(request, reply);
    // Nothing is sent here: the handler relies on requireCustomer having answered through the
    // reply it was given.
    if (!account) return reply;
    const fields = ctx.body(request);
    // Errors are collected first, so one 422 can name several fields at once.
    const errors: Record<string, string[]> = {};
    const dealerCode = text(fields.dealerCode);
    if (!ctx.state.dealers.some((dealer) => dealer.plant_code === dealerCode)) errors.dealerCode = ['The selected dealer code is invalid.'];
    if (text(fields.vehicle) === '') errors.vehicle = ['The vehicle field is required.'];
    if (text(fields.variant) === '') errors.variant = ['The variant field is required.'];
    // A trade-in names a make the list offers, and a model of that make.
    if (text(fields.tradeInVehicle) === 'on') {
      const makeId = text(fields.makeId);
      const modelCode = text(fields.modelCode);
      // An empty make passes the first test, but then MODELS[''] gives no models, so any model is
      // refused. A make alone passes both. OTH with KAV-VIOS fails, as OTH lists only OTH-CITY. An
      // unknown make skips the model check.
      if (makeId !== '' && !MAKES.some((make) => make.code === makeId)) errors.makeId = ['The selected make is invalid.'];
      else if (modelCode !== '' && !(MODELS[makeId] ?? []).some((model) => model.code === modelCode)) {
        errors.modelCode = ['The selected model does not belong to the selected make.'];
      }
    }
    // Invalid requests stop before the switch and the duplicate check, and leave no record.
    if (Object.keys(errors).length > 0) return ctx.validationError(reply, errors);
    // Switch "inquire": "error" answers a 500; "errMessage" adds a refusal text to a 200.
    const mode = ctx.switchValue<string>('inquire');
    if (mode === 'error') return ctx.serverError(reply);
    const inquiries = testDriveInquiriesOf(ctx);
    const now = ctx.now();
    // The dealer is not compared, so the same car at another dealer is still a duplicate. The
    // limit is strict: 86,399,999 ms after the first inquiry a repeat is refused, at 86,400,000 ms
    // it is accepted.
    const again = inquiries.some((i) => i.UID === account.UID && i.vehicle === fields.vehicle && i.variant === fields.variant && now - i.at < DAY_MS);
    if (again) return reply.code(400).send({ message: 'Duplicate inquiry.' });
    // Returns before the push, so an inquiry the dealer turned down can be sent again without
    // being a duplicate.
    if (mode === 'errMessage') return reply.send({ message: 'Your preferred dealer cannot take test drives this week.', errMessage: 'DEALER_UNAVAILABLE' });
    // id_token must come after the spread, or the customer's real token would overwrite the
    // replacement and stay in the record.
    inquiries.push({ UID: account.UID, vehicle: text(fields.vehicle), variant: text(fields.variant), at: now, fields: { ...fields, id_token: '[redacted]' } });
    return reply.send({ message: 'Thank you! Your preferred dealer will contact you to confirm your test drive.' });
  });

  // Sales proposals: the list is the token's customer's own (cdc_id must name them); a proposal only theirs.
  app.get('/api/vsp/get-list', async (request, reply) => {
    const account = ctx.requireCustomer(request, reply);
    if (!account) return reply;
    if (!ctx.requireOwnCdcId(reply, account, (request.query as Record<string, unknown>).cdc_id)) return reply;
    return reply.send({ items: proposalsOf(account.UID, ctx.settings.origin).map(({ item }) => item) });
  });
  // Searches only the caller's own proposals, so an unknown id, a missing one and another
  // customer's all lead to the same 403.
  const ownProposal = (UID: string, id: unknown) => proposalsOf(UID, ctx.settings.origin).find(({ item }) => item.id === id);
  app.get('/api/vsp/get-details', async (request, reply) => {
    const account = ctx.requireCustomer(request, reply);
    if (!account) return reply;
    const proposal = ownProposal(account.UID, (request.query as Record<string, unknown>).vsp_id);
    if (!proposal) return reply.code(403).send({ message: 'This action is unauthorized.' });
    return reply.send(proposal.details);
  });
  app.get('/api/vsp/get-files', async (request, reply) => {
    const account = ctx.requireCustomer(request, reply);
    if (!account) return reply;
    const proposal = ownProposal(account.UID, (request.query as Record<string, unknown>).vsp_id);
    if (!proposal) return reply.code(403).send({ message: 'This action is unauthorized.' });
    return reply.send({ files: proposal.details.invoice });
  });

  app.get('/files/brochures/:file', async (request, reply) => {
    const file = (request.params as { file: string }).file;
    // Allows letters, digits and hyphens before a single .pdf ending. Dots, slashes and quotes are
    // refused, which matters because the name is copied into the header below.
    if (!/^[a-z0-9-]+\.pdf$/i.test(file)) return reply.code(404).send({ message: 'Not Found' });
    // The PDF is made on request and no list of brochures is consulted: vlz.pdf gets the title
    // "Brochure VLZ", and so does any other name that fits the pattern.
    const pdf = makePdf(`Brochure ${file.replace(/\.pdf$/i, '').toUpperCase()}`, ['Sandbox brochure.', 'Specifications and colours of this model.']);
    return reply.type('application/pdf').header('Content-Disposition', `inline; filename="${file}"`).send(pdf);
  });
}
