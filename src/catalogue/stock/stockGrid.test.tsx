/*
 * Renders the stock grid in a test shell, feeds it a summary through the slice's own action and
 * reads back the text and colour of each line. The totals 0, -5 and 3 cover the edge of the red
 * rule, a negative stock and a product with no ingredient record.
 */
import { act } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { renderShell } from '../../app/testing';
import { registerControls } from '../../controls';
import { Box } from '../../form';
import { inventoriesSlice } from '../inventoriesSlice';
import { stockGrid } from './stockGrid';

beforeAll(() => {
  setupIonicReact({ animated: false, mode: 'ios' });
  registerControls();
});

describe('the stock grid', () => {
  it('names each ingredient, shows its total at the right in red below zero, and reloads each time it shows', async () => {
    const shell = renderShell(<Box fields={stockGrid} />, {
      ingredients: { items: ['flour', 'salt'], itemsByIds: { flour: { _id: 'flour', name: 'Farina' }, salt: { _id: 'salt', name: 'Sale' } } },
    });
    act(() => {
      shell.dispatch(
        inventoriesSlice.actions.itemsSummaryByIds([
          { _id: 'flour', total: 0 },
          { _id: 'salt', total: -5 },
          { _id: 'gone', total: 3 },
        ]),
      );
    });
    // Lets work already queued behind a timer run inside `act` before the lines are read.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // `color` is read as a property of the element, which the plain `HTMLElement` type does not
    // declare.
    const lines = [...shell.view.container.querySelectorAll('.stock-line')].map((line) => ({
      text: line.textContent,
      color: (line.querySelector('.stock-line-total') as HTMLElement & { color?: string }).color,
    }));
    // Lowest stock comes first, so -5 precedes 0. Zero is not red, and `gone` shows its total
    // without a name.
    expect(lines).toEqual([
      { text: 'Sale-5', color: 'danger' },
      { text: 'Farina0', color: undefined },
      { text: '3', color: undefined },
    ]);
    // One mount asks for the summary exactly once.
    expect(shell.types().filter((type) => type === 'LOAD_INVENTORIES_SUMMARY')).toHaveLength(1);
  });
});
