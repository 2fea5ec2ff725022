import type { FieldDescriptor } from '../../form';
import { runsInPhoneShell } from '../../platform';
import { printInterfaceSelect, textArea, textInput, toggle, whileOn } from './accountFields';

// The shell always prints through its own plugin.
const printerSelect = printInterfaceSelect([{ _id: 'USB', name: 'USB' }]);

/** The general settings tab. */
export const accountGeneralForm: FieldDescriptor[] = [
  { type: 'Input', id: 'name', name: 'Nome ristorante', variant: 'h1', className: 'account-name', autofocus: true },
  { type: 'InputFile', id: 'logo', name: 'logo', typeImage: 'png', actionRemove: 'accounts/cleanAccountLogo' },
  { type: 'InputFile', id: 'backgroundImage', name: 'Sfondo', typeImage: 'png', actionRemove: 'accounts/cleanAccountBackground' },
  textInput('note.general', 'Note generali'),
  textInput('note.dish', 'Note su ogni piatto'),
  toggle('showInfoWifi', 'Info WiFi', { default: false }),
  textInput('note.infoWifi', 'Informazioni per la Wifi', { helperText: 'Saranno stampate insieme al qrcode', rules: whileOn('showInfoWifi') }),
  toggle('advancedMode', 'Modalità avanzata', {
    helperText: 'Abilitando la modalità avanzata si potranno gestire le regole prezzi e visibilità dei piatti e le zone di stampa',
  }),
  toggle('enableSound', 'Abilita suoni notifiche', { default: false }),
  toggle('disableRemoveIngredients', 'Disabilita Rimuovi ingredienti'),
  toggle('print.notify', 'Stampa automatica notifiche'),
  toggle('print.orders', 'Stampa automatica ordini'),
  ...(runsInPhoneShell() ? [] : [printerSelect]),
  toggle('maintenance', 'Attiva manutenzione', { default: false }),
  { ...textArea('note.infoMaintenance', 'Avviso', 'Verranno nasconti i menu e visualizzato il seguente messaggio'), rules: whileOn('maintenance') },
];
