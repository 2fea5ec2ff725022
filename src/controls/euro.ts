/** An amount in euros with two decimals, "0.00 €" for anything that is not a number. */
export const euro = (amount: unknown): string => `${(Number(amount) || 0).toFixed(2)} €`;
