import { mediaAddress } from '@/core/kit/mediaAddress';
import { isWebAddress } from '@/platform/files';

// Posts are written by other users: their markup is drawn as native text and pictures, never
// put into the page. Elements that could run, embed or submit anything are dropped with their
// content; pictures load only from web addresses.
export const DROPPED_TAGS = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'video',
  'audio',
  'source',
  'track',
  'picture',
  'canvas',
  'svg',
  'math',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'link',
  'meta',
  'base',
  'noscript',
  'template',
  'map',
  'area',
];

type DomElement = { name?: string; attribs?: Record<string, string> };

/** The address a picture of a post loads from, or undefined when it may not load. */
export function pictureSource(src: string | undefined): string | undefined {
  if (!src) return undefined;
  const address = mediaAddress(src.trim());
  return isWebAddress(address) ? address : undefined;
}

/** Whether an element of a post is left out entirely. */
export function isDropped(node: DomElement): boolean {
  const name = node.name?.toLowerCase();
  if (!name) return false;
  if (DROPPED_TAGS.includes(name)) return true;
  return name === 'img' && pictureSource(node.attribs?.src) === undefined;
}

/**
 * Keeps only harmless attributes: no event handlers, no alternative picture sources, and a
 * picture's address resolved against the media store.
 */
export function cleanElement(node: DomElement): void {
  const attribs = node.attribs;
  if (!attribs) return;
  for (const key of Object.keys(attribs)) {
    const lower = key.toLowerCase();
    if (lower.startsWith('on') || lower === 'srcset' || lower === 'formaction') {
      delete attribs[key];
    }
  }
  if (node.name?.toLowerCase() === 'img') {
    const source = pictureSource(attribs.src);
    if (source) attribs.src = source;
    else delete attribs.src;
  }
}
