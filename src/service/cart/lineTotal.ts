/** A line's amount: its price with its options' price, times its quantity, rounded to the cent. */
export const lineTotal = (price: number, priceOptions: number, qty: number): number => Math.round((price + priceOptions) * qty * 100) / 100;
