import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './e2e/chromium';
import { e2eUploadDir } from './e2e/uploadDir';

// The runner's workers inherit this process's environment, so the port picked here once is the
// one every worker's helpers talk to.
function freeLoopbackPort(): number {
  const script =
    "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})";
  return Number(execFileSync(process.execPath, ['-e', script]).toString());
}

process.env.E2E_PORT ??= String(freeLoopbackPort());
const port = Number(process.env.E2E_PORT);
const baseURL = `http://127.0.0.1:${port}`;
process.env.E2E_BASE_URL = baseURL;

const build = process.env.E2E_SKIP_BUILD === '1' ? [] : ['npm run --silent build:web'];

export default defineConfig({
  testDir: 'e2e/specs',
  globalTeardown: './e2e/teardown.ts',
  testMatch: '**/*.spec.ts',
  outputDir: 'e2e/results',
  // Every test resets the one stand-in server, so the tests run one after another.
  workers: 1,
  fullyParallel: false,
  // A flaky test is a fault to mend, not to hide behind a second try.
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 60_000,
  reporter: [['list'], ['html', { outputFolder: 'e2e/report', open: 'never' }]],
  use: {
    baseURL,
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [{ name: 'phone', use: { viewport: { width: 390, height: 844 } } }],
  webServer: {
    command: [...build, 'node node_modules/tsx/dist/cli.mjs server/index.ts'].join(' && '),
    url: `${baseURL}/`,
    timeout: 180_000,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
    env: {
      PORT: String(port),
      HOST: '127.0.0.1',
      STATIC_DIR: 'dist',
      PRINT_MAIL: '0',
      PRINT_USERS: '0',
      TEST_CONTROL: '1',
      UPLOAD_DIR: e2eUploadDir(port),
    },
  },
});
