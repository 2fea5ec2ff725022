/*
 * Drives registered sheets through the store, the browser's Back and their own close controls, and
 * checks three things against each other: the location fragment, the `global.modals` flags and the
 * sheets in the page. Sheets open with a `global/openModal` action and are expected to end in one
 * `global/closeModal` each. Timers are advanced by hand, so the closing delay can be checked to
 * the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Box, type FieldDescriptor } from '../form';
import { givenSheetHost, renderWithStore, type RenderedWithStore } from '../form/testing';
import { registerControls } from './registerControls';

/**
 * Builds a registry entry whose rule holds only while the flag for `modalId` is true. Rendered
 * under the prefix 'global', the rule's path means `global.modals[modalId]`, so changing the flag
 * mounts or unmounts the sheet.
 */
const sheetEntry = (modalId: string, item: FieldDescriptor[], extra: FieldDescriptor = {}): FieldDescriptor => ({
  type: 'Sheet',
  modalId,
  rules: { [`modals.${modalId}`]: { eq: true } },
  item,
  ...extra,
});

/**
 * The second entry sets `initialPrefix`, so its input is stored at `dishes.temp.name` instead of
 * under the modal id.
 */
const sheets: FieldDescriptor[] = [
  sheetEntry('dishes', [{ type: 'Button', title: 'Lista' }]),
  sheetEntry(
    'dishesCreate',
    [
      { type: 'Input', id: 'name', name: 'Nome', destroyValue: true },
      { type: 'Button', title: 'Salva', action: 'DISHES_SAVE' },
    ],
    { initialPrefix: 'dishes.temp' },
  ),
];

// The controls have to be registered before a `Box` can render descriptors by their type names.
beforeAll(() => {
  setupIonicReact({ animated: false, mode: 'ios' });
  registerControls();
});

const host = givenSheetHost();
// Clears the fragment before each test, since ids left by an earlier one would count as open
// sheets.
beforeEach(() => {
  window.history.replaceState(null, '', '/');
});

