/*
 * Renders the dish editor over a store built from the real slices and checks what it shows, stores
 * and allows to be saved. renderEditor preloads the edited dish as dishes.temp; the tests then
 * change it by dispatching box updates or typing into an input, and read the outcome from the page
 * or from the store. The first suite covers defaults, validation and visibility, the second the
 * quantity input of each ingredient. The element with id "main" has to be in the document before a
 * render, because the quantity sheet goes into it.
 */
import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { registerControls } from '../../controls';
import { Box, translateString } from '../../form';
import { globalSlice } from '../../store';
import { accountsSlice } from '../accountsSlice';
import { dishesSlice } from '../dishesSlice';
import { ingredientsSlice } from '../ingredientsSlice';
import { inventoriesStockSlice } from '../inventoriesStockSlice';
import { dishEditorModel } from './dishEditorModel';

beforeAll(() => {
  // A fixed mode and no animations keep the markup the same wherever the tests run.
  setupIonicReact({ animated: false, mode: 'ios' });
  registerControls();
});

// The quantity sheet renders into the page's sheet host.
let host: HTMLElement;
beforeEach(() => {
  host = document.createElement('div');
  host.id = 'main';
  document.body.appendChild(host);
});
// The helpers below search the whole document, so a host left behind could let one test find
// another's sheet.
afterEach(() => host.remove());

/**
 * A reducer that ignores every action, enough for the login role, which no test changes after
 * rendering. The comma in <S,> keeps the type parameter from being read as a JSX tag.
 */
const constant =
  <S,>(value: S): Reducer<S> =>
  (state = value) =>
    state;

/**
 * The two differ on purpose: i1 has a unit and, in renderEditor, a stock entry; i2 has neither,
 * and its name carries a second language.
 */
const ingredients = {
  items: ['i1', 'i2'],
  itemsByIds: { i1: { _id: 'i1', name: 'Mozzarella', unit: 'g' }, i2: { _id: 'i2', name: 'Basilico #en Basil' } },
};

/**
 * Defaults to an admin outside advanced mode. The returned temp() reads the store at each call, so
 * it also sees changes made after the render.
 */
