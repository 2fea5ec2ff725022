import { createContext } from 'react';

/**
 * The time the row's ages are measured against. It reaches only the ages, so a new minute re-renders the age
 * of each receipt and not the receipts themselves.
 */
export const ReceiptClock = createContext<Date>(new Date(0));
