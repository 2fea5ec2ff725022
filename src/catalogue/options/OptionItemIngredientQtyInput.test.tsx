import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderEditor } from '../testing/renderEditor';
import { qtyFieldPlace } from './OptionItemIngredientQtyInput';
import { optionChoiceModel } from './optionChoiceModel';

const row = (ingredientId: string): HTMLElement | null =>
  document.querySelector<HTMLElement>(`[data-field-id="options.temp.items.1.ingredientsQty.${ingredientId}"]`);

describe('the ingredient quantities of a choice', () => {
  it.each([
    ['options.temp.items.2.ingredientsQty.i9', { position: 2, ingredientId: 'i9' }],
    ['options.temp.items.x.ingredientsQty.i9', { position: 0, ingredientId: 'i9' }],
  ])('reads the place of %s', (fieldId, place) => {
    expect(qtyFieldPlace(fieldId)).toEqual(place);
  });

  it('titles each row with the ingredient, its unit and a star for stock, an empty name for a deleted one, and writes whole numbers', async () => {
    const editor = renderEditor(optionChoiceModel, 'options.temp.items.1', {
      options: { items: [], temp: { items: [{ _id: 'c0' }, { _id: 'c1', name: 'Bufala', ingredients: ['i1', 'gone'], ingredientsQty: { i1: 2 } }] } },
      ingredients: { items: ['i1'], itemsByIds: { i1: { _id: 'i1', name: 'Mozzarella', unit: 'g' } } },
      inventoriesStock: { items: ['i1'], itemsByIds: { i1: 10 } },
    });
    await waitFor(() => expect(row('gone')).not.toBeNull());
    expect(screen.getByText('Mozzarella (g) *')).toBeTruthy();
    expect(row('gone')?.textContent?.trim()).toBe('');
    act(() => {
      fireEvent(row('i1')?.querySelector('ion-input') as Element, new CustomEvent('ionInput', { detail: { value: '3,7' }, bubbles: true }));
    });
    expect(editor.valueAt('options.temp.items.1.ingredientsQty')).toEqual({ i1: 3 });
  });
});
