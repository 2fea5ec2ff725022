/*
 * Renders the menu editor, and once the takeaway rules form alone, over a store seeded per case,
 * then checks which Italian labels appear and what ends up in the store. Cases first wait for a
 * label that must be there, and only then assert that others are absent, because an editor not yet
 * rendered would satisfy any absence check. Switches are driven by hand-made `ionChange` events,
 * plain buttons by clicks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderEditor } from '../testing/renderEditor';
import { menuEditorModel } from './menuEditorModel';
import { menuTakeawayRulesForm } from './menuRulesForms';

/**
 * The query form returns null on no match where `getByText` would throw, so it can assert absence
 * too. It matches an element's whole text, which lets "Sconto (2)" check the count as well.
 */
const shown = (text: string): boolean => screen.queryByText(text) !== null;
const tap = (text: string): void => {
  act(() => {
    fireEvent.click(screen.getByText(text));
  });
};

/**
 * Serves both as the stored record and, in some cases, as the edited one, so the two agree unless
 * a case overrides `temp`.
 */
const saved = { _id: '65a1b2c3d4e5f60718293a4b', name: 'Pranzo', categories: ['c1'] };

/**
 * `state` is spread last and by top-level key: passing `accounts` replaces the slug as well, which
 * is fine for cases that never look at the link.
 */
const editMenu = (temp: Record<string, unknown>, state: Record<string, unknown> = {}) =>
  renderEditor(menuEditorModel, 'menus.temp', {
    menus: { items: [saved._id], itemsByIds: { [saved._id]: saved }, temp },
    accounts: { slug: 'trattoria' },
    ...state,
  });

describe('the menu editor', () => {
  it('has no link block for a new menu', async () => {
    editMenu({});
    // "Attivo" has no rule on it, so its arrival shows the form is up and the missing link means
    // something.
    await waitFor(() => expect(shown('Attivo')).toBe(true));
    expect(shown('Apri link')).toBe(false);
  });

  it('opens the public link of a saved menu in a window of its own', async () => {
    // Replaced so that no real window is attempted; returning null is a legal result of
    // `window.open`.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    editMenu(saved);
    await waitFor(() => expect(shown('Apri link')).toBe(true));
    expect(shown('Mostra QR')).toBe(true);
    tap('Apri link');
    expect(open).toHaveBeenCalledWith('https://trattoria.orvento.app/menu/65a1b2c3d4e5f60718293a4b', '_blank', 'noopener,noreferrer');
    open.mockRestore();
  });

  it.each([
    ['cannot print', false, false],
    ['can print', true, true],
  ])('on a device that %s shows "STAMPA": %s, which prints the stored menu’s name', async (_case, canPrint, printable) => {
    // The edited name differs from the stored one on purpose: the payload below must carry
    // "Pranzo", which shows where the name was read.
    const editor = editMenu({ ...saved, name: 'Pranzo (modificato)' }, { global: { canPrint } });
    await waitFor(() => expect(shown('Mostra QR')).toBe(true));
    tap('Mostra QR');
    await waitFor(() => expect(shown('SALVA FILE')).toBe(true));
    expect(shown('STAMPA')).toBe(printable);
    if (!printable) return;
    tap('STAMPA');
    expect(editor.actions.find((action) => action.type === 'ORDERS_PRINTQR-RESTAURANT')?.payload).toEqual({
      url: 'https://trattoria.orvento.app/menu/65a1b2c3d4e5f60718293a4b',
      nameMenu: 'Pranzo',
    });
  });

  it('for a reserved menu hides description, picture and visibility rules and shows both order types, on', async () => {
    // No `_id` here, so this is a new menu; advanced mode is on because the visibility switch
    // needs it besides `reserved` being off.
    const editor = editMenu({ name: 'Privato', reserved: false }, { accounts: { advancedMode: true } });
    await waitFor(() => expect(shown('Regole Visibilità Menu')).toBe(true));
    expect(shown('Immagine')).toBe(true);
    act(() => {
      fireEvent(screen.getByLabelText('Riservato'), new CustomEvent('ionChange', { detail: { checked: true }, bubbles: true }));
    });
    await waitFor(() => expect(shown('Abilita Asporto')).toBe(true));
    expect(shown('Abilita Delivery')).toBe(true);
    for (const hidden of ['Immagine', 'Regole Visibilità Menu']) expect(shown(hidden)).toBe(false);
    expect(screen.queryByPlaceholderText('Description')).toBeNull();
    // The seeded record had no `order`, so these values come from field defaults: `enable` true
    // from the editor, `moreRules` false from the rules form.
    expect(editor.valueAt('menus.temp.order')).toEqual({ takeaway: { enable: true, moreRules: false }, delivery: { enable: true, moreRules: false } });
    expect(shown('Aggiungi regole takeaway')).toBe(true);
  });

  it('names the takeaway rules button after the menu’s own rules, and hides it while takeaway is off', async () => {
    editMenu({ ...saved, reserved: true, order: { takeaway: { enable: true, moreRules: true }, delivery: { enable: false } } });
    await waitFor(() => expect(shown('Modifica regole takeaway')).toBe(true));
    // Delivery is off, so neither title of its button may show, whatever its `moreRules` holds.
    expect(shown('Aggiungi regole delivery')).toBe(false);
    expect(shown('Modifica regole delivery')).toBe(false);
  });

  it('shows the advice and the rules only once "Modifica regole" is on, counting the menu’s own sets', async () => {
    // Two discount sets and no visibility list, which gives the counts 2 and 0 checked at the end.
    const takeaway = { enable: true, discountRules: [{ _id: 'a', rules: [] }, { _id: 'b', rules: [] }] };
    const editor = renderEditor(menuTakeawayRulesForm, 'menus.temp', { menus: { items: [], temp: { reserved: true, order: { takeaway } } } });
    await waitFor(() => expect(shown('Modifica regole')).toBe(true));
    // Absent from the seed, so the switch's default has been written by now.
    expect(editor.valueAt('menus.temp.order.takeaway.moreRules')).toBe(false);
    expect(shown('Avviso')).toBe(false);
    act(() => {
      fireEvent(screen.getByLabelText('Modifica regole'), new CustomEvent('ionChange', { detail: { checked: true }, bubbles: true }));
    });
    await waitFor(() => expect(shown('Avviso')).toBe(true));
    expect(shown('Sconto (2)')).toBe(true);
    expect(shown('Visibilità (0)')).toBe(true);
  });
});
