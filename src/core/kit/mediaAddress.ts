import { buildConfig } from '@/core/config';

/** A stored address as the device can load it: paths of the media store get its origin. */
export function mediaAddress(path: string, mediaUrl: string = buildConfig.mediaUrl): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  const origin = mediaUrl.match(/^[a-z][a-z0-9+.-]*:\/\/[^/]+/i)?.[0] ?? '';
  return path.startsWith('/') ? `${origin}${path}` : `${mediaUrl.replace(/\/+$/, '')}/${path}`;
}
