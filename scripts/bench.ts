// Prints the figures we watch: bundle size, time to the root screen's first draw, what the sign-in
// screen and the dashboard download and the time between them, a load run on the stand-in server,
// and what further benchmarks report. Nothing here fails on a number (the byte budgets are a
// browser spec); the load run fails on errors or on a write not stored exactly once.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import {
  downloadLine,
  iconFontBytes,
  type SignInDownloads,
  signInDownloads,
} from './bench-downloads';
import { benchLoad } from './bench-load';
import { mainBundlePath } from './mainBundle';

const root = path.resolve(__dirname, '..');
const RUNS = 5;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function bundleFigures(): string[] {
  const bytes = readFileSync(mainBundlePath(path.join(root, 'dist')));
  return [
    `main bundle: ${bytes.length} bytes, ${gzipSync(bytes, { level: 9 }).length} bytes gzip, ${brotliCompressSync(bytes).length} bytes brotli`,
  ];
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

/**
 * What the sign-in screen downloads before it is idle, what the dashboard downloads after signing
 * in, and the time from the press on "Sign in" to a drawn dashboard (median of the runs).
 */
async function downloadFigures(url: string): Promise<string[]> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const runs: SignInDownloads[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      runs.push(await signInDownloads(await context.newPage(), url));
      await context.close();
    }
    const times = runs.map((r) => r.signInToDashboardMs);
    return [
      downloadLine('sign-in screen downloads', runs[0].signIn),
      downloadLine('dashboard downloads after sign-in', runs[0].dashboard),
      `dashboard icon fonts: ${iconFontBytes(runs[0].dashboard)} bytes`,
      `sign-in to drawn dashboard: median ${median(times).toFixed(0)} ms over ${RUNS} runs (${times.join(', ')})`,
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
    lines.push(...(await downloadFigures(url)));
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
