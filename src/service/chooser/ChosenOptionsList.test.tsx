/*
 * Checks the plain text that `ChosenOptionsList` produces for a small catalogue, so one string
 * comparison covers both the content and its order. The cases vary the flags for size, codes,
 * empty groups and primary groups.
 */
import { setupIonicReact } from '@ionic/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { registerControls } from '../../controls';
import { translateString } from '../../form';
import { renderWithStore } from '../../form/testing';
import { byId } from '../testing/givenState';
import { ChosenOptionsList } from './ChosenOptionsList';

/**
 * Only sauce has `showInOrder`, mix has no name and cooking has an empty code; each drives a
 * different branch.
 */
const catalogue = {
  options: {
    itemsByIds: byId(
      { _id: 'sauce', code: 'SALSA', showInOrder: true, items: [{ _id: 'pesto', name: 'Pesto', ingredients: ['basil'] }, { _id: 'mix', ingredients: ['basil', 'pine'] }] },
      { _id: 'cooking', code: '', items: [] },
      { _id: 'extra', code: 'EXTRA', items: [] },
    ),
  },
  ingredients: { itemsByIds: byId({ _id: 'basil', name: 'Basilico' }, { _id: 'pine', name: 'Pinoli' }) },
};

beforeAll(() => {
  setupIonicReact({ animated: false, mode: 'ios' });
  registerControls();
});

const textOf = async (ui: Parameters<typeof renderWithStore>[0]): Promise<string> => {
  const { view } = renderWithStore(ui, catalogue);
  // Gives rendering one turn of the event loop to settle before the text is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return view.container.textContent ?? '';
};

describe('a line chosen options', () => {
  it('shows each group with its code, a typed text, and the entries with the names of their ingredients', async () => {
    // Pesto shows its name alone, mix shows Basilico and Pinoli, and gone is not in the group.
    // Cooking adds its typed text without a code, and unknown is not in the catalogue.
    const text = await textOf(<ChosenOptionsList value={{ sauce: ['pesto', 'mix', 'gone'], cooking: 'ben cotto', unknown: ['x'] }} />);
    // Small type: a named entry hides its ingredients; an entry without a name shows them.
    expect(text).toBe('SALSAPestoBasilicoPinoliben cotto');
  });

  it('shows the ingredients of named entries too when not small, and leaves out the codes when asked', async () => {
    expect(await textOf(<ChosenOptionsList small={false} code={false} value={{ sauce: ['pesto'] }} />)).toBe('PestoBasilico');
  });

  // The extra group is empty in each case. In the last it lacks `showInOrder`, so it is filtered
  // out before `showEmpty` could offer it.
  it.each([
    ['an empty group is left out', {}, 'SALSAPesto'],
    ['an empty group is offered with showEmpty', { showEmpty: true }, `SALSAPesto${String(translateString('Seleziona #en Select'))}`],
    ['primary keeps only the groups shown in the order', { primary: true, showEmpty: true }, 'SALSAPesto'],
  ])('%s', async (_case, props, expected) => {
    expect(await textOf(<ChosenOptionsList {...props} value={{ sauce: ['pesto'], extra: [] }} />)).toBe(expected);
  });
});
