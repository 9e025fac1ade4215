/*
 * Checks the crypto service and its byte conversions against references made elsewhere: a cipher
 * text from WebCrypto, a known PBKDF2 vector and Node's Buffer. Two of the link-text tests share
 * one passphrase, salt and IV; they encrypt first, then derive the key through the service and
 * decrypt, so a mismatch in either step shows. The conversion tests pair round trips with
 * malformed input that has to throw.
 */
import {
  base64ToBytes,
  bytesToBase64,
  bytesToHex,
  bytesToUtf8,
  crypto,
  hexToBytes,
  utf8ToBytes,
} from '@/platform/crypto';

/**
 * The third group must start with the version digit 4, and the fourth with 8, 9, a or b, because
 * its top two bits are fixed at 10.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

it('gives random version-4 UUIDs', () => {
  const ids = new Set(Array.from({ length: 200 }, () => crypto.randomUUID()));
  expect(ids.size).toBe(200);
  for (const id of ids) expect(id).toMatch(UUID_V4);
});

describe('encrypted link text', () => {
  const passphrase = 'a passphrase from configuration';
  const salt = utf8ToBytes('orvanta-salt');
  const iv = hexToBytes('00112233445566778899aabb');

  async function encrypt(plain: string): Promise<Uint8Array> {
    // Encrypted independently of the code under test, with WebCrypto's own PBKDF2 and AES-GCM.
    const subtle = globalThis.crypto.subtle;
    const base = await subtle.importKey('raw', new Uint8Array(utf8ToBytes(passphrase)), 'PBKDF2', false, ['deriveKey']);
    // Hash, salt, 1000 iterations and 256 bits have to agree with the 1000 and 32 the tests pass
    // to the service, or decryption fails.
    const key = await subtle.deriveKey(
      { name: 'PBKDF2', hash: 'SHA-1', salt: new Uint8Array(salt), iterations: 1000 },
      base,
      { name: 'AES-GCM', length: 256 },
      false,
      ['encrypt'],
    );
    // WebCrypto appends the 16-byte tag to the cipher text, the layout `aes256GcmDecrypt` takes:
    // 17 characters give 33 bytes.
    return new Uint8Array(await subtle.encrypt({ name: 'AES-GCM', iv: new Uint8Array(iv) }, key, new Uint8Array(utf8ToBytes(plain))));
  }

  it('derives the key with PBKDF2-HMAC-SHA1 and decrypts AES-256-GCM hex text', async () => {
    const cipherHex = bytesToHex(await encrypt('MR0HA3CD100123456'));
    const key = await crypto.pbkdf2HmacSha1(passphrase, salt, 1000, 32);
    expect(key).toHaveLength(32);
    const plain = await crypto.aes256GcmDecrypt(key, iv, hexToBytes(cipherHex));
    expect(bytesToUtf8(plain)).toBe('MR0HA3CD100123456');
  });

  it('matches the published PBKDF2-HMAC-SHA1 test vector', async () => {
    const key = await crypto.pbkdf2HmacSha1('password', utf8ToBytes('salt'), 2, 20);
    expect(bytesToHex(key)).toBe('ea6c014dc72d6f8ccd1ed92ace1d41f0d8de8957');
  });

  it('refuses a tampered text, a wrong key and a key of the wrong size', async () => {
    const cipher = await encrypt('MR0HA3CD100123456');
    const key = await crypto.pbkdf2HmacSha1(passphrase, salt, 1000, 32);
    const tampered = cipher.slice();
    // One flipped bit is enough to fail authentication. The slice is a copy, so `cipher` stays
    // intact for the wrong-key check below.
    tampered[0] ^= 1;
    await expect(crypto.aes256GcmDecrypt(key, iv, tampered)).rejects.toThrow();
    const otherKey = await crypto.pbkdf2HmacSha1('another passphrase', salt, 1000, 32);
    await expect(crypto.aes256GcmDecrypt(otherKey, iv, cipher)).rejects.toThrow();
    // Sixteen bytes would be a valid AES-128 key, so matching the message shows that the service's
    // own length check refused it.
    await expect(crypto.aes256GcmDecrypt(key.slice(0, 16), iv, cipher)).rejects.toThrow('32-byte key');
    await expect(crypto.aes256GcmDecrypt(key, iv, cipher.slice(0, 8))).rejects.toThrow();
  });
});

describe('conversions', () => {
  // The samples cover no bytes at all and UTF-8 sequences of one, two, three and four bytes.
  it.each(['', 'MR0HA3CD100123456', 'Ñoño ₱1,000 😀'])('UTF-8 and base64 round trip %j as Node does', (text) => {
    const bytes = utf8ToBytes(text);
    expect(Buffer.from(bytes).toString('utf8')).toBe(text);
    expect(bytesToUtf8(bytes)).toBe(text);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    expect(bytesToUtf8(base64ToBytes(bytesToBase64(bytes)))).toBe(text);
    expect(bytesToHex(hexToBytes(bytesToHex(bytes)))).toBe(Buffer.from(text).toString('hex'));
  });

  it.each(['abc', 'zz', '0x12'])('refuses the hexadecimal text %j', (text) => {
    expect(() => hexToBytes(text)).toThrow('Not a hexadecimal text');
  });

  // In order: a byte that never starts a sequence, two sequences cut short, an encoded surrogate,
  // and zero written in two bytes.
  it.each([[[0xff]], [[0xc3]], [[0xe2, 0x82]], [[0xed, 0xa0, 0x80]], [[0xc0, 0x80]]])('refuses malformed UTF-8 %j', (bytes) => {
    expect(() => bytesToUtf8(Uint8Array.from(bytes))).toThrow('Not a UTF-8 text');
  });

  it('reads URL-safe and unpadded base64 and refuses other text', () => {
    expect(Array.from(base64ToBytes('-_8'))).toEqual([0xfb, 0xff]);
    expect(() => base64ToBytes('a*b=')).toThrow('Not a base64 text');
  });
});
