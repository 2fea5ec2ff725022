/*
 * Writes one order to the ticket printer from top to bottom: header, creation time, lines,
 * allergies, totals and slot time, then the cut. The helpers share one driver and are awaited in
 * turn, so the order of calls is the order on paper, and the alignment one step sets stays in
 * force for the next. Names for the ids in the order come from the lookups of the setting, and
 * parts with no data are left out together with their feeds.
 */
import { boldOffRaw, boldOnRaw } from './boldRaw';
import type { PrinterDriver } from './PrinterDriver';
import { printOrderItem } from './printOrderItem';
import { ticketPrinter, type TicketSetting } from './ticketPrinter';
import { amountOf, clockTime, dashes, printable } from './ticketText';
import type { ReceiptLookups, TicketOrder, TicketOrderLine } from './ticketTypes';

export interface OrderReceipt {
  order: TicketOrder;
  /**
   * Leaves out the whole header, so the order code, the customer and both notes go as well as the
   * table name.
   */
  skipTable?: boolean;
  /**
   * Besides the closing totals, this adds the amount to the lines and lets lines without a dishId
   * print.
   */
  total?: boolean;
  /**
   * Puts the lines still to prepare first and the others after them.
   */
  group?: boolean;
}

export interface ReceiptSetting extends TicketSetting {
  lookups: ReceiptLookups;
}

/**
 * Types that print as a heading and bring the customer block. The key is printed as it stands, so
 * this set also limits which words can appear there.
 */
const remoteTypes = new Set(['takeaway', 'delivery', 'booking']);

/**
 * Deleted lines are left out before counts is asked. For a paid 10, an unpaid 5.5 and a deleted 3,
 * counting all gives 15.5 and counting the unpaid gives 5.5.
 */
function sumLines(lines: readonly TicketOrderLine[], counts: (line: TicketOrderLine) => boolean): number {
  return lines.reduce((sum, line) => (line.status !== 'deleted' && counts(line) ? sum + amountOf(line.total) : sum), 0);
}

/**
 * A table order is headed by its table and any other by its code; a remote type adds its own
 * heading. Whichever is printed ends with a feed, and the notes rely on starting from a fresh
 * line.
 */
async function printHeader(printer: PrinterDriver, order: TicketOrder, lookups: ReceiptLookups): Promise<void> {
  const remote = order.orderType !== undefined && remoteTypes.has(order.orderType);
  await printer.sendRAWData(boldOnRaw);
  if (order.tableId) {
    const name = printable(lookups.tableName(order.tableId)) || '-';
    await printer.printTextWithFont(`TAVOLO ${name}`, 'extralarge', false, true);
    await printer.feedLines(1);
  }
  if (remote) {
    await printer.printTextWithFont(order.orderType as string, 'extralarge', false, true);
    await printer.feedLines(1);
  }
  await printer.sendRAWData(boldOffRaw);
  if (!order.tableId) {
    await printer.printTextWithFont(`Codice ordine: ${printable(order.code)}`, 'medium');
    await printer.feedLines(1);
  }
  const info = order.info;
  if (info && remote) {
    await printer.printTextWithFont('Cliente: ', 'medium');
    await printer.printTextWithFont(printable(info.name), 'medium', false, true);
    if (order.orderType === 'booking') {
      await printer.feedLines(1);
      await printer.printTextWithFont(`Numero coperti: ${printable(info.covered)}`, 'medium');
      await printer.feedLines(1);
    }
    if (order.orderType === 'delivery') {
      await printer.feedLines(1);
      await printer.printTextWithFont(dashes, 'medium');
      await printer.feedLines(1);
      await printer.printTextWithFont(printable(info.address), 'medium');
      // Lines of the address block open with their own feed, so a missing intercom name or city
      // leaves no gap.
      if (info.addressLabel) {
        await printer.feedLines(1);
        await printer.printTextWithFont(`Citofono: ${printable(info.addressLabel)}`, 'medium');
      }
      if (info.city) {
        await printer.feedLines(1);
        await printer.printTextWithFont(printable(info.city), 'medium');
      }
      await printer.feedLines(1);
      await printer.printTextWithFont(dashes, 'medium');
    }
    // Ends the name line of a takeaway or the dashes of a delivery. After a booking's covers,
    // whose line has already ended, it leaves a blank line.
    await printer.feedLines(1);
    await printer.printTextWithFont(`Tel: ${printable(info.phone)}`, 'medium');
    await printer.feedLines(1);
    if (info.timeSelect) {
      await printer.printTextWithFont(`Prenotato per le: ${printable(info.timeSelect)}`, 'medium');
      await printer.feedLines(1);
    }
  }
  if (order.noteInternal) {
    await printer.feedLines(1);
    await printer.printTextWithFont(`Note: ${printable(order.noteInternal)}`, 'medium');
    await printer.feedLines(2);
  }
  if (order.noteZone) {
    await printer.feedLines(1);
    await printer.printTextWithFont(`Note alle Zone: ${printable(order.noteZone)}`, 'medium');
    await printer.feedLines(2);
  }
}