function renderEditor(temp: Record<string, unknown>, { role = 'admin', advancedMode = false } = {}) {
  const store = configureStore({
    reducer: combineReducers({
      global: globalSlice.reducer,
      dishes: dishesSlice.reducer,
      accounts: accountsSlice.reducer,
      ingredients: ingredientsSlice.reducer,
      inventoriesStock: inventoriesStockSlice.reducer,
      login: constant({ role }),
    }),
    preloadedState: {
      dishes: { items: [], temp },
      accounts: { advancedMode },
      ingredients,
      inventoriesStock: { items: ['i1'], itemsByIds: { i1: 500 } },
    } as never,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  render(
    <Provider store={store}>
      <Box prefix="dishes.temp" fields={dishEditorModel} />
    </Provider>,
  );
  return { store, temp: () => store.getState().dishes.temp as Record<string, unknown> };
}

/**
 * The title must match exactly. A missing button gives undefined, so a check that `disabled` is
 * true or false also proves that the button is there.
 */
const buttonNamed = (title: string): HTMLIonButtonElement | undefined =>
  [...document.querySelectorAll<HTMLIonButtonElement>('ion-button')].find((button) => button.textContent === title);
/**
 * Matches any part of the page's text, so a title that also occurs inside another visible text
 * would count as shown.
 */
const shown = (text: string): boolean => document.body.textContent?.includes(text) ?? false;
const field = (path: string): HTMLElement | null => document.querySelector<HTMLElement>(`[data-field-id="${path}"]`);

/**
 * Sends the ionInput event with the text in `detail.value`, as ion-input does. A missing input
 * throws, since otherwise a test expecting no change would pass without typing anything.
 */
function type(path: string, text: string): void {
  const input = field(path)?.querySelector('ion-input');
  if (!input) throw new Error(`no input at ${path}`);
  act(() => {
    fireEvent(input, new CustomEvent('ionInput', { detail: { value: text }, bubbles: true }));
  });
}

describe('the dish editor', () => {
  it('writes the defaults of a new dish and cannot save it before a name, a category and a price above 0', () => {
    const { store, temp } = renderEditor({});
    // The dish starts as {}, so these values can only come from the descriptors' defaults.
    expect(temp()).toMatchObject({ price: 0, categories: [], ingredients: [], options: [], disableQty: false, active: true });
    expect(buttonNamed('Crea')?.disabled).toBe(true);
    act(() => {
      store.dispatch({ type: '@box/dishes/update', payload: { id: 'temp.name', value: 'Margherita' } });
      store.dispatch({ type: '@box/dishes/update', payload: { id: 'temp.categories', value: ['c1'] } });
    });
    // Name and category are set by now; the price is still its default 0 and alone blocks saving.
    expect(buttonNamed('Crea')?.disabled).toBe(true);
    type('dishes.temp.price', '8,5');
    expect(temp().price).toBe(8.5);
    expect(buttonNamed('Crea')?.disabled).toBe(false);
    // A new dish has nothing to delete.
    expect(document.querySelector('ion-button[color="danger"]')).toBeNull();
  });

  it('"In offerta" shows the struck price and requires it above 0; off again, it hides it and keeps the stored value', () => {
    // oldPrice is 0 here, yet saving is allowed, because the struck price is validated only while
    // promo is true.
    const { store } = renderEditor({ _id: 'd1', name: 'Margherita', categories: ['c1'], price: 8, oldPrice: 0 }, { advancedMode: true });
    expect(shown('Prezzo barrato')).toBe(false);
    expect(buttonNamed('Salva')?.disabled).toBe(false);
    act(() => {
      store.dispatch({ type: '@box/dishes/update', payload: { id: 'temp.promo', value: true } });
    });
    expect(shown('Prezzo barrato')).toBe(true);
    expect(buttonNamed('Salva')?.disabled).toBe(true);
    type('dishes.temp.oldPrice', '10');
    expect(buttonNamed('Salva')?.disabled).toBe(false);
    act(() => {
      store.dispatch({ type: '@box/dishes/update', payload: { id: 'temp.promo', value: false } });
    });
    expect(shown('Prezzo barrato')).toBe(false);
    expect(store.getState().dishes.temp?.oldPrice).toBe(10);
  });

  it.each([
    ['outside advanced mode hides', false, false],
    ['in advanced mode shows', true, true],
  ])('%s the offer, price-rule, zone and visibility-rule switches, keeping stored values', (_case, advancedMode, visible) => {
    // Each switch is stored as on or filled, so a field that cleared its value when hidden would
    // fail the last check.
    const { temp } = renderEditor({ promo: true, enablePriceRules: true, zones: ['z1'], enableVisibilityRules: true }, { advancedMode });
    for (const title of ['In offerta', 'Regole prezzi', 'Zona', 'Regole Visibilità piatto']) expect(shown(title)).toBe(visible);
    expect(temp()).toMatchObject({ promo: true, enablePriceRules: true, zones: ['z1'], enableVisibilityRules: true });
  });

  it('shows "Ingredienti Primari" once the first ingredient is chosen', () => {
    const { store } = renderEditor({});
    expect(shown('Ingredienti Primari')).toBe(false);
    act(() => {
      store.dispatch({ type: '@box/dishes/update', payload: { id: 'temp.ingredients', value: ['i1'] } });
    });
    expect(shown('Ingredienti Primari')).toBe(true);
  });

  it.each([
    ['admin', true],
    ['staff', false],
  ])('the bottom bar shows for %s: %s', (role, bar) => {
    // The dish has an _id, so a missing delete button can only be due to the role.
    renderEditor({ _id: 'd1', name: 'Margherita' }, { role });
    expect(Boolean(buttonNamed('Salva'))).toBe(bar);
    expect(Boolean(document.querySelector('ion-button[color="danger"]'))).toBe(bar);
  });
});

describe('DishIngredientQtyInput', () => {
  it('names each ingredient with its unit and a "*" for a tracked stock', async () => {
    renderEditor({ ingredients: ['i1', 'i2'] });
    const titles = (): unknown[] => ['i1', 'i2'].map((id) => field(`dishes.temp.ingredientsQty.${id}`)?.querySelector('ion-label')?.textContent);
    // The name in the display language, a blank, the unit (none here), a blank, and no mark for an untracked stock.
    await waitFor(() => expect(titles()).toEqual(['Mozzarella g *', `${String(translateString('Basilico #en Basil'))}  `]));
  });

  it.each([
    ['a whole number', '120', 120],
    ['a comma decimal, cut to a whole number', '1,5', 1],
    ['an emptied field, which stores nothing', '', undefined],
  ])('%s', (_case, text, stored) => {
    // Starting from 3 makes each row prove a real write, the emptied field included.
    const { temp } = renderEditor({ ingredients: ['i1'], ingredientsQty: { i1: 3 } });
    type('dishes.temp.ingredientsQty.i1', text);
    expect((temp().ingredientsQty as Record<string, unknown>).i1).toBe(stored);
  });

  it('shows the stored quantity of each ingredient, and the placeholder where none is stored', async () => {
    renderEditor({ ingredients: ['i1', 'i2'], ingredientsQty: { i1: 120 } });
    const shownQty = (id: string): unknown => field(`dishes.temp.ingredientsQty.${id}`)?.querySelector<HTMLIonInputElement>('ion-input')?.value;
    await waitFor(() => expect(shownQty('i1')).toBe('120'));
    // The placeholder "1" is not a value, so a quantity that was never stored reads as an empty
    // text.
    expect(shownQty('i2')).toBe('');
  });

  // Unlike an emptied field, which removes the quantity, unreadable text writes nothing and the 3
  // stays.
  it('leaves the stored quantity alone while the text is not a number', () => {
    const { temp } = renderEditor({ ingredients: ['i1'], ingredientsQty: { i1: 3 } });
    type('dishes.temp.ingredientsQty.i1', 'abc');
    expect(temp().ingredientsQty).toEqual({ i1: 3 });
  });

  it('drops the row of an ingredient taken out of the dish, keeping its quantity', () => {
    const { store, temp } = renderEditor({ ingredients: ['i1', 'i2'], ingredientsQty: { i1: 3, i2: 4 } });
    act(() => {
      store.dispatch({ type: '@box/dishes/update', payload: { id: 'temp.ingredients', value: ['i1'] } });
    });
    // Rows follow the dish's `ingredients`, not the keys of `ingredientsQty`, so the row goes
    // while the 4 stays stored.
    expect(field('dishes.temp.ingredientsQty.i2')).toBeNull();
    expect(temp().ingredientsQty).toEqual({ i1: 3, i2: 4 });
  });
});
