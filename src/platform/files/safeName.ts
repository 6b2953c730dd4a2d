const FALLBACK = 'download';

/**
 * The name a downloaded file is saved under: the last segment of the given name, without path
 * separators, "..", control characters or leading dots, so a name from the server can never
 * point outside the documents folder.
 */
export function safeFileName(name: unknown): string {
  if (typeof name !== 'string') return FALLBACK;
  const last = name.split(/[\\/]/).pop() ?? '';
  const cleaned = last
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/\.\.+/g, '.')
    .replace(/^[.\s]+/, '')
    .trim();
  return cleaned.length > 0 ? cleaned : FALLBACK;
}

/** Only web addresses are downloaded or opened: never a script or a local path. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url);
}

/** Links a post may open: web pages and mail, never a script. */
export function isOpenableLink(url: unknown): url is string {
  return isWebAddress(url) || (typeof url === 'string' && /^mailto:[^\s]+$/i.test(url));
}
