/*
 * Renders form controls from field descriptors into a store-backed form, fires the toolkit's own
 * events on the drawn elements and checks three results: the value in the store, what the widget
 * shows, and the payloads of the actions that were run. Events carry the state the widget would
 * report, so a test controls the input without real keystrokes. Assertions on stored values use
 * full paths such as 'form.price', while descriptors and update actions use the short id 'price'.
 * Most groups cover one family of controls, and tables of cases hold the variants.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { FieldDescriptor } from '../form';
import { fireIonEvent, payloadsOf, query, renderFields } from './testing/renderFields';

/**
 * Every entry is the whole text of the input after an edit, not a single key: typing 3,5 is the
 * sequence '3', '3,', '3,5'. Each one triggers its own write.
 */
const typeInto = (element: Element, texts: string[]): void => texts.forEach((value) => fireIonEvent(element, 'ionInput', { value }));

describe('InputItem number parsing', () => {
  // Only the value left by the last text is compared. The comma is the decimal mark, a second
  // comma ends the number ('2,5,0' gives 2.5), `forceInt` drops the fraction instead of rounding
  // (10,9 gives 10), and an emptied field writes 0 because `emptyAsAbsent` is not set. A lone '-'
  // on the way to '-100' must not block the later texts.
  it.each([
    ['forceFloat', ['3', '3,', '3,5'], 3.5],
    ['forceFloat', ['7'], 7],
    ['forceFloat', ['2,5,0'], 2.5],
    ['forceFloat', ['4', ''], 0],
    ['forceInt', ['10,9'], 10],
    ['forceInt', ['-', '-1', '-10', '-100'], -100],
  ])('with %s, typing %j writes %d', (flag, texts, expected) => {
    // The computed key turns the flag name of the case into a descriptor property, so one test
    // body serves both number modes.
    const rendered = renderFields({ type: 'InputItem', id: 'price', title: 'Prezzo', [flag]: true });
    typeInto(query(rendered, 'ion-input'), texts);
    expect(rendered.valueAt('form.price')).toBe(expected);
  });

  it('keeps the typed text while focused, and shows the stored number after the blur', () => {
    const rendered = renderFields({ type: 'InputItem', id: 'price', forceFloat: true }, { form: { price: 2 } });
    const input = query<HTMLIonInputElement>(rendered, 'ion-input');
    // The focus event must come first: `InputItem` shows typed text only while focused or while
    // the stored value is not a number. Without it the input would show '3' right after '3,' was
    // typed.
    fireIonEvent(input, 'ionFocus', {});
    typeInto(input, ['3,']);
    // The store already holds the parsed number 3 while the screen still shows the unfinished
    // '3,'.
    expect(rendered.valueAt('form.price')).toBe(3);
    expect(input.value).toBe('3,');
    fireIonEvent(input, 'ionBlur', {});
    // After the blur the display comes from the stored 3 again, so the trailing comma is gone.
    expect(input.value).toBe('3');
  });

  it.each([
    ['the number it became', undefined, '3'],
    ['a number stored meanwhile from elsewhere', 5, '5'],
  ])('shows %s when focused again, not the text typed before', (_case, storedLater, shown) => {
    const rendered = renderFields({ type: 'InputItem', id: 'price', forceFloat: true }, { form: { price: 2 } });
    const input = query<HTMLIonInputElement>(rendered, 'ion-input');
    fireIonEvent(input, 'ionFocus', {});
    typeInto(input, ['3,']);
    fireIonEvent(input, 'ionBlur', {});
    // The store is changed between blur and refocus, as another part of the app could do. `act`
    // lets React finish the update before the next event, and `void` drops the dispatched action
    // so that the callback returns nothing.
    if (storedLater !== undefined) act(() => void rendered.store.dispatch({ type: '@box/form/update', payload: { id: 'price', value: storedLater } }));
    // Focusing clears the remembered text. If it were kept, '3,' would come back here, since focus
    // alone is enough to show it, and it would hide a newer stored 5.
    fireIonEvent(input, 'ionFocus', {});
    expect(input.value).toBe(shown);
  });

  it('hands a text that is not a number on as not-a-number, keeps showing it, and keeps the form from being saved', () => {
    // The field and the button share one form. The button is enabled only while the form's
    // `hasError` equals false, so its disabled state tells whether validation passes.
    const rendered = renderFields(
      [
        { type: 'InputItem', id: 'price', title: 'Prezzo', forceFloat: true },
        { type: 'Button', title: 'Salva', action: 'SAVE', ruleModeDisable: true, rules: { '^hasError': { eq: false } } },
      ],
      { form: { price: 2 } },
    );
    const input = query<HTMLIonInputElement>(rendered, 'ion-input');
    const saveDisabled = (): boolean => Boolean(query<HTMLIonButtonElement>(rendered, 'ion-button').disabled);
    expect(saveDisabled()).toBe(false);
    fireIonEvent(input, 'ionFocus', {});
    typeInto(input, ['abc']);
    // Not-a-number is stored on purpose instead of keeping the old 2: validation sees the stored
    // value, so a silently kept 2 would leave the form saveable while the screen shows 'abc'.
    expect(rendered.valueAt('form.price')).toBeNaN();
    fireIonEvent(input, 'ionBlur', {});
    // Unlike '3,' above, this text outlives the blur, because the display keeps the typed text for
    // as long as the stored value is not a number.
    expect(input.value).toBe('abc');
    expect(query<HTMLIonLabelElement>(rendered, 'ion-label').color).toBe('danger');
    expect(saveDisabled()).toBe(true);
    // Refocusing keeps 'abc' so that it can be mended. The next text, '4', then replaces both the
    // typed text and the stored value, which clears the error.
    fireIonEvent(input, 'ionFocus', {});
    typeInto(input, ['4']);
    expect(rendered.valueAt('form.price')).toBe(4);
    expect(saveDisabled()).toBe(false);
  });

  it('writes the text unchanged without a number flag', () => {
    const rendered = renderFields({ type: 'InputItem', id: 'note' });
    // The same text that `forceFloat` turns into 3.5 stays the string '3,5' here, comma included.
    typeInto(query(rendered, 'ion-input'), ['3,5']);
    expect(rendered.valueAt('form.note')).toBe('3,5');
  });

  it('draws one field name per mount and uses it as the autocomplete token', () => {
    const field: FieldDescriptor = { type: 'InputItem', id: 'note' };
    const first = renderFields(field);
    const input = query<HTMLIonInputElement>(first, 'ion-input');
    const name = input.name;
    // The number is drawn from 0 to 999, hence one to three digits. Two mounts can draw the same
    // number, so the test checks the pattern and not that names differ.
    expect(name).toMatch(/^input-\d{1,3}$/);
    expect(input.autocomplete).toBe(name);
    // Typing makes the control render again. A name drawn on every render instead of once per
    // mount would most likely differ afterwards.
    typeInto(input, ['x']);
    expect(query<HTMLIonInputElement>(first, 'ion-input').name).toBe(name);
  });

  it('shows its title in the danger colour while the field shows an error', async () => {
    const rendered = renderFields({ type: 'InputItem', id: 'name', title: 'Nome', required: true });
    // The required field is empty and thus invalid from the start, yet its title has no colour
    // until the blur: errors show only once the field has been left.
    expect(query<HTMLIonLabelElement>(rendered, 'ion-label').color).toBeUndefined();
    fireIonEvent(query(rendered, 'ion-input'), 'ionBlur', {});
    expect(query<HTMLIonLabelElement>(rendered, 'ion-label').color).toBe('danger');
  });
});

