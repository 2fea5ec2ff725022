/*
 * Renders the cart sheet against a worker store filled by hand and checks what a guest would see.
 * One dish can be ordered and the other is marked unavailable, so a single render covers both
 * states of the plus button.
 */
import { render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setupIonicReact } from '@ionic/react';
import { registerControls } from '../../controls';
import { Box } from '../../form';
import { givenWorkerStore, type WorkerStore } from '../testing/givenWorkerStore';
import { cartSheetModel } from './cartSheetModel';

let store: WorkerStore | undefined;
beforeAll(() => {
  // The sheet's model names most of its controls by string, so they are registered before the
  // first render.
  setupIonicReact({ animated: false, mode: 'ios' });
  registerControls();
});
afterEach(() => store?.stop());

/**
 * Each quantity box holds minus first and plus second, hence index 1.
 */
const plus = (line: number): HTMLElement & { disabled?: boolean } =>
  [...document.querySelectorAll('.cart-line-qty')][line].querySelectorAll<HTMLElement>('ion-button')[1] as HTMLElement & { disabled?: boolean };

describe('the cart sheet', () => {
  it('lists its lines with their totals and offers another unit only of a dish that can still be ordered', async () => {
    store = givenWorkerStore([], {
      dishes: { items: ['ok', 'off'], itemsByIds: { ok: { _id: 'ok', name: 'Pasta' }, off: { _id: 'off', name: 'Zuppa', unavailable: true } } },
      ingredients: { items: ['egg'], itemsByIds: { egg: { _id: 'egg', name: 'Uovo' } } },
      cart: {
        status: 'open',
        ingredientsStock: {},
        items: [
          { _id: 'l1', dishId: 'ok', name: 'Pasta', qty: 2, total: 16, excluded: ['egg'] },
          { _id: 'l2', dishId: 'off', name: 'Zuppa', qty: 1, total: 6 },
        ],
      },
    });
    const shop = store;
    render(
      <Provider store={shop.getStore()}>
        <Box prefix="cart" fields={cartSheetModel} />
      </Provider>,
    );
    // The title marks the sheet as rendered; the checks after it rely on that wait.
    await waitFor(() => expect(document.body.textContent).toContain('La mia lista'));
    expect(document.body.textContent).toContain('16.00 €');
    expect(document.body.textContent).toContain('NO UOVO');
    // Pasta can take another unit; Zuppa has `unavailable: true`, so its plus is disabled.
    expect([plus(0).disabled, plus(1).disabled]).toEqual([false, true]);
  });
});
