// Builds the web app, serves it with the stand-in server on a free loopback port,
// runs the browser specs with node's test runner, and stops the server.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/**
 * Port 0 lets the system pick an unused port. The promise resolves only once the probe has closed,
 * so that startServer can bind the same number.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

function startServer(port: number): Promise<ChildProcess> {
  const child = spawn(
    process.execPath,
    [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'server/index.ts'],
    {
      cwd: root,
      env: {
        ...process.env,
        PORT: String(port),
        STATIC_DIR: 'dist',
        PRINT_MAIL: '0',
        PRINT_USERS: '0',
        TEST_CONTROL: '1',
        UPLOAD_DIR: `server/.data/e2e-${process.pid}`,
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  // Settles on whichever comes first, the ready message or the exit. A later exit, such as the one
  // main causes with SIGTERM, finds the promise settled and changes nothing.
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      // Output arrives in chunks that may cut the phrase in two, so the text is gathered before it
      // is searched.
      out += chunk.toString();
      if (out.includes('listening on')) resolve(child);
    });
    child.once('exit', (code) => reject(new Error(`server exited early (${code})`)));
  });
}

async function main() {
  if (process.env.E2E_SKIP_BUILD !== '1') {
    execFileSync('npm', ['run', '--silent', 'build:web'], { cwd: root, stdio: 'inherit' });
  }
  const port = await freePort();
  const server = await startServer(port);
  const filter = process.argv.slice(2);
  // Arguments are matched as parts of file names: "activities" runs both activities.spec.ts and
  // activitiesscreen.spec.ts, while no argument runs every spec.
  const specs = readdirSync(path.join(root, 'e2e/specs'))
    .filter((name) => name.endsWith('.spec.ts'))
    .filter((name) => filter.length === 0 || filter.some((f) => name.includes(f)))
    .map((name) => path.join('e2e/specs', name));
  let code = 1;
  try {
    code = await new Promise<number>((resolve) => {
      const runner = spawn(
        process.execPath,
        ['--import', 'tsx', '--test', '--test-reporter=spec', '--test-concurrency=1', ...specs],
        {
          cwd: root,
          env: { ...process.env, E2E_BASE_URL: `http://127.0.0.1:${port}` },
          stdio: 'inherit',
        },
      );
      // The exit code is null when a signal ended the runner; that counts as a failure.
      runner.once('exit', (exitCode) => resolve(exitCode ?? 1));
    });
  } finally {
    server.kill('SIGTERM');
  }
  // The exit comes after the finally block because process.exit inside the try would end the
  // process before the server is stopped.
  process.exit(code);
}

main().catch((error) => {
  process.stderr.write(`${(error as Error).stack}\n`);
  process.exit(1);
});
