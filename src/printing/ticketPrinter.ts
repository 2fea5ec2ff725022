import { createPrinter } from './createPrinter';
import type { PrinterDriver } from './PrinterDriver';

/** How a ticket reaches its printer: the device's setting, and the signal of a worker that may give it up. */
export interface TicketSetting {
  printInterface?: string;
  signal?: AbortSignal;
}

export function ticketPrinter({ printInterface, signal }: TicketSetting): PrinterDriver {
  const printer = createPrinter(printInterface);
  if (signal) printer.abandonWhen(signal);
  return printer;
}
