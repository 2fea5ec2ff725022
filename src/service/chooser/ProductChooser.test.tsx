/*
 * Renders the chooser over a store that runs the chooser's watchers and checks the page after taps
 * and searches. openChooser seeds the state with one dish and all option groups; the dish, or its
 * category, decides which groups appear. The helpers then find rows by entry id and the order
 * button by its text. Checks wait for the page where a change has to pass through the store first.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import { setupIonicReact } from '@ionic/react';
import type { Dish, Option } from '../../catalogue';
import { registerControls } from '../../controls';
import { givenWorkerStore, type WorkerStore } from '../testing/givenWorkerStore';
import { byId } from '../testing/givenState';
import { ProductChooser } from './ProductChooser';
import { chooserWatchers } from './chooserWatchers';

/**
 * Needs two or three of its four items, so one tap is too few and a third tap reaches the limit.
 * The limits are strings, as in the other groups.
 */
const sizes: Option = {
  _id: 'toppings',
  name: 'Condimenti',
  min: '2',
  max: '3',
  items: ['a', 'b', 'c', 'd'].map((id) => ({ _id: id, name: `Scelta ${id}` })),
};
/**
 * Has a minimum but no maximum, which makes the group required.
 */
const shape: Option = { _id: 'shape', name: 'Formato', min: '1', items: [{ _id: 'penne', name: 'Penne' }, { _id: 'fusilli', name: 'Fusilli' }] };
const extra: Option = { _id: 'extra', name: 'Extra', min: '0', max: '0', items: [{ _id: 'cheese', name: 'Formaggio', price: '1.5' }] };
/**
 * Shown in a sheet of its own. Each item carries one ingredient, so that a search can match an
 * item through its ingredient's name.
 */
const sauces: Option = {
  _id: 'sauces',
  name: 'Salse',
  showInModal: true,
  items: [
    { _id: 'pesto', name: 'Pesto', ingredients: ['basil'] },
    { _id: 'ragu', name: 'Ragù', ingredients: ['meat'] },
  ],
};
/**
 * Same limits and item price as the extra group, so the two differ in how the price of 1.5 is
 * displayed.
 */
const whole: Option = { ...extra, _id: 'whole', name: 'Porzione', isTotalPrice: true, items: [{ _id: 'big', name: 'Grande', price: '1.5' }] };

let store: WorkerStore | undefined;
// The chooser's model names its controls by strings such as 'Button', so they are registered
// before the first render. Animations are off, so sheets need no time to move.
beforeAll(() => {
  setupIonicReact({ animated: false, mode: 'ios' });
  registerControls();
});
afterEach(() => store?.stop());

/**
 * The dish is the only one in the store and already the chooser's product, so the sheet renders
 * without an opening request. Categories are empty unless a test passes them.
 */
function openChooser(dish: Dish, categories: Record<string, { _id: string; options?: string[] }> = {}) {
  store = givenWorkerStore([chooserWatchers], {
    dishes: { items: [dish._id], itemsByIds: byId(dish) },
    options: { items: [], itemsByIds: byId(sizes, shape, extra, whole, sauces) },
    ingredients: { items: ['basil', 'meat'], itemsByIds: { basil: { _id: 'basil', name: 'Basilico' }, meat: { _id: 'meat', name: 'Carne' } } },
    categories: { items: Object.keys(categories), itemsByIds: categories },
    chooser: { qty: 1, productId: dish._id, options: {}, excluded: [], search: {} },
    global: { modals: {}, filter: {}, orderStatus: false, isLoading: false, canPrint: false },
  });
  const shop = store;
  const view = render(
    <Provider store={shop.getStore()}>
      <ProductChooser />
    </Provider>,
  );
  return { shop, view };
}

/**
 * The cast hides a null: a row that is not on the page comes back as null, which the search test
 * relies on. Wait for a row before tapping it.
 */
const row = (id: string): HTMLElement => document.querySelector<HTMLElement>(`.checkbox-list-row[data-entry-id="${id}"]`) as HTMLElement;
const tap = (id: string): void => act(() => void fireEvent.click(row(id)));
/**
 * The button reads 'Modifica' because the seeded modals are empty; with the dishes sheet open it
 * would read 'Aggiungi' and not be found.
 */
const orderButton = (): HTMLElement => [...document.querySelectorAll<HTMLElement>('ion-button')].find((button) => button.textContent === 'Modifica') as HTMLElement;
/**
 * An Ionic element can carry the disabled state as a property or as an attribute, so either one
 * counts.
 */
const isDisabled = (element: HTMLElement): boolean => (element as HTMLElement & { disabled?: boolean }).disabled === true || element.hasAttribute('disabled');

