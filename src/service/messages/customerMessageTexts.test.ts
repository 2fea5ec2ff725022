/*
 * Pins the exact wording of the WhatsApp and SMS texts, then the links and the record built for
 * sending. Full texts are compared for a few typical orders, while a run over every mix of
 * optional parts looks only for the fragments that should come and go. The second group follows
 * one order through whatsappGreeting, whatsappChatLink and openWhatsappChat, and through
 * sendMessageRecord, where the phone number must come out in the same form.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { smsMessageText, whatsappMessageText, type MessageInputs } from './customerMessageTexts';
import { encodeQueryValue } from './encodeQueryValue';
import { openWhatsappChat, whatsappChatLink } from './openWhatsappChat';
import { sendMessageRecord } from './sendMessageRecord';
import { whatsappGreeting } from './whatsappGreeting';

// Puts the real window opener back after the test that replaces it, so no stub leaks into the next
// one.
afterEach(() => vi.unstubAllGlobals());

/**
 * Each case spreads its own fields over these, so whatever a case leaves out keeps the value given
 * here, and slot, covers and phone are absent unless it sets them.
 */
const base: MessageInputs = { kind: 'confirm', orderType: 'takeaway', code: 'AB12', restaurantName: 'trattoria', chatLinkBase: 'https://wa.me/' };
/**
 * Both spellings of the phone used below, with and without blanks, reduce to these digits. The "è"
 * becomes its two UTF-8 bytes, %C3%A8, and each blank %20.
 */
const replyLink = 'https://wa.me/393331234567?text=Il%20mio%20ordine%20%C3%A8%20AB12';

describe('the WhatsApp and SMS texts', () => {
  // The odd spacing is part of the expectation: a missing slot or label leaves an empty string
  // between fixed blanks, so "ordine ** " and "trattoria  Codice" keep their gaps. A change to a
  // template's blanks shows up here.
  it.each([
    [
      'a confirmed takeaway with a slot, covers and the restaurant phone',
      { time: '19:30', covers: 2, restaurantPhone: '+39 333 1234567' },
      `Grazie per aver ordinato da *trattoria* 🎉  ti confermiamo il tuo ordine *DA ASPORTO* per le *ore 19:30* per *2 persone*\n\nPuoi rispondere a *trattoria* su whatsapp direttamente da questo link ${replyLink}\n\nIl codice di questo ordine è AB12`,
      'Ti confermiamo il tuo ordine DA ASPORTO su trattoria per le ore 19:30 Codice ordine: AB12',
    ],
    [
      'a confirmation without slot, covers, phone or type label',
      { orderType: 'table' },
      'Grazie per aver ordinato da *trattoria* 🎉  ti confermiamo il tuo ordine ** \n\nIl codice di questo ordine è AB12',
      'Ti confermiamo il tuo ordine  su trattoria  Codice ordine: AB12',
    ],
    [
      'a rejected delivery with a slot and the restaurant phone',
      { kind: 'reject', orderType: 'delivery', time: '20:00', restaurantPhone: '+393331234567' },
      `Spiacenti \u2639\uFE0F, *trattoria* ha rifiutato il tuo ordine *A DOMICILIO* per le *ore 20:00*\n\nPer saperne di più contatta a *trattoria* su whatsapp direttamente da questo link ${replyLink}\n\nIl codice di questo ordine è AB12`,
      'Il tuo ordine A DOMICILIO su trattoria per le ore 20:00 non è stato accettato\n\nCodice ordine: AB12',
    ],
    [
      'a rejected booking with covers and no slot',
      { kind: 'reject', orderType: 'booking', covers: '4' },
      `Spiacenti \u2639\uFE0F, *trattoria* ha rifiutato il tuo ordine *CON PRENOTAZIONE TAVOLO*  per *4 persone*\n\nIl codice di questo ordine è AB12`,
      'Il tuo ordine CON PRENOTAZIONE TAVOLO su trattoria  non è stato accettato\n\nCodice ordine: AB12',
    ],
  ])('%s', (_case, inputs, whatsapp, sms) => {
    expect(whatsappMessageText({ ...base, ...inputs })).toBe(whatsapp);
    expect(smsMessageText({ ...base, ...inputs })).toBe(sms);
  });

  // Four switches and two kinds give 2 × 2 × 2 × 2 × 2 = 32 cases.
  const combinations = [true, false].flatMap((time) =>
    [true, false].flatMap((covers) => [true, false].flatMap((phone) => [true, false].flatMap((label) => ['confirm', 'reject'].map((kind) => ({ kind, time, covers, phone, label }))))),
  );
  it.each(combinations)('holds each part only when it is there: %j', ({ kind, time, covers, phone, label }) => {
    // The order type "other" has no entry in orderTypeLabels, so its label is empty and the two
    // asterisks stand side by side.
    const inputs: MessageInputs = {
      ...base,
      kind,
      orderType: label ? 'delivery' : 'other',
      time: time ? '12:15' : undefined,
      covers: covers ? 3 : undefined,
      restaurantPhone: phone ? '+39333' : undefined,
    };
    const text = whatsappMessageText(inputs) ?? '';
    expect(text.includes(label ? '*A DOMICILIO* ' : '** ')).toBe(true);
    expect(text.includes('per le *ore 12:15*')).toBe(time);
    expect(text.includes(' per *3 persone*')).toBe(covers);
    expect(text.includes('https://wa.me/39333?text=')).toBe(phone);
    expect(text.endsWith('\n\nIl codice di questo ordine è AB12')).toBe(true);
    // The opening and the link part each end with their own blank line, so leaving the link out
    // must not leave three line breaks in a row.
    expect(text.includes('\n\n\n')).toBe(false);
    expect((smsMessageText(inputs) ?? '').includes('per le ore 12:15')).toBe(time);
  });

  it('gives no text for another kind', () => {
    expect([whatsappMessageText({ ...base, kind: 'other' }), smsMessageText({ ...base, kind: 'other' })]).toEqual([undefined, undefined]);
  });
});

