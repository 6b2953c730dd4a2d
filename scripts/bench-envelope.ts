// Envelope cost: encrypt + decrypt + parse of JSON payloads, the app's own code against Node's
// OpenSSL (node:crypto, as the stand-in server does it) in the same run.
import { performance } from 'node:perf_hooks';

import { decryptText, encryptText } from '../server/envelope';
import {
  decryptEnvelope,
  encryptEnvelope,
  hasNativeAes,
  openEnvelope,
  sealEnvelope,
} from '../src/core/api/envelope';

/**
 * Both sides of each round trip use this passphrase, so the text always decrypts to the JSON it
 * started from.
 */
const PASSPHRASE = 'bench-passphrase';
const SIZES: [string, number][] = [
  ['1 KB', 1024],
  ['100 KB', 100 * 1024],
  ['1 MB', 1024 * 1024],
];

/** A list of lead-like rows whose JSON text is about `bytes` long. */
function payloadOf(bytes: number): unknown[] {
  const rows: unknown[] = [];
  // Starts at 2 for the array's brackets; each row then adds its JSON text plus one for a comma.
  // For 1024, five rows bring the count to 917, so a sixth is added and it stops at 1100. The
  // count is in string characters, so the UTF-8 form is somewhat longer: "–", "å" and "ø" take
  // more than one byte each.
  let length = 2;
  for (let id = 1; length < bytes; id += 1) {
    const row = {
      id,
      lead_title: `Lead ${id} – Fjord Kontor AS`,
      lead_value: id * 1250,
      is_won: id % 3,
      notes: 'Ring tilbake på tirsdag, ønsker tilbud på 20 lisenser.',
      created_at: '2026-12-31T10:15:00.000Z',
    };
    rows.push(row);
    length += JSON.stringify(row).length + 1;
  }
  return rows;
}

async function timeOf(run: () => Promise<void> | void, budgetMs: number): Promise<number> {
  await run(); // warm-up
  const samples: number[] = [];
  const started = performance.now();
  // Sampling goes on until the budget is spent and at least five samples exist, so a slow run may
  // overrun the budget.
  while (performance.now() - started < budgetMs || samples.length < 5) {
    const t = performance.now();
    await run();
    samples.push(performance.now() - t);
  }
  samples.sort((a, b) => a - b);
  // With an even count this takes the upper of the two middle samples: index 3 of 6.
  return samples[Math.floor(samples.length / 2)];
}

export async function benchEnvelope(): Promise<string[]> {
  const lines = [
    `envelope encrypt+decrypt+parse (median ms; ratio to node:crypto; native AES ${
      hasNativeAes() ? 'available' : 'absent'
    })`,
  ];
  for (const [label, bytes] of SIZES) {
    const payload = payloadOf(bytes);
    const budget = bytes > 500_000 ? 1500 : 400;
    // Stringifying happens inside the timed function in all three variants, so each figure and
    // both ratios include it.
    const node = await timeOf(() => {
      JSON.parse(decryptText(encryptText(JSON.stringify(payload), PASSPHRASE), PASSPHRASE));
    }, budget);
    const pureJs = await timeOf(() => {
      JSON.parse(decryptEnvelope(encryptEnvelope(JSON.stringify(payload), PASSPHRASE), PASSPHRASE));
    }, budget);
    const native = await timeOf(async () => {
      const sealed = await sealEnvelope(JSON.stringify(payload), PASSPHRASE);
      JSON.parse(await openEnvelope(sealed, PASSPHRASE));
    }, budget);
    lines.push(
      `  ${label.padEnd(6)} node:crypto ${node.toFixed(2)} ms | app pure-JS (devices) ${pureJs.toFixed(
        2,
      )} ms = ${(pureJs / node).toFixed(2)}x | app async path (web; SubtleCrypto from 32 KB) ${native.toFixed(2)} ms = ${(
        native / node
      ).toFixed(2)}x`,
    );
  }
  return lines;
}

// Runs only when started directly; importing the module just provides the function.
if (require.main === module) {
  benchEnvelope().then((lines) => process.stdout.write(`${lines.join('\n')}\n`));
}
