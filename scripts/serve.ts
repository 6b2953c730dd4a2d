// Serves the last web build in dist/ with the stand-in server and its test controls, without
// building again; `PORT` picks the port (8080 when unset).
import { existsSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const build = path.join(root, 'dist', 'index.html');

if (!existsSync(build)) {
  process.stderr.write(
    'No web build in dist/: run `npm run build:web` (or `npm run demo`) first.\n',
  );
  process.exit(1);
}
process.env.STATIC_DIR ??= path.join(root, 'dist');
process.env.TEST_CONTROL ??= '1';
import('../server/index').catch((error: unknown) => {
  process.stderr.write(`${(error as Error).stack}\n`);
  process.exit(1);
});
