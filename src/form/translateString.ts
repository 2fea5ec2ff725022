const marker = /#([a-z]{2})\s/g;

/** The stored "lang" entry, else the browser language before its first "-". */
function readDisplayLanguage(): string {
  let stored: string | null = null;
  try {
    stored = typeof localStorage === 'undefined' ? null : localStorage.getItem('lang');
  } catch {
    // Storage can be refused (privacy modes); the browser language still applies.
  }
  if (stored) return stored;
  const browser = typeof navigator === 'undefined' ? '' : (navigator.language ?? '');
  return browser.split('-')[0];
}

/** Read once: a changed "lang" entry takes effect at the next start. */
export const displayLanguage = readDisplayLanguage();

/** The variant of `language` in an inline-translated text ("Pasta #en Pasta #de Nudeln"), else its default part. */
export function translateInto(value: unknown, language: string): unknown {
  if (typeof value !== 'string' || value === '') return value;
  const markers = [...value.matchAll(marker)];
  if (markers.length === 0) return value;
  const fallback = value.slice(0, markers[0].index);
  const index = markers.findIndex((found) => found[1] === language);
  if (index < 0) return fallback;
  const start = markers[index].index + markers[index][0].length;
  const end = index + 1 < markers.length ? markers[index + 1].index : value.length;
  const variant = value.slice(start, end);
  return variant !== '' ? variant : fallback;
}

/** A catalogue text in the display language; anything without markers unchanged. */
export function translateString(value: unknown): unknown {
  return translateInto(value, displayLanguage);
}
