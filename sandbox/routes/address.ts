// The postal address: the backend's barangays of a city (a plain request, no
// token) and the demo accounts' addresses stored as place codes.
//
// The barangays are those of the Philippine Standard Geographic Code (the file
// ../seed/barangays.txt), read the first time a list is asked for, so a
// sandbox that never serves the address form never reads them.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import { cityList } from '../../src/profile/address/places/cities.ts';
import type { SandboxContext } from '../context.ts';
import { DEMO_UID } from '../state.ts';

/** Switch "barangays": "error" answers 500. */
export const BARANGAYS_SWITCH = 'barangays';

export interface BarangayRecord {
  cityCode: string;
  barangayCode: string;
  barangayName: string;
}

// A path, not a URL: under the screen tests' DOM a URL object is the DOM's own, which the file system does not take.
const BARANGAY_FILE = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'seed', 'barangays.txt');

/**
 * Cities of the place tables that the geographic code lists under other codes:
 * Manila as a whole is its fourteen districts, and the Cotabato City entry
 * kept apart from the province is the same city.
 */
const SAME_PLACE: Record<string, readonly string[]> = {
  '133999000': ['133901000', '133902000', '133903000', '133904000', '133905000', '133906000', '133907000', '133908000', '133909000', '133910000', '133911000', '133912000', '133913000', '133914000'],
  '129800000': ['129804000'],
};

/** The demo customer's stored barangay (Bagong Pag-asa, Quezon City) and the married customer's (Poblacion, Makati). */
export const DEMO_BARANGAY = '137404009';
export const MARRIED_BARANGAY = '137602020';

/** Reads the converted file: one line per city, its code and then its barangays (see the file's head). */
export function parseBarangays(text: string): Map<string, Array<{ code: string; name: string }>> {
  const byCity = new Map<string, Array<{ code: string; name: string }>>();
  for (const line of text.split('\n')) {
    if (line === '' || line.startsWith('#')) continue;
    const [cityCode, ...entries] = line.split('\t');
    const base = Number(cityCode);
    let number = 0;
    const list = entries.map((entry) => {
      const bar = entry.indexOf('|');
      number = bar > 0 ? Number(entry.slice(0, bar)) : number + 1;
      return { code: String(base + number), name: bar > 0 ? entry.slice(bar + 1) : entry };
    });
    byCity.set(cityCode, list);
  }
  return byCity;
}

let loaded: Map<string, Array<{ code: string; name: string }>> | undefined;

/** The barangays of a city of the place tables, in the order of their codes ([] for a city without any). */
export function barangaysOf(cityCode: string): BarangayRecord[] {
  loaded ??= parseBarangays(fs.readFileSync(BARANGAY_FILE, 'utf8'));
  const sources = SAME_PLACE[cityCode] ?? [cityCode];
  return sources.flatMap((source) => (loaded?.get(source) ?? []).map((b) => ({ cityCode, barangayCode: b.code, barangayName: b.name })));
}

const KNOWN_CITIES = new Set(cityList.map((city) => city.cityCode));

function seedAddresses(ctx: SandboxContext): void {
  const demo = ctx.accountByUID(DEMO_UID);
  if (demo) {
    Object.assign(demo.data, { region: '130000000', barangay: DEMO_BARANGAY, addressType: '001' });
    Object.assign(demo.profile, { state: '133900000', city: '137404000', zip: '1100' });
  }
  // A province stored under another region than the one it belongs to.
  const married = ctx.accountByLoginId('09179000007');
  if (married) {
    Object.assign(married.data, { region: '10000000', barangay: MARRIED_BARANGAY, addressType: '002' });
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
    return reply.code(200).send(barangaysOf(cityCode));
  });
}