// Long sheets draw their rows over several frames. A row waiting for its turn renders a
// placeholder without an input, but its field is mounted and takes part in validation.
describe('InputItem rows of a sheet longer than a screen', () => {
  const rows = 60;
  // The ids carry the form name because the rows expose it in `data-field-id`; the descriptors
  // below cut it off again, so 'form.field0' becomes 'field0'.
  const ids = Array.from({ length: rows }, (_, index) => `form.field${index}`);
  const sheet: FieldDescriptor[] = [
    ...ids.map((id, index) => ({ type: 'InputItem', id: id.slice('form.'.length), title: `Campo ${index + 1}`, required: true })),
    { type: 'Button', title: 'Salva', action: 'SAVE', ruleModeDisable: true, rules: { '^hasError': { eq: false } } },
  ];

  it('validate from the first frame, are drawn in their places in the frames after it, and show their errors', async () => {
    const rendered = renderFields(sheet);
    // Queried anew on every call, since the list grows as further frames draw more rows.
    const inputs = (): HTMLIonInputElement[] => [...rendered.view.container.querySelectorAll<HTMLIonInputElement>('ion-input')];
    const saveDisabled = (): boolean => Boolean(query<HTMLIonButtonElement>(rendered, 'ion-button').disabled);
    // Must be read right after rendering, before a later frame runs. The bounds then prove that
    // some rows, but not all 60, were drawn at once; the exact number is left open.
    const drawnFirst = inputs().length;
    expect(drawnFirst).toBeGreaterThan(0);
    expect(drawnFirst).toBeLessThan(rows);
    // The rows not drawn yet still fail their validation, so the form cannot be saved.
    inputs().forEach((input) => typeInto(input, ['ok']));
    expect(saveDisabled()).toBe(true);

    // Polls until the remaining frames have run and every placeholder has been replaced by an
    // input.
    await waitFor(() => expect(inputs()).toHaveLength(rows));
    // Compares ids in document order, so a row that was drawn late but put in the wrong place
    // fails here even though the count is right.
    expect([...rendered.view.container.querySelectorAll('ion-item[data-field-id]')].map((row) => row.getAttribute('data-field-id'))).toEqual(ids);
    // Skips the rows filled earlier, which relies on the first frame having drawn the leading
    // rows. After this all 60 required fields hold 'ok'.
    inputs().slice(drawnFirst).forEach((input) => typeInto(input, ['ok']));
    expect(rendered.valueAt(`form.field${rows - 1}`)).toBe('ok');
    expect(saveDisabled()).toBe(false);
    const last = inputs()[rows - 1];
    // Emptying a required field breaks validation again, and the blur makes the error visible.
    // This shows that a row drawn late is wired like the ones from the first frame.
    typeInto(last, ['']);
    fireIonEvent(last, 'ionBlur', {});
    expect(last.closest('ion-item')?.querySelector<HTMLIonLabelElement>('ion-label')?.color).toBe('danger');
    expect(saveDisabled()).toBe(true);
  });
});

