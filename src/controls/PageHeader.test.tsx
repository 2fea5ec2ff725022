/*
 * Renders PageHeader over a fixed state and compares its whole text, then checks the action sent
 * by its button. The cases differ in what the field is bound to: a section record, a plain string,
 * nothing, or a record id.
 */
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { FieldDescriptor } from '../form';
import { PageHeader } from './PageHeader';
import { renderFields } from './testing/renderFields';

/**
 * Waiting for a zero-delay timer inside act lets work already queued by the render finish before
 * the assertions.
 */
const settle = async (): Promise<void> => {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

const section = { id: 'dishes', title: 'Piatti', actionTitle: 'Aggiungi piatto', action: 'DISHES_NEW' };
const state = { form: { section, name: 'Trattoria', tableId: 't1' }, tables: { itemsByIds: { t1: { _id: 't1', name: 'Tavolo 4' } } } };

describe('PageHeader', () => {
  it.each([
    ['the title over a chosen section', { id: 'section', title: 'Menu' }, 'MenuAggiungi piatto'],
    ['a bound text in place of the title', { id: 'name', title: 'Account' }, 'Trattoria'],
    ['the title while the bound text is missing', { id: 'missing', title: 'Account' }, 'Account'],
    ['the named record and the code', { title: 'Ordine Tav.', fromId: 'tableId', reducerName: 'tables', code: 'AB12' }, 'Ordine Tav. Tavolo 4 AB12'],
  ])('shows %s', async (_case, field, text) => {
    const rendered = renderFields({ type: PageHeader, ...field } as FieldDescriptor, state);
    await settle();
    // Neighbouring texts join without a gap, so "MenuAggiungi piatto" is the heading followed by
    // the button, while the spaces before "Tavolo 4" and "AB12" come from the header's markup.
    expect(rendered.view.container.textContent).toBe(text);
  });

  it("dispatches the chosen section's action without a payload", async () => {
    const rendered = renderFields({ type: PageHeader, id: 'section', title: 'Menu' }, state);
    await settle();
    const button = rendered.view.container.querySelector('ion-button');
    act(() => {
      fireEvent.click(button as Element);
    });
    expect(rendered.actions.filter((action) => action.type === 'DISHES_NEW')).toEqual([{ type: 'DISHES_NEW' }]);
  });
});