/**
 * Without totals, lines that are not dishes are filtered out first. Grouping then walks the
 * remaining lines twice and keeps their order within each group.
 */
async function printLines(printer: PrinterDriver, receipt: OrderReceipt, lookups: ReceiptLookups): Promise<void> {
  const all = receipt.order.items ?? [];
  const lines = receipt.total ? all : all.filter((line) => line.dishId);
  const print = (item: TicketOrderLine): Promise<void> => printOrderItem({ printer, item, total: receipt.total, lookups });
  if (!receipt.group) {
    for (const line of lines) await print(line);
    return;
  }
  const others = lines.filter((line) => line.status !== 'prepare');
  for (const line of lines) if (line.status === 'prepare') await print(line);
  // Deleted lines are among the others and are still handed to printOrderItem, but they alone must
  // not bring up the heading.
  if (others.some((line) => line.status !== 'deleted')) {
    await printer.feedLines(1);
    await printer.printTextWithFont('Pronti', 'large');
    await printer.feedLines(2);
    await printer.setAlignment('left');
  }
  for (const line of others) await print(line);
}

/**
 * Prints only for a list with an entry that is not blank; a plain text note is ignored. Blank
 * entries stay in the joined text: ['glutine', ''] gives "Allergie: glutine, ". The ticket stays
 * centred until the next alignment call.
 */
async function printAllergies(printer: PrinterDriver, note: TicketOrder['note']): Promise<void> {
  if (!Array.isArray(note) || !note.some((entry) => printable(entry).trim() !== '')) return;
  await printer.setAlignment('center');
  await printer.sendRAWData(boldOnRaw);
  await printer.printTextWithFont('ATTENZIONE', 'large', false, true);
  await printer.feedLines(1);
  await printer.printTextWithFont(`Allergie: ${note.map(printable).join(', ')}`, 'medium', false, true);
  await printer.sendRAWData(boldOffRaw);
  await printer.feedLines(3);
}

async function printTotals(printer: PrinterDriver, order: TicketOrder, lookups: ReceiptLookups): Promise<void> {
  const lines = order.items ?? [];
  const orderTotal = sumLines(lines, () => true);
  const unpaid = sumLines(lines, (line) => line.statusPay !== 'pay_complete');
  await printer.setAlignment('center');
  await printer.printTextWithFont(`TOT: ${orderTotal.toFixed(2)} EUR`, 'medium');
  await printer.feedLines(1);
  await printer.printTextWithFont(dashes, 'medium');
  // The unpaid sum is also 0 when the order has no lines or its lines cost nothing, and such an
  // order is marked paid too.
  if (unpaid <= 0) {
    await printer.feedLines(1);
    await printer.printTextWithFont('PAGATO', 'medium');
    await printer.feedLines(1);
    return;
  }
  const method = order.info?.paymentMethod;
  // Leaving here, or below without a title, keeps the dashes line open; the next feed in
  // printOrderReceipt ends it.
  if (!order.info || !order.orderType || !method) return;
  const title = lookups.paymentTitle(method, order.orderType);
  if (!title) return;
  await printer.feedLines(1);
  await printer.printTextWithFont(printable(title), 'medium');
  await printer.feedLines(1);
}

/** One ticket for one order. */
export async function printOrderReceipt(receipt: OrderReceipt, setting: ReceiptSetting): Promise<void> {
  const { order } = receipt;
  const { lookups } = setting;
  const printer = ticketPrinter(setting);
  await printer.printerInit();
  await printer.clearData();
  await printer.setAlignment('center');
  if (!receipt.skipTable) await printHeader(printer, order, lookups);
  // Stands outside the header, so a receipt printed with skipTable still shows its creation time.
  if (order.tableId) {
    // An order without a usable creation time still prints.
    const created = clockTime(order.createdAt);
    if (created !== undefined) {
      await printer.printTextWithFont(`Creato alle ${created}`, 'medium');
      await printer.feedLines(2);
    }
  }
  await printer.feedLines(2);
  await printer.setAlignment('left');
  await printLines(printer, receipt, lookups);
  await printer.feedLines(2);
  await printAllergies(printer, order.note);
  if (receipt.total) await printTotals(printer, order, lookups);
  // A slot that can no longer be found gives undefined and only loses this line; the ticket goes
  // on to its cut.
  const slotTime = order.info?.time ? lookups.slotTime(order.info.time) : undefined;
  if (slotTime !== undefined) {
    await printer.feedLines(1);
    await printer.printTextWithFont(`Orario: ${slotTime}`, 'extralarge');
    await printer.feedLines(1);
  }
  // Allergies and totals may have left the printer centred.
  await printer.setAlignment('left');
  await printer.feedLines(6);
  await printer.cut();
  await printer.print();
}
