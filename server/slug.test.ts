/*
 * Pins the slugs that accents, punctuation, repeated blanks, non-Latin text and long names turn
 * into.
 */
import { describe, expect, it } from 'vitest';
import { slugify } from './slug';

describe('slugify', () => {
  // In the last row a cut at 63 characters would end on the hyphen, so 62 letters remain.
  it.each([
    ['Trattoria Dà Mario!', 'trattoria-da-mario'],
    ['  Pizzeria   Bella  ', 'pizzeria-bella'],
    ["L'Osteria", 'l-osteria'],
    ['Café Ünïcode 42', 'cafe-unicode-42'],
    ['---', ''],
    ['寿司', ''],
    ['a'.repeat(70), 'a'.repeat(63)],
    [`${'a'.repeat(62)} b`, 'a'.repeat(62)],
  ])('%s gives %s', (name, slug) => {
    expect(slugify(name)).toBe(slug);
  });

  it('is stable on its own output', () => {
    expect(slugify(slugify('Osteria del Ponte Vecchio'))).toBe('osteria-del-ponte-vecchio');
  });
});
