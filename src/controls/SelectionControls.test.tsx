/*
 * Exercises the four selection controls as rendered fields against a store, checking the values
 * they write and the actions they send. The shared `ingredients` fixture supplies records for the
 * cases that look entries up by id, while others pass object entries directly. Cases with a sheet
 * advance the timers by hand, because content appears and closing finishes after set delays.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { FieldDescriptor } from '../form';
import { givenSheetHost } from '../form/testing';
import { fireIonEvent, payloadsOf, query, renderFields } from './testing/renderFields';

/**
 * `i1` carries two languages in its name and is expected to show as 'Tomato'. `i3` is the inactive
 * record, and `search` is the text the search bar has to start with.
 */
const ingredients = {
  items: ['i1', 'i2', 'i3'],
  itemsByIds: {
    i1: { _id: 'i1', name: 'Pomodoro #en Tomato', active: true },
    i2: { _id: 'i2', name: 'Basilico', active: true },
    i3: { _id: 'i3', name: 'Aglio', active: false },
  },
  search: 'po',
};

const rows = (): HTMLElement[] => [...document.querySelectorAll<HTMLElement>('.checkbox-list-row')];
const row = (id: string): HTMLElement => document.querySelector<HTMLElement>(`.checkbox-list-row[data-entry-id="${id}"]`) as HTMLElement;
/**
 * Looks the row up at the moment of the tap, so an element from an earlier render is not reused.
 */
const tap = (id: string): void => {
  act(() => {
    fireEvent.click(row(id));
  });
};

describe('CheckboxList', () => {
  // Columns: case name, extra descriptor keys, stored ids, tapped id, expected ids. With `single`
  // a tap on another row replaces the choice, while a tap on the chosen row leaves an empty list.
  it.each([
    ['appends to a list', {}, ['i1'], 'i2', ['i1', 'i2']],
    ['removes a ticked id', {}, ['i1', 'i2'], 'i1', ['i2']],
    ['with single, replaces the choice', { single: true }, ['i1'], 'i2', ['i2']],
    ['with single, empties the selection on the chosen row', { single: true }, ['i1'], 'i1', []],
  ])('%s', (_case, keys, value, tapped, expected) => {
    const rendered = renderFields({ type: 'CheckboxList', id: 'choice', options: ['i1', 'i2'], reducerName: 'ingredients', ...keys }, { ingredients, form: { choice: value } });
    tap(tapped);
    expect(rendered.valueAt('form.choice')).toEqual(expected);
  });

  // 'missing' has no record and yields no row, so ['i1', 'missing'] followed by the form's ['i3']
  // gives the rows i1 and i3, in that order.
  it('shows the records of options then fromStore, translated, skipping ids without a record, greying inactive ones', () => {
    renderFields(
      { type: 'CheckboxList', id: 'choice', options: ['i1', 'missing'], fromId: 'more', reducerName: 'ingredients' },
      { ingredients, form: { more: ['i3'] } },
    );
    expect(rows().map((element) => element.dataset.entryId)).toEqual(['i1', 'i3']);
    expect(row('i1').textContent).toBe('Tomato');
    expect(row('i3').classList).toContain('row-inactive');
  });

  it('disables the unticked rows once the limit is reached, and the ticked ones can still be unticked', () => {
    const field: FieldDescriptor = {
      type: 'CheckboxList',
      id: 'choice',
      options: ['i1', 'i2', 'i3'],
      reducerName: 'ingredients',
      valid_rules: { yes: { choice: { ma: 2 } } },
    };
    const rendered = renderFields(field, { ingredients, form: { choice: ['i1', 'i2'] } });
    // The rule allows two ids and two are ticked, so just the unticked third row is disabled.
    expect(rows().map((element) => (element as HTMLIonItemElement).disabled)).toEqual([false, false, true]);
    tap('i3');
    expect(rendered.valueAt('form.choice')).toEqual(['i1', 'i2']);
    // Unticking has to work at the limit, or the user could not swap one choice for another.
    tap('i1');
    expect(rendered.valueAt('form.choice')).toEqual(['i2']);
  });

  // The string '0' gives a note while the number 0 gives none. A positive price gets a plus sign
  // unless `isTotalPrice` is set, a negative one keeps its minus, and the decimal comma in '2,50'
  // is read as 2.5.
  it.each([
    [{ _id: 'a', name: 'Zero', price: '0' }, '0.00 €'],
    [{ _id: 'a', name: 'Totale', price: 2, isTotalPrice: true }, '2.00 €'],
    [{ _id: 'a', name: 'Extra', price: 2 }, '+ 2.00 €'],
    [{ _id: 'a', name: 'Extra', price: 1.5 }, '+ 1.50 €'],
    [{ _id: 'a', name: 'Bufala', price: '2,50' }, '+ 2.50 €'],
    [{ _id: 'a', name: 'Sconto', price: -1 }, '-1.00 €'],
    [{ _id: 'a', name: 'Nessuno', price: 0 }, undefined],
  ])('an object entry %j shows the price note %s', (entry, note) => {
    renderFields({ type: 'CheckboxList', id: 'choice', options: [entry] });
    expect(row('a').querySelector('ion-note[slot="end"]')?.textContent).toBe(note);
  });

  it('shows the component of an object entry under its name, or alone without a name', async () => {
    renderFields({
      type: 'CheckboxList',
      id: 'choice',
      options: [
        { _id: 'a', name: 'Pizza', component: <span>pomodoro, basilico</span> },
        { _id: 'b', name: '', component: <span>solo ingredienti</span> },
      ],
    });
    // `textContent` joins name and component without a space, hence 'Pizzapomodoro'. The wait
    // covers content that is not there straight after rendering.
    await waitFor(() => expect(row('a').querySelector('ion-label')?.textContent).toBe('Pizzapomodoro, basilico'));
    expect(row('b').querySelector('ion-label')?.textContent).toBe('solo ingredienti');
  });
});

