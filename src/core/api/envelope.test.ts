/*
 * Checks the envelope functions against two independent judges, the server's implementation and
 * the `openssl` command, so an error made alike in encrypting and decrypting cannot cancel itself
 * out. Text is encrypted on one side and read back on the other, through the synchronous and the
 * asynchronous functions. Damaged input must then throw, and the Base64 helpers are compared with
 * Node's `Buffer`. The `openssl` program has to be on the path, or the tests that call it fail.
 */
import { execFileSync } from 'node:child_process';

import * as serverEnvelope from '../../../server/envelope';
import {
  decryptEnvelope,
  encryptEnvelope,
  fromBase64,
  hasNativeAes,
  openEnvelope,
  payloadHash,
  sealEnvelope,
  toBase64,
} from './envelope';

const PASS = 'Abc123!xyz789#QW';
// Text that crosses block edges and holds multi-byte characters (Norwegian, emoji).
const SAMPLE = JSON.stringify({ id: 1, name: 'Bjørn Æsheim', note: '🔔 won', n: 'x'.repeat(37) });
// Long enough to take the native AES path where the platform has one.
const LARGE = JSON.stringify(Array.from({ length: 600 }, () => JSON.parse(SAMPLE)));

function openssl(args: string[], input: string | Buffer): string {
  return execFileSync('openssl', ['enc', '-aes-256-cbc', '-md', 'md5', ...args], {
    input,
    stdio: ['pipe', 'pipe', 'ignore'], // OpenSSL warns about the old key derivation on stderr
  }).toString('utf8');
}

describe('payloadHash', () => {
  // Worked by hand, '{}' is 123 * 31 + 125 = 3938. The negative row shows the sum wrapping to a
  // signed 32-bit number.
  it.each([
    ['{}', 3938],
    ['abc', 96354],
    [JSON.stringify({ id: 1 }), -1467823578],
    ['', 0],
  ])('hash of %s is %d', (text, hash) => {
    expect(payloadHash(text)).toBe(hash);
  });

  it('agrees with the server on long non-ASCII text', () => {
    const text = SAMPLE.repeat(50);
    expect(payloadHash(text)).toBe(serverEnvelope.payloadHash(text));
  });
});

describe('envelope interop', () => {
  it('OpenSSL decrypts what the app encrypts', () => {
    // `toBase64` writes no line breaks, hence `-A` below, which makes OpenSSL read the Base64 as
    // one line.
    const b64 = encryptEnvelope(SAMPLE, PASS);
    expect(openssl(['-d', '-a', '-A', '-pass', `pass:${PASS}`], b64)).toBe(SAMPLE);
  });

  it('the app decrypts what OpenSSL encrypts, line-wrapped Base64 included', () => {
    const long = SAMPLE.repeat(4);
    const b64 = openssl(['-e', '-a', '-pass', `pass:${PASS}`], long);
    // The first line break ends the fast loop of `fromBase64`, so this also runs its
    // character-by-character part.
    expect(b64).toContain('\n');
    expect(decryptEnvelope(b64, PASS)).toBe(long);
  });

  it.each([
    ['a short text', SAMPLE],
    ['a long text', LARGE],
  ])(
    '%s round-trips with the server implementation both ways, sync and async',
    async (_n, text) => {
      expect(serverEnvelope.decryptText(encryptEnvelope(text, PASS), PASS)).toBe(text);
      expect(serverEnvelope.decryptText(await sealEnvelope(text, PASS), PASS)).toBe(text);
      const fromServer = serverEnvelope.encryptText(text, PASS);
      expect(decryptEnvelope(fromServer, PASS)).toBe(text);
      expect(await openEnvelope(fromServer, PASS)).toBe(text);
    },
  );

  it('native and pure-JS paths give the same bytes for the same salt', async () => {
    // Without native AES `sealEnvelope` would fall back to `encryptEnvelope`, and the comparison
    // below would test one path twice.
    expect(hasNativeAes()).toBe(true); // Jest runs on Node, which has Web Crypto
    const salt = Uint8Array.from([1, 2, 3, 4, 5, 6, 7, 8]);
    const expected = serverEnvelope.encryptText(LARGE, PASS, Buffer.from(salt));
    expect(encryptEnvelope(LARGE, PASS, salt)).toBe(expected);
    expect(await sealEnvelope(LARGE, PASS, salt)).toBe(expected);
  });

  it('uses a fresh salt each time', () => {
    const a = encryptEnvelope('{}', PASS);
    const b = encryptEnvelope('{}', PASS);
    expect(a).not.toBe(b);
    // Eight fixed bytes are 64 bits, which fill ten Base64 characters (60 bits); the eleventh
    // already mixes in bits of the salt.
    expect(a.startsWith('U2FsdGVkX1')).toBe(true); // "Salted__"
  });
});

describe('envelope refusals', () => {
  const good = serverEnvelope.encryptText(SAMPLE, PASS);
  const goodLarge = serverEnvelope.encryptText(LARGE, PASS);
  // The cut long text loses 28 to 30 bytes, so its body is no longer a multiple of 16; the
  // 30-character text decodes to 22 bytes, under the minimum of 32.
  it.each([
    ['a wrong passphrase', good, 'wrong-passphrase'],
    ['a wrong passphrase on a long text', goodLarge, 'wrong-passphrase'],
    ['a character outside ASCII', `${good.slice(0, 20)}\u0141${good.slice(21)}`, PASS],
    ['a long text cut short', goodLarge.slice(0, goodLarge.length - 40), PASS],
    [
      'plain Base64 without the salt header',
      Buffer.from('hello world, no salt').toString('base64'),
      PASS,
    ],
    ['a truncated text', good.slice(0, 30), PASS],
    ['text that is not Base64', 'not base64 at all!', PASS],
    ['an empty text', '', PASS],
  ])('%s throws, sync and async', async (_name, b64, pass) => {
    expect(() => decryptEnvelope(b64, pass)).toThrow();
    await expect(openEnvelope(b64, pass)).rejects.toThrow();
  });

  it('bytes that are not UTF-8 throw instead of passing as text', () => {
    const b64 = openssl(
      ['-e', '-a', '-A', '-pass', `pass:${PASS}`],
      Buffer.from([0xff, 0xfe, 0x41]),
    );
    // The passphrase is right and the padding valid, so only the strict UTF-8 decoding can refuse
    // here.
    expect(() => decryptEnvelope(b64, PASS)).toThrow();
  });
});

describe('Base64', () => {
  // 0x3000 is divisible by 3, so its neighbours leave remainders of 2 and 1 and need padding.
  it.each([0, 1, 2, 3, 4, 5, 0x3000 - 1, 0x3000, 0x3000 + 1, 100_000])(
    'matches Node for %d bytes',
    (length) => {
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 7919 + 13) & 0xff);
      const expected = Buffer.from(bytes).toString('base64');
      expect(toBase64(bytes)).toBe(expected);
      expect(Buffer.from(fromBase64(expected)).equals(Buffer.from(bytes))).toBe(true);
    },
  );
});
