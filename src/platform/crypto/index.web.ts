/*
 * Implements the crypto service on the browser's WebCrypto, with UUID formatting and text
 * conversion taken from the shared encoding code. Arguments are checked first, then copied into
 * fresh buffers and handed to WebCrypto, so bad sizes reject with the same messages as in the
 * phone's version. The first import is there for its side effect, which attaches the test controls
 * in builds that have them.
 */
import '../controls.web';
import { base64ToBytes, bytesToBase64, bytesToHex, bytesToUtf8, hexToBytes, utf8ToBytes, uuidV4FromBytes } from './encoding';
import type { CryptoService } from './types';

export * from './types';
export { base64ToBytes, bytesToBase64, bytesToHex, bytesToUtf8, hexToBytes, utf8ToBytes } from './encoding';

/**
 * May be undefined where there is no WebCrypto; loading still succeeds, and `hasRandomSource`
 * reports it.
 */
const web = globalThis.crypto;

// WebCrypto wants buffers it owns; a copy also keeps callers' views untouched.
function own(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  return new Uint8Array(bytes);
}

export const crypto: CryptoService = {
  getRandomValues: (array) => web.getRandomValues(array),
  randomUUID: () => uuidV4FromBytes(web.getRandomValues(new Uint8Array(16))),
  async pbkdf2HmacSha1(passphrase, salt, iterations, keyLength) {
    if (!Number.isInteger(iterations) || iterations < 1) throw new Error('PBKDF2 needs at least one iteration');
    if (!Number.isInteger(keyLength) || keyLength < 1) throw new Error('PBKDF2 needs a positive key length');
    const secret = typeof passphrase === 'string' ? utf8ToBytes(passphrase) : passphrase;
    const base = await web.subtle.importKey('raw', own(secret), 'PBKDF2', false, ['deriveBits']);
    // WebCrypto counts the length in bits: a 32-byte key asks for 256.
    const bits = await web.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-1', salt: own(salt), iterations }, base, keyLength * 8);
    return new Uint8Array(bits);
  },
  async aes256GcmDecrypt(key, iv, cipherWithTag) {
    // WebCrypto would also import a 16-byte key, so this check is what holds callers to AES-256.
    if (key.length !== 32) throw new Error('AES-256 needs a 32-byte key');
    if (iv.length === 0) throw new Error('AES-GCM needs an initialisation vector');
    if (cipherWithTag.length < 16) throw new Error('The cipher text is too short to hold its tag');
    const aesKey = await web.subtle.importKey('raw', own(key), { name: 'AES-GCM' }, false, ['decrypt']);
    // The last 16 bytes of the input are read as the tag; if it does not match, the promise
    // rejects and no plain text is returned.
    const plain = await web.subtle.decrypt({ name: 'AES-GCM', iv: own(iv), tagLength: 128 }, aesKey, own(cipherWithTag));
    return new Uint8Array(plain);
  },
};

export function hasRandomSource(): boolean {
  return typeof web?.getRandomValues === 'function';
}

export const encoding = { base64ToBytes, bytesToBase64, bytesToHex, bytesToUtf8, hexToBytes, utf8ToBytes };
