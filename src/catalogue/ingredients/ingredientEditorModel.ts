/*
 * Describes the ingredient form as data: name, unit, allergens and two toggles, handed to
 * `editorSheet` together with the bottom bar that asks before deleting.
 */
import type { FieldDescriptor } from '../../form';
import { makeSelectByReduceNameFiltered } from '../selectors/catalogueOrderedSelectors';
import type { CatalogueState } from '../selectors/catalogueState';
import { editorBottomBar, editorSheet } from '../editorParts';

/**
 * Built once at module level, so every rendering of the field shares one selector instance.
 */
const selectAllergenChoices = makeSelectByReduceNameFiltered('allergens');

/** The ingredient editor, under "ingredients.temp". */
export const ingredientEditorModel: FieldDescriptor = editorSheet(
  [
    { type: 'Input', id: 'name', variant: 'h1', name: 'Nome', required: true },
    { type: 'InputItem', id: 'unit', title: 'Unità di misura', placeholder: 'gr, kg, etti, pacchi ecc.' },
    {
      type: 'SelectSearch',
      id: 'allergens',
      title: 'Allergeni',
      reducerName: 'allergens',
      default: [],
      // The field passes an untyped state; the wrapper narrows it and forwards nothing else to the
      // selector.
      customSelectorFromId: (state: unknown) => selectAllergenChoices(state as CatalogueState),
    },
    { type: 'Toggle', id: 'frozen', title: 'Potrebbe essere surgelato' },
    { type: 'Toggle', id: 'active', title: 'Attivo', default: true },
  ],
  editorBottomBar({ prefix: 'INGREDIENTS', removeConfirm: 'Vuoi eliminare questo ingrediente ?' }),
);
