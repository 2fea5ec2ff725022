/*
 * Describes the option editor as data, with ids relative to the edited record and `rules` deciding
 * what is shown. The `input` switch picks the kind of option: on, it is free text and just the
 * mandatory-text switch is added; off, it has choices, limits and the modal switch. Hiding leaves
 * values in the record, so choices survive a change of mind, except for `showInModal`, which is
 * marked `destroyValue`. The rules text needs both advanced mode and `activeRules`, and a warning
 * joins it whenever the text fails validation.
 */
import type { FieldDescriptor } from '../../form';
import { editorBottomBar, editorSheet } from '../editorParts';
import { isValidRulesJSON } from '../rules/readRulesJSON';
import { optionChoiceModel } from './optionChoiceModel';

/**
 * Asks for the value true itself, so a switch not yet set doesn't count as on.
 */
const isOn = { eq: true };
/**
 * Matches a switch turned back to false: doing that to `input` brings the choices back.
 */
const isOff = { nu: true };

/**
 * Used twice, above and below the list, with the condition passed in. The upper button needs
 * `input` off; the lower one also needs at least 2 choices. So 0 or 1 choices give one button, and
 * 2 or more give a second at the end of the list, within reach of the last choice. Both dispatch
 * the same action, which appends a choice with a fresh id and creates the list if there is none.
 */
const addChoiceButton = (rules: FieldDescriptor['rules']): FieldDescriptor => ({
  type: 'Col',
  size: '6',
  rules,
  fields: { type: 'Button', title: 'Aggiungi opzioni +', fill: 'outline', size: 'small', color: 'primary', action: 'options/addOption' },
});

/** The option editor, under "options.temp". */
export const optionEditorModel: FieldDescriptor = editorSheet(
  [
    { type: 'InputItem', id: 'name', title: 'Titolo', helperText: "Titolo dell'opzione da configurare", required: true },
    { type: 'InputItem', id: 'code', title: 'Titolo ridotto', helperText: "Titolo visualizzato quando l'opzione è configurata", required: true },
    { type: 'Toggle', id: 'input', title: 'Campo di testo', helperText: 'Permetterà di inserire un testo generico', default: false },
    { type: 'Toggle', id: 'inputRequired', title: 'Testo Obbligatorio', default: false, rules: { input: isOn } },
    { type: 'Toggle', id: 'showInModal', title: 'Modalità modale', default: false, destroyValue: true, rules: { input: isOff } },
    { type: 'Toggle', id: 'reserved', title: 'Riservato', helperText: 'opzione riservata, non sarà visibile al cliente', default: false },
    { type: 'InputItem', id: 'min', title: 'Minimo', helperText: 'Scelta minima', default: '0', inputmode: 'numeric', rules: { input: isOff } },
    { type: 'InputItem', id: 'max', title: 'Max', helperText: 'Scelte massime', default: '0', inputmode: 'numeric', rules: { input: isOff } },
    { type: 'Toggle', id: 'showInRecap', title: 'Visualizza nel riepilogo cucina', default: false },
    { type: 'Toggle', id: 'showInOrder', title: 'Visualizza nel riepilogo ordine', default: false },
    { type: 'Toggle', id: 'isTotalPrice', title: 'Visualizza prezzo finito', default: false },
    { type: 'Row', fields: addChoiceButton({ input: isOff }) },
    {
      type: 'div',
      rules: { and: [{ items: { min: 1 } }, { input: isOff }] },
      fields: [
        { type: 'ItemDivider', title: 'Opzioni' },
        { type: 'ListControlSortable', id: 'items', title: 'Opzioni', keyNode: 'temp.items', item: optionChoiceModel },
      ],
    },
    { type: 'Row', fields: addChoiceButton({ and: [{ items: { min: 2 } }, { input: isOff }] }) },
    { type: 'Toggle', id: 'activeRules', title: 'Attiva regole', default: false },
    {
      type: 'div',
      rules: { and: [{ '^accounts.advancedMode': isOn }, { activeRules: isOn }] },
      fields: [
        { type: 'Code', id: 'rulesJSON', title: 'Regole', helperText: 'Attenzione scrive regole JSON valide (json-rules syntax)' },
        // Kept as typed, so nothing the owner wrote is lost; the chooser ignores a rule shown here as invalid.
        {
          type: 'Note',
          text: 'Regole non valide: il gruppo sarà mostrato senza regole',
          color: 'danger',
          rules: { rulesJSON: { func: (text: unknown) => !isValidRulesJSON(text) } },
        },
      ],
    },
    { type: 'Toggle', id: 'active', title: 'Attivo', default: true },
    { type: 'SelectSearch', id: 'zones', title: 'Zona', reducerName: 'zones', fromId: '^zones.items' },
  ],
  editorBottomBar({ prefix: 'OPTIONS', removeConfirm: 'Vuoi eliminare questa opzione ?' }),
);
