import axios from 'axios';

import { openEnvelope, payloadHash, sealEnvelope } from '@/core/api/envelope';
import { APP_VERSION, ENCRYPT_KEY, IS_DEV, joinUrl, SERVER_URL } from '@/core/api/settings';

export type VersionRecord = { is_force?: boolean; is_minor?: boolean };

const VERSION_PATH = '/login/getCurrentVersionDetails';

/** The payload the version check sends: empty when the build has no version. */
export function versionPayload(version: string = APP_VERSION): { version?: string } {
  return version ? { version } : {};
}

/**
 * Asks the server whether this app version must or may be updated from the store. A request of
 * its own, outside the common client: no token, no organisation, 15 s. False on any failure.
 */
export async function checkVersion(payload: { version?: string }): Promise<VersionRecord | false> {
  try {
    const text = JSON.stringify(payload);
    const body = IS_DEV ? payload : { sar: await sealEnvelope(text, ENCRYPT_KEY) };
    const reply = await axios.post(joinUrl(SERVER_URL, VERSION_PATH), body, {
      headers: {
        'Content-Type': 'application/json;charset=UTF-8',
        Accept: 'application/json',
        phk: String(payloadHash(text)),
      },
      timeout: 15_000,
    });
    const data = (reply.data as { data?: unknown } | undefined)?.data;
    if (reply.status !== 200 || data === undefined || data === null) return false;
    const parsed: unknown = IS_DEV
      ? data
      : JSON.parse(await openEnvelope(String(data), ENCRYPT_KEY));
    return parsed && typeof parsed === 'object' ? (parsed as VersionRecord) : false;
  } catch {
    return false;
  }
}
