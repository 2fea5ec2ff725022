// Beyond what a whole-address encoding escapes, these would end or split a query value.
const queryBreakers = /[&#+=]/g;

/**
 * A text for the value of a link's query: escaped as in a whole address (blanks, line breaks and non-ASCII letters
 * as UTF-8 escapes), and "&", "#", "+" and "=" escaped as well, so that no text cuts the value short.
 */
export function encodeQueryValue(text: string): string {
  return encodeURI(text).replace(queryBreakers, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`);
}
