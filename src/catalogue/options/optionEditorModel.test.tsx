/*
 * Exercises the option editor through its rendered form: labels tell which fields the rules let
 * through, and the store tells what was written. Hidden and erased are checked apart, because a
 * field that disappears usually keeps its value here and `showInModal` is the exception. Events
 * are wrapped in `act` so that the resulting updates are applied before the next assertion.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderEditor } from '../testing/renderEditor';
import { optionEditorModel } from './optionEditorModel';

/**
 * Returns a list, since the editor can show this button twice and a single-match query would throw
 * then.
 */
const addButtons = (): HTMLElement[] => screen.queryAllByText('Aggiungi opzioni +');
const shown = (text: string): boolean => screen.queryByText(text) !== null;
const toggle = (title: string): HTMLElement => screen.getByLabelText(title);
/**
 * Sends the event an Ionic toggle emits, with the new position in `detail.checked`; a plain click
 * would not carry it.
 */
const switchTo = (title: string, checked: boolean): void => {
  act(() => {
    fireEvent(toggle(title), new CustomEvent('ionChange', { detail: { checked }, bubbles: true }));
  });
};
const tap = (element: HTMLElement): void => {
  act(() => {
    fireEvent.click(element);
  });
};

/**
 * Keys in `state` sit beside `options`, which is how a case sets `accounts.advancedMode`.
 */
const editOption = (temp: Record<string, unknown>, state: Record<string, unknown> = {}) =>
  renderEditor(optionEditorModel, 'options.temp', { options: { items: [], temp }, ...state });

describe('the option editor', () => {
  it('shows one add button and no list for a new option, the list after a choice and a second button from the second on', async () => {
    const editor = editOption({});
    await waitFor(() => expect(addButtons()).toHaveLength(1));
    expect(shown('Opzioni')).toBe(false);
    tap(addButtons()[0]);
    await waitFor(() => expect(shown('Opzioni')).toBe(true));
    // One choice brings up the list but not yet the second button, which needs two.
    expect(addButtons()).toHaveLength(1);
    tap(addButtons()[0]);
    await waitFor(() => expect(addButtons()).toHaveLength(2));
    expect(editor.valueAt('options.temp.items')).toHaveLength(2);
  });

  it('hides the choices and limits of a free-text option, keeps them in the record, and clears only the modal switch', async () => {
    const items = [{ _id: 'c1', name: 'Al sangue' }];
    // `showInModal` starts as true so that its removal, and later its return as false, can be told
    // apart from a value that was never touched.
    const editor = editOption({ items, showInModal: true, min: '1' });
    await waitFor(() => expect(shown('Modalità modale')).toBe(true));
    expect(shown('Testo Obbligatorio')).toBe(false);
    switchTo('Campo di testo', true);
    await waitFor(() => expect(shown('Testo Obbligatorio')).toBe(true));
    for (const hidden of ['Modalità modale', 'Minimo', 'Max', 'Opzioni', 'Aggiungi opzioni +']) expect(shown(hidden)).toBe(false);
    expect(editor.valueAt('options.temp.items')).toEqual(items);
    expect(editor.valueAt('options.temp.min')).toBe('1');
    // This field carries `destroyValue`, so hiding it removes the value, unlike `items` and `min`
    // just checked.
    expect(editor.valueAt('options.temp.showInModal')).toBeUndefined();
    switchTo('Campo di testo', false);
    await waitFor(() => expect(shown('Opzioni')).toBe(true));
    // Back on screen the switch takes its default, false; the earlier true is not restored.
    expect(editor.valueAt('options.temp.showInModal')).toBe(false);
  });

  // `activeRules` is true in both rows, so advanced mode alone decides the outcome.
  it.each([
    ['outside advanced mode', false, false],
    ['in advanced mode', true, true],
  ])('with the rules switched on %s shows the rules text: %s', async (_case, advancedMode, visible) => {
    editOption({ activeRules: true }, { accounts: { advancedMode } });
    await waitFor(() => expect(shown('Attiva regole')).toBe(true));
    expect(screen.queryByPlaceholderText('Regole') !== null).toBe(visible);
  });

  // The first text lacks its closing brace; the second is proper JSON but names an operator the
  // rules don't know. Both must be flagged.
  it.each([
    ['a rule that does not parse', '{"a": 1', true],
    ['an unknown operator', '{"a": {"bogus": 1}}', true],
    ['a usable rule', '{"a": {"gt": 1}}', false],
  ])('marks %s as invalid: %s, keeping the text as typed', async (_case, rulesJSON, invalid) => {
    const editor = editOption({ activeRules: true, rulesJSON }, { accounts: { advancedMode: true } });
    await waitFor(() => expect(screen.queryByPlaceholderText('Regole')).not.toBeNull());
    expect(screen.queryByText(/Regole non valide/) !== null).toBe(invalid);
    expect(editor.valueAt('options.temp.rulesJSON')).toBe(rulesJSON);
  });

  it('stores a choice price typed with a decimal comma as the number it means', async () => {
    const editor = editOption({ items: [{ _id: 'c1', name: 'Bufala' }] });
    // Throwing inside `waitFor` makes it try again until the input exists, and the returned
    // element is then known not to be null.
    const price = await waitFor(() => {
      const input = document.querySelector('ion-input[aria-label="Prezzo"]');
      if (!input) throw new Error('no price input yet');
      return input;
    });
    act(() => {
      fireEvent(price, new CustomEvent('ionInput', { detail: { value: '2,50' }, bubbles: true }));
    });
    expect(editor.valueAt('options.temp.items.0.price')).toBe(2.5);
  });
});
