/*
 * Checks the quantity inputs through the whole choice form, so the field path that ties a row to
 * its choice and ingredient is tested too. Rows are found by that path, and values are read from
 * the Ionic input element.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderEditor } from '../testing/renderEditor';
import { optionChoiceModel } from './optionChoiceModel';

/**
 * The path ends in the ingredient id, so choice 2 and "i9" give
 * "options.temp.items.2.ingredientsQty.i9".
 */
const row = (ingredientId: string, choice = 1): HTMLElement | null =>
  document.querySelector<HTMLElement>(`[data-field-id="options.temp.items.${String(choice)}.ingredientsQty.${ingredientId}"]`);

const shownQty = (ingredientId: string, choice: number): unknown => row(ingredientId, choice)?.querySelector<HTMLIonInputElement>('ion-input')?.value;

describe('the ingredient quantities of a choice', () => {
  // All three choices use the same ingredient with quantities 5, 6 and 7, so reading the wrong
  // position shows a different number.
  it.each([
    [0, '5'],
    [2, '7'],
  ])('shows the stored quantity of the choice at position %i, not another choice’s', async (choice, shown) => {
    const ingredients = ['i9'];
    renderEditor(optionChoiceModel, `options.temp.items.${String(choice)}`, {
      options: {
        items: [],
        temp: {
          items: [
            { _id: 'c0', ingredients, ingredientsQty: { i9: 5 } },
            { _id: 'c1', ingredients, ingredientsQty: { i9: 6 } },
            { _id: 'c2', ingredients, ingredientsQty: { i9: 7 } },
          ],
        },
      },
    });
    await waitFor(() => expect(shownQty('i9', choice)).toBe(shown));
  });

  it('titles each row with the ingredient, its unit and a star for stock, an empty name for a deleted one, and writes whole numbers', async () => {
    // "gone" is listed by the choice but has no ingredient record, as after a deletion; "i1" also
    // appears in the stock ids, which earns it the star.
    const editor = renderEditor(optionChoiceModel, 'options.temp.items.1', {
      options: { items: [], temp: { items: [{ _id: 'c0' }, { _id: 'c1', name: 'Bufala', ingredients: ['i1', 'gone'], ingredientsQty: { i1: 2 } }] } },
      ingredients: { items: ['i1'], itemsByIds: { i1: { _id: 'i1', name: 'Mozzarella', unit: 'g' } } },
      inventoriesStock: { items: ['i1'], itemsByIds: { i1: 10 } },
    });
    await waitFor(() => expect(row('gone')).not.toBeNull());
    expect(screen.getByText('Mozzarella (g) *')).toBeTruthy();
    // The row stays, since rows follow the choice's ids, but with neither name, unit nor star.
    expect(row('gone')?.textContent?.trim()).toBe('');
    act(() => {
      fireEvent(row('i1')?.querySelector('ion-input') as Element, new CustomEvent('ionInput', { detail: { value: '3,7' }, bubbles: true }));
    });
    // "3,7" is cut to 3, not rounded to 4, and "gone" gets no quantity merely by being shown.
    expect(editor.valueAt('options.temp.items.1.ingredientsQty')).toEqual({ i1: 3 });
  });
});
