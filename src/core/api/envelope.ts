// The request envelope and reply data: OpenSSL's salted passphrase format, i.e. "Salted__",
// an 8-byte salt, then AES-256-CBC (PKCS#7) with key and IV from EVP_BytesToKey (MD5, one
// round), all as Base64. Relative imports only, so the benchmark can load it under Node.
import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';

import { randomBytes } from './randomBytes';

const MAGIC = [0x53, 0x61, 0x6c, 0x74, 0x65, 0x64, 0x5f, 0x5f]; // "Salted__"
const SALT_LENGTH = 8;
const HEADER_LENGTH = MAGIC.length + SALT_LENGTH;

/** Signed 32-bit h = h * 31 + c over the UTF-16 code units of the text. */
export function payloadHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i += 1) {
    h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  }
  return h;
}

// --- text and Base64 -----------------------------------------------------------------------

const encoder = typeof TextEncoder === 'function' ? new TextEncoder() : null;
const decoder =
  typeof TextDecoder === 'function' ? new TextDecoder('utf-8', { fatal: true }) : null;

export function utf8Encode(text: string): Uint8Array {
  if (encoder) return encoder.encode(text);
  return Uint8Array.from(unescape(encodeURIComponent(text)), (c) => c.charCodeAt(0));
}

/** Throws on bytes that are not UTF-8, so garbage never passes for text. */
export function utf8Decode(bytes: Uint8Array): string {
  if (decoder) return decoder.decode(bytes);
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return decodeURIComponent(escape(binary));
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const ALPHABET_CODES = Uint8Array.from(ALPHABET, (c) => c.charCodeAt(0));
/** ASCII code -> sextet, -1 for anything outside the alphabet. */
const LOOKUP = new Int16Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i += 1) LOOKUP[ALPHABET.charCodeAt(i)] = i;
const asciiDecoder = typeof TextDecoder === 'function' ? new TextDecoder('utf-8') : null;

function asciiText(codes: Uint8Array): string {
  if (asciiDecoder) return asciiDecoder.decode(codes);
  let text = '';
  for (let i = 0; i < codes.length; i += 0x8000) {
    text += String.fromCharCode(...codes.subarray(i, i + 0x8000));
  }
  return text;
}

// Megabyte payloads pass through here twice per request: the loops work on typed arrays and
// leave the text conversion to the platform's native decoder.
export function toBase64(bytes: Uint8Array): string {
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  const whole = bytes.length - (bytes.length % 3);
  let j = 0;
  for (let i = 0; i < whole; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out[j] = ALPHABET_CODES[n >> 18];
    out[j + 1] = ALPHABET_CODES[(n >> 12) & 63];
    out[j + 2] = ALPHABET_CODES[(n >> 6) & 63];
    out[j + 3] = ALPHABET_CODES[n & 63];
    j += 4;
  }
  const rest = bytes.length - whole;
  if (rest > 0) {
    const n = (bytes[whole] << 16) | (rest === 2 ? bytes[whole + 1] << 8 : 0);
    out[j] = ALPHABET_CODES[n >> 18];
    out[j + 1] = ALPHABET_CODES[(n >> 12) & 63];
    out[j + 2] = rest === 2 ? ALPHABET_CODES[(n >> 6) & 63] : 61;
    out[j + 3] = 61;
  }
  return asciiText(out);
}

/** Standard Base64; line breaks and other white space are skipped (OpenSSL wraps at 64). */
export function fromBase64(text: string): Uint8Array {
  const out = new Uint8Array(Math.floor((text.length * 3) / 4));
  let length = 0;
  let i = 0;
  // Fast path: whole groups of four alphabet characters.
  for (; i + 4 <= text.length; i += 4) {
    const ca = text.charCodeAt(i);
    const cb = text.charCodeAt(i + 1);
    const cc = text.charCodeAt(i + 2);
    const cd = text.charCodeAt(i + 3);
    if ((ca | cb | cc | cd) > 127) break;
    const a = LOOKUP[ca];
    const b = LOOKUP[cb];
    const c = LOOKUP[cc];
    const d = LOOKUP[cd];
    if ((a | b | c | d) < 0) break;
    const n = (a << 18) | (b << 12) | (c << 6) | d;
    out[length] = n >> 16;
    out[length + 1] = (n >> 8) & 0xff;
    out[length + 2] = n & 0xff;
    length += 3;
  }
  // The rest, one character at a time: white space, padding, a short last group.
  let buffer = 0;
  let bits = 0;
  let padding = 0;
  for (; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code === 61) {
      padding += 1;
      continue;
    }
    if (code === 32 || code === 10 || code === 13 || code === 9) continue;
    const value = code < 128 ? LOOKUP[code] : -1;
    if (value < 0 || padding > 0) throw new Error('not Base64 text');
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[length] = (buffer >> bits) & 0xff;
      length += 1;
    }
  }
  if (padding > 2) throw new Error('not Base64 text');
  return out.subarray(0, length);
}

// --- key derivation ------------------------------------------------------------------------

