import { createPrinter } from './createPrinter';
import { clockTime, printable } from './ticketText';

/** The short ticket of a notification: its message and the time it is printed. */
export async function printNotificationTicket(message: string, printInterface?: string, now: Date = new Date()): Promise<void> {
  const printer = createPrinter(printInterface);
  await printer.printerInit();
  await printer.printTextWithFont(printable(message), 'medium');
  await printer.feedLines(1);
  await printer.printTextWithFont(clockTime(now) ?? '', 'medium');
  await printer.feedLines(10);
  await printer.cut();
  await printer.print();
}
