const alphabet = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const codeLength = 8;
// Bytes from here up would make the first letters likelier than the others.
const unbiasedLimit = 256 - (256 % alphabet.length);

/**
 * A fresh code for one opening of a table. It is all a customer needs to order on the table's bill, so it comes
 * from the CSPRNG and never from an id or a clock, which could be guessed.
 */
export function newTableCode(random: (bytes: Uint8Array) => Uint8Array = (bytes) => crypto.getRandomValues(bytes)): string {
  let code = '';
  while (code.length < codeLength) {
    for (const byte of random(new Uint8Array(codeLength * 2))) {
      if (byte < unbiasedLimit && code.length < codeLength) code += alphabet[byte % alphabet.length];
    }
  }
  return code;
}
