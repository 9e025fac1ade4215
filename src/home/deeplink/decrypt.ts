// Encrypted VINs of app links: hex text of IV (16 bytes), cipher text and GCM
// tag (16 bytes), under a key derived with PBKDF2-HMAC-SHA1 from the shared
// pass phrase and the link's time stamp followed by the salt suffix.
import { AppConfig } from '@/core/config';
import { base64ToBytes, crypto, hexToBytes, utf8ToBytes } from '@/platform/crypto';

const IV_BYTES = 16;
const TAG_BYTES = 16;
const ITERATIONS = 1024;
const KEY_BYTES = 32;

/** Thrown for text that is not hex of even length: such a link carries its VIN in plain text. */
export class NotHexError extends Error {
  constructor() {
    super('The text is not hexadecimal');
    this.name = 'NotHexError';
  }
}

function hexBytes(text: string): Uint8Array {
  if (text.length === 0 || text.length % 2 !== 0 || !/^[0-9a-fA-F]+$/.test(text)) throw new NotHexError();
  return hexToBytes(text);
}

/**
 * Decrypts a link's VIN. Rejects with `NotHexError` for text that is not hex;
 * gives "" when the text does not authenticate (another key, another time
 * stamp, damaged text), which names no vehicle.
 */
export async function decryptAESGCM(hexText: string, passphrase: Uint8Array | string, salt: string): Promise<string> {
  const bytes = hexBytes(hexText);
  if (bytes.length <= IV_BYTES + TAG_BYTES) return '';
  const iv = bytes.slice(0, IV_BYTES);
  const cipherWithTag = bytes.slice(IV_BYTES);
  try {
    const key = await crypto.pbkdf2HmacSha1(passphrase, utf8ToBytes(salt), ITERATIONS, KEY_BYTES);
    const plain = await crypto.aes256GcmDecrypt(key, iv, cipherWithTag);
    // One character per byte.
    return Array.from(plain, (byte) => String.fromCharCode(byte)).join('');
  } catch {
    return '';
  }
}

/** The configured pass phrase, decoded from its base64 form; empty when none is configured. */
export function deepLinkPassphrase(): Uint8Array {
  const configured = AppConfig.DEEPLINK_PASSPHRASE ?? '';
  try {
    return configured ? base64ToBytes(configured) : new Uint8Array(0);
  } catch {
    return new Uint8Array(0);
  }
}

export function deepLinkSaltSuffix(): string {
  return AppConfig.DEEPLINK_SALT_SUFFIX ?? '';
}

/**
 * The VIN a link names: the decrypted text, the text itself when it is not
 * hex (a plain VIN), or "" when it does not decrypt.
 */
export async function linkedVin(vin: string, timeStamp: string | null | undefined): Promise<string> {
  const passphrase = deepLinkPassphrase();
  try {
    if (passphrase.length === 0) throw new NotHexError();
    return await decryptAESGCM(vin, passphrase, `${timeStamp ?? ''}${deepLinkSaltSuffix()}`);
  } catch (error) {
    if (error instanceof NotHexError) return vin;
    return '';
  }
}