describe('text inputs', () => {
  it.each([
    ['Input', 'ion-input'],
    ['Textarea', 'ion-textarea'],
  ])('%s edits the raw text, so the other languages survive an edit', (type, tag) => {
    // One stored string holds several languages, with ' #en ' starting the English part. Were the
    // input to show only the current language, the next edit would write that part back and lose
    // the rest.
    const rendered = renderFields({ type, id: 'name' }, { form: { name: 'Pasta #en Noodles' } });
    const element = query<HTMLIonInputElement>(rendered, tag);
    expect(element.value).toBe('Pasta #en Noodles');
    typeInto(element, ['Pasta #en Noodles!']);
    expect(rendered.valueAt('form.name')).toBe('Pasta #en Noodles!');
  });

  it.each([
    ['Input', { name: 'Nome', title: 'Titolo' }, 'Nome'],
    ['Input', { title: 'Titolo' }, 'Titolo'],
    ['Textarea', { title: 'Descrizione' }, 'Descrizione'],
    ['Code', { name: 'Regole' }, 'Regole'],
  ])('%s shows name, else title, as placeholder', (type, keys, placeholder) => {
    const rendered = renderFields({ type, id: 'text', ...keys });
    // The selector names both tags so that one test body covers single-line and multi-line
    // controls.
    expect(query<HTMLIonInputElement>(rendered, 'ion-input, ion-textarea').placeholder).toBe(placeholder);
  });

  it.each([
    ['Input', { variant: 'h1', className: 'record-name' }, 'record-name text-style-size-h1'],
    ['Textarea', { variant: 'p', className: 'ignored' }, 'text-style-size-p'],
    ['Code', {}, 'textarea-style'],
  ])('%s takes its classes', (type, keys, classes) => {
    const rendered = renderFields({ type, id: 'text', ...keys });
    const element = query(rendered, 'ion-input, ion-textarea');
    // Classes are checked one by one for presence, so neither their order nor additional classes
    // on the element matter.
    classes.split(' ').forEach((name) => expect(element.classList).toContain(name));
  });

  it('Input turns danger-coloured on an error and turns the descriptor colour off', () => {
    const rendered = renderFields({ type: 'Input', id: 'name', color: 'primary', required: true });
    const input = query<HTMLIonInputElement>(rendered, 'ion-input');
    // The descriptor asks for 'primary', but `Input` takes its colour from the error alone, so
    // without a shown error there is none.
    expect(input.color).toBeUndefined();
    fireIonEvent(input, 'ionBlur', {});
    expect(input.color).toBe('danger');
  });

  it.each([
    ['InputItem', '', true],
    ['InputItem', 'Carbonara', false],
    ['Input', '', true],
    ['Input', 'Carbonara', false],
  ])('%s with autofocus and value %j takes the focus: %s', (type, value, focused) => {
    // Focus is taken only when there is nothing to overwrite: the flag is combined with a check
    // that the value is empty.
    const rendered = renderFields({ type, id: 'name', autofocus: true }, { form: { name: value } });
    expect(query<HTMLIonInputElement>(rendered, 'ion-input').autofocus).toBe(focused);
  });

  it('Input asks browsers not to autofill', () => {
    const rendered = renderFields({ type: 'Input', id: 'name' });
    expect(query<HTMLIonInputElement>(rendered, 'ion-input').autocomplete).toBe('nope');
  });
});

