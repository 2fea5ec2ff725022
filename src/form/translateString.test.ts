/*
 * Checks how a variant is cut from marked text, then how the display language is chosen. The
 * second group imports the module dynamically, because the language is fixed while it loads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { translateInto } from './translateString';

describe('inline translations', () => {
  const name = 'Pasta fresca #en Fresh pasta #de Frische Nudeln';
  // A marker needs two lowercase letters and a following space: `Vino #en` has none and comes back
  // whole, while `Vino #en ` has an empty variant and falls back to `Vino `.
  it.each([
    [name, 'en', 'Fresh pasta '],
    [name, 'de', 'Frische Nudeln'],
    [name, 'fr', 'Pasta fresca '],
    ['Vino #en ', 'en', 'Vino '],
    ['Vino #en', 'en', 'Vino #en'],
    ['Vino #EN Wine', 'en', 'Vino #EN Wine'],
    ['Senza marcatori', 'en', 'Senza marcatori'],
    [12, 'en', 12],
    [undefined, 'en', undefined],
    ['', 'en', ''],
  ])('%o in %s gives %o', (value, language, shown) => {
    expect(translateInto(value, language)).toBe(shown);
  });
});

describe('display language', () => {
  // A cached module would keep the language worked out by an earlier import.
  beforeEach(() => vi.resetModules());
  afterEach(() => {
    localStorage.removeItem('lang');
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  it('takes the stored "lang" entry, read once when the module loads', async () => {
    localStorage.setItem('lang', 'en');
    const { translateString } = await import('./translateString');
    localStorage.setItem('lang', 'de');
    expect(translateString('Pasta #en Pasta EN #de Nudeln')).toBe('Pasta EN ');
  });

  it('falls back to the browser language before its "-"', async () => {
    vi.stubGlobal('navigator', { language: 'de-DE' });
    const { displayLanguage } = await import('./translateString');
    expect(displayLanguage).toBe('de');
  });
});
