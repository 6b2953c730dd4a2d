import { isFailure } from '@/core/api/result';
import { createInstance, type InitOptions } from 'i18next';
import { useCallback } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';

/** Screen texts as {section: {key: text}}. */
export type LabelCatalog = Record<string, Record<string, string>>;

/** The one translator of the app; every screen looks its texts up here. */
export const translator = createInstance();
translator.use(initReactI18next);

// No language is chosen, so every lookup resolves against the fallback "en". The texts carry
// no plural forms, so the plural layout of the JSON does not matter.
function settings(texts: LabelCatalog | null): InitOptions {
  return {
    fallbackLng: 'en',
    ns: ['translation'],
    defaultNS: 'translation',
    keySeparator: '.',
    // Keys may hold ':' or blanks; only the dot separates section from key.
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    // A section name alone is not a text; show it as a key like any other miss.
    returnedObjectHandler: (key: string) => key,
    resources: texts ? { en: { translation: texts } } : {},
    initAsync: false,
    // Components that look texts up through useLabels() redraw when the texts are replaced.
    react: { bindI18n: 'languageChanged loaded', useSuspense: false },
  };
}

void translator.init(settings(null));

function isCatalog(value: unknown): value is LabelCatalog {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Replaces every text of the translator with `texts` (none when absent), so a key that the
 * new catalogue lacks shows as its key again.
 */
export function reinitTranslator(texts?: unknown): void {
  // init() builds a fresh resource store from `resources`: nothing of the old texts stays.
  void translator.init(settings(isCatalog(texts) ? texts : null));
  translator.emit('loaded', { en: ['translation'] });
}

const textOf = (text: unknown, key: string) => (typeof text === 'string' ? text : key);

/** Looks up "section.key"; a missing text gives the key itself. */
export function t(key: string): string {
  return textOf(translator.t(key, { defaultValue: key }), key);
}

/** A lookup of "section.key" texts. */
export type Lookup = (key: string) => string;

/**
 * The lookup for a component that draws catalogue texts. The component redraws whenever the
 * catalogue is replaced, and the lookup it gets is a new function each time, so memoised
 * values, effects and list rows that depend on it follow the new texts too.
 */
export function useLabels(): Lookup {
  // The library's own lookup changes with every replacement of the texts.
  const { t: current } = useTranslation();
  return useCallback((key: string) => textOf(current(key, { defaultValue: key }), key), [current]);
}

/**
 * Loads the reply of the label request: its `json` replaces the texts. A failed request,
 * whatever marker it gives, leaves the texts as they are, so a screen keeps its labels.
 */
export function applyLabelReply(reply: unknown): void {
  if (isFailure(reply)) return;
  const texts = typeof reply === 'object' ? (reply as { json?: unknown }).json : undefined;
  reinitTranslator(texts);
}
