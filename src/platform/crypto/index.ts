import { base64ToBytes, bytesToBase64, bytesToHex, bytesToUtf8, hexToBytes, utf8ToBytes, uuidV4FromBytes } from './encoding';
import type { CryptoService } from './types';

export * from './types';
export { base64ToBytes, bytesToBase64, bytesToHex, bytesToUtf8, hexToBytes, utf8ToBytes } from './encoding';

interface RandomSource {
  getRandomValues<T extends Uint8Array>(array: T): T;
}

// The phone entry installs the platform's random source
// (react-native-get-random-values) before anything else runs; without it there
// is no safe fallback, so calls fail. No AES-GCM or PBKDF2 module exists for
// this React Native version, so decrypting an encrypted app link fails with a
// clear error on the phone.
function randomSource(): RandomSource {
  const source = (globalThis as { crypto?: Partial<RandomSource> }).crypto;
  if (!source?.getRandomValues) throw new Error('No cryptographically strong random source is available');
  return source as RandomSource;
}

function notAvailable(): Promise<never> {
  return Promise.reject(new Error('This build has no AES-GCM or PBKDF2 implementation'));
}

export const crypto: CryptoService = {
  getRandomValues: (array) => randomSource().getRandomValues(array),
  randomUUID: () => uuidV4FromBytes(randomSource().getRandomValues(new Uint8Array(16))),
  pbkdf2HmacSha1: () => notAvailable(),
  aes256GcmDecrypt: () => notAvailable(),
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
