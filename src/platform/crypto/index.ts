import { gcm } from '@noble/ciphers/aes.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { base64ToBytes, bytesToBase64, bytesToHex, bytesToUtf8, hexToBytes, utf8ToBytes, uuidV4FromBytes } from './encoding';
import type { CryptoService } from './types';

export * from './types';
export { base64ToBytes, bytesToBase64, bytesToHex, bytesToUtf8, hexToBytes, utf8ToBytes } from './encoding';

interface RandomSource {
  getRandomValues<T extends Uint8Array>(array: T): T;
}

// The phone entry installs the platform's random source
// (react-native-get-random-values) before anything else runs; without it there
// is no safe fallback, so calls fail. The phone has no WebCrypto: PBKDF2 and
// AES-GCM run in pure script (@noble), whose GCM derives the counter block of
// an IV other than 12 bytes by GHASH, as the standard prescribes.
function randomSource(): RandomSource {
  const source = (globalThis as { crypto?: Partial<RandomSource> }).crypto;
  if (!source?.getRandomValues) throw new Error('No cryptographically strong random source is available');
  return source as RandomSource;
}

export const crypto: CryptoService = {
  getRandomValues: (array) => randomSource().getRandomValues(array),
  randomUUID: () => uuidV4FromBytes(randomSource().getRandomValues(new Uint8Array(16))),
  async pbkdf2HmacSha1(passphrase, salt, iterations, keyLength) {
    if (!Number.isInteger(iterations) || iterations < 1) throw new Error('PBKDF2 needs at least one iteration');
    if (!Number.isInteger(keyLength) || keyLength < 1) throw new Error('PBKDF2 needs a positive key length');
    const secret = typeof passphrase === 'string' ? utf8ToBytes(passphrase) : passphrase;
    return pbkdf2Async(sha1, secret, salt, { c: iterations, dkLen: keyLength });
  },
  async aes256GcmDecrypt(key, iv, cipherWithTag) {
    if (key.length !== 32) throw new Error('AES-256 needs a 32-byte key');
    if (iv.length === 0) throw new Error('AES-GCM needs an initialisation vector');
    if (cipherWithTag.length < 16) throw new Error('The cipher text is too short to hold its tag');
    return gcm(key, iv).decrypt(cipherWithTag);
  },
};

/** Whether a strong random source is present (the entry checks it first). */
export function hasRandomSource(): boolean {
  try {
    randomSource();
    return true;
  } catch {
    return false;
  }
}

export const encoding = { base64ToBytes, bytesToBase64, bytesToHex, bytesToUtf8, hexToBytes, utf8ToBytes };
