/*
 * Prints whole QR and notification tickets through the real composers and compares the chunks that
 * reach a fake Bluetooth printer with golden streams. Expected chunks are written in the ticket
 * notation, where a chunk starts at its line feed pair, so a change in a byte, in the order or in
 * the number of feeds fails a case.
 */
import { describe, expect, it } from 'vitest';
import { printNotificationTicket } from './printNotificationTicket';
import { printRestaurantQrTicket } from './printRestaurantQrTicket';
import { printTableQrTicket } from './printTableQrTicket';
import { chunk, feeds, givenTicketDevice, large, LF, text } from './testing';

const printer = givenTicketDevice();

function qrCode(data: string, lengthBytes: string): string {
  return chunk(
    '0a 1d 28 6b 04 00 31 41 32 00 1d 28 6b 03 00 31 43 08 1d 28 6b 03 00 31 45 31',
    `1d 28 6b ${lengthBytes} 31 50 30`,
    `"${data}"`,
    '1d 28 6b 03 00 31 51 30',
  );
}

describe('QR tickets', () => {
  it('prints a table QR ticket with its link, code, site and each Wi-Fi piece on its own line, case kept', async () => {
    await printTableQrTicket({ code: 'AB12', tableName: '5', slug: 'pizzeria', wifi: 'Rete Casa  pwd:Ab1' }, { printInterface: 'wifi' });
    expect(printer.chunks()).toEqual([
      chunk('1b 61 01 1d 21 11', text('TAVOLO 5\n', large)),
      chunk(LF, qrCode('https://pizzeria.orvento.app/AB12', '24 00')),
      chunk(LF, '1d 21 11', text('AB12', large)),
      LF,
      chunk(LF, '1d 21 00', text('PIZZERIA.ORVENTO.APP')),
      LF,
      chunk(LF, text('-------------')),
      chunk(LF, '1d 21 11', text('WI-FI', large)),
      chunk(LF, '1d 21 00', text('Rete')),
      chunk(LF, text('Casa')),
      // Two blanks side by side give an empty piece, so a blank line.
      chunk(LF, text('')),
      chunk(LF, text('pwd:Ab1')),
      ...feeds(6),
      chunk(LF, '1b 69'),
    ]);
  });

  it('prints no Wi-Fi block without a Wi-Fi text', async () => {
    await printTableQrTicket({ code: 'AB12', tableName: '5', slug: 'pizzeria' });
    // Skips the title, the QR code, the table code and a blank line, which the case above already
    // pins down.
    expect(printer.chunks().slice(4)).toEqual([chunk(LF, '1d 21 00', text('PIZZERIA.ORVENTO.APP')), ...feeds(5), chunk(LF, '1b 69')]);
  });

  it.each<[string, string | undefined, string[]]>([
    ['the restaurant', undefined, []],
    ['a menu, with its name', 'Pranzo', [chunk(LF, '1b 61 01', text('PRANZO'))]],
  ])('prints the QR ticket of %s', async (_case, nameMenu, menuLine) => {
    await printRestaurantQrTicket({ url: 'https://pizzeria.orvento.app', nameMenu, accountName: 'Da Mario', slug: 'pizzeria' });
    // The centring command goes with the first text after the QR code: the menu name if there is
    // one, otherwise the site line.
    const afterCode = menuLine.length > 0 ? [...menuLine, chunk(LF, text('PIZZERIA.ORVENTO.APP'))] : [chunk(LF, '1b 61 01', text('PIZZERIA.ORVENTO.APP'))];
    expect(printer.chunks()).toEqual([
      LF,
      chunk(LF, '1b 61 01', text('DA MARIO')),
      chunk(LF, qrCode('https://pizzeria.orvento.app', '1f 00')),
      ...afterCode,
      ...feeds(9),
      chunk(LF, '1b 69'),
    ]);
  });

  it('prints a notification ticket with its message and the time of printing, without reset or alignment', async () => {
    // The escape character must come out as a blank, or the printer would take it and the @ as a
    // command. The date is built from local parts, so 09:05 holds in every time zone.
    await printNotificationTicket('Nuovo ordine\x1b@ tavolo 5', undefined, new Date(2027, 0, 1, 9, 5));
    expect(printer.chunks()).toEqual([text('NUOVO ORDINE @ TAVOLO 5'), chunk(LF, text('09:05')), ...feeds(9), chunk(LF, '1b 69')]);
  });
});
