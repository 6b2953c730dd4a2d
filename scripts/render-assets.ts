// Renders our own SVG drawings under assets-src/ to PNGs under src/Assets/ (same relative path);
// drawings under assets-src/media/ are the stand-in server's media store and go to server/media/.
// Run by hand after changing a drawing: `npx tsx scripts/render-assets.ts [drawing.svg ...]`
// (all drawings when none is named).
import { readdirSync, readFileSync, mkdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium';

const SRC = path.resolve('assets-src');
const OUT = path.resolve('src/Assets');
const MEDIA_SRC = path.join(SRC, 'media');
const MEDIA_OUT = path.resolve('server/media');

function targetOf(file: string): string {
  const [root, out] = file.startsWith(MEDIA_SRC + path.sep) ? [MEDIA_SRC, MEDIA_OUT] : [SRC, OUT];
  // "name.jpg.svg" renders to a JPEG, every other drawing to a PNG.
  const target = path.join(out, path.relative(root, file));
  return /\.jpg\.svg$/.test(file) ? target.replace(/\.svg$/, '') : target.replace(/\.svg$/, '.png');
}

function svgFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return svgFiles(full);
    return name.endsWith('.svg') ? [full] : [];
  });
}

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const page = await browser.newPage();
  const named = process.argv.slice(2).map((file) => path.resolve(file));
  for (const file of named.length > 0 ? named : svgFiles(SRC)) {
    const svg = readFileSync(file, 'utf8');
    const width = Number(/width="(\d+)"/.exec(svg)?.[1] ?? 64);
    const height = Number(/height="(\d+)"/.exec(svg)?.[1] ?? 64);
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    const target = targetOf(file);
    mkdirSync(path.dirname(target), { recursive: true });
    const jpeg = target.endsWith('.jpg');
    await page.screenshot({
      path: target,
      type: jpeg ? 'jpeg' : 'png',
      omitBackground: !jpeg,
      clip: { x: 0, y: 0, width, height },
    });
    process.stdout.write(`${path.relative(process.cwd(), target)}\n`);
  }
  await browser.close();
}

main().catch((error) => {
  process.stderr.write(`${(error as Error).stack}\n`);
  process.exit(1);
});