describe('switches and check boxes', () => {
  it('Toggle shows off for an absent value and writes true, then false', () => {
    const rendered = renderFields({ type: 'Toggle', id: 'enabled', title: 'Attivo' });
    const toggle = query<HTMLIonToggleElement>(rendered, 'ion-toggle');
    // An absent value has to become a real false here, not undefined.
    expect(toggle.checked).toBe(false);
    fireIonEvent(toggle, 'ionChange', { checked: true });
    expect(rendered.valueAt('form.enabled')).toBe(true);
    fireIonEvent(toggle, 'ionChange', { checked: false });
    expect(rendered.valueAt('form.enabled')).toBe(false);
  });

  // A `checked` key decides over the value: 'checked' ticks the box although the value is false,
  // and 'yes' leaves it unticked although the value is true. Without the key the value decides,
  // and 'line-1' counts as ticked.
  it.each([
    [{ checked: 'checked' }, false, true],
    [{ checked: 'yes' }, true, false],
    [{}, 'line-1', true],
    [{}, undefined, false],
  ])('Checkbox with %j and value %j shows ticked: %s', (keys, value, ticked) => {
    const rendered = renderFields({ type: 'Checkbox', id: 'line', action: 'SELECT', ...keys }, { form: { line: value } });
    expect(query<HTMLIonCheckboxElement>(rendered, 'ion-checkbox').checked).toBe(ticked);
  });

  it('Checkbox reports a tick by hand through the action and never writes its value', () => {
    const rendered = renderFields({ type: 'Checkbox', id: 'line', fromId: 'lineId', action: 'SELECT' }, { form: { lineId: 'a1' } });
    fireIonEvent(query(rendered, 'ion-checkbox'), 'ionChange', { checked: true });
    // `fromStore` is read through `fromId`, so the action learns which line was ticked ('a1')
    // while the field's own value stays undefined.
    expect(payloadsOf(rendered, 'SELECT').map((payload) => (payload as { params: unknown }).params)).toEqual([
      { checked: true, value: undefined, fromStore: 'a1' },
    ]);
    expect(rendered.valueAt('form.line')).toBeUndefined();
  });

  it('Checkbox reports each change made through a select-all once, and not again for a tick already reported', () => {
    // The tick follows a rule on another field: the box is ticked while `form.selectedAll` is
    // true. That imitates a select-all switch above a list of lines.
    const field: FieldDescriptor = {
      type: 'Checkbox',
      id: 'line',
      fromId: 'lineId',
      action: 'SELECT',
      checked_rules: { checked: { '^form.selectedAll': { eq: true } } },
    };
    const rendered = renderFields(field, { form: { lineId: 'a1', selectedAll: false } });
    const params = (): unknown[] => payloadsOf(rendered, 'SELECT').map((payload) => (payload as { params: unknown }).params);
    const setAll = (value: boolean): void => {
      // `act` flushes the rerender and its effects, so a report caused by the rule has been
      // dispatched before the next assertion.
      act(() => {
        rendered.store.dispatch({ type: '@box/form/update', payload: { id: 'selectedAll', value } });
      });
    };
    setAll(true);
    expect(params()).toEqual([{ checked: true, value: undefined, fromStore: 'a1' }]);
    setAll(false);
    expect(params()).toEqual([
      { checked: true, value: undefined, fromStore: 'a1' },
      { checked: false, value: undefined, fromStore: 'a1' },
    ]);
    // This is the third report. The select-all that follows asks for a state already reported by
    // hand, so the count must stay at 3 and not reach 4.
    fireIonEvent(query(rendered, 'ion-checkbox'), 'ionChange', { checked: true });
    setAll(true);
    expect(params()).toHaveLength(3);
  });

  it('CheckboxItem runs the action with the negated value, whatever the widget reports', () => {
    const rendered = renderFields({ type: 'CheckboxItem', id: 'flag', name: 'Flag', action: 'FLIP' }, { form: { flag: true } });
    // The stored value is true and the widget also reports true. The expected false can therefore
    // only come from negating the stored value, not from the event.
    fireIonEvent(query(rendered, 'ion-checkbox'), 'ionChange', { checked: true });
    expect(payloadsOf(rendered, 'FLIP').map((payload) => (payload as { params: unknown }).params)).toEqual([false]);
  });
});

