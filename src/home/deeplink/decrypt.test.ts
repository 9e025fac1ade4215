// @vitest-environment node
import { bytesToHex, utf8ToBytes } from '@/platform/crypto';
import { crypto as phoneCrypto } from '@/platform/crypto/index.ts';
import { decryptAESGCM, deepLinkPassphrase, deepLinkSaltSuffix, linkedVin, NotHexError } from './decrypt';

/**
 * Seventeen characters, an odd length that includes letters outside hex, so as plain text it
 * counts as not hex.
 */
const VIN = 'PKVHLX0B5PK200002';
const PASSPHRASE = 'Orv4nta#LK';
const STAMP = '20260310093000';
/**
 * The bytes run 0, 7, 14 up to 105. A fixed IV makes the hex text the same on each run for the
 * same key.
 */
const IV = Uint8Array.from({ length: 16 }, (_, i) => i * 7);

/** Encrypted with WebCrypto itself, as the links' producer does. */
async function encrypt(plain: string, salt: string, passphrase = PASSPHRASE): Promise<string> {
  const subtle = globalThis.crypto.subtle;
  const base = await subtle.importKey('raw', new Uint8Array(utf8ToBytes(passphrase)), 'PBKDF2', false, ['deriveKey']);
  const key = await subtle.deriveKey(
    { name: 'PBKDF2', hash: 'SHA-1', salt: new Uint8Array(utf8ToBytes(salt)), iterations: 1024 },
    base,
    { name: 'AES-GCM', length: 256 },
    false,
    ['encrypt'],
  );
  const body = new Uint8Array(await subtle.encrypt({ name: 'AES-GCM', iv: new Uint8Array(IV) }, key, new Uint8Array(utf8ToBytes(plain))));
  // The IV goes in front because `decryptAESGCM` cuts it off the first 16 bytes. WebCrypto has
  // already put the 16-byte tag at the end of `body`, so a 17-character VIN gives 16 + 17 + 16 =
  // 49 bytes, or 98 hex digits.
  return bytesToHex(new Uint8Array([...IV, ...body]));
}

describe('decryptAESGCM', () => {
  it('decrypts a VIN under a 16-byte IV, and names no vehicle for another time stamp', async () => {
    const hex = await encrypt(VIN, `${STAMP}KVR26x`);
    expect(await decryptAESGCM(hex, PASSPHRASE, `${STAMP}KVR26x`)).toBe(VIN);
    // One second's difference changes the salt and so the derived key; the tag then fails to
    // verify, which comes back as "" and not as a rejection.
    expect(await decryptAESGCM(hex, PASSPHRASE, `20260310093001KVR26x`)).toBe('');
    expect(await decryptAESGCM(hex.toUpperCase(), PASSPHRASE, `${STAMP}KVR26x`)).toBe(VIN);
  });

  // Each text fails a different part of the hex check: letters outside hex, an odd length ("ABC"),
  // an even length without hex digits ("zz"), and no text.
  it.each([[VIN], ['ABC'], ['zz'], ['']])('refuses %j as not hex', async (text) => {
    await expect(decryptAESGCM(text, PASSPHRASE, 'salt')).rejects.toBeInstanceOf(NotHexError);
  });

  it('gives nothing for a damaged text or one too short to hold IV and tag', async () => {
    const hex = await encrypt(VIN, 'salt');
    // Digits 0 to 31 are the IV, so digit 40 lies in the fifth byte of the cipher text. Choosing
    // "1" or "0" by what stands there guarantees a real change.
    const damaged = `${hex.slice(0, 40)}${hex[40] === '0' ? '1' : '0'}${hex.slice(41)}`;
    expect(await decryptAESGCM(damaged, PASSPHRASE, 'salt')).toBe('');
    // 64 digits are 32 bytes, exactly IV plus tag with no cipher text left, the longest input the
    // length check turns away.
    expect(await decryptAESGCM(hex.slice(0, 64), PASSPHRASE, 'salt')).toBe('');
  });

  it('on the phone, the pure-script ciphers agree with WebCrypto for a 16-byte IV', async () => {
    const hex = await encrypt(VIN, `${STAMP}KVR26x`);
    const bytes = Uint8Array.from(hex.match(/../g) ?? [], (pair) => parseInt(pair, 16));
    // This repeats the steps of `decryptAESGCM` by hand with the same 1024 rounds and 32-byte key,
    // so a change to those constants has to be made here too.
    const key = await phoneCrypto.pbkdf2HmacSha1(PASSPHRASE, utf8ToBytes(`${STAMP}KVR26x`), 1024, 32);
    const plain = await phoneCrypto.aes256GcmDecrypt(key, bytes.slice(0, 16), bytes.slice(16));
    expect(String.fromCharCode(...plain)).toBe(VIN);
    const otherKey = await phoneCrypto.pbkdf2HmacSha1(PASSPHRASE, utf8ToBytes('elsewhere'), 1024, 32);
    // The cipher must reject on a wrong key: `decryptAESGCM` relies on that to answer "" instead
    // of garbled text.
    await expect(phoneCrypto.aes256GcmDecrypt(otherKey, bytes.slice(0, 16), bytes.slice(16))).rejects.toThrow();
  });
});

describe('the VIN a link names', () => {
  it('reads the configured pass phrase from base64 and the 6-character suffix', () => {
    expect(String.fromCharCode(...deepLinkPassphrase())).toBe(PASSPHRASE);
    expect(deepLinkSaltSuffix()).toHaveLength(6);
  });

  it('decrypts with the link time stamp and the configured secrets; a plain VIN passes as itself', async () => {
    const hex = await encrypt(VIN, `${STAMP}${deepLinkSaltSuffix()}`);
    expect(await linkedVin(hex, STAMP)).toBe(VIN);
    expect(await linkedVin(hex, '20260101000000')).toBe('');
    // A plain VIN is not hex, so `linkedVin` hands it back untouched, small letters included;
    // matching it to a vehicle whatever its case is left to the caller.
    expect(await linkedVin(VIN.toLowerCase(), STAMP)).toBe(VIN.toLowerCase());
  });
});