describe('Select', () => {
  const entries = [
    { _id: 'a', name: 'Alfa' },
    { _id: 'b', name: 'Beta' },
  ];
  // The last two columns are the value reported by the select, expected to be stored unchanged,
  // and the number of actions it should cause.
  it.each([
    ['without single reports a list and runs the action', {}, ['a', 'b'], 1],
    ['with single writes one id and runs the action', { single: true }, 'a', 1],
    ['with single, a cleared select writes the empty value and runs no action', { single: true }, null, 0],
  ])('%s', async (_case, keys, value, actions) => {
    const rendered = renderFields({ type: 'Select', id: 'choice', title: 'Scelta', options: entries, action: 'WA_MESSAGE_TIME', ...keys });
    const select = query<HTMLIonSelectElement>(rendered, 'ion-select');
    // The cases that carry the `single` key set it to true, so its presence alone tells whether
    // several choices are allowed.
    expect(select.multiple).toBe(!('single' in keys));
    fireIonEvent(select, 'ionChange', { value });
    expect(rendered.valueAt('form.choice')).toEqual(value);
    expect(payloadsOf(rendered, 'WA_MESSAGE_TIME')).toHaveLength(actions);
    // Comparing the payload with the new value proves that the write happens before the action
    // reads the field. The cleared case sends no action and has no payload to look at.
    if (actions) expect((payloadsOf(rendered, 'WA_MESSAGE_TIME')[0] as { value: unknown; params: unknown }).value).toEqual(value);
  });

  // 'gone' has no record, so its entry counts as missing and is filtered out instead of becoming
  // an empty option.
  it('offers each entry with its id and translated name, and none for an id without a record', () => {
    renderFields({ type: 'Select', id: 'choice', options: ['i1', 'gone', 'i2'], reducerName: 'ingredients' }, { ingredients });
    const options = [...document.querySelectorAll<HTMLIonSelectOptionElement>('ion-select-option')];
    expect(options.map((option) => [option.value, option.textContent])).toEqual([
      ['i1', 'Tomato'],
      ['i2', 'Basilico'],
    ]);
  });

  // `toEqual` tells 9.3 from '9.3', so turning ids into text would fail here. The id 0 also checks
  // that a falsy id still gets its option.
  it('keeps numeric ids numbers, so a stored hour or weekday shows as chosen', () => {
    const rendered = renderFields({ type: 'Select', id: 'from', single: true, options: [{ _id: 9.3, name: '9:30' }, { _id: 0, name: 'Domenica' }] }, { form: { from: 9.3 } });
    const options = [...document.querySelectorAll<HTMLIonSelectOptionElement>('ion-select-option')];
    expect(options.map((option) => option.value)).toEqual([9.3, 0]);
    expect(query<HTMLIonSelectElement>(rendered, 'ion-select').value).toBe(9.3);
  });
});

