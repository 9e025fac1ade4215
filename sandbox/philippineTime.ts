// Backend date-times carry no zone: the real services write them in
// Philippine time (UTC+8, no daylight saving), and the app reads them as the
// phone's local time. Every date-time the sandbox writes goes through here.

/** Philippine time is eight hours ahead of UTC all year round. */
export const PHILIPPINE_OFFSET_MS = 8 * 3600000;

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** The instant's wall-clock fields in Philippine time. */
function philippineFields(instant: number): { y: number; mo: number; d: number; h: number; mi: number; s: number } {
  const d = new Date(instant + PHILIPPINE_OFFSET_MS);
  return { y: d.getUTCFullYear(), mo: d.getUTCMonth() + 1, d: d.getUTCDate(), h: d.getUTCHours(), mi: d.getUTCMinutes(), s: d.getUTCSeconds() };
}

/** "YYYYMMDDHHmmss" of an instant, in Philippine time. */
export function philippineStamp14(instant: number): string {
  const f = philippineFields(instant);
  return `${f.y}${pad(f.mo)}${pad(f.d)}${pad(f.h)}${pad(f.mi)}${pad(f.s)}`;
}

/** "YYYYMMDDHHmm" of an instant, in Philippine time. */
export function philippineStamp12(instant: number): string {
  return philippineStamp14(instant).slice(0, 12);
}
