import type { FieldDescriptor } from '../../form';
import { slotsCrud } from '../crudInstances';
import { editorSheet, saveButton } from '../editorParts';

const toggle = (id: string, title: string, value: boolean): FieldDescriptor => ({ type: 'Toggle', id, title, default: value });

/** The slot editor (sheet "slotsCreate", under "slots.temp"); the time is fixed once the slot is saved, and no slot is deleted. */
export const slotEditorModel: FieldDescriptor = editorSheet(
  [
    { type: 'Input', id: 'name', title: 'Nome', variant: 'h1', helperText: 'Testo visibile al cliente', required: true },
    {
      type: 'Datetime',
      id: 'hours',
      title: 'Ora',
      onlyTime: true,
      minuteValues: '0,15,30,45',
      required: true,
      ruleModeDisable: true,
      rules: { _id: { ex: false } },
    },
    toggle('takeaway', 'Asporto', false),
    toggle('delivery', 'Consegne a domicilio', false),
    toggle('booking', 'Prenotazioni al tavolo', false),
    toggle('active', 'Abilitato', true),
  ],
  { type: 'FlexBottom', fields: saveButton(slotsCrud.types.save, { disabledOnError: true }) },
);
