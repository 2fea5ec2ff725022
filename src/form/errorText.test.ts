/*
 * Checks how joined failure names become the text a user sees, with and without configured
 * messages.
 */
import { describe, expect, it } from 'vitest';
import { errorText } from './errorText';

describe('errorText', () => {
  // Splitting "required|#|" leaves an empty second name, which no entry covers, hence "Error";
  // `toString` must not find Object's inherited method.
  it.each([
    ['one text replaces every name', 'required|#|digits', 'Obbligatorio', 'Obbligatorio Obbligatorio'],
    ['a map replaces the names it holds', 'required|#|digits', { digits: 'Solo cifre' }, 'required Solo cifre'],
    ['an empty map entry shows the name', 'digits', { digits: '' }, 'digits'],
    ['a map entry holding nothing shows the name', 'digits', { digits: undefined }, 'digits'],
    ['an inherited name is no entry', 'toString', {}, 'toString'],
    ['an empty name shows "Error"', 'required|#|', undefined, 'required Error'],
  ])('%s', (_title, error, errorMessages, shown) => {
    expect(errorText(error, errorMessages)).toBe(shown);
  });
});
