/*
 * Renders the notifications sheet over a hand-made store state and checks what it shows and which
 * actions it dispatches. showSheet turns plain records into the pair of id list and record map
 * that the sheet reads, and the tests then look at the rendered text and at the recorded actions.
 * The controls are registered once, before the first render.
 */
import { setupIonicReact } from '@ionic/react';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { registerControls } from '../../controls';
import { Box } from '../../form';
import { renderWithStore, type RenderedWithStore } from '../../form/testing';
import { notificationActionTypes } from './notificationActionTypes';
import { notificationsSheet } from './notificationsSheet';

beforeAll(() => {
  setupIonicReact({ animated: false, mode: 'ios' });
  registerControls();
});
afterEach(cleanup);

/**
 * The month counts from 0, so this is 1 January 2027 at 20:07 local time, the text the first test
 * looks for.
 */
const call = { _id: 'a'.repeat(24), type: 'call', message: 'Tavolo 4 chiama', read: false, createdAt: new Date(2027, 0, 1, 20, 7) };
const order = { _id: 'b'.repeat(24), type: 'order', message: 'Nuovo ordine', orderId: 'c'.repeat(24), read: true };

function showSheet(...records: Record<string, unknown>[]): RenderedWithStore {
  // Ids keep the order of the arguments. Without arguments both parts are empty, the state in
  // which the sheet shows its empty text.
  const notifications = { items: records.map((record) => record._id), itemsByIds: Object.fromEntries(records.map((record) => [record._id, record])) };
  return renderWithStore(<Box prefix="notifications" fields={notificationsSheet} />, { notifications, login: {} });
}

/**
 * Counts requests to reload, not their results.
 */
const loads = (rendered: RenderedWithStore) => rendered.actions.filter((action) => action.type === notificationActionTypes.fetchLatest).length;

describe('the notifications sheet', () => {
  it('lists the unread ones with their long date, and reloads once as it opens', async () => {
    const rendered = showSheet(call, order);
    expect(await screen.findByText('Tavolo 4 chiama')).toBeTruthy();
    expect(screen.getByText('Notifiche')).toBeTruthy();
    expect(screen.getByText('1 gennaio 2027 20:07')).toBeTruthy();
    expect(screen.queryByText('Nuovo ordine')).toBeNull();
    expect(screen.queryByText('Nessuna notifica da leggere')).toBeNull();
    expect(rendered.view.container.querySelector('.notifications-menu')).not.toBeNull();
    expect(loads(rendered)).toBe(1);
  });

  it('sends the chosen swipe option with the notification', async () => {
    const rendered = showSheet(call);
    await screen.findByText('Tavolo 4 chiama');
    const options = rendered.view.container.querySelectorAll('ion-item-option');
    expect(options).toHaveLength(3);
    // Index 1 is the second of the three options, the one that sends 'read'.
    fireEvent.click(options[1]);
    const changes = rendered.actions.filter((action) => action.type === 'NOTIFICATIONS_CHANGE');
    expect(changes.map((action) => action.payload)).toEqual([expect.objectContaining({ params: 'read', value: call })]);
  });

  it('shows the title, the menu and an empty list when all are read, without the empty text', async () => {
    // Both records are read but still held, so items has two ids: the rules on its length keep the
    // title menu and leave out the empty text, while the unread list has no rows.
    const rendered = showSheet({ ...call, read: true }, order);
    await screen.findByText('Notifiche');
    expect(rendered.view.container.querySelector('.notifications-menu')).not.toBeNull();
    expect(rendered.view.container.querySelectorAll('ion-item-sliding')).toHaveLength(0);
    expect(screen.queryByText('Nessuna notifica da leggere')).toBeNull();
  });

  it('says there is nothing to read while the store holds none, and loads nothing', async () => {
    const rendered = showSheet();
    expect(await screen.findByText('Nessuna notifica da leggere')).toBeTruthy();
    expect(rendered.view.container.querySelector('.notifications-menu')).toBeNull();
    // The list that carries the onLoad action is ruled out with zero ids, so nothing asks for a
    // reload.
    expect(loads(rendered)).toBe(0);
  });
});
