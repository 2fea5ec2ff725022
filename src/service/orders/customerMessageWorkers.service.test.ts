/*
 * Drives the customer message workers through a real store and a test service: actions go in by
 * dispatch, and the results are read from the sheet in `orders.temp`, the stored order and the
 * customer site's outbox. Before each test a signed-in store gets two slots, a takeaway phone and
 * one placed order with its sheet open. Since the workers run asynchronously, the checks wait with
 * `eventually`; failures are forced by replacing `callFunction` on the client for a single call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { givenStore, type StoreUnderTest } from '../../app/testing';
import { eventually, givenOrderServiceTests, line, openSheet, placeOrder, sheetOpen, signedIn, storedOrder } from '../testing/givenOrders';

const tests = givenOrderServiceTests();
const { alerts } = tests;
let given: StoreUnderTest;
let slots: { early: string; late: string };
let orderId: string;

/** A takeaway slot saved from the slot editor, its time as the picker gives it. */
async function newSlot(name: string, time: string): Promise<string> {
  // The save hands back no id, so the new slot is found as the one id that wasn't in the list
  // before.
  const before = new Set(given.state().slots.items);
  const value = { name, hours: `2026-12-01T${time}:00`, takeaway: true, delivery: false, booking: false, active: true };
  // `onClose` is the promise's own resolve, so the wait ends when the save calls it.
  await new Promise((onClose) => given.dispatch({ type: 'SLOTS_SAVE', payload: { value, onClose } }));
  return given.state().slots.items.find((id) => !before.has(id)) as string;
}

beforeEach(async () => {
  // The order of these steps counts: the slots need a signed-in store, and the order needs the id
  // of the early slot for its `info.time`.
  given = await signedIn(await givenStore(tests.service));
  slots = { early: await newSlot('Sera', '19:30'), late: await newSlot('Tardi', '20:15') };
  given.dispatch({ type: '@box/accounts/update', payload: { id: 'order.takeaway.phone', value: '+39 333 1234567' } });
  orderId = await placeOrder(tests.service, given, [line()], { code: 'AB12', info: { name: 'Ada', prefixPhone: '39', phone: '333 111 2222', time: slots.early, covered: 2 } });
  await openSheet(given, orderId);
});
afterEach(() => given.stop());

const slug = () => String(given.state().accounts.slug);
/**
 * A function rather than a value, because the state is replaced as actions come in and a stored
 * reference would go stale.
 */
const temp = () => given.state().orders.temp;
const outboxOfOrder = () => tests.service.customerSite.outbox().filter((message) => message.orderId === orderId);
const editSheet = (id: string, value: unknown) => given.dispatch({ type: '@box/orders/update', payload: { id: `temp.${id}`, value } });
const confirmation = (time: string) =>
  `Grazie per aver ordinato da *${slug()}* 🎉  ti confermiamo il tuo ordine *DA ASPORTO* per le *ore ${time}* per *2 persone*\n\n` +
  `Puoi rispondere a *${slug()}* su whatsapp direttamente da questo link https://wa.me/393331234567?text=Il%20mio%20ordine%20%C3%A8%20AB12\n\n` +
  'Il codice di questo ordine è AB12';