describe('links and the record sent', () => {
  // The last case shows what stays as it is: "/", "?", ":" and "," pass through as encodeURI
  // leaves them, whereas "&", "#", "+" and "=" are escaped in the one before.
  it.each([
    ['Il mio ordine è AB12', 'Il%20mio%20ordine%20%C3%A8%20AB12'],
    ['Bar & Co #4 a+b=c', 'Bar%20%26%20Co%20%234%20a%2Bb%3Dc'],
    ['via Roma, 1/2? sì: ok', encodeURI('via Roma, 1/2? sì: ok')],
  ])('encodes %j for a query value', (text, encoded) => {
    expect(encodeQueryValue(text)).toBe(encoded);
  });

  // The blank and the dash in the phone and the "#" in the code are there on purpose: the first
  // two must vanish from the number, the last must become %23 in the link.
  const order = { _id: 'o1', code: 'C#1', orderType: 'takeaway' as const, info: { name: 'Bar & Co', prefixPhone: '+39', phone: '333 123-4567' } };

  it('opens the chat with the greeting, the customer number in digits and the order code, in a window without a handle back', () => {
    const open = vi.fn();
    vi.stubGlobal('open', open);
    openWhatsappChat(order, whatsappGreeting(order));
    const link = `https://wa.me/+393331234567/?text=Salve%20Bar%20%26%20Co%0A%0ARiguardo%20al%20tuo%20ordine%20takeaway%0A%0Aid:C%231`;
    // The link base is passed in here, so the whole address can be compared; the opened window
    // takes its base from the settings, so the check after it matches only from the number
    // onwards.
    expect(whatsappChatLink(order, whatsappGreeting(order), 'https://wa.me/')).toBe(link);
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/\/\+393331234567\/\?text=Salve%20Bar%20%26%20Co/), '_blank', 'noopener,noreferrer');
  });

  // The blank and line break after the text stay even when nothing follows, and "!! " appears only
  // with an extra text.
  it.each([
    ['confirm', { waMessageConfirm: 'Grazie', waMessageConfirmSms: 'Sms', waMessageMore: 'extra' }, { text: 'Grazie \n!! extra', textSms: 'Sms', code: 'con' }],
    ['reject', { waMessageReject: 'Spiacenti' }, { text: 'Spiacenti \n', textSms: '', code: 'rej' }],
    ['confirm', {}, { text: ' \n', textSms: '', code: 'con' }],
  ] as const)('builds the %s record', (kind, texts, expected) => {
    expect(sendMessageRecord({ ...order, ...texts }, kind)).toEqual({ _id: 'o1', phone: '+393331234567', ...expected });
  });
});
