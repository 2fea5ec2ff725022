import type { PrintFailureReason } from './PrintFailure';

/** The toast of a ticket that did not print, by reason; a failure outside the printer has no reason to give. */
export const printFailureTexts: Readonly<Record<PrintFailureReason | 'other', string>> = {
  noPrinter: 'Stampa non riuscita: nessuna stampante scelta',
  refused: 'Stampa non riuscita: la stampante ha rifiutato la richiesta',
  connectionLost: 'Stampa non riuscita: connessione con la stampante persa',
  other: 'Stampa non riuscita',
};
