// Text and byte conversions without any platform API, so both builds share them.

const HEX = /^(?:[0-9a-fA-F]{2})*$/;

/**
 * The pattern admits only whole pairs of digits, so the halved length is an integer and `parseInt`
 * never yields NaN; an empty text gives an empty array.
 */
export function hexToBytes(hex: string): Uint8Array {
  if (!HEX.test(hex)) throw new Error('Not a hexadecimal text');
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

export function bytesToHex(bytes: Uint8Array): string {
  let out = '';
  // Padding keeps two digits for each byte: 5 becomes "05", without which the text could not be
  // split back into pairs.
  for (const b of bytes) out += b.toString(16).padStart(2, '0');
  return out;
}

export function utf8ToBytes(text: string): Uint8Array {
  const out: number[] = [];
  // Iterating a string goes by code point, so an emoji's surrogate pair arrives as one character
  // and takes the four-byte branch. For example, U+20B1 becomes e2 82 b1.
  for (const ch of text) {
    const cp = ch.codePointAt(0) ?? 0;
    if (cp < 0x80) out.push(cp);
    else if (cp < 0x800) out.push(0xc0 | (cp >> 6), 0x80 | (cp & 63));
    else if (cp < 0x10000) out.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63));
    else out.push(0xf0 | (cp >> 18), 0x80 | ((cp >> 12) & 63), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63));
  }
  return Uint8Array.from(out);
}

/** Strict UTF-8: malformed input throws rather than turning into replacement marks. */
export function bytesToUtf8(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; ) {
    const b = bytes[i];
    let cp: number;
    let extra: number;
    let min: number;
    // The lead byte gives the first payload bits, the number of continuation bytes and the
    // smallest code point allowed at that length. 0xc0 and 0xc1 could only start overlong forms,
    // and bytes from 0xf5 up would pass U+10FFFF.
    if (b < 0x80) [cp, extra, min] = [b, 0, 0];
    else if (b >= 0xc2 && b < 0xe0) [cp, extra, min] = [b & 31, 1, 0x80];
    else if (b >= 0xe0 && b < 0xf0) [cp, extra, min] = [b & 15, 2, 0x800];
    else if (b >= 0xf0 && b < 0xf5) [cp, extra, min] = [b & 7, 3, 0x10000];
    else throw new Error('Not a UTF-8 text');
    for (let k = 1; k <= extra; k++) {
      const c = bytes[i + k];
      // Reading past the end gives undefined, so a sequence cut short is refused here too.
      if (c === undefined || (c & 0xc0) !== 0x80) throw new Error('Not a UTF-8 text');
      cp = (cp << 6) | (c & 63);
    }
    // `min` catches overlong forms the lead byte lets through: e0 80 80 decodes to 0, below 0x800.
    if (cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) throw new Error('Not a UTF-8 text');
    out += String.fromCodePoint(cp);
    i += extra + 1;
  }
  return out;
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // Three bytes form one 24-bit group, with missing ones counted as zero and their places
    // written as "=": the single byte 0x4d gives "TQ==".
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += B64[(n >> 18) & 63] + B64[(n >> 12) & 63];
    out += i + 1 < bytes.length ? B64[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? B64[n & 63] : '=';
  }
  return out;
}

/** Standard or URL-safe base64, padding optional; anything else throws. */
export function base64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/\s+/g, '').replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  // A remainder of one character would carry only six bits, too few for a byte.
  if (!/^[A-Za-z0-9+/]*$/.test(clean) || clean.length % 4 === 1) throw new Error('Not a base64 text');
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let value = 0;
  let j = 0;
  for (const ch of clean) {
    // `value` is never cleared: the shift drops old bits beyond 32, and at most 12 are still
    // needed. Bits left over after the last whole byte are ignored.
    value = (value << 6) | B64.indexOf(ch);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[j++] = (value >> bits) & 0xff;
    }
  }
  return out;
}

/** Formats 16 random bytes as a version-4 UUID. */
export function uuidV4FromBytes(random: Uint8Array): string {
  // Works on a copy, so the caller's array keeps its bytes.
  const b = random.slice(0, 16);
  // Overwrites the version and variant bits and leaves the rest random: 0xff becomes 0x4f here and
  // 0xbf in byte 8.
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const h = bytesToHex(b);
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}