const fragment = (): string => window.location.hash.replace(/^#/, '');
const open = (rendered: RenderedWithStore, id: string): void => {
  act(() => {
    rendered.store.dispatch({ type: 'global/openModal', payload: { id } });
  });
};
const wait = host.wait;
/**
 * Lists the ids of the close actions in the order sent, so one check covers both which sheets
 * closed and how often.
 */
const closes = (rendered: RenderedWithStore): unknown[] =>
  rendered.actions.filter((action) => action.type === 'global/closeModal').map((action) => (action.payload as { id: string }).id);
/**
 * The sheet opened last comes last in the host.
 */
const topSheet = (): HTMLElement => [...host.element.querySelectorAll<HTMLElement>('.sheet-modal')].at(-1) as HTMLElement;
/**
 * `history.back()` returns before the navigation takes place, so 50 ms are run to let the fragment
 * change reach the sheets.
 */
const goBack = async (): Promise<void> => {
  await act(async () => {
    window.history.back();
    await vi.advanceTimersByTimeAsync(50);
  });
};

function renderSheets(state: Record<string, unknown> = {}): RenderedWithStore {
  return renderWithStore(<Box prefix="global" fields={sheets} />, { global: { modals: {} }, ...state });
}

describe('sheets', () => {
  it('writes the open sheets in the fragment, stacks them, and one Back closes only the top one', async () => {
    const rendered = renderSheets();
    open(rendered, 'dishes');
    open(rendered, 'dishesCreate');
    expect(fragment()).toBe('dishes/dishesCreate');
    // The first sheet takes layer 100 and the next 101, which puts the newer one on top.
    const layers = [...host.element.querySelectorAll<HTMLElement>('.sheet-modal')].map((sheet) => sheet.style.zIndex);
    expect(layers).toEqual(['100', '101']);
    await goBack();
    await wait(200);
    expect(closes(rendered)).toEqual(['dishesCreate']);
    // Only the top sheet's flag is cleared; 'dishes' stays open beneath it.
    expect(rendered.valueAt('global.modals')).toEqual({ dishes: true });
  });

  it('removes the id at once on a backdrop tap, closes 200 ms later, and a second tap changes nothing', async () => {
    const rendered = renderSheets();
    open(rendered, 'dishes');
    open(rendered, 'dishesCreate');
    fireEvent.click(topSheet().querySelector('[data-testid="sheet-backdrop"]') as HTMLElement);
    // The fragment changes on the tap itself, ahead of the close action.
    expect(fragment()).toBe('dishes');
    // The second tap hits a sheet that is already closing. It must neither take 'dishes' out of
    // the fragment nor start the 200 ms again, so the close action is due at 200 ms, not at 199.
    fireEvent.click(topSheet().querySelector('[data-testid="sheet-backdrop"]') as HTMLElement);
    await wait(199);
    expect(closes(rendered)).toEqual([]);
    await wait(1);
    expect(closes(rendered)).toEqual(['dishesCreate']);
  });

  // A dismissal by the strip takes the id off the fragment as well. The following Back must then
  // close 'dishes' at once and not be spent on the sheet that has already gone.
  it('closes exactly one sheet per Back after a sheet was dismissed by its strip', async () => {
    const rendered = renderSheets();
    open(rendered, 'dishes');
    open(rendered, 'dishesCreate');
    fireEvent.click(topSheet().querySelector('.sheet-modal-close') as HTMLElement);
    await wait(250);
    expect(closes(rendered)).toEqual(['dishesCreate']);
    await goBack();
    await wait(200);
    expect(closes(rendered)).toEqual(['dishesCreate', 'dishes']);
    expect(fragment()).toBe('');
  });

  // The fragment holds 'orders' for the id 'orders/', so the sheet has to compare in the
  // fragment's form, while the close action carries the id as written in the entry.
  it('closes on Back a sheet whose id is written with a trailing "/"', async () => {
    const rendered = renderWithStore(<Box prefix="global" fields={[sheetEntry('orders/', [{ type: 'Button', title: 'Ordini' }])]} />, {
      global: { modals: {} },
    });
    open(rendered, 'orders/');
    expect(fragment()).toBe('orders');
    await goBack();
    await wait(200);
    expect(closes(rendered)).toEqual(['orders/']);
  });

  // Clearing the flag directly makes the entry's rule fail, and the sheet is unmounted without its
  // closing delay. Its cleanup does not touch the fragment, so the id stays there.
  it('goes at once, without animation, when a worker closes it, leaving its id in the fragment', () => {
    const rendered = renderSheets();
    open(rendered, 'dishes');
    act(() => {
      rendered.store.dispatch({ type: 'global/closeModal', payload: { id: 'dishes' } });
    });
    expect(host.element.querySelector('.sheet-modal')).toBeNull();
    expect(fragment()).toBe('dishes');
  });

  it('shows a spinner for the first 300 ms', async () => {
    const rendered = renderSheets();
    open(rendered, 'dishes');
    expect(host.element.querySelector('ion-spinner')).not.toBeNull();
    await wait(300);
    expect(host.element.querySelector('ion-spinner')).toBeNull();
  });

  // The save action receives `onClose` from the context that `Sheet` provides. Calling it takes
  // the same path as a tap on the strip: the id leaves the fragment first, and the close action
  // follows after 200 ms.
  it('hands onClose to the save action, which closes the sheet like the strip, and clears destroyValue fields', async () => {
    const rendered = renderSheets({ dishes: { temp: { name: 'Carbonara' } } });
    open(rendered, 'dishesCreate');
    await wait(300);
    fireEvent.click(screen.getByText('Salva'));
    const save = rendered.actions.find((action) => action.type === 'DISHES_SAVE');
    const payload = save?.payload as { onClose: () => void; value: unknown };
    expect(typeof payload.onClose).toBe('function');
    act(() => payload.onClose());
    expect(fragment()).toBe('');
    await wait(200);
    expect(closes(rendered)).toEqual(['dishesCreate']);
    // `destroyValue` removes the stored name when the field goes away with its sheet.
    expect(rendered.valueAt('dishes.temp.name')).toBeUndefined();
  });
});
