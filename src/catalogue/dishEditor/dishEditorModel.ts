/*
 * Describes the dish form as data: each descriptor names a control, the dish field it edits and
 * the conditions for showing and validating it. Plain ids are relative to the edited dish, while a
 * leading "^" reads from the store root. `rules` decide whether a field shows, and `required` and
 * `validate` whether the dish can be saved. The form is then joined to the save and delete bar,
 * which shows only for the role "admin".
 */
import type { FieldDescriptor, FromIdSelector } from '../../form';
import { makeSelectByReduceNameFiltered } from '../selectors/catalogueOrderedSelectors';
import type { CatalogueListKey, CatalogueState } from '../selectors/catalogueState';
import { editorBottomBar, editorSheet, valueAtFieldPath } from '../editorParts';
import { priceRulesEditor, visibilityRulesEditor } from '../ruleSets';
import { DishIngredientQtyInput } from './DishIngredientQtyInput';


/**
 * Shows a field only while the account is in advanced mode; hiding it leaves the stored value as
 * it was.
 */
const advancedMode = { '^accounts.advancedMode': { eq: true } };

// The choices of a searchable select: the key's records whose name holds the typed text, by name.
const filteredIds =
  (key: CatalogueListKey): FromIdSelector =>
  (state) =>
    makeSelectByReduceNameFiltered(key)(state as CatalogueState);

/**
 * One key serves twice: "zones" is both the dish field that is written and the list the choices
 * come from. `extra` is spread last, so it can replace what is set before it.
 */
const searchableSelect = (id: CatalogueListKey, title: string, extra: FieldDescriptor = {}): FieldDescriptor => ({
  type: 'SelectSearch',
  id,
  title,
  reducerName: id,
  fromId: filteredIds(id),
  ...extra,
});

const toggle = (id: string, title: string, extra: FieldDescriptor = {}): FieldDescriptor => ({ type: 'Toggle', id, title, ...extra });

/**
 * Gives one row per chosen ingredient, keyed by its id: "i1" edits "ingredientsQty.i1", and
 * DishIngredientQtyInput takes the ingredient from that last segment. Changing how the path is
 * built would break its title.
 */
const ingredientQuantities: FieldDescriptor = {
  type: 'SelectModal',
  title: 'Gestisci quantità piatto',
  helperText: 'Inserisci le quantità per ogni ingrediente',
  fields: [{ type: 'ListControl', id: 'ingredientsQty', fromId: 'ingredients', keyBy: true, item: { type: DishIngredientQtyInput, customSelectorId: valueAtFieldPath } }],
};

/**
 * The price defaults to 0 but must be above 0, so a new dish cannot be saved until one is typed.
 * The struck price passes if it is above 0 or promo is not true: 0 with promo off passes, 0 with
 * promo on blocks saving. Without the second branch, the hidden field would block every dish not
 * on offer. Primary ingredients are picked from the dish's own ingredients, hence the minimum of
 * one.
 */
const form: FieldDescriptor[] = [
  { type: 'Input', id: 'name', name: 'Nome Prodotto', variant: 'h1', required: true, autofocus: true },
  { type: 'Textarea', id: 'description', name: 'Description' },
  { type: 'ChangeImage', id: 'image', name: 'Foto', actionRemove: 'dishes/clearTempImage' },
  { type: 'ItemDivider', title: 'Prezzi' },
  {
    type: 'InputItem',
    id: 'price',
    title: 'Prezzo',
    placeholder: '0',
    default: 0,
    forceFloat: true,
    inputmode: 'decimal',
    className_rules: { 'price-promo': { promo: { eq: true } } },
    validate: { price: { gt: 0 } },
  },
  {
    type: 'InputItem',
    id: 'oldPrice',
    title: 'Prezzo barrato',
    placeholder: '0',
    default: 0,
    forceFloat: true,
    inputmode: 'decimal',
    className: 'price-struck',
    rules: { promo: { eq: true } },
    validate: { or: [{ oldPrice: { gt: 0 } }, { promo: { neq: true } }] },
  },
  toggle('promo', 'In offerta', { rules: advancedMode }),
  toggle('enablePriceRules', 'Regole prezzi', { rules: advancedMode }),
  ...priceRulesEditor,
  { type: 'ItemDivider', title: 'Dettagli' },
  searchableSelect('categories', 'Categoria', { required: true, default: [] }),
  searchableSelect('zones', 'Zona', { helperText: 'Zona di stampa, esempio cucina o bar', rules: advancedMode }),
  searchableSelect('ingredients', 'Ingredienti', { default: [] }),
  ingredientQuantities,
  {
    type: 'Select',
    id: 'ingredientsPrimary',
    title: 'Ingredienti Primari',
    reducerName: 'ingredients',
    fromId: 'ingredients',
    helperText:
      "I clienti non potranno rimuovere questi ingredienti dal piatto. Inoltre se la giacenza dell'ingrediente va a zero, il piatto risulta non disponibile e non è ordinabile.",
    rules: { ingredients: { min: 1 } },
  },
  searchableSelect('options', 'Opzioni', { default: [], helperText: 'Configuratore piatto' }),
  { type: 'ItemDivider', title: 'Informazioni' },
  toggle('featured', 'Più popolare', { helperText: 'Aggiunge la nota "Più popolare" ' }),
  toggle('unavailable', 'Non disponibile', { helperText: 'Non sarà possibile ordinarlo' }),
  { type: 'ItemDivider', title: 'Visibilità' },
  toggle('disableQty', 'Disabilita Controllo quantità', {
    default: false,
    helperText: 'Disabilitando il controllo quantità non sarà possibile scegliere la quantità del piatto',
  }),
  toggle('enableVisibilityRules', 'Regole Visibilità piatto', { rules: advancedMode }),
  ...visibilityRulesEditor('dishes'),
  toggle('active', 'Attivo', { default: true, helperText: 'Se disattivato non sarà visibile nel menu' }),
  { type: 'InputItem', id: 'searchable', title: 'Parole di ricerca' },
];

/** The dish editor: the form in a scrolling part, and the owner's save and delete bar. */
export const dishEditorModel: FieldDescriptor = editorSheet(form, {
  ...editorBottomBar({ prefix: 'DISHES', removeConfirm: 'Vuoi eliminare questo piatto?' }),
  rules: { '^login.role': { eq: 'admin' } },
});