describe('Range', () => {
  const field: FieldDescriptor = { type: 'Range', id: 'range', min: 15, max: 600, step: 15, action: 'SLOTS_RANGE' };
  const params = (rendered: ReturnType<typeof renderFields>): unknown[] =>
    payloadsOf(rendered, 'SLOTS_RANGE').map((payload) => (payload as { params: unknown }).params);

  // The event's bounds are compared with the stored ones by content: a change event that reports
  // the same 30 and 240 runs nothing, while moving the lower knob to 45 does.
  it.each([
    ['bounds equal to the value run nothing', { lower: 30, upper: 240 }, { lower: 30, upper: 240 }, []],
    ['a moved knob runs the action with the new bounds', { lower: 30, upper: 240 }, { lower: 45, upper: 240 }, [{ lower: 45, upper: 240 }]],
    ['an absent value has no bounds, so any change acts', undefined, { lower: 30, upper: 240 }, [{ lower: 30, upper: 240 }]],
  ])('%s', (_case, value, next, expected) => {
    const rendered = renderFields(field, { form: { range: value } });
    fireIonEvent(query(rendered, 'ion-range'), 'ionChange', { value: next });
    expect(params(rendered)).toEqual(expected);
    // The control leaves the store untouched even after a real move; storing the new bounds is up
    // to whatever handles the action.
    expect(rendered.valueAt('form.range')).toEqual(value);
  });
});

describe('InputSearch', () => {
  it('writes the search text', () => {
    // The third argument names the form, so the text lands under 'dishes.search' and not under
    // 'form'.
    const rendered = renderFields({ type: 'InputSearch', id: 'search', placeholder: 'Cerca' }, {}, 'dishes');
    fireIonEvent(query(rendered, 'ion-searchbar'), 'ionInput', { value: 'pas' });
    expect(rendered.valueAt('dishes.search')).toBe('pas');
  });
});

