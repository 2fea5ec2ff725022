/** The pair [before, after] of line statuses a kitchen mode works on. */
export type ReceiptStatusFlow = readonly [before: string, after: string];

/** Preparation ("Consegne" off) and delivery ("Consegne" on). */
export const receiptStatusFlows = {
  preparation: ['prepare', 'ready'],
  delivery: ['ready', 'delivered'],
} as const satisfies Record<string, ReceiptStatusFlow>;
