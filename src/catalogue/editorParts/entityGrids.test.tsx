/*
 * Renders the zone, allergen and ingredient grids over prepared state and compares the names on
 * the page, in order. Each grid orders its records differently: zones by the order saved on the
 * account, the other two by name.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { allergensAlphabeticalGrid } from '../allergens';
import { ingredientsSearchGrid } from '../ingredients';
import { renderEditor } from '../testing/renderEditor';
import { zonesSortableGrid } from '../zones';

/**
 * Reads names in page order, so the assertions cover sorting as well as content.
 */
const names = (): string[] => [...document.querySelectorAll('ion-item ion-text')].map((text) => text.textContent ?? '');

const ingredients = {
  items: ['i1', 'i2', 'i3'],
  itemsByIds: {
    i1: { _id: 'i1', name: 'pomodoro', active: true },
    i2: { _id: 'i2', name: 'Mozzarella', active: true },
    i3: { _id: 'i3', name: 'Pomodorini', active: false },
  },
};

describe('the catalogue grids', () => {
  it('shows zones in the saved order, capitalised, greying an inactive one, and edits a zone on a tap', async () => {
    const editor = renderEditor([zonesSortableGrid], 'zones', {
      zones: { items: ['z1', 'z2'], itemsByIds: { z1: { _id: 'z1', name: 'cucina', active: true }, z2: { _id: 'z2', name: 'bar', active: false } } },
      accounts: { sortedData: { zones: ['z2', 'z1'] } },
    });
    // The account's order z2, z1 wins over the store's z1, z2, and both names gain a capital.
    await waitFor(() => expect(names()).toEqual(['Bar', 'Cucina']));
    expect(document.querySelector('ion-text[color="medium"]')?.textContent).toBe('Bar');
    act(() => {
      fireEvent.click(screen.getByText('Cucina'));
    });
    expect(editor.actions.find((action) => action.type === 'ZONES_EDIT')?.payload).toMatchObject({ params: 'z1' });
  });

  it('lists allergens by name whatever their store order', async () => {
    renderEditor(allergensAlphabeticalGrid, 'allergens', {
      allergens: { items: ['a1', 'a2'], itemsByIds: { a1: { _id: 'a1', name: 'Sedano' }, a2: { _id: 'a2', name: 'glutine' } } },
    });
    // A case-sensitive sort would put "Sedano" first, since capitals precede small letters. Names
    // appear as stored, without capitalising.
    await waitFor(() => expect(names()).toEqual(['glutine', 'Sedano']));
  });

  // "Pomodorini" precedes "pomodoro" because they first differ at the eighth letter, i before o.
  // It is inactive yet still listed, and an empty search keeps all three.
  it.each([
    ['POMO', ['Pomodorini', 'pomodoro']],
    ['mozz', ['Mozzarella']],
    ['', ['Mozzarella', 'Pomodorini', 'pomodoro']],
  ])('filters the ingredients by the search text %j, ignoring case, in name order', async (search, shownNames) => {
    renderEditor(ingredientsSearchGrid, 'ingredients', { ingredients: { ...ingredients, search } });
    await waitFor(() => expect(names()).toEqual(shownNames));
  });
});
