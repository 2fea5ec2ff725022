import { raiseToast } from '../controls';
import { PrintFailure, type PrintFailureReason } from './PrintFailure';
import { printFailureTexts } from './printFailureTexts';

// As long as a toast stays up: the tickets of one burst failing for one cause, say a printer out of reach, show one.
const burstMs = 6000;

const lastShown = new Map<PrintFailureReason | 'other', number>();

/** A ticket that did not print: one console line, and a toast saying why unless one said so within the burst. */
export function reportPrintFailure(what: string, error: unknown): void {
  console.error(`Printing ${what} failed:`, error);
  const reason = error instanceof PrintFailure ? error.reason : 'other';
  const now = Date.now();
  const shown = lastShown.get(reason);
  if (shown !== undefined && now - shown < burstMs) return;
  lastShown.set(reason, now);
  raiseToast(printFailureTexts[reason], 'warning');
}
