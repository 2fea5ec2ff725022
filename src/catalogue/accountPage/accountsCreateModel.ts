/*
 * Describes an account form that puts its settings in one column instead of tabs. Field paths are
 * relative, so whoever draws the form must give it the prefix `accounts.create`, while the rule
 * sections get the same place through `owner`. The two must agree, otherwise the fields would edit
 * one record and the rule buttons another.
 */
import type { FieldDescriptor } from '../../form';
import { settings } from '../../settings';
import { rulesSection, type RuleSetOwner } from '../ruleSets';
import { accountSaveButton, printInterfaceSelect, textInput, toggle, whileOn } from './accountFields';

// The form's record is `accounts.create`, beside the account itself in the same key.
const owner: RuleSetOwner = { key: 'accounts', recordPath: 'create', pathsFromKey: true };

/**
 * Takeaway and delivery share this shape, while the table has neither phone nor message and is
 * written out in the form itself. The switch stands outside the block it controls, so it stays in
 * view and can turn the block back on. For 'delivery' the block follows `order.delivery.enable`,
 * and its rule lists sit under `order.delivery` in the owner's record. No count selectors are
 * passed to `rulesSection`, so the rule chips show their titles without a number.
 */
const orderType = (type: string, enableTitle: string, phoneTitle: string): FieldDescriptor[] => [
  toggle(`order.${type}.enable`, enableTitle, { default: false }),
  {
    type: 'div',
    rules: whileOn(`order.${type}.enable`),
    fields: [
      textInput(`order.${type}.phone`, phoneTitle, { helperText: 'es. +39xxxxxxxxxx' }),
      textInput(`order.${type}.message`, 'Note aggiuntive'),
      ...rulesSection(`order.${type}`, owner),
    ],
  },
];

/** The older account form over its own record at `accounts.create`; registered, never opened. */
export const accountsCreateModel: FieldDescriptor = {
  type: 'FlexWrapper',
  fields: [
    {
      type: 'Flex1Overflow',
      fields: [
        { type: 'Input', id: 'name', name: 'Nome ristorante', variant: 'h1' },
        { type: 'LinkTarget', id: 'slug', prefixText: 'https://', suffixText: `.${settings.publicSiteHost}` },
        { type: 'InputFile', id: 'logo', name: 'logo', typeImage: 'png' },
        { type: 'InputFile', id: 'backgroundImage', name: 'Sfondo', typeImage: 'png' },
        ...orderType('takeaway', 'Asporto', 'Numero tel'),
        ...orderType('delivery', 'Consegne a domicilio', 'Numero tel WA'),
        toggle('order.table.enable', 'Ordina al tavolo', { default: false }),
        { type: 'div', rules: whileOn('order.table.enable'), fields: [toggle('callStaff', 'Chiama il cameriere'), ...rulesSection('order.table', owner)] },
        textInput('note.general', 'Note generali'),
        textInput('note.dish', 'Note su ogni piatto'),
        toggle('showInfoWifi', 'Info WiFi', { default: false }),
        textInput('note.infoWifi', 'Informazioni per la Wifi', { rules: whileOn('showInfoWifi') }),
        toggle('advancedMode', 'Modalità avanzata'),
        toggle('print.notify', 'Stampa automatica notifiche'),
        toggle('enableSound', 'Abilita suoni notifiche', { default: false }),
        toggle('disableRemoveIngredients', 'Disabilita Rimuovi ingredienti'),
        printInterfaceSelect([
          { _id: 'USB', name: 'USB' },
          { _id: 'BLTE', name: 'BLTE' },
        ]),
        toggle('active', 'Attivo', { default: true }),
      ],
    },
    {
      type: 'FlexBottom',
      fields: [
        accountSaveButton(),
        { type: 'Button', title: 'Logout', color: 'medium', fill: 'clear', expand: 'block', action: 'login/LOGOUT' },
      ],
    },
  ],
};
