import { body, is } from './shape';
import { ok, type Route } from './types';

// Which app versions the stand-in server still accepts: below the minimum a store update is
// required, below the latest one is offered. The demo can move both through the environment.
export type VersionPolicy = { latest: string; minimum: string };

export function versionPolicy(env: NodeJS.ProcessEnv = process.env): VersionPolicy {
  return { latest: env.APP_LATEST_VERSION ?? '1.0.0', minimum: env.APP_MIN_VERSION ?? '0.9.0' };
}

/** Compares dotted version texts part by part; missing parts count as 0. */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((p) => Number.parseInt(p, 10) || 0);
  const pb = b.split('.').map((p) => Number.parseInt(p, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const diff = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (diff !== 0) return Math.sign(diff);
  }
  return 0;
}

const VERSION_SHAPE = /^\d+(\.\d+)*$/;

export function versionDetails(version: unknown, policy: VersionPolicy) {
  // An app that sends no (readable) version is not asked to update.
  const known = typeof version === 'string' && VERSION_SHAPE.test(version);
  const is_force = known && compareVersions(version, policy.minimum) < 0;
  const is_minor = known && !is_force && compareVersions(version, policy.latest) < 0;
  return { version: policy.latest, is_force, is_minor };
}

export const versionRoutes: Route[] = [
  {
    method: 'POST',
    path: '/login/getCurrentVersionDetails',
    body: body({ version: is.scalar }),
    auth: 'none',
    handler: ({ body }) => ok(versionDetails(body?.version, versionPolicy())),
  },
];
