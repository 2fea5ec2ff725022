/*
 * Describes the menu editor as data: a list of fields whose ids are paths inside the edited
 * record, each shown or hidden by its `rules`. The `reserved` switch splits the form in two: off
 * shows description, image and visibility rules, on shows the takeaway and delivery blocks. A path
 * starting with "^" is read from the root of the store instead of the record, as in
 * "^accounts.advancedMode". The link block waits for an `_id`, so a new menu doesn't have it.
 */
import { addCircleOutline } from 'ionicons/icons';
import type { FieldDescriptor } from '../../form';
import { editorBottomBar, editorSheet } from '../editorParts';
import { visibilityRulesEditor } from '../ruleSets';
import { MenuLinkBlock } from './MenuLinkBlock';
import { menuDeliveryRulesForm, menuTakeawayRulesForm } from './menuRulesForms';

const isOn = { eq: true };
/**
 * Also holds for a switch stored as false, not just for one never set: a menu with `reserved:
 * false` shows its image field.
 */
const isOff = { nu: true };

/**
 * Gives the on/off switch of one order type and the button that opens its rules. The button is
 * there while `enable` is true, and its title follows `moreRules`: for takeaway, true gives
 * "Modifica regole takeaway", anything else "Aggiungi regole takeaway".
 */
function orderTypeFields(orderType: 'takeaway' | 'delivery', switchTitle: string, rulesForm: FieldDescriptor[]): FieldDescriptor[] {
  // Must match the path built in `menuRulesForms`, whose fields read the same `enable` flag.
  const path = `order.${orderType}`;
  return [
    { type: 'Toggle', id: `${path}.enable`, title: switchTitle, default: true },
    {
      type: 'SelectModal',
      styleButton: true,
      closeConfirm: true,
      color: 'light',
      title_rules: { [`Modifica regole ${orderType}`]: { [`${path}.moreRules`]: isOn } },
      title_default: `Aggiungi regole ${orderType}`,
      rules: { [`${path}.enable`]: isOn },
      fields: rulesForm,
    },
  ];
}

/** The menu editor, under "menus.temp". */
export const menuEditorModel: FieldDescriptor = editorSheet(
  [
    { type: 'Input', id: 'name', variant: 'h1', name: 'Nome Menu', autofocus: true, required: true },
    { type: 'Textarea', id: 'description', name: 'Description', rules: { reserved: isOff } },
    { type: 'Toggle', id: 'reserved', title: 'Riservato', helperText: 'Visibile solo tamite link diretto', default: false },
    {
      type: 'SelectSearch',
      id: 'categories',
      title: 'Categorie associate al menu',
      reducerName: 'categories',
      fromId: '^categories.items',
      required: true,
    },
    { type: 'InputFile', id: 'image', name: 'Immagine', actionRemove: 'menus/clearTempImage', rules: { reserved: isOff } },
    {
      type: 'div',
      rules: { reserved: isOff },
      fields: [
        { type: 'Toggle', id: 'enableVisibilityRules', title: 'Regole Visibilità Menu', rules: { '^accounts.advancedMode': isOn } },
        {
          type: 'SelectModal',
          styleButton: true,
          closeConfirm: true,
          color: 'light',
          icon: addCircleOutline,
          title: 'Aggiungi regole visibilità menu',
          rules: { enableVisibilityRules: isOn },
          fields: visibilityRulesEditor('menus'),
        },
      ],
    },
    {
      type: 'div',
      rules: { reserved: isOn },
      fields: [
        ...orderTypeFields('takeaway', 'Abilita Asporto', menuTakeawayRulesForm),
        ...orderTypeFields('delivery', 'Abilita Delivery', menuDeliveryRulesForm),
      ],
    },
    { type: 'Toggle', id: 'active', title: 'Attivo', default: true },
    { type: MenuLinkBlock, rules: { _id: { ex: true } } },
  ],
  editorBottomBar({ prefix: 'MENUS', removeConfirm: 'Vuoi eliminare questo menu?' }),
);
