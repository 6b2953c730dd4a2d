/*
 * Holds the envelope code against the openssl command line in both directions, so a mistake made
 * alike in encryptText and decryptText cannot pass unnoticed. It needs openssl on the path. The
 * remaining tests pin the header, the salt, the refusal of other text and the payload hash.
 */
import { execFileSync } from 'node:child_process';

import { decryptText, encryptText, payloadHash } from './envelope';

const PASS = 'standin-dev-key!';

function openssl(args: string[], input: string): string {
  return execFileSync(
    'openssl',
    ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', ...args, '-pass', `pass:${PASS}`],
    {
      input,
      stdio: ['pipe', 'pipe', 'ignore'],
    },
  ).toString('utf8');
}

describe('request envelope', () => {
  const samples = [
    '{}',
    '{"id":1}',
    JSON.stringify({ text: 'Blåbær – 😀', n: [1, 2, 3] }),
    'x'.repeat(5000),
  ];

  it.each(samples)('openssl decrypts what we encrypt (%#)', (plain) => {
    expect(openssl(['-d'], encryptText(plain, PASS) + '\n')).toBe(plain);
  });

  it.each(samples)('we decrypt what openssl encrypts (%#)', (plain) => {
    expect(decryptText(openssl([], plain), PASS)).toBe(plain);
  });

  it('writes the salted header and a fresh salt each time', () => {
    const a = Buffer.from(encryptText('{}', PASS), 'base64');
    const b = Buffer.from(encryptText('{}', PASS), 'base64');
    expect(a.subarray(0, 8).toString('latin1')).toBe('Salted__');
    expect(a.subarray(8, 16).equals(b.subarray(8, 16))).toBe(false);
  });

  // The text is 34 bytes, past the 32-byte minimum, so it is the missing header that gets it
  // refused.
  it('refuses text that is not in the salted format', () => {
    expect(() =>
      decryptText(Buffer.from('plain text here, not salted at all').toString('base64'), PASS),
    ).toThrow();
  });

  // For {} the hash is 123 * 31 + 125 = 3938; the negative value shows the wrap to signed 32 bits.
  it.each([
    ['{}', 3938],
    ['abc', 96354],
    ['{"id":1}', -1467823578],
  ])('payload hash of %s is %d', (text, hash) => {
    expect(payloadHash(text)).toBe(hash);
  });
});
