// Accented letters of the printer's power-on code page (437); others lose their accent.
const codePage437Letters: ReadonlyMap<string, number> = new Map([
  ['Ç', 0x80], ['ü', 0x81], ['é', 0x82], ['â', 0x83], ['ä', 0x84], ['à', 0x85], ['å', 0x86], ['ç', 0x87],
  ['ê', 0x88], ['ë', 0x89], ['è', 0x8a], ['ï', 0x8b], ['î', 0x8c], ['ì', 0x8d], ['Ä', 0x8e], ['Å', 0x8f],
  ['É', 0x90], ['ô', 0x93], ['ö', 0x94], ['ò', 0x95], ['û', 0x96], ['ù', 0x97], ['ÿ', 0x98], ['Ö', 0x99],
  ['Ü', 0x9a], ['á', 0xa0], ['í', 0xa1], ['ó', 0xa2], ['ú', 0xa3], ['ñ', 0xa4], ['Ñ', 0xa5],
]);

const question = 0x3f;

function pushCharacter(bytes: number[], character: string): void {
  const code = character.codePointAt(0) as number;
  if (code < 0x80) {
    bytes.push(code);
    return;
  }
  const letter = codePage437Letters.get(character);
  if (letter !== undefined) {
    bytes.push(letter);
    return;
  }
  if (character === '€') {
    bytes.push(0x45, 0x55, 0x52);
    return;
  }
  const bare = character.normalize('NFD').replace(/\p{M}+$/u, '');
  bytes.push(bare.length === 1 && /[A-Za-z]/.test(bare) ? bare.charCodeAt(0) : question);
}

/** One byte per character for the printer, which is never told to switch code page. */
export function encodeText(text: string): number[] {
  const bytes: number[] = [];
  for (const character of text) pushCharacter(bytes, character);
  return bytes;
}

/** Latin-1 bytes for a QR code's data; a character beyond it becomes "?". */
export function encodeLatin1(text: string): number[] {
  const bytes: number[] = [];
  for (const character of text) {
    const code = character.codePointAt(0) as number;
    bytes.push(code <= 0xff ? code : question);
  }
  return bytes;
}
