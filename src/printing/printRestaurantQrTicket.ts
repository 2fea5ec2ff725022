/*
 * Prints a centred ticket with the account name, the QR code, the menu name if there is one and
 * the site line, then feeds, cuts and prints.
 */
import { siteLine } from './publicSite';
import { ticketPrinter, type TicketSetting } from './ticketPrinter';
import { printable } from './ticketText';

interface RestaurantQrTicket {
  url: string;
  nameMenu?: string;
  accountName?: string;
  slug?: string;
}

/** The QR ticket of the restaurant's link, or of one menu's link with the menu's name. */
export async function printRestaurantQrTicket(ticket: RestaurantQrTicket, setting: TicketSetting = {}): Promise<void> {
  const printer = ticketPrinter(setting);
  await printer.printerInit();
  await printer.feedLines(2);
  await printer.setAlignment('center');
  await printer.printTextWithFont(printable(ticket.accountName), 'medium');
  await printer.feedLines(1);
  // The link goes into the code unchanged, while the texts around it pass through printable.
  await printer.printQRCode(ticket.url, 8, 2);
  await printer.feedLines(1);
  await printer.setAlignment('center');
  // The feed belongs to the name, so without a menu the site line follows the code with no gap.
  if (ticket.nameMenu) {
    await printer.printTextWithFont(printable(ticket.nameMenu), 'medium');
    await printer.feedLines(1);
  }
  await printer.printTextWithFont(printable(siteLine(ticket.slug)), 'medium');
  await printer.feedLines(2);
  await printer.feedLines(8);
  await printer.cut();
  await printer.print();
}
