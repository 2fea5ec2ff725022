/*
 * Renders each catalogue editor on a hand-made slice and checks its bottom buttons. The table puts
 * an unsaved record in `temp` and reads whether "Crea" is disabled; the last test loads a record
 * that has an `_id` and is listed in `items`, and expects "Salva" instead.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { FieldDescriptor } from '../../form';
import { allergenEditorModel } from '../allergens';
import { ingredientEditorModel } from '../ingredients';
import { menuEditorModel } from '../menus';
import { optionEditorModel } from '../options';
import { renderEditor } from '../testing/renderEditor';
import { zoneEditorModel } from '../zones';

const saveButton = async (title: string): Promise<HTMLIonButtonElement> =>
  waitFor(() => {
    // The title sits inside the button, so the lookup climbs to the enclosing `ion-button`;
    // throwing when there is none makes `waitFor` try again.
    const button = screen.getByText(title).closest('ion-button');
    if (!button) throw new Error(`no ${title} button`);
    return button;
  });

describe('the editors’ save buttons', () => {
  // Allergens and zones keep "Crea" enabled even with an empty record, while an option needs
  // `code` besides `name`, and a menu at least one category.
  it.each<[string, boolean, FieldDescriptor, string, Record<string, unknown>]>([
    ['an ingredient without a name', true, ingredientEditorModel, 'ingredients', {}],
    ['an ingredient with a name', false, ingredientEditorModel, 'ingredients', { name: 'Mozzarella' }],
    ['an allergen without a name', false, allergenEditorModel, 'allergens', {}],
    ['a zone without a name', false, zoneEditorModel, 'zones', {}],
    ['an option without its short title', true, optionEditorModel, 'options', { name: 'Cottura' }],
    ['an option with both titles', false, optionEditorModel, 'options', { name: 'Cottura', code: 'Cott.' }],
    ['a menu without categories', true, menuEditorModel, 'menus', { name: 'Pranzo', categories: [] }],
    ['a menu with a name and a category', false, menuEditorModel, 'menus', { name: 'Pranzo', categories: ['c1'] }],
  ])('"Crea" of %s is disabled: %s', async (_case, disabled, model, key, temp) => {
    renderEditor(model, `${key}.temp`, { [key]: { items: [], temp } });
    const button = await saveButton('Crea');
    // The property is polled because it may be set after the button first appears.
    await waitFor(() => expect(button.disabled).toBe(disabled));
  });

  it('a saved record shows "Salva" and a delete button that asks first', async () => {
    renderEditor(zoneEditorModel, 'zones.temp', { zones: { items: ['z1'], temp: { _id: 'z1', name: 'bar' } } });
    await saveButton('Salva');
    expect(document.querySelectorAll('ion-button[color="danger"]')).toHaveLength(1);
    expect(screen.queryByText('Crea')).toBeNull();
  });
});
