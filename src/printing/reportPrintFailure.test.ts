/*
 * Runs the failure reporter against a faked clock and collects the toasts it raises. Each case
 * loads its own copy of the modules, because the reporter remembers in module state when it last
 * showed each cause.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PrintFailureReason } from './PrintFailure';

// A fresh module graph: no toast shown yet in this page load.
async function givenReporter() {
  vi.resetModules();
  // These imports must follow the reset and share one module graph. With a PrintFailure from
  // another graph the reporter's instanceof check would fail, and a subscription to another copy
  // of the controls would hear no toast.
  const { reportPrintFailure } = await import('./reportPrintFailure');
  const { PrintFailure } = await import('./PrintFailure');
  const { subscribeToasts } = await import('../controls');
  const toasts: string[] = [];
  subscribeToasts((toast) => toasts.push(toast.message));
  const failAt = (ms: number, reason?: PrintFailureReason): void => {
    vi.setSystemTime(ms);
    reportPrintFailure('the ticket', reason ? new PrintFailure(reason, new Error('device words')) : new Error('composing failed'));
  };
  return { failAt, toasts };
}

describe('reportPrintFailure', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Silences the expected error lines while still recording the calls, which the last case
    // counts.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // A burst is measured from the toast shown, not from the latest failure: with one at 0, the
  // failure at 5999 is silent and the one at 6000 shows again. Causes are timed apart, so the
  // noPrinter at 20 stays silent although another cause was shown in between.
  it.each<[string, [number, PrintFailureReason | undefined][], string[]]>([
    ['one failure', [[0, 'noPrinter']], ['Stampa non riuscita: nessuna stampante scelta']],
    ['a burst of one cause', [[0, 'refused'], [1000, 'refused'], [5999, 'refused']], ['Stampa non riuscita: la stampante ha rifiutato la richiesta']],
    [
      'the same cause once the toast is gone',
      [[0, 'connectionLost'], [6000, 'connectionLost']],
      ['Stampa non riuscita: connessione con la stampante persa', 'Stampa non riuscita: connessione con la stampante persa'],
    ],
    [
      'two causes in one burst',
      [[0, 'noPrinter'], [10, 'connectionLost'], [20, 'noPrinter']],
      ['Stampa non riuscita: nessuna stampante scelta', 'Stampa non riuscita: connessione con la stampante persa'],
    ],
    ['a failure outside the printer', [[0, undefined]], ['Stampa non riuscita']],
  ])('shows one toast per cause and burst: %s', async (_case, failures, expected) => {
    const { failAt, toasts } = await givenReporter();
    for (const [ms, reason] of failures) failAt(ms, reason);
    expect(toasts).toEqual(expected);
  });

  it('writes every failed ticket on one console line, its toast shown or not', async () => {
    const { failAt } = await givenReporter();
    failAt(0, 'noPrinter');
    failAt(10, 'noPrinter');
    expect(console.error).toHaveBeenCalledTimes(2);
    expect(console.error).toHaveBeenLastCalledWith('Printing the ticket failed:', expect.objectContaining({ reason: 'noPrinter', message: 'device words' }));
  });
});
