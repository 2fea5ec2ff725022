/*
 * Prints receipts on a fake ticket device and compares the chunks it received with expected ones,
 * so the order of feeds, alignment and bold codes is checked along with the words. In the full
 * expectations each chunk after the first opens with LF: a feed belongs to the chunk of the text
 * that follows it, and a bare LF is a feed with nothing after it. The lookups, the creation time
 * and the pizza line are shared fixtures. The second group runs several orders of one table
 * through the same device and splits the stream at the cuts.
 */
import { describe, expect, it } from 'vitest';
import { printOrderReceipt, type OrderReceipt } from './printOrderReceipt';
import { printTableOrders } from './printTableOrders';
import { bold, chunk, feeds, givenTicketDevice, large, LF, text } from './testing';
import type { ReceiptLookups, TicketOrder, TicketOrderLine } from './ticketTypes';

const printer = givenTicketDevice();

// A small restaurant: one table, one slot, one option group with a code, two ingredients.
const lookups: ReceiptLookups = {
  tableName: (id) => ({ t5: '5' })[id],
  // Only "impasto" has a code and resolves ids to names. Another option is taken as free text,
  // with the chosen value itself as its single name: { testo: 'ben cotta' } gives one item named
  // "ben cotta".
  chosenOptions: (options) =>
    Object.entries(options).map(([optionsId, chosen]) =>
      optionsId === 'impasto'
        ? { optionsId, code: 'Imp', items: (chosen as string[]).map((id) => ({ name: ({ kamut: 'Kamut', integrale: 'Integrale' })[id] })) }
        : { optionsId, items: [{ name: chosen as string }] },
    ),
  // An unknown id adds nothing instead of an undefined name, so ['g1', 'gone', 'g2'] gives Cipolla
  // and Olive.
  ingredientNames: (ids) => ids.flatMap((id) => ({ g1: ['Cipolla'], g2: ['Olive'] })[id] ?? []),
  slotTime: (id) => ({ s1: '19:30' })[id],
  paymentTitle: (method) => ({ cash: 'Paga alla consegna', pos: 'Paga con il pos' })[method],
};

/**
 * Built from local date parts (month 0 is January), so the expected 20:07 is the local clock time
 * on whichever machine runs the tests.
 */
const createdAt = new Date(2027, 0, 1, 20, 7);
/**
 * Has no status, so it is neither "prepare" nor "deleted": it counts in the total. Its pending
 * payment keeps the unpaid sum at 8, which is why no receipt with this line says "PAGATO".
 */
const pizza: TicketOrderLine = { _id: 'l1', dishId: 'd1', qty: 1, name: 'Pizza', total: 8, statusPay: 'pay_pending' };

async function ticketOf(receipt: OrderReceipt): Promise<string[]> {
  await printOrderReceipt(receipt, { printInterface: 'wifi', lookups });
  return printer.chunks();
}

/**
 * The first chunk carries no LF of its own, because what precedes the line differs by caller;
 * pizzaAndTotal adds the feed and the alignment in front of it.
 */
const pizzaLine = [chunk(text('X1 '), bold('PIZZA'), text(' (8.00 EUR)')), chunk(LF, text('--------------')), LF, LF];
// From the left alignment of the lines to the order total.
const pizzaAndTotal = [chunk(LF, '1b 61 00', pizzaLine[0]), ...pizzaLine.slice(1), LF, chunk(LF, '1b 61 01', text('TOT: 8.00 EUR'))];
/**
 * The six feeds at the end of a receipt: five stand alone, and the sixth shares its chunk with the
 * cut (1b 69).
 */
const tail = [...feeds(5), chunk(LF, '1b 69')];