describe('SelectSearch', () => {
  // Sheets are rendered through a portal, so their elements are looked up in `host.element` rather
  // than in the field's own tree.
  const host = givenSheetHost();
  // 300 ms is the delay after which the sheet swaps its spinner for the content.
  const openSheet = async (): Promise<void> => {
    fireEvent.click(document.querySelector('.select-search') as HTMLElement);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
  };
  // 200 ms is the closing animation; the selection is written when it ends.
  const closeSheet = async (): Promise<void> => {
    fireEvent.click(host.element.querySelector('[data-testid="sheet-backdrop"]') as HTMLElement);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
  };
  // The entries come from the `items` of the `ingredients` state, not from a list in the form.
  const field: FieldDescriptor = { type: 'SelectSearch', id: 'zone', title: 'Ingredienti', reducerName: 'ingredients', fromId: '^ingredients.items' };

  // `options` holds just 'i2', so 'i1' is selected without being among the entries, as happens
  // when a search narrows them. Its name must still be shown.
  it('names every selected record in the summary, also those the search filters out', async () => {
    renderFields({ ...field, fromId: undefined, options: ['i2'] }, { ingredients, form: { zone: ['i1', 'i2'] } });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(document.querySelector('.select-search-summary')?.textContent).toBe('Tomato,Basilico');
  });

  it('ticks a local copy and writes it only when the sheet has closed', async () => {
    const rendered = renderFields(field, { ingredients, form: { zone: ['i1'] } });
    await openSheet();
    tap('i2');
    // The tick is visible in the sheet at this point, but the field keeps its old value until the
    // closing timer has run.
    expect(rendered.valueAt('form.zone')).toEqual(['i1']);
    await closeSheet();
    expect(rendered.valueAt('form.zone')).toEqual(['i1', 'i2']);
    expect(host.element.querySelector('.select-search-sheet')).toBeNull();
  });

  it('writes the same selection again when closed untouched, and adds nothing to the fragment', async () => {
    const rendered = renderFields(field, { ingredients, form: { zone: ['i2'] } });
    await openSheet();
    // The sheet is given no `modalId`, so opening it leaves the location fragment alone.
    expect(window.location.hash).toBe('');
    await closeSheet();
    // One update is expected although nothing was ticked, because closing writes the selection
    // without comparing it with the old one.
    expect(rendered.typesSent().filter((type) => type === '@box/form/update')).toHaveLength(1);
    expect(rendered.valueAt('form.zone')).toEqual(['i2']);
  });

  // The stored text 'i1' has to become the list ['i1'] for the tick to show. The tap replaces it
  // with ['i2'], and `forceString` writes the first id, 'i2'.
  it('with forceString and single opens with the one id ticked and writes a text', async () => {
    const rendered = renderFields({ ...field, single: true, forceString: true }, { ingredients, form: { zone: 'i1' } });
    await openSheet();
    expect((row('i1').querySelector('ion-checkbox') as HTMLIonCheckboxElement).checked).toBe(true);
    tap('i2');
    await closeSheet();
    expect(rendered.valueAt('form.zone')).toBe('i2');
  });

  it('reports its search text and "Nuovo +" opens a new record of the entity', async () => {
    const rendered = renderFields(field, { ingredients, form: { zone: [] } });
    await openSheet();
    // The starting text comes from the fixture's `search`.
    expect((host.element.querySelector('ion-searchbar') as HTMLIonSearchbarElement).value).toBe('po');
    fireIonEvent(host.element.querySelector('ion-searchbar') as Element, 'ionInput', { value: 'bas' });
    fireEvent.click(screen.getByText('Nuovo +'));
    // Form updates are left out, as they are not the subject here; the two remaining actions must
    // match in order and payload.
    expect(rendered.actions.filter((action) => action.type !== '@box/form/update')).toEqual([
      { type: 'ingredients/searchText', payload: { search: 'bas' } },
      { type: 'INGREDIENTS_NEW' },
    ]);
  });
});