describe('Datetime', () => {
  // The picker watches its own visibility; jsdom has no observer for that.
  beforeAll(() => {
    // The stub never calls back; it only needs to accept the calls the picker makes on it.
    vi.stubGlobal('IntersectionObserver', class { observe(): void {} unobserve(): void {} disconnect(): void {} });
  });
  // Undoes the stub so that it does not outlast this group.
  afterAll(() => vi.unstubAllGlobals());
  // Opens the picker by a click on the shown value and waits until it has been drawn. The lookup
  // covers the whole document, so it also finds a picker placed outside the rendered container.
  const openPicker = async (rendered: ReturnType<typeof renderFields>): Promise<HTMLIonDatetimeElement> => {
    fireEvent.click(query(rendered, '.datetime-value'));
    await waitFor(() => expect(document.querySelector('ion-datetime')).not.toBeNull());
    return document.querySelector('ion-datetime') as HTMLIonDatetimeElement;
  };

  // Times are padded to two digits and months use the Italian short form, so May reads 'mag'. With
  // neither key, date and time are both shown.
  it.each([
    [{ onlyTime: true }, '2030-05-04T09:05:00', '09:05'],
    [{ onlyDate: true }, '2030-05-04T09:05:00', '4 mag 2030'],
    [{}, '2030-05-04T19:45:00', '4 mag 2030 19:45'],
  ])('with %j shows %s as %s', (keys, value, shown) => {
    const rendered = renderFields({ type: 'Datetime', id: 'hours', ...keys }, { form: { hours: value } });
    expect(query(rendered, '.datetime-value').textContent).toBe(shown);
  });

  it('writes a pick and then hands it to the action', async () => {
    const rendered = renderFields({ type: 'Datetime', id: 'hours', onlyTime: true, action: 'PICKED' });
    fireIonEvent(await openPicker(rendered), 'ionChange', { value: '2030-05-04T10:15:00' });
    expect(rendered.valueAt('form.hours')).toBe('2030-05-04T10:15:00');
    expect(payloadsOf(rendered, 'PICKED').map((payload) => (payload as { params: unknown }).params)).toEqual(['2030-05-04T10:15:00']);
  });

  it('never offers a date before today or after today plus five years', async () => {
    const rendered = renderFields({ type: 'Datetime', id: 'hours' });
    const picker = await openPicker(rendered);
    const today = new Date();
    // Built from local date parts, because an ISO string is in UTC and can name the neighbouring
    // day around midnight. Months count from 0, hence the added 1, and padding turns 5 into '05'.
    const day = (date: Date): string => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    expect(picker.min).toBe(day(today));
    // `Date` rolls over days that do not exist: five years after 29 February 2028 gives 1 March
    // 2033.
    expect(picker.max).toBe(day(new Date(today.getFullYear() + 5, today.getMonth(), today.getDate())));
  });

  it.each([
    ['shows the stored value from fromStore while its own is empty', { fromId: 'saved' }, '18:30', true],
    ['hides the title behind a value with hideTitleValue', { hideTitleValue: true }, '18:30', false],
  ])('%s', (_case, keys, shown, titleShown) => {
    // With `fromId` the field gets the id 'hours', which has no value, so the shown time must come
    // from 'saved'. In the other case the field is 'saved' itself and reads its own value.
    const rendered = renderFields(
      { type: 'Datetime', id: 'fromId' in keys ? 'hours' : 'saved', title: 'Orario', onlyTime: true, ...keys },
      { form: { saved: '2030-05-04T18:30:00' } },
    );
    expect(query(rendered, '.datetime-value').textContent).toBe(shown);
    expect(rendered.view.container.textContent?.includes('Orario')).toBe(titleShown);
  });

  it('shows the value as text and a read-only picker when not editable', async () => {
    const rendered = renderFields({ type: 'Datetime', id: 'hours', onlyTime: true, editable: 'no' }, { form: { hours: '2030-05-04T08:00:00' } });
    expect(query(rendered, '.datetime-readonly-value').textContent).toBe('08:00');
    // The picker can still be opened when the field is not editable; it is only kept from changing
    // the value.
    expect((await openPicker(rendered)).readonly).toBe(true);
  });

});
