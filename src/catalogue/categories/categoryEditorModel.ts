/*
 * Describes the category form and joins it to a bottom bar in one editor sheet. Plain ids are
 * fields of the edited category, while a leading "^" reads from the store root, as in
 * "^accounts.advancedMode".
 */
import type { FieldDescriptor } from '../../form';
import { makeSelectByReduceNameFiltered } from '../selectors/catalogueOrderedSelectors';
import type { CatalogueState } from '../selectors/catalogueState';
import { editorBottomBar, editorSheet } from '../editorParts';
import { visibilityRulesEditor } from '../ruleSets';
import { categoryHasDishes } from './categoryHasDishes';

const form: FieldDescriptor[] = [
  { type: 'Input', id: 'name', name: 'Nome', variant: 'h1' },
  // Every option group is offered, whatever is typed in the search.
  { type: 'SelectSearch', id: 'options', title: 'Opzioni per tutti i piatti', reducerName: 'options', fromId: '^options.items' },
  { type: 'Toggle', id: 'enableVisibilityRules', title: 'Regole Visibilità categoria', rules: { '^accounts.advancedMode': { eq: true } } },
  ...visibilityRulesEditor('categories'),
  {
    type: 'SelectSearch',
    id: 'zones',
    title: 'Zona',
    helperText: 'Zona di stampa, esempio cucina o bar, per tutti i piatti della categoria',
    reducerName: 'zones',
    // Offers zones narrowed by the typed text, unlike the options above.
    fromId: (state: unknown) => makeSelectByReduceNameFiltered('zones')(state as CatalogueState),
  },
  { type: 'Toggle', id: 'active', title: 'Attivo', default: true },
];

/** The category editor, under "categories.temp"; a category that still holds dishes cannot be deleted. */
export const categoryEditorModel: FieldDescriptor = editorSheet(
  form,
  editorBottomBar({
      prefix: 'CATEGORIES',
      removeConfirm: 'Vuoi eliminare questa categoria ?',
    // A new category has no _id yet; categoryHasDishes answers false for an id that is not a
    // string, so this check does not disable removal then.
    removeDisabled: (record, state) => categoryHasDishes(state as CatalogueState, (record as { _id?: unknown } | undefined)?._id),
  }),
);