describe('the chooser sheet', () => {
  it('keeps its button disabled below the minimum and closes the other rows at the maximum', async () => {
    openChooser({ _id: 'pizza', name: 'Pizza', price: 7, options: ['toppings'] });
    await waitFor(() => expect(orderButton()).toBeTruthy());
    expect(isDisabled(orderButton())).toBe(true);
    tap('a');
    // One choice is still below the minimum of two, so the button has to stay disabled after this
    // tap.
    await waitFor(() => expect(isDisabled(orderButton())).toBe(true));
    tap('b');
    await waitFor(() => expect(isDisabled(orderButton())).toBe(false));
    tap('c');
    await waitFor(() => expect(isDisabled(row('d'))).toBe(true));
    // Chosen rows stay open at the maximum, otherwise a choice could not be taken back to make
    // room for another.
    expect(['a', 'b', 'c'].map((id) => isDisabled(row(id)))).toEqual([false, false, false]);
  });

  it('shows and requires a category group with a minimum on a dish without options of its own', async () => {
    const { shop } = openChooser({ _id: 'pasta', name: 'Pasta', price: 8, categories: ['first'] }, { first: { _id: 'first', options: ['shape'] } });
    await waitFor(() => expect(row('penne')).toBeTruthy());
    // The asterisk after the group's name marks it as required.
    expect(document.body.textContent).toContain('Formato *');
    expect(isDisabled(orderButton())).toBe(true);
    tap('fusilli');
    await waitFor(() => expect(isDisabled(orderButton())).toBe(false));
    expect(shop.state().chooser.options).toEqual({ shape: ['fusilli'] });
  });

  it('prices an item as a supplement, or as the whole dish for a total-price group, and leaves rows open without limits', async () => {
    openChooser({ _id: 'pasta', name: 'Pasta', price: 8, options: ['extra', 'whole'] });
    await waitFor(() => expect(row('big')).toBeTruthy());
    // An ordinary item shows its own price with a plus sign, here 1.5 as '+ 1.50 €'.
    expect(row('cheese').textContent).toContain('+ 1.50 €');
    // In a total-price group the row shows the dish with the item: 8 + 1.5 = 9.50, without a plus
    // sign.
    expect(row('big').textContent).toContain('9.50 €');
    expect(row('big').textContent).not.toContain('+');
    tap('cheese');
    await waitFor(() => expect(isDisabled(orderButton())).toBe(false));
    expect(isDisabled(row('big'))).toBe(false);
  });

  it("offers a group in a searchable sheet, and its summary leaves out a chosen item's ingredient at a tap", async () => {
    // The group's sheet opens where the app's sheets go.
    const main = document.body.appendChild(Object.assign(document.createElement('div'), { id: 'main' }));
    // The container sits outside what render creates, so it is removed here, and that also happens
    // when the test fails.
    onTestFinished(() => main.remove());
    const { shop } = openChooser({ _id: 'pasta', name: 'Pasta', price: 8, options: ['sauces'] });
    await waitFor(() => expect(row('pesto')).toBeTruthy());
    // With nothing chosen the summary holds just its prompt; the pattern accepts the Italian or
    // the English wording.
    await waitFor(() => expect(document.querySelector('.chosen-summary')?.textContent).toMatch(/^Sele(ziona|ct)$/));
    // 'CARN' is not in the name 'Ragù' but is in its ingredient 'Carne', so the search covers
    // ingredients and ignores case.
    act(() => shop.dispatch({ type: 'chooser/searchText', payload: { selector: 'search.sauces', search: 'CARN' } }));
    await waitFor(() => expect(row('pesto')).toBeNull());
    expect(row('ragu')).toBeTruthy();
    act(() => shop.dispatch({ type: 'chooser/searchText', payload: { selector: 'search.sauces', search: 'zzz' } }));
    await waitFor(() => expect(document.body.textContent).toContain('Nessun risultato'));
    // An empty search brings all rows back, so that 'pesto' can be tapped.
    act(() => shop.dispatch({ type: 'chooser/searchText', payload: { selector: 'search.sauces', search: '' } }));
    await waitFor(() => expect(row('pesto')).toBeTruthy());
    tap('pesto');
    const basil = await waitFor(() => {
      const found = [...document.querySelectorAll<HTMLElement>('.chosen-summary ion-button')].find((button) => button.textContent === 'Basilico');
      expect(found).toBeTruthy();
      return found as HTMLElement;
    });
    act(() => void fireEvent.click(basil));
    await waitFor(() => expect(shop.state().chooser.excluded).toEqual(['basil']));
    // The button stays in the summary with its name struck through, so the ingredient can be put
    // back.
    expect(basil.className).toContain('ingredient-struck');
  });
});
