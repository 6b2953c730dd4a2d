// Prints the figures we watch: bundle size, time to the root screen's first draw,
// a load run on the stand-in server, and what further benchmarks report. Nothing here fails on
// a number; the load run fails on errors or on a write not stored exactly once.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { benchLoad } from './bench-load';

const root = path.resolve(__dirname, '..');
const RUNS = 5;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function bundleFigures(): string[] {
  const dir = path.join(root, 'dist/_expo/static/js/web');
  const main = readdirSync(dir).find((name) => /^index-.*\.js$/.test(name));
  if (!main) throw new Error('no main bundle in dist/');
  const bytes = readFileSync(path.join(dir, main));
  return [`main bundle: ${bytes.length} bytes, ${gzipSync(bytes, { level: 9 }).length} bytes gzip`];
}

async function startServer(): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(
    process.execPath,
    [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'server/index.ts'],
    {
      cwd: root,
      env: {
        ...process.env,
        PORT: '0',
        STATIC_DIR: 'dist',
        PRINT_MAIL: '0',
        PRINT_USERS: '0',
        TEST_CONTROL: '1',
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(out);
      if (match) resolve(match[1]);
    });
    child.once('exit', (code) => reject(new Error(`server exited (${code})`)));
  });
  return { child, url };
}

async function firstDrawFigures(url: string): Promise<string[]> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(url);
      await page.getByTestId('app.root').waitFor({ timeout: 30000 });
      const mark = await page.waitForFunction(
        () => performance.getEntriesByName('app-first-draw')[0]?.startTime,
      );
      times.push(Number(await mark.jsonValue()));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return [
    `navigation to first draw: median ${median(times).toFixed(0)} ms over ${RUNS} runs (${times
      .map((t) => t.toFixed(0))
      .join(', ')})`,
  ];
}

/** What the sign-in screen downloads before it is idle, in all and by kind of file. */
async function signInDownloadFigures(url: string): Promise<string[]> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const sizes: Promise<{ kind: string; name: string; bytes: number }>[] = [];
    page.on('requestfinished', (request) => {
      const name = new URL(request.url()).pathname.split('/').pop() ?? '';
      const kind = /\.(ttf|otf|woff2?)$/.test(name) ? 'font' : request.resourceType();
      sizes.push(
        request
          .sizes()
          .then((s) => ({ kind, name, bytes: s.responseBodySize + s.responseHeadersSize })),
      );
    });
    await page.goto(url);
    await page.getByTestId('login.username').waitFor({ timeout: 30000 });
    await page.waitForLoadState('networkidle');
    const files = await Promise.all(sizes);
    await context.close();
    const total = files.reduce((sum, f) => sum + f.bytes, 0);
    const byKind = new Map<string, number>();
    for (const f of files) byKind.set(f.kind, (byKind.get(f.kind) ?? 0) + f.bytes);
    const fonts = files.filter((f) => f.kind === 'font').map((f) => f.name.split('.')[0]);
    return [
      `sign-in screen downloads: ${total} bytes in ${files.length} files (${[...byKind]
        .map(([kind, bytes]) => `${kind} ${bytes}`)
        .join(', ')}); fonts: ${fonts.join(', ') || 'none'}`,
    ];
  } finally {
    await browser.close();
  }
}

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    execFileSync('npm', ['run', '--silent', 'build:web'], { cwd: root, stdio: 'ignore' });
  }
  const lines = bundleFigures();
  const { child, url } = await startServer();
  let loadOk = true;
  try {
    lines.push(...(await firstDrawFigures(url)));
    lines.push(...(await signInDownloadFigures(url)));
    const load = await benchLoad(url);
    lines.push(...load.lines);
    loadOk = load.ok;
    // Last: it resets the server and gives the manager a thousand more leads.
    const { benchLeadList } = (await import(path.join(root, 'scripts/bench-lists.ts'))) as {
      benchLeadList: (url: string) => Promise<string[]>;
    };
    lines.push(...(await benchLeadList(url)));
  } finally {
    child.kill('SIGTERM');
  }
  const envelopeBench = path.join(root, 'scripts/bench-envelope.ts');
  if (existsSync(envelopeBench)) {
    const { benchEnvelope } = (await import(envelopeBench)) as {
      benchEnvelope: () => Promise<string[]>;
    };
    lines.push(...(await benchEnvelope()));
  }
  process.stdout.write(`${lines.join('\n')}\n`);
  // The load run is the one figure that can fail: errors or a write not stored once.
  if (!loadOk) process.exitCode = 1;
}

main().catch((error) => {
  process.stderr.write(`${(error as Error).stack}\n`);
  process.exit(1);
});
