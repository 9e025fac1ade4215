// The postal address: the backend's barangays of a city (a plain request, no
// token) and the demo accounts' addresses stored as place codes.
import type { FastifyInstance } from 'fastify';
import { cityList } from '../../src/profile/address/places/cities.ts';
import type { SandboxContext } from '../context.ts';
import { DEMO_UID } from '../state.ts';

/** Switch "barangays": "error" answers 500. */
export const BARANGAYS_SWITCH = 'barangays';

interface BarangayRecord {
  cityCode: string;
  barangayCode: string;
  barangayName: string;
}

const list = (cityCode: string, names: string[]): BarangayRecord[] =>
  names.map((barangayName, index) => ({ cityCode, barangayCode: String(Number(cityCode) + index + 1), barangayName }));

export const SEEDED_BARANGAYS: Record<string, BarangayRecord[]> = {
  '137404000': list('137404000', ['Alicia', 'Amihan', 'Bagong Pag-asa', 'Bahay Toro', 'Commonwealth', 'Loyola Heights']),
  '137602000': list('137602000', ['Bel-Air', 'Poblacion', 'San Lorenzo', 'Urdaneta']),
  '137403000': list('137403000', ['Kapitolyo', 'Oranbo', 'San Antonio', 'Ugong']),
  '12801000': list('12801000', ['Adams (Pob.)']),
};

const KNOWN_CITIES = new Set(cityList.map((city) => city.cityCode));

function seedAddresses(ctx: SandboxContext): void {
  const demo = ctx.accountByUID(DEMO_UID);
  if (demo) {
    Object.assign(demo.data, { region: '130000000', barangay: '137404003', addressType: '001' });
    Object.assign(demo.profile, { state: '133900000', city: '137404000', zip: '1100' });
  }
  // A province stored under another region than the one it belongs to.
  const married = ctx.accountByLoginId('09179000007');
  if (married) {
    Object.assign(married.data, { region: '10000000', barangay: '137602002', addressType: '002' });
    Object.assign(married.profile, { state: '133900000', city: '137602000', zip: '1200' });
  }
}

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  seedAddresses(ctx);
  ctx.onReset(() => seedAddresses(ctx));

  app.get('/api/barangays/:cityCode', async (request, reply) => {
    if (ctx.switchValue<string>(BARANGAYS_SWITCH) === 'error') return ctx.serverError(reply);
    const { cityCode } = request.params as { cityCode: string };
    if (!KNOWN_CITIES.has(cityCode)) return reply.code(404).send({ message: 'City not found.' });
    return reply.code(200).send(SEEDED_BARANGAYS[cityCode] ?? []);
  });
}
