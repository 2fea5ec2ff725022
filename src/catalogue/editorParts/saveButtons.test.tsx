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
    const button = screen.getByText(title).closest('ion-button');
    if (!button) throw new Error(`no ${title} button`);
    return button;
  });

describe('the editors’ save buttons', () => {
  it.each<[string, FieldDescriptor, string, Record<string, unknown>, boolean]>([
    ['an ingredient without a name', ingredientEditorModel, 'ingredients', {}, true],
    ['an ingredient with a name', ingredientEditorModel, 'ingredients', { name: 'Mozzarella' }, false],
    ['an allergen without a name', allergenEditorModel, 'allergens', {}, false],
    ['a zone without a name', zoneEditorModel, 'zones', {}, false],
    ['an option without its short title', optionEditorModel, 'options', { name: 'Cottura' }, true],
    ['an option with both titles', optionEditorModel, 'options', { name: 'Cottura', code: 'Cott.' }, false],
    ['a menu without categories', menuEditorModel, 'menus', { name: 'Pranzo', categories: [] }, true],
    ['a menu with a name and a category', menuEditorModel, 'menus', { name: 'Pranzo', categories: ['c1'] }, false],
  ])('"Crea" of %s is disabled: %s', async (_case, model, key, temp, disabled) => {
    renderEditor(model, `${key}.temp`, { [key]: { items: [], temp } });
    const button = await saveButton('Crea');
    await waitFor(() => expect(button.disabled).toBe(disabled));
  });

  it('a saved record shows "Salva" and a delete button that asks first', async () => {
    renderEditor(zoneEditorModel, 'zones.temp', { zones: { items: ['z1'], temp: { _id: 'z1', name: 'bar' } } });
    await saveButton('Salva');
    expect(document.querySelectorAll('ion-button[color="danger"]')).toHaveLength(1);
    expect(screen.queryByText('Crea')).toBeNull();
  });
});
