import { rm } from 'node:fs/promises';

import { e2eUploadDir } from './uploadDir';

// The run's stand-in kept its uploads in a folder of its own: gone with the run.
export default async function teardown(): Promise<void> {
  await rm(e2eUploadDir(Number(process.env.E2E_PORT)), { recursive: true, force: true });
}
