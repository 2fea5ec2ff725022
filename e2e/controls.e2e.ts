/*
 * Tries single controls on fixture pages, without a signed-in owner: a sortable grid, an action
 * sheet with its confirmation alerts, and a popover. The fixture pages expose their recorded
 * actions and their state on the window, and the helpers read both from there. Each test opens a
 * new page, so its record of actions starts empty and can be checked by length and position as the
 * steps add to it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { dragHandle } from './dragHandle';
import { startHarness, type Harness } from './harness';

/**
 * One action as the fixture page recorded it. An action without params still compares equal to an
 * object that lacks the field.
 */
interface RecordedAction {
  type: string;
  params: unknown;
}

const fixture = (name: string): string => `/e2e/fixtures/fixtures.html?fixture=${name}`;

/**
 * Returns a copy taken at the time of the call, so a check that has to wait must call it again
 * through a poll. A page that has recorded nothing yet gives an empty list.
 */
function recordedActions(page: Page): Promise<RecordedAction[]> {
  return page.evaluate(() => (window as unknown as { fixtureActions?: RecordedAction[] }).fixtureActions ?? []);
}

/**
 * Gives undefined until the first drag has saved an order.
 */
function savedZoneOrder(page: Page): Promise<unknown> {
  return page.evaluate(
    () => (window as unknown as { fixtureState: () => { accounts: { sortedData?: { zones?: unknown } } } }).fixtureState().accounts.sortedData?.zones,
  );
}

/**
 * Reads the ids in document order, which is the order the grid really shows, apart from what was
 * saved.
 */
function shownZoneOrder(page: Page): Promise<(string | null)[]> {
  return page.locator('ion-list.content-grid-sortable ion-item').evaluateAll((items) => items.map((item) => item.getAttribute('data-element-id')));
}

/** Presses the element's reorder handle and lets go at the vertical middle of the target, moving in small steps as a hand would. */
/** Runs `open` and waits until the overlay has finished presenting: the toolkit ignores backdrop taps while it animates in. */
async function presented(page: Page, open: () => Promise<void>): Promise<void> {
  // Not awaited here on purpose: the event comes only after the overlay is opened, so waiting at
  // this point would never end. The listener is requested first so that a quick overlay is not
  // missed.
  const didPresent = page.evaluate(() => new Promise<void>((resolve) => document.addEventListener('ionPopoverDidPresent', () => resolve(), { once: true })));
  await open();
  await didPresent;
}

/**
 * The three selectors leave out overlays that are in the page but hidden, so a count of zero means
 * that none is showing.
 */
const openSheet = 'ion-action-sheet.my-action-sheet:not(.overlay-hidden)';
const openAlert = 'ion-alert.max-z-index:not(.overlay-hidden)';
const openPopover = 'ion-popover.my-popover:not(.overlay-hidden)';

