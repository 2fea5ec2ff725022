const codeBytes = 16;

/** A fresh invitation code: 128 random bits from the platform's secure generator, as hex, safe in an address path. */
export function newInvitationCode(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(codeBytes));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