describe('printOrderReceipt', () => {
  // The order has a table, so its code T5X is not expected. Two feeds follow the creation time and
  // two more precede the lines: three bare LFs here and the LF that opens pizzaAndTotal. Without
  // customer info the totals stop after the dashes, so the left alignment follows them with no
  // feed between.
  it('prints a table order: table and creation time, the line with its total, and the total', async () => {
    const order: TicketOrder = { tableId: 't5', createdAt, code: 'T5X', items: [pizza] };
    expect(await ticketOf({ order, total: true })).toEqual([
      chunk('1b 40 1b 61 01 1b 45 01', bold('TAVOLO 5', large)),
      chunk(LF, '1b 45 00', text('CREATO ALLE 20:07')),
      LF,
      LF,
      LF,
      ...pizzaAndTotal,
      chunk(LF, text('--------------'), '1b 61 00'),
      ...tail,
    ]);
  });

  // createdAt is set but not expected on paper, since the creation time is printed for table
  // orders only. The bare LF before the slot time comes from two feeds in a row: one closes the
  // payment title, the other opens the "Orario" line.
  it('prints a takeaway under its type key, with the customer, the payment title and the slot time', async () => {
    const order: TicketOrder = {
      code: 'AB12',
      orderType: 'takeaway',
      createdAt,
      info: { name: 'Anna', phone: '333 1234567', paymentMethod: 'cash', time: 's1' },
      items: [pizza],
    };
    expect(await ticketOf({ order, total: true })).toEqual([
      chunk('1b 40 1b 61 01 1b 45 01', bold('TAKEAWAY', large)),
      chunk(LF, '1b 45 00', text('CODICE ORDINE: AB12')),
      chunk(LF, text('CLIENTE: '), bold('ANNA')),
      chunk(LF, text('TEL: 333 1234567')),
      LF,
      LF,
      ...pizzaAndTotal,
      chunk(LF, text('--------------')),
      chunk(LF, text('PAGA ALLA CONSEGNA')),
      LF,
      chunk(LF, text('ORARIO: 19:30', large)),
      chunk(LF, '1b 61 00'),
      ...tail,
    ]);
  });

  // Only the first nine chunks are compared, which is the whole header; the end of the ticket is
  // covered by the full comparisons above.
  it('prints a delivery address between dashes, with the intercom name and the city', async () => {
    const order: TicketOrder = {
      code: 'D1',
      orderType: 'delivery',
      info: { name: 'Bruno', phone: '347', address: 'Via Roma 1', addressLabel: 'Rossi', city: 'Bari' },
      items: [],
    };
    const chunks = await ticketOf({ order });
    expect(chunks.slice(0, 9)).toEqual([
      chunk('1b 40 1b 61 01 1b 45 01', bold('DELIVERY', large)),
      chunk(LF, '1b 45 00', text('CODICE ORDINE: D1')),
      chunk(LF, text('CLIENTE: '), bold('BRUNO')),
      chunk(LF, text('--------------')),
      chunk(LF, text('VIA ROMA 1')),
      chunk(LF, text('CITOFONO: ROSSI')),
      chunk(LF, text('BARI')),
      chunk(LF, text('--------------')),
      chunk(LF, text('TEL: 347')),
    ]);
  });

  // The slice starts at 2 to skip the type and the order code. Between the two notes stand two
  // bare LFs: the staff note ends with two feeds and the zone note opens with a third, which
  // shares its chunk.
  it('prints a booking with its covers and booked time, and the staff and zone notes', async () => {
    const order: TicketOrder = {
      code: 'B1',
      orderType: 'booking',
      noteInternal: 'Tavolo fuori',
      noteZone: 'Prima gli antipasti',
      info: { name: 'Carla', phone: '1', covered: 4, timeSelect: '21:00' },
      items: [],
    };
    const chunks = await ticketOf({ order });
    // The covers line ends with its own feed, before the one of the phone line.
    expect(chunks.slice(2, 12)).toEqual([
      chunk(LF, text('CLIENTE: '), bold('CARLA')),
      chunk(LF, text('NUMERO COPERTI: 4')),
      LF,
      chunk(LF, text('TEL: 1')),
      chunk(LF, text('PRENOTATO PER LE: 21:00')),
      LF,
      chunk(LF, text('NOTE: TAVOLO FUORI')),
      LF,
      LF,
      chunk(LF, text('NOTE ALLE ZONE: PRIMA GLI ANTIPASTI')),
    ]);
  });

  // Covers three rules at once: the name is cut at "#", the excluded id "gone" has no name and is
  // skipped, and free text prints without a code in front.
  it('prints options with their code, free texts, exclusions without a closing bold off, and the line note', async () => {
    const line: TicketOrderLine = {
      dishId: 'd2',
      qty: 2,
      name: 'Margherita#en Margherita pizza',
      status: 'prepare',
      options: { impasto: ['kamut', 'integrale'], testo: 'ben cotta' },
      excluded: ['g1', 'gone', 'g2'],
      noteZone: 'Allergia lieve',
    };
    // Joined into one stream, because the expected piece has line feeds inside it and would
    // otherwise be spread over several chunks.
    const stream = (await ticketOf({ order: { code: 'K', items: [line] } })).join(' ');
    expect(stream).toContain(
      chunk(
        text('X2 '),
        bold('MARGHERITA'),
        LF,
        text(''),
        '1b 45 01',
        bold('IMP: '),
        '1b 45 00',
        text('KAMUT, INTEGRALE\n'),
        text(''),
        text('BEN COTTA\n'),
        '1b 45 01',
        bold('- NO - CIPOLLA\n'),
        bold('- NO - OLIVE\n'),
        text('NOTE: ALLERGIA LIEVE\n'),
        text('--------------'),
        LF,
        LF,
      ),
    );
  });

  // The fields are spread last, so a field passed as undefined replaces the default: { total:
  // undefined } gives a line without a total, not one of 1.
  const line = (name: string, fields: TicketOrderLine): TicketOrderLine => ({ dishId: name, qty: 1, name, total: 1, ...fields });
  const nameChunk = (name: string) => chunk(text('X1 '), bold(name));

  // Chunks 0 to 2 are the order code and two feeds. The item without a dishId is dropped because
  // no totals are asked for. The last bare LF also shows that the deleted C prints nothing, as its
  // text would have landed in that chunk.
  it('prints a grouped kitchen ticket: lines to prepare first, then the others under "Pronti"', async () => {
    const order: TicketOrder = {
      code: 'K1',
      items: [line('A', { status: 'ready' }), line('B', { status: 'prepare' }), line('C', { status: 'deleted' }), { name: 'no dish', status: 'prepare' }],
    };
    const chunks = await ticketOf({ order, group: true });
    expect(chunks.slice(3, 13)).toEqual([
      chunk(LF, '1b 61 00', nameChunk('B')),
      chunk(LF, text('--------------')),
      LF,
      LF,
      chunk(LF, text('PRONTI', large)),
      LF,
      chunk(LF, '1b 61 00', nameChunk('A')),
      chunk(LF, text('--------------')),
      LF,
      LF,
    ]);
  });

  // C is the only line that is not "prepare", so the second group exists but has nothing to show.
  it('prints no "Pronti" over lines that are all deleted', async () => {
    const order: TicketOrder = { code: 'K2', items: [line('B', { status: 'prepare' }), line('C', { status: 'deleted' })] };
    expect((await ticketOf({ order, group: true })).join(' ')).not.toContain(text('PRONTI', large));
  });

  // Each row gives its title, the lines and the expected chunks from the total to the return to
  // left alignment. In the first, '10.00' and 5.5 make 15.50 while the deleted 3 is left out; 5.5
  // is still unpaid, so the payment title prints. In the second the unpaid sum is 0.
  it.each<[string, TicketOrderLine[], string[]]>([
    [
      'paid, unpaid and deleted lines: the total of the lines kept, then the payment title',
      [line('A', { total: '10.00', statusPay: 'pay_complete' }), line('B', { total: 5.5 }), line('C', { total: 3, status: 'deleted' })],
      [chunk(LF, '1b 61 01', text('TOT: 15.50 EUR')), chunk(LF, text('--------------')), chunk(LF, text('PAGA ALLA CONSEGNA')), chunk(LF, '1b 61 00')],
    ],
    [
      'every kept line paid: "PAGATO" and no payment title',
      [line('A', { total: 10, statusPay: 'pay_complete' }), line('C', { total: 3, status: 'deleted' })],
      [chunk(LF, '1b 61 01', text('TOT: 10.00 EUR')), chunk(LF, text('--------------')), chunk(LF, text('PAGATO')), chunk(LF, '1b 61 00')],
    ],
    [
      'a total that is not a number counts 0',
      [line('A', { total: 'abc' }), line('B', { total: undefined }), line('C', { total: 2 })],
      [chunk(LF, '1b 61 01', text('TOT: 2.00 EUR')), chunk(LF, text('--------------')), chunk(LF, text('PAGA ALLA CONSEGNA')), chunk(LF, '1b 61 00')],
    ],
  ])('totals with %s', async (_case, items, totals) => {
    const order: TicketOrder = { code: 'P', orderType: 'takeaway', info: { name: 'A', phone: '1', paymentMethod: 'cash' }, items };
    const chunks = await ticketOf({ order, total: true });
    expect(chunks.join(' ')).not.toContain(hexOf('NaN'));
    // The last six chunks are the closing feeds and the cut, so the totals are the chunks just
    // before them.
    expect(chunks.slice(-6 - totals.length, -6)).toEqual(totals);
  });

  // The block needs a list with at least one entry that is not blank. Once it prints, blank
  // entries stay in the joined text, hence the trailing comma and space after "GLUTINE".
  it.each<[string, TicketOrder['note'], string[]]>([
    ['one word and an empty entry', ['glutine', ''], [chunk(LF, '1b 61 01 1b 45 01', bold('ATTENZIONE', large)), chunk(LF, bold('ALLERGIE: GLUTINE, '), '1b 45 00')]],
    ['blank entries only', [' ', ''], []],
    ['a plain text', 'glutine', []],
  ])('allergies of %s', async (_case, note, block) => {
    const chunks = await ticketOf({ order: { code: 'N', note, items: [] } });
    // After the two feeds that close the lines, before the feeds of the end.
    expect(chunks.slice(5, 5 + block.length)).toEqual(block);
    // With an empty block the slice above is empty and matches whatever was printed, so this check
    // is the one that shows the heading is absent.
    expect(chunks.join(' ').includes(hexOf('ATTENZIONE'))).toBe(block.length > 0);
  });

  it('prints an order whose slot is gone, without its "Orario" line', async () => {
    const order: TicketOrder = { code: 'S', orderType: 'takeaway', info: { name: 'A', phone: '1', time: 'gone' }, items: [] };
    const chunks = await ticketOf({ order });
    expect(chunks.join(' ')).not.toContain(hexOf('ORARIO'));
    expect(chunks.at(-1)).toBe(chunk(LF, '1b 69'));
  });

  // "Coperto" has no dishId: it is a charge on the bill and not something to cook, so it appears
  // only with totals.
  it('prints only the dish lines without totals, and every line with them', async () => {
    const order: TicketOrder = { code: 'E', items: [line('A', {}), { name: 'Coperto', qty: 1, total: 2 }] };
    expect((await ticketOf({ order })).join(' ')).not.toContain(hexOf('COPERTO'));
    expect((await ticketOf({ order, total: true })).join(' ')).toContain(hexOf('COPERTO'));
  });

  // Each control character becomes one space, so "Anna", ESC, "i", GS prints as "ANNA I " with the
  // trailing blank kept.
  it('blanks control characters in customer texts so they cannot drive the printer', async () => {
    const order: TicketOrder = {
      code: 'C',
      orderType: 'takeaway',
      info: { name: 'Anna\x1bi\x1d', phone: '1\n2' },
      items: [line('Pizza\x1b@', { options: { testo: 'senza\x1bi' } })],
    };
    const stream = (await ticketOf({ order })).join(' ');
    expect(stream).toContain(bold('ANNA I '));
    expect(stream).toContain(text('TEL: 1 2'));
    expect(stream).toContain(bold('PIZZA @'));
    expect(stream).toContain(text('SENZA I\n'));
    // ESC followed by "i" is the cut command itself (1b 69). A single match means that only the
    // receipt's own cut got through, although two texts contained that pair.
    expect(stream.match(/1b 69/g)).toHaveLength(1);
  });
});

