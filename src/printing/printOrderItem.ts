/*
 * Writes one order line to a ticket that is already being composed: quantity and name, the price
 * if wanted, chosen options, excluded ingredients, the kitchen note and a closing rule. Each call
 * is awaited in turn because the order of calls is the order on paper. Initialising and printing
 * are left to the caller.
 */
import { translateString } from '../form';
import { boldOffRaw, boldOnRaw } from './boldRaw';
import type { PrinterDriver } from './PrinterDriver';
import { amountOf, dashes, printable } from './ticketText';
import type { ReceiptLookups, TicketOrderLine } from './ticketTypes';

interface OrderItemTicket {
  printer: PrinterDriver;
  item: TicketOrderLine;
  total?: boolean;
  lookups: ReceiptLookups;
}

/** The lines of one order line on a receipt being composed. */
export async function printOrderItem({ printer, item, total, lookups }: OrderItemTicket): Promise<void> {
  if (item.status === 'deleted') return;
  await printer.printTextWithFont(`x${printable(item.qty)} `, 'medium');
  // The two flags are keepCase and bold, so the name is bold and its case is not kept.
  await printer.printTextWithFont(printable(translateString(item.name)), 'medium', false, true);
  if (total) {
    // A paid line is marked by a star: an amount of 12.5 reads (12.50 EUR*) instead of (12.50
    // EUR).
    const paid = item.statusPay === 'pay_complete' ? '*' : '';
    await printer.printTextWithFont(` (${amountOf(item.total).toFixed(2)} EUR${paid})`, 'medium');
  }
  await printer.feedLines(1);
  for (const group of lookups.chosenOptions(item.options ?? {})) {
    await printer.printTextWithFont('', 'medium');
    if (group.code) {
      await printer.sendRAWData(boldOnRaw);
      await printer.printTextWithFont(`${printable(group.code)}: `, 'medium', false, true);
      await printer.sendRAWData(boldOffRaw);
    }
    // The line break is added outside printable, as part of the text itself.
    await printer.printTextWithFont(`${group.items.map(({ name }) => printable(name)).join(', ')}\n`, 'medium');
  }
  const excluded = lookups.ingredientNames(item.excluded ?? []);
  if (excluded.length > 0) {
    await printer.sendRAWData(boldOnRaw);
    for (const name of excluded) await printer.printTextWithFont(`- NO - ${printable(name)}\n`, 'medium', false, true);
  }
  if (item.noteZone) await printer.printTextWithFont(`Note: ${printable(item.noteZone)}\n`, 'medium');
  await printer.printTextWithFont(dashes, 'medium');
  await printer.feedLines(2);
}
