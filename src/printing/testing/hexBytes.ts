function textHex(text: string): string[] {
  return Array.from(text, (character) => character.charCodeAt(0).toString(16).padStart(2, '0'));
}

/** Bytes written as hex pairs and quoted texts ('1B 45 01 "TAVOLO 5" 0A'), for readable golden streams. */
export function hexBytes(...parts: string[]): string {
  const tokens = parts.join(' ').match(/"[^"]*"|[0-9A-Fa-f]{2}/g) ?? [];
  return tokens.flatMap((token) => (token.startsWith('"') ? textHex(token.slice(1, -1)) : [token.toLowerCase()])).join(' ');
}

/** Bytes as lower-case hex pairs separated by blanks. */
export function toHex(bytes: ArrayLike<number>): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join(' ');
}
