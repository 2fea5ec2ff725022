import { parseNumberText } from './parseNumberText';

/** The price note of a choice: "+ 1.50 €" for a supplement, "12.00 €" for a total or a price not above 0; none without a price. */
export function priceNote(price: unknown, isTotalPrice: unknown): string | undefined {
  if (!price) return undefined;
  // A price typed with a decimal comma ("2,50") and kept as text reads as every money input reads it.
  const amount = typeof price === 'string' ? parseNumberText(price, 'float') : Number(price);
  const text = `${amount.toFixed(2)} €`;
  return amount > 0 && !isTotalPrice ? `+ ${text}` : text;
}