/** EVP_BytesToKey with MD5 and one round: 32 bytes of key, then 16 of IV. */
export function deriveKeyIv(
  passphrase: string,
  salt: Uint8Array,
): { key: Uint8Array; iv: Uint8Array } {
  const pass = utf8Encode(passphrase);
  const material = new Uint8Array(48);
  let previous = new Uint8Array(0);
  for (let filled = 0; filled < 48; filled += 16) {
    const input = new Uint8Array(previous.length + pass.length + salt.length);
    input.set(previous, 0);
    input.set(pass, previous.length);
    input.set(salt, previous.length + pass.length);
    previous = md5(input);
    material.set(previous, filled);
  }
  return { key: material.subarray(0, 32), iv: material.subarray(32, 48) };
}

function frame(salt: Uint8Array, body: Uint8Array): string {
  const raw = new Uint8Array(HEADER_LENGTH + body.length);
  raw.set(MAGIC, 0);
  raw.set(salt, MAGIC.length);
  raw.set(body, HEADER_LENGTH);
  return toBase64(raw);
}

function unframe(b64: string): { salt: Uint8Array; body: Uint8Array } {
  const raw = fromBase64(b64);
  const hasMagic = MAGIC.every((byte, i) => raw[i] === byte);
  if (!hasMagic || raw.length < HEADER_LENGTH + 16 || (raw.length - HEADER_LENGTH) % 16 !== 0) {
    throw new Error('not in the salted format');
  }
  return { salt: raw.subarray(MAGIC.length, HEADER_LENGTH), body: raw.subarray(HEADER_LENGTH) };
}

// --- the envelope, synchronous (pure JS: devices and anything without native AES) ----------

/** Encrypts text to Base64 in the salted format; a fresh random salt unless one is given. */
export function encryptEnvelope(
  text: string,
  passphrase: string,
  salt: Uint8Array = randomBytes(SALT_LENGTH),
): string {
  const { key, iv } = deriveKeyIv(passphrase, salt);
  return frame(salt, cbc(key, iv).encrypt(utf8Encode(text)));
}

/** Decrypts Base64 in the salted format to UTF-8 text; throws when it is not that. */
export function decryptEnvelope(b64: string, passphrase: string): string {
  const { salt, body } = unframe(b64);
  const { key, iv } = deriveKeyIv(passphrase, salt);
  return utf8Decode(cbc(key, iv).decrypt(body));
}

// --- the envelope, asynchronous (native AES where the platform has it: browsers) -----------

type Subtle = {
  importKey: (
    format: 'raw',
    key: Uint8Array,
    algorithm: 'AES-CBC',
    extractable: false,
    usages: ('encrypt' | 'decrypt')[],
  ) => Promise<unknown>;
  encrypt: (
    algorithm: { name: 'AES-CBC'; iv: Uint8Array },
    key: unknown,
    data: Uint8Array,
  ) => Promise<ArrayBuffer>;
  decrypt: (
    algorithm: { name: 'AES-CBC'; iv: Uint8Array },
    key: unknown,
    data: Uint8Array,
  ) => Promise<ArrayBuffer>;
};

/** Below this many characters the pure-JS path is quicker than the async native call. */
export const NATIVE_AES_MIN_LENGTH = 32 * 1024;

function nativeSubtle(): Subtle | null {
  const subtle = (globalThis as { crypto?: { subtle?: unknown } }).crypto?.subtle;
  return subtle && typeof (subtle as Subtle).encrypt === 'function' ? (subtle as Subtle) : null;
}

/** Whether the async envelope functions run on the platform's own AES. */
export function hasNativeAes(): boolean {
  return nativeSubtle() !== null;
}

/** As `encryptEnvelope`, on native AES when the platform offers it. */
export async function sealEnvelope(
  text: string,
  passphrase: string,
  salt: Uint8Array = randomBytes(SALT_LENGTH),
): Promise<string> {
  const subtle = text.length >= NATIVE_AES_MIN_LENGTH ? nativeSubtle() : null;
  if (!subtle) return encryptEnvelope(text, passphrase, salt);
  const { key, iv } = deriveKeyIv(passphrase, salt);
  const cryptoKey = await subtle.importKey('raw', key, 'AES-CBC', false, ['encrypt']);
  const body = await subtle.encrypt({ name: 'AES-CBC', iv }, cryptoKey, utf8Encode(text));
  return frame(salt, new Uint8Array(body));
}

/** As `decryptEnvelope`, on native AES when the platform offers it. */
export async function openEnvelope(b64: string, passphrase: string): Promise<string> {
  const subtle = b64.length >= NATIVE_AES_MIN_LENGTH ? nativeSubtle() : null;
  if (!subtle) return decryptEnvelope(b64, passphrase);
  const { salt, body } = unframe(b64);
  const { key, iv } = deriveKeyIv(passphrase, salt);
  const cryptoKey = await subtle.importKey('raw', key, 'AES-CBC', false, ['decrypt']);
  // A wrong key or padding rejects here, as the pure-JS path throws.
  const plain = await subtle.decrypt({ name: 'AES-CBC', iv }, cryptoKey, body);
  return utf8Decode(new Uint8Array(plain));
}