describe('printTableOrders', () => {
  it('prints three orders of a table as three receipts with totals, the header on the first only', async () => {
    const orders: TicketOrder[] = ['A', 'B', 'C'].map((code, index) => ({
      tableId: 't5',
      code,
      createdAt: new Date(2027, 0, 1, 20, index),
      items: [pizza],
    }));
    await printTableOrders(orders, { lookups });
    // The piece after the last cut is no ticket and is dropped; three cuts give four pieces and so
    // three tickets.
    const tickets = printer.chunks().join(' ').split('1b 69').slice(0, -1);
    expect(tickets).toHaveLength(3);
    expect(tickets.map((ticket) => ticket.includes(bold('TAVOLO 5', large)))).toEqual([true, false, false]);
    expect(tickets.map((ticket) => ticket.includes(text('TOT: 8.00 EUR')))).toEqual([true, true, true]);
    // The second ticket goes from centring straight to its creation time, 20:01 for index 1, with
    // none of the header's bold codes between. The trim removes the space left by the split.
    expect(tickets[1].trim().startsWith(chunk('1b 40 1b 61 01', text('CREATO ALLE 20:01')))).toBe(true);
  });
});

/**
 * The quotes make chunk take the content as text, where its unquoted arguments are hex codes. It
 * serves the tests that only ask whether a word occurs in the stream.
 */
function hexOf(content: string): string {
  return chunk(`"${content}"`);
}
