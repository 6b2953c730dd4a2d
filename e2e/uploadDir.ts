/** Where the browser run's stand-in server keeps its uploads: a folder per run's port. */
export const e2eUploadDir = (port: number) => `server/.data/e2e-${port}`;