describe('SelectModal', () => {
  const host = givenSheetHost();
  const wait = host.wait;

  // Covers mounting, the summary and the order of the actions in one run, since the second opening
  // depends on the state the first closing leaves behind.
  it('mounts its fields at once, dispatches actionOpen on opening and actionClose then onClose on every close', async () => {
    const rendered = renderFields(
      {
        type: 'SelectModal',
        id: 'notes',
        title: 'Note',
        actionOpen: 'NOTES_OPEN',
        actionClose: 'ORDERS_INFO',
        onClose: 'NOTES_CLOSED',
        fields: [{ type: 'Input', id: 'text', default: 'nessuna' }],
      },
      { form: { notes: [{ name: 'Senza sale' }, { name: 'Caldo' }] } },
    );
    await wait(0);
    // The default is in the store before any click, which shows that the fields mount along with
    // the closed sheet.
    expect(rendered.valueAt('form.notes.text')).toBe('nessuna');
    expect(document.querySelector('.select-modal')?.textContent).toContain('Senza sale,Caldo');
    const custom = (): string[] => rendered.typesSent().filter((type) => !type.startsWith('@box'));
    // The second round checks that the sheet can be used again. It needs `SheetModal` to end its
    // dismissing state after closing; otherwise the strip queried below would not be rendered.
    for (const round of [1, 2]) {
      fireEvent.click(document.querySelector('.select-modal') as HTMLElement);
      await wait(300);
      // The strip reads 'Conferma' because the descriptor has an `actionClose`.
      expect(host.element.querySelector('.sheet-modal-close')?.textContent).toBe('Conferma');
      fireEvent.click(host.element.querySelector('[data-testid="sheet-backdrop"]') as HTMLElement);
      await wait(200);
      // Each round adds one opening and two closing actions, so the totals are 3 and then 6.
      expect(custom()).toHaveLength(round * 3);
    }
    expect(custom()).toEqual(['NOTES_OPEN', 'ORDERS_INFO', 'NOTES_CLOSED', 'NOTES_OPEN', 'ORDERS_INFO', 'NOTES_CLOSED']);
  });

  it('as a button opens without reaching the enclosing row, and reports its search under the state key', async () => {
    const rendered = renderFields(
      {
        type: 'Item',
        action: 'ROW',
        fields: [{ type: 'SelectModal', id: 'pick', title: 'Scegli', styleButton: true, search: true, searchKey: 'chooser.search.o1' }],
      },
      { chooser: { search: { o1: { search: 'pa' } } } },
    );
    fireEvent.click(screen.getByText('Scegli'));
    await wait(300);
    // The button sits inside an `Item` with its own action, so the click must stop at the button.
    expect(rendered.typesSent()).not.toContain('ROW');
    const search = host.element.querySelector('ion-searchbar') as HTMLIonSearchbarElement;
    expect(search.value).toBe('pa');
    fireIonEvent(search, 'ionInput', { value: 'pas' });
    // The key 'chooser.search.o1' splits at the first dot: 'chooser' names the action and
    // 'search.o1' travels as the selector. The text shown came from `chooser.search.o1.search`.
    expect(payloadsOf(rendered, 'chooser/searchText')).toEqual([{ search: 'pas', selector: 'search.o1' }]);
  });
});