describe('control kit in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  it('saves the order dragged in a sortable grid, and the grid follows the saved order', async () => {
    const page = await harness.newPage();
    await page.goto(fixture('sortableZones'));
    await expect.poll(() => shownZoneOrder(page)).toEqual(['zone-bar', 'zone-cucina', 'zone-pizzeria']);
    await expect.poll(() => page.locator('ion-list.content-grid-sortable ion-item').allInnerTexts()).toEqual(['Bar', 'Cucina', 'Pizzeria']);

    // Let go below the middle of the last row, "zone-bar" lands behind it: bar, cucina, pizzeria
    // becomes cucina, pizzeria, bar.
    await dragHandle(page, 'zone-bar', page.locator('ion-item[data-element-id="zone-pizzeria"]'), 15);
    await expect.poll(() => savedZoneOrder(page)).toEqual(['zone-cucina', 'zone-pizzeria', 'zone-bar']);
    await expect.poll(() => shownZoneOrder(page)).toEqual(['zone-cucina', 'zone-pizzeria', 'zone-bar']);
    await expect.poll(() => page.locator('ion-list.content-grid-sortable ion-item').allInnerTexts()).toEqual(['Cucina', 'Pizzeria', 'Bar']);

    // A second drag starts from the saved order, not from the order first loaded.
    await dragHandle(page, 'zone-pizzeria', page.locator('ion-item[data-element-id="zone-cucina"]'), -15);
    // Starting from the order first loaded, the same drag would have given bar, pizzeria, cucina,
    // so this result tells the two apart.
    await expect.poll(() => savedZoneOrder(page)).toEqual(['zone-pizzeria', 'zone-cucina', 'zone-bar']);
    await expect.poll(() => shownZoneOrder(page)).toEqual(['zone-pizzeria', 'zone-cucina', 'zone-bar']);
  });

  it('runs an action sheet choice at once, a confirmed one only after "OK", and a refused one never', async () => {
    const page = await harness.newPage();
    await page.goto(fixture('choiceSheet'));
    const sheet = page.locator(openSheet);
    const alert = page.locator(openAlert);
    // Opens the sheet, taps one choice and waits until the sheet is gone, so that an alert which
    // follows is not covered by it.
    const choose = async (name: string): Promise<void> => {
      await page.locator('.action-sheet-trigger').click();
      await sheet.getByRole('button', { name, exact: true }).click();
      await expect.poll(() => sheet.count()).toBe(0);
    };

    await page.locator('.action-sheet-trigger').click();
    await expect.poll(() => sheet.locator('button').allInnerTexts()).toEqual(['Sposta tavolo', 'Inserisci Note', 'Libera tavolo', 'Elimina tavolo', 'Cancel']);
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => sheet.count()).toBe(0);
    // Cancelling must record nothing, and every later count builds on this empty start.
    expect(await recordedActions(page)).toEqual([]);

    await choose('Sposta tavolo');
    await expect.poll(() => recordedActions(page)).toEqual([{ type: 'FIXTURE_TABLE_MENU', params: { name: 'Sposta tavolo', action: 'move' } }]);

    // The confirmed choice arrives as the whole option, with its role and its question, and not
    // just its action name.
    const free = { name: 'Libera tavolo', action: 'free', role: 'destructive', confirm: 'Sei sicuro?' };
    await choose('Libera tavolo');
    await expect.poll(() => alert.locator('.alert-sub-title').innerText()).toBe('Attenzione');
    await expect.poll(() => alert.locator('.alert-message').innerText()).toBe('Sei sicuro?');
    await expect.poll(() => alert.locator('.alert-button').allInnerTexts()).toEqual(['Annulla', 'OK']);
    await alert.getByRole('button', { name: 'Annulla' }).click();
    await expect.poll(() => alert.count()).toBe(0);
    // Still the single entry from "Sposta tavolo": the refused question added none.
    expect(await recordedActions(page)).toHaveLength(1);

    await choose('Libera tavolo');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => alert.count()).toBe(0);
    // The slice skips the entries already checked, so a choice that ran twice would show up as an
    // extra one.
    await expect.poll(async () => (await recordedActions(page)).slice(1)).toEqual([{ type: 'FIXTURE_TABLE_MENU', params: free }]);

    // The value asked for starts from the record's own and arrives, in place of the option's input list, under its position.
    await choose('Inserisci Note');
    await expect.poll(() => alert.locator('.alert-message').innerText()).toBe('Vuoi cambiare le note?');
    const input = alert.locator('input');
    await expect.poll(() => input.inputValue()).toBe('Finestra');
    await input.fill('Vicino alla porta');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => alert.count()).toBe(0);
    await expect.poll(async () => (await recordedActions(page)).slice(2)).toEqual([
      {
        type: 'FIXTURE_TABLE_MENU',
        params: {
          name: 'Inserisci Note',
          action: 'notes',
          confirm: 'Vuoi cambiare le note?',
          inputs: { 0: 'Vicino alla porta' },
        },
      },
    ]);

    // Nobody is signed in, so an option kept for admins is refused whatever the answer.
    await choose('Elimina tavolo');
    await expect.poll(() => alert.locator('.alert-message').innerText()).toBe('Non sei abilitato');
    await expect.poll(() => alert.locator('input').count()).toBe(0);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => alert.count()).toBe(0);
    // The three are the move, the confirmed release and the notes; the refused deletion adds
    // nothing, even after "OK".
    expect(await recordedActions(page)).toHaveLength(3);
  });

  it('shows a popover of the child fields at its button, runs a choice inside it, and closes on the backdrop', async () => {
    const page = await harness.newPage();
    await page.goto(fixture('notesPopover'));
    const popover = page.locator(openPopover);
    const notes = page.getByText('Senza glutine, ben cotta');
    const button = page.locator('ion-button', { hasText: 'Note' });
    // Without this wait the next check could pass merely because the page had not been drawn yet.
    await button.waitFor();
    expect(await notes.isVisible()).toBe(false);

    await presented(page, () => button.click());
    await expect.poll(() => notes.isVisible()).toBe(true);
    // Anchored at the tap: the popover opens just under the button, not in the middle of the page.
    const buttonBox = await button.boundingBox();
    const contentBox = await popover.locator('.ion-padding').boundingBox();
    // A box is null when the element is not visible, so this stops with a clear message before the
    // arithmetic.
    if (!buttonBox || !contentBox) throw new Error('the popover is not laid out');
    // Distance from the button's lower edge to the content. With a button at 100 that is 40 high
    // and content starting at 150, the gap is 10, which lies in the accepted range from 0 up to
    // but not including 80.
    const gap = contentBox.y - (buttonBox.y + buttonBox.height);
    expect(gap).toBeGreaterThanOrEqual(0);
    expect(gap).toBeLessThan(80);
    expect(contentBox.x).toBeLessThan(buttonBox.x + buttonBox.width);

    await popover.getByRole('button', { name: 'Segna come letta' }).click();
    await expect.poll(() => recordedActions(page)).toEqual([{ type: 'FIXTURE_NOTES_READ' }]);
    // A tap at fixed coordinates, which must lie inside the window and outside the popover to
    // reach the backdrop.
    await page.mouse.click(900, 600);
    await expect.poll(() => popover.count()).toBe(0);
    expect(await notes.isVisible()).toBe(false);

    // The dismissal forgets the tap, so the button opens it again; the backdrop runs nothing.
    await presented(page, () => button.click());
    await expect.poll(() => notes.isVisible()).toBe(true);
    await page.mouse.click(900, 600);
    await expect.poll(() => popover.count()).toBe(0);
    // The only entry is still the one from the button inside the popover; opening and dismissing
    // record nothing.
    expect(await recordedActions(page)).toHaveLength(1);
  });
});