describe('customer messages', () => {
  it('previews the confirmation, follows a newly chosen slot, and on "Conferma" sends the exact texts and confirms with the times', async () => {
    given.dispatch({ type: 'WA_MESSAGE_CON' });
    // Opening the preview copies the agreed slot into `newTime`, and the text is built from that,
    // hence 19:30.
    await eventually(() => expect(temp()).toMatchObject({ waMessageConfirm: confirmation('19:30'), info: { newTime: slots.early } }));
    // The edit has to come before `WA_MESSAGE_TIME`, which carries no payload: the texts are
    // rebuilt from the `newTime` the sheet holds at that moment.
    editSheet('info.newTime', slots.late);
    given.dispatch({ type: 'WA_MESSAGE_TIME' });
    await eventually(() => expect(temp()?.waMessageConfirm).toBe(confirmation('20:15')));
    expect(temp()?.waMessageConfirmSms).toBe(`Ti confermiamo il tuo ordine DA ASPORTO su ${slug()} per le ore 20:15 Codice ordine: AB12`);
    editSheet('waMessageMore', 'Portate il resto');

    given.dispatch({ type: 'ORDERS_CONFIRM', payload: { value: temp() } });
    // Confirming moves the agreed time to `oldTime` and the chosen one to `time`: early and late
    // here.
    await eventually(async () => expect(await storedOrder(given, orderId)).toMatchObject({ orderStatus: 'confirm', info: { oldTime: slots.early, time: slots.late } }));
    expect(outboxOfOrder()).toEqual([
      expect.objectContaining({
        text: `${confirmation('20:15')} \n!! Portate il resto`,
        textSms: `Ti confermiamo il tuo ordine DA ASPORTO su ${slug()} per le ore 20:15 Codice ordine: AB12`,
        phone: '+393331112222',
        code: 'con',
      }),
    ]);
    expect(temp()).toMatchObject({ orderStatus: 'confirm', info: { time: slots.late } });
    expect(sheetOpen(given)).toBe(true);
  });

  it('confirms without a message when asked to', async () => {
    given.dispatch({ type: 'WA_MESSAGE_CON' });
    // The confirmation takes its `time` from `newTime`, so the preview must have filled it before
    // the order is confirmed. No other slot was chosen, so both times end up as the early one.
    await eventually(() => expect(temp()?.info?.newTime).toBe(slots.early));
    given.dispatch({ type: 'ORDERS_ONLY_CONFIRM', payload: { value: temp() } });
    await eventually(async () => expect(await storedOrder(given, orderId)).toMatchObject({ orderStatus: 'confirm', info: { oldTime: slots.early, time: slots.early } }));
    expect(outboxOfOrder()).toEqual([]);
  });

  it('rejects only once the customer was told: a failed message shows its reason and leaves the order and the sheet open', async () => {
    given.dispatch({ type: 'WA_MESSAGE_REJ' });
    await eventually(() => expect(temp()?.waMessageRejectSms).toBe(`Il tuo ordine DA ASPORTO su ${slug()} per le ore 19:30 non è stato accettato\n\nCodice ordine: AB12`));
    const realCall = given.probe.client.callFunction;
    // Rejects the first call only; the message is what the alert must show word for word.
    const calls = vi.spyOn(given.probe.client, 'callFunction').mockImplementationOnce(() => Promise.reject(new Error('Messaggio non inviato')));
    // Keeps the expected failure out of the test output and lets the test check that it was logged
    // exactly once.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    given.dispatch({ type: 'ORDERS_REJECT', payload: { value: temp() } });
    await eventually(() => expect(alerts).toEqual(['Messaggio non inviato']));
    expect(logged.mock.calls).toEqual([[expect.objectContaining({ message: 'Messaggio non inviato' })]]);
    expect(calls).toHaveBeenCalledWith('SendMessageWa', [expect.objectContaining({ code: 'rej', _id: orderId })]);
    // The worker writes the order after the message call, so a rejected call leaves the status at
    // "opened" and never reaches the closing of the sheet.
    expect(await storedOrder(given, orderId)).toMatchObject({ status: 'opened' });
    expect((await storedOrder(given, orderId)).orderStatus).toBeUndefined();
    expect(sheetOpen(given)).toBe(true);

    calls.mockImplementation(realCall);
    given.dispatch({ type: 'ORDERS_REJECT', payload: { value: temp() } });
    await eventually(async () => expect(await storedOrder(given, orderId)).toMatchObject({ status: 'closed', orderStatus: 'reject' }));
    // A single message, from the second attempt, since the first never reached the service. The
    // `s` flag lets the dot run across the line breaks of the text.
    expect(outboxOfOrder()).toEqual([expect.objectContaining({ code: 'rej', text: expect.stringMatching(/^Spiacenti .*Il codice di questo ordine è AB12 \n$/s) })]);
    expect(sheetOpen(given)).toBe(false);
  });

  it('a failed confirmation message confirms nothing', async () => {
    given.dispatch({ type: 'WA_MESSAGE_CON' });
    await eventually(() => expect(temp()?.waMessageConfirm).toBeDefined());
    vi.spyOn(given.probe.client, 'callFunction').mockImplementationOnce(() => Promise.reject(new Error('Messaggio non inviato')));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    given.dispatch({ type: 'ORDERS_CONFIRM', payload: { value: temp() } });
    await eventually(() => expect(alerts).toEqual(['Messaggio non inviato']));
    expect(logged.mock.calls).toEqual([[expect.objectContaining({ message: 'Messaggio non inviato' })]]);
    expect((await storedOrder(given, orderId)).orderStatus).toBeUndefined();
  });

  // The expected values are functions because this table is built before `beforeEach` has filled
  // `slots`.
  it.each([
    ['ORDERS_CONFIRM', 'WA_MESSAGE_CON', () => ({ orderStatus: 'confirm', info: { oldTime: slots.early, time: slots.early } })],
    ['ORDERS_REJECT', 'WA_MESSAGE_REJ', () => ({ status: 'closed', orderStatus: 'reject' })],
  ] as const)('%s: another order opened while the message is on its way keeps its sheet as it was', async (type, preview, expected) => {
    given.dispatch({ type: preview });
    await eventually(() => expect(temp()?.waMessageConfirmSms ?? temp()?.waMessageRejectSms).toBeDefined());
    const realCall = given.probe.client.callFunction;
    let release: () => void = () => undefined;
    // Holds the message call open until `release` runs, which gives the test time to open another
    // order in between.
    const held = new Promise<void>((resolve) => (release = resolve));
    const calls = vi.spyOn(given.probe.client, 'callFunction').mockImplementationOnce(async (...args) => {
      await held;
      // Called through `apply` so that the real function still has the client as its `this`.
      return realCall.apply(given.probe.client, args);
    });
    given.dispatch({ type, payload: { value: temp() } });
    // The second order may be opened only once the call is under way; earlier, the worker might
    // not yet have settled which order it handles.
    await eventually(() => expect(calls).toHaveBeenCalledWith('SendMessageWa', [expect.objectContaining({ _id: orderId })]));
    const otherId = await placeOrder(tests.service, given, [line()], { code: 'CD34', info: { name: 'Bea', prefixPhone: '39', phone: '333 999 8888', time: slots.late, covered: 4 } });
    await openSheet(given, otherId);
    const otherSheet = temp();
    release();

    await eventually(async () => expect(await storedOrder(given, orderId)).toMatchObject(expected()));
    expect(outboxOfOrder()).toHaveLength(1);
    // The first order is confirmed or rejected in the store, but the sheet is compared by order id
    // before it is touched or closed, so the second order's sheet stays equal to the copy taken
    // before the release.
    expect(temp()).toEqual(otherSheet);
    expect(temp()?.orderStatus).toBeUndefined();
    expect(sheetOpen(given)).toBe(true);
  });

  it('opens a chat with the customer, greeting them by name', async () => {
    const open = vi.fn();
    // Replaces the browser's `open`, so the link is recorded instead of followed. It joins prefix
    // and phone without spaces and carries the greeting URL-encoded, with %0A for line breaks.
    vi.stubGlobal('open', open);
    given.dispatch({ type: 'ORDERS_OPEN_WHATSAPP', payload: { value: temp() } });
    await eventually(() =>
      expect(open).toHaveBeenCalledWith('https://wa.me/+393331112222/?text=Salve%20Ada%0A%0ARiguardo%20al%20tuo%20ordine%20takeaway%0A%0Aid:AB12', '_blank', 'noopener,noreferrer'),
    );
  });
});
