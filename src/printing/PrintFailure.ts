/** Why a ticket did not reach its printer, as the person is told. */
export type PrintFailureReason = 'noPrinter' | 'refused' | 'connectionLost';

/** A ticket that did not reach its printer; the message is the device's own. */
export class PrintFailure extends Error {
  constructor(
    readonly reason: PrintFailureReason,
    cause: unknown,
  ) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'PrintFailure';
  }
}

/** The error as a print failure: one that already says why keeps its reason. */
export function asPrintFailure(error: unknown, reason: PrintFailureReason): PrintFailure {
  return error instanceof PrintFailure ? error : new PrintFailure(reason, error);
}
