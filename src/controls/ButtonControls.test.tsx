/*
 * Renders the tappable controls from field descriptors, taps the resulting Ionic elements and
 * reads back what was dispatched. A test first opens any alert, sheet or popover, waits for it to
 * appear, then presses a button in it by its exact text. `typesSent()` shows which actions went
 * out and `paramsOf` shows the argument each one carried. Overlays are looked up in the whole
 * document and can stay there after closing, so several lookups leave out the hidden ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { add, informationCircleOutline } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import type { FieldDescriptor } from '../form';
import { payloadsOf, query, renderFields } from './testing/renderFields';

/**
 * The list holds one entry per action sent, so comparing it whole also checks how often the action
 * ran.
 */
const paramsOf = (rendered: ReturnType<typeof renderFields>, type: string): unknown[] =>
  payloadsOf(rendered, type).map((payload) => (payload as { params: unknown }).params);

const alertButton = async (text: string): Promise<HTMLElement> => {
  // Throwing makes `waitFor` try again, so a slow alert is waited for and a wrong text fails with
  // a readable message.
  const button = await waitFor(() => {
    // The selector skips alerts that are closed but still in the document; without it a button of
    // an earlier alert could be pressed.
    const found = [...document.querySelectorAll<HTMLElement>('ion-alert:not(.overlay-hidden) button')].find((element) => element.textContent === text);
    if (!found) throw new Error(`no alert button ${text}`);
    return found;
  });
  return button;
};
const press = async (element: HTMLElement): Promise<void> => {
  // The zero timeout inside `act` lets promises and state updates started by the click finish
  // before the test goes on.
  await act(async () => {
    fireEvent.click(element);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

describe('Button', () => {
  it.each([
    ['text first', { text: 'Testo', title: 'Titolo' }, 'Testo'],
    ['title, translated', { title: 'Salva #en Save' }, 'Save'],
    ['fromStore', { fromId: 'label' }, 'Da store'],
    ['the value with showValue', { id: 'label', showValue: true }, 'Da store'],
  ])('shows %s', async (_case, keys, label) => {
    // The store holds "Da store" under `label`, which only the last two cases point to, one
    // through `fromId` and one through the field's own value.
    const rendered = renderFields({ type: 'Button', ...keys }, { form: { label: 'Da store' } });
    await waitFor(() => expect(query(rendered, 'ion-button').textContent).toBe(label));
  });

  it('shows its children instead of its title', async () => {
    const rendered = renderFields({ type: 'Button', title: 'Titolo', fields: [{ type: 'Note', value: 'Figlio' }] });
    await waitFor(() => expect(query(rendered, 'ion-button').textContent).toBe('Figlio'));
  });

  it('runs only its own action inside an item with an action', () => {
    const rendered = renderFields({ type: 'Item', action: 'ROW', fields: [{ type: 'Button', title: 'Stampa', action: 'PRINT' }] });
    fireEvent.click(query(rendered, 'ion-button'));
    // The click bubbles up to the item, so an exact list without "ROW" proves that the outer
    // action was held back.
    expect(rendered.typesSent()).toEqual(['PRINT']);
  });

  it('asks "Attenzione" with its confirm text; "OK" runs the action with the typed values, "Cancel" runs nothing', async () => {
    const field: FieldDescriptor = { type: 'Button', title: 'Invia', action: 'SEND', confirm: 'Sei sicuro?', inputs: [{ name: 'code', type: 'text', placeholder: 'Codice' }] };
    const rendered = renderFields(field);
    await press(query(rendered, 'ion-button'));
    const alert = await waitFor(() => query<HTMLIonAlertElement>(rendered, 'ion-alert'));
    expect([alert.subHeader, alert.message, alert.cssClass]).toEqual(['Attenzione', 'Sei sicuro?', 'max-z-index']);
    // Cancelling comes first and the same button is pressed again afterwards, which also shows
    // that a dismissed dialog can be reopened.
    await press(await alertButton('Cancel'));
    expect(rendered.typesSent()).toEqual([]);
    await press(query(rendered, 'ion-button'));
    const input = await waitFor(() => query<HTMLInputElement>(rendered, 'ion-alert input'));
    // The text is typed into the input named `code`, so "OK" hands over `{ code: 'A12' }`.
    fireEvent.input(input, { target: { value: 'A12' } });
    await press(await alertButton('OK'));
    expect(paramsOf(rendered, 'SEND')).toEqual([{ code: 'A12' }]);
  });

  it('ignores a tap without an action', () => {
    const rendered = renderFields({ type: 'Button', title: 'Nulla' });
    fireEvent.click(query(rendered, 'ion-button'));
    expect(rendered.actions).toEqual([]);
  });
});

describe('ActionSheet', () => {
  // One option is plain, one is limited to a role and asks to confirm, and one asks for inputs.
  // Later expectations use `options[1]` and `options[2]`, so the order matters.
  const options = [
    { name: 'Ordine completo', action: 'all' },
    { name: 'Annulla ordine', accountRole: 'admin', confirm: 'Sei sicuro?', action: 'cancel' },
    { name: 'Inserisci Note', confirm: 'Note', action: 'notes', inputs: [{ id: 'covers', type: 'number' }, { id: 'note.text', type: 'text' }] },
  ];
  const field: FieldDescriptor = { type: 'ActionSheet', id: 'table', title: 'Azioni', options, fromId: 'zones', action: 'ORDERS_ACTION' };
  // The role is the only thing that varies. The `table` value fills the inputs, with `note.text`
  // reached as a nested path, and `zones` supplies the extra option "Cucina".
  const state = (role: string): Record<string, unknown> => ({
    login: { role },
    form: { table: { covers: 4, note: { text: 'Finestra' } }, zones: [{ name: 'Cucina', _id: 'z1' }] },
  });
  // A closed sheet can remain in the document, so only sheets without the hidden class count as
  // open.
  const shown = (): Element[] => [...document.querySelectorAll('ion-action-sheet')].filter((sheet) => !sheet.classList.contains('overlay-hidden'));
  const openSheet = async (rendered: ReturnType<typeof renderFields>): Promise<void> => {
    await press(query(rendered, '.action-sheet-trigger'));
    await waitFor(() => expect(shown()).toHaveLength(1));
  };
  // Hidden sheets are read too, so call this only after `openSheet`.
  const sheetButtons = (): string[] => [...document.querySelectorAll('ion-action-sheet button')].map((button) => button.textContent ?? '');
  const choose = async (text: string): Promise<void> => {
    const button = [...document.querySelectorAll<HTMLElement>('ion-action-sheet button')].find((element) => element.textContent === text);
    // A text that matches no button leaves `button` undefined, and `fireEvent` then throws, so a
    // misspelt option fails here.
    await press(button as HTMLElement);
    // Waiting for the sheet to close means that the next step, often an alert, starts without a
    // sheet on screen.
    await waitFor(() => expect(shown()).toHaveLength(0));
  };

  it('offers options, then fromStore, then "Cancel"; with hideCancel no "Cancel"', async () => {
    const rendered = renderFields(field, state('admin'));
    await openSheet(rendered);
    expect(sheetButtons()).toEqual(['Ordine completo', 'Annulla ordine', 'Inserisci Note', 'Cucina', 'Cancel']);
    expect(query<HTMLIonActionSheetElement>(rendered, 'ion-action-sheet').cssClass).toBe('my-action-sheet');
  });

  it('hides "Cancel" with hideCancel', async () => {
    const rendered = renderFields({ ...field, hideCancel: true }, state('admin'));
    await openSheet(rendered);
    expect(sheetButtons()).not.toContain('Cancel');
  });

  it('runs the action with a plain option at once', async () => {
    const rendered = renderFields(field, state('admin'));
    await openSheet(rendered);
    await choose('Cucina');
    // The whole store record is the argument, `_id` included, not just its name.
    expect(paramsOf(rendered, 'ORDERS_ACTION')).toEqual([{ name: 'Cucina', _id: 'z1' }]);
  });

  it('refuses an option of another role with "Non sei abilitato"; "OK" runs nothing', async () => {
    const rendered = renderFields(field, state('staff'));
    await openSheet(rendered);
    await choose('Annulla ordine');
    const alert = await waitFor(() => query<HTMLIonAlertElement>(rendered, 'ion-alert.max-z-index:not(.overlay-hidden)'));
    expect([alert.subHeader, alert.message]).toEqual(['Attenzione', 'Non sei abilitato']);
    await press(await alertButton('OK'));
    // The "OK" of the refusal only closes it, unlike the "OK" of a confirmation.
    expect(rendered.typesSent()).toEqual([]);
  });

  it('confirms an admin option; "OK" runs it with absent inputs, and "Annulla" runs nothing', async () => {
    const rendered = renderFields(field, state('admin'));
    await openSheet(rendered);
    await choose('Annulla ordine');
    await press(await alertButton('Annulla'));
    // An action that must not happen cannot be waited for, so a short pause gives a late one time
    // to show up before the check.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(rendered.typesSent()).toEqual([]);
    await openSheet(rendered);
    await choose('Annulla ordine');
    await press(await alertButton('OK'));
    // `toEqual` treats an undefined key like an absent one, so this passes whether or not `inputs`
    // is present on the argument.
    expect(paramsOf(rendered, 'ORDERS_ACTION')).toEqual([{ ...options[1], inputs: undefined }]);
  });

  it('pre-fills the inputs from the value and hands their values by position', async () => {
    const rendered = renderFields(field, state('admin'));
    await openSheet(rendered);
    await choose('Inserisci Note');
    // Both inputs must be there before their values are read, so a partly drawn alert counts as
    // not ready.
    const inputs = await waitFor(() => {
      const found = [...document.querySelectorAll<HTMLInputElement>('ion-alert input')];
      if (found.length < 2) throw new Error('inputs not yet shown');
      return found;
    });
    expect(inputs.map((input) => input.value)).toEqual(['4', 'Finestra']);
    await press(await alertButton('OK'));
    // The inputs have an `id` but no `name`, so their values are keyed 0 and 1. The untouched 4
    // comes back as a number although the DOM shows the text "4".
    expect(paramsOf(rendered, 'ORDERS_ACTION')).toEqual([{ ...options[2], inputs: { 0: 4, 1: 'Finestra' } }]);
  });

  it('opens only the sheet from a trigger inside a tappable item, and nothing while disabled', async () => {
    const rendered = renderFields({ type: 'Item', action: 'ROW', fields: [{ ...field, styleButton: true, disabled: true }, field] }, state('admin'));
    // The triggers come in field order: the disabled one first, then the working one.
    const [disabledTrigger, trigger] = [...rendered.view.container.querySelectorAll<HTMLElement>('.action-sheet-trigger')];
    await press(disabledTrigger);
    expect(shown()).toHaveLength(0);
    await press(trigger);
    await waitFor(() => expect(shown()).toHaveLength(1));
    // Neither tap, on the disabled trigger or on the working one, may reach the item's "ROW"
    // action.
    expect(rendered.typesSent()).toEqual([]);
  });
});

describe('Popover', () => {
  it('opens a "my-popover" with its child fields at the tap, and runs no action', async () => {
    const rendered = renderFields({ type: 'Popover', icon: informationCircleOutline, action: 'NEVER', fields: [{ type: 'Note', value: 'Senza sale' }] });
    await press(query(rendered, 'ion-button'));
    const popover = await waitFor(() => query<HTMLIonPopoverElement>(rendered, 'ion-popover.my-popover'));
    await waitFor(() => expect(popover.textContent).toContain('Senza sale'));
    // The field does carry an action, so the empty list shows that the tap is used for opening
    // alone.
    expect(rendered.typesSent()).toEqual([]);
    expect(screen.getByText('Senza sale')).toBeTruthy();
  });
});

describe('FabButton', () => {
  it('runs the action without an argument', () => {
    const rendered = renderFields({ type: 'FabButton', icon: add, text: 'Nuovo', action: 'ADD' });
    fireEvent.click(query(rendered, 'ion-fab-button'));
    // `[undefined]` means one run without an argument; an action that never ran would give an
    // empty list.
    expect(paramsOf(rendered, 'ADD')).toEqual([undefined]);
  });
});
