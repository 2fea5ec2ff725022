/*
 * Prints the table name, the QR code of the table's link, its code in text and the site line, then
 * the Wi-Fi block if there is one. The calls run in turn on one driver, and the cut follows the
 * last feeds.
 */
import { siteLine, tableLink } from './publicSite';
import { ticketPrinter, type TicketSetting } from './ticketPrinter';
import { printable } from './ticketText';

interface TableQrTicket {
  code: string;
  tableName?: string;
  slug?: string;
  wifi?: string;
}

/** The QR ticket of a table's opening, with the restaurant's Wi-Fi details when it shows them. */
export async function printTableQrTicket(ticket: TableQrTicket, setting: TicketSetting = {}): Promise<void> {
  const printer = ticketPrinter(setting);
  await printer.printerInit();
  await printer.setAlignment('center');
  await printer.setFontSize('extralarge');
  await printer.printTextWithFont(`TAVOLO ${printable(ticket.tableName)}\n`, 'extralarge');
  await printer.feedLines(1);
  await printer.printQRCode(tableLink(ticket.slug, ticket.code), 8, 2);
  await printer.feedLines(1);
  await printer.setFontSize('large');
  await printer.printTextWithFont(printable(ticket.code), 'large');
  await printer.feedLines(2);
  await printer.setFontSize('medium');
  await printer.printTextWithFont(printable(siteLine(ticket.slug)), 'medium');
  const wifi = printable(ticket.wifi);
  // Tested after printable, so the heading depends on the text that would really print.
  if (wifi !== '') {
    await printer.feedLines(2);
    await printer.printTextWithFont('-------------', 'medium');
    await printer.feedLines(1);
    await printer.setFontSize('large');
    await printer.printTextWithFont('WI-FI', 'large');
    await printer.feedLines(1);
    await printer.setFontSize('medium');
    // One line for each word: "Rete Mario" prints as "Rete" and "Mario". Two spaces in a row give
    // an empty piece and so a blank line. The true argument keeps the letters as typed, which
    // matters for a password.
    for (const piece of wifi.split(' ')) {
      await printer.printTextWithFont(piece, 'medium', true);
      await printer.feedLines(1);
    }
  }
  await printer.feedLines(6);
  await printer.cut();
  await printer.print();
}
