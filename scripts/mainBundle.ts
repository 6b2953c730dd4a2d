// The web build's main bundle: the `index-…` script its page loads. Lazily loaded chunks of a
// package's own index module are named `index-…` too, so the page says which one is the main.
import { readFileSync } from 'node:fs';
import path from 'node:path';

export function mainBundlePath(dist: string): string {
  const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const sources = [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  const main = sources.filter((src) => /\/index-[^/]*\.js$/.test(src));
  if (main.length !== 1) throw new Error(`the page loads ${main.length} main bundles`);
  return path.join(dist, main[0]);
}
