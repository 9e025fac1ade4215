export interface CryptoService {
  /** Fills the array with cryptographically strong random values and returns it. */
  getRandomValues<T extends Uint8Array>(array: T): T;
  /** A random version-4 UUID in lower-case 8-4-4-4-12 form. */
  randomUUID(): string;
  /** Derives `keyLength` bytes with PBKDF2 over HMAC-SHA1. */
  pbkdf2HmacSha1(passphrase: string | Uint8Array, salt: Uint8Array, iterations: number, keyLength: number): Promise<Uint8Array>;
  /**
   * AES-256-GCM decryption of a cipher text followed by its 16-byte tag; rejects
   * when the key is not 32 bytes or the text fails authentication.
   */
  aes256GcmDecrypt(key: Uint8Array, iv: Uint8Array, cipherWithTag: Uint8Array): Promise<Uint8Array>;
}
