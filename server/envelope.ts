import { createCipheriv, createDecipheriv, createHash, randomFillSync } from 'node:crypto';

// OpenSSL's salted passphrase format: "Salted__" + 8-byte salt + AES-256-CBC ciphertext,
// key and IV from EVP_BytesToKey (MD5, one round), Base64 on the wire.
// Written against node:crypto on purpose, apart from the app's own implementation.
const MAGIC = Buffer.from('Salted__', 'latin1');

function deriveKeyIv(passphrase: string, salt: Buffer): { key: Buffer; iv: Buffer } {
  const pass = Buffer.from(passphrase, 'utf8');
  // Three MD5 blocks make the 32-byte key and the 16-byte IV.
  const first = createHash('md5').update(pass).update(salt).digest();
  const second = createHash('md5').update(first).update(pass).update(salt).digest();
  const third = createHash('md5').update(second).update(pass).update(salt).digest();
  return { key: Buffer.concat([first, second]), iv: third };
}

// Salts are cut from a pool filled a few thousand at a time: one system call, not one each.
const SALT_POOL = Buffer.alloc(8 * 512);
let saltAt = SALT_POOL.length;

function freshSalt(): Buffer {
  if (saltAt === SALT_POOL.length) {
    randomFillSync(SALT_POOL);
    saltAt = 0;
  }
  const salt = Buffer.from(SALT_POOL.subarray(saltAt, saltAt + 8));
  saltAt += 8;
  return salt;
}

export function encryptText(plain: string, passphrase: string, salt = freshSalt()): string {
  const { key, iv } = deriveKeyIv(passphrase, salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const body = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
  return Buffer.concat([MAGIC, salt, body]).toString('base64');
}

export function decryptText(base64: string, passphrase: string): string {
  const raw = Buffer.from(base64, 'base64');
  if (raw.length < 32 || !raw.subarray(0, 8).equals(MAGIC)) {
    throw new Error('not in the salted format');
  }
  const salt = raw.subarray(8, 16);
  const { key, iv } = deriveKeyIv(passphrase, salt);
  const decipher = createDecipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]).toString('utf8');
}

export function encryptJson(value: unknown, passphrase: string): string {
  return encryptText(JSON.stringify(value), passphrase);
}

export function decryptJson(base64: string, passphrase: string): unknown {
  return JSON.parse(decryptText(base64, passphrase));
}

/** Signed 32-bit h = h * 31 + c over UTF-16 code units. */
export function payloadHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i += 1) {
    h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  }
  return h;
}
