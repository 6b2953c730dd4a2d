/** The organisation's logo settings as stored under `cobranding_info`. */
export type CobrandingInfo = { cobranding_enabled?: boolean; logo_uri?: string };

export const COBRANDING_KEY = 'cobranding_info';

/**
 * The address of the organisation's logo when co-branding is on, else null. Anything stored
 * that is not a readable record counts as co-branding off.
 */
export function cobrandedLogoUri(stored: string | null): string | null {
  if (!stored) return null;
  let info: unknown;
  try {
    info = JSON.parse(stored);
  } catch {
    return null;
  }
  if (typeof info !== 'object' || info === null) return null;
  const { cobranding_enabled, logo_uri } = info as CobrandingInfo;
  return cobranding_enabled === true && typeof logo_uri === 'string' && logo_uri.length > 0
    ? logo_uri
    : null;
}
