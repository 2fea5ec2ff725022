import { parseNumberText } from '../../controls';

/**
 * A choice's extra price in euro. The owner types it as every other money input: "2,50" is 2.5.
 * Older records keep the typed text, so a text is read here too; an empty or unreadable price is 0.
 */
export function readChoicePrice(price: unknown): number {
  const amount = typeof price === 'number' ? price : typeof price === 'string' ? parseNumberText(price, 'float') : 0;
  return Number.isFinite(amount) ? amount : 0;
}
