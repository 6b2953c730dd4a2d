export type ServerConfig = {
  port: number;
  host: string;
  /** Must equal the app's request passphrase. */
  passphrase: string;
  /** Lifetime of an access token in seconds. */
  accessTokenTtl: number;
  /** Folder of the web build to serve, if any. */
  staticDir?: string;
  /** Where uploads are kept. */
  uploadDir: string;
  /** Address the app is served from; used in e-mailed links. */
  publicUrl?: string;
  /** Registers the /__test controls (outbox, request log, db, faults); never in production. */
  testControl?: boolean;
};

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  return {
    port: Number(env.PORT ?? 8080),
    host: env.HOST ?? '127.0.0.1',
    passphrase: env.CRM_ENCRYPT_KEY ?? 'standin-dev-key!',
    accessTokenTtl: Number(env.ACCESS_TOKEN_TTL ?? 900),
    staticDir: env.STATIC_DIR,
    uploadDir: env.UPLOAD_DIR ?? 'server/.data/uploads',
    publicUrl: env.PUBLIC_URL,
    testControl: env.TEST_CONTROL === '1',
  };
}
