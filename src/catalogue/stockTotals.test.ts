/*
 * Feeds one aggregation answer to both stock slices and checks that they agree on which products
 * count and in what order, while storing them differently: plain numbers in one, records with a
 * text `qty` in the other.
 */
import { describe, expect, it } from 'vitest';
import { inventoriesSlice } from './inventoriesSlice';
import { inventoriesStockSlice } from './inventoriesStockSlice';

/**
 * Three of the seven lines must drop out: the null id, the empty id and the `NaN` total. `oil` and
 * `yeast` tie at 10, so their order shows whether the sort is stable.
 */
const answer = [
  { _id: 'oil', total: 10 },
  { _id: null, total: 7 },
  { _id: 'salt', total: -2 },
  { _id: '', total: 1 },
  { _id: 'flour', total: 70 },
  { _id: 'yeast', total: 10 },
  { _id: 'sugar', total: Number.NaN },
];

describe('the two stock summaries', () => {
  it('list the ingredients lowest stock first, keep the answer order on ties and skip lines without a product or a number', () => {
    const stock = inventoriesStockSlice.reducer(undefined, inventoriesStockSlice.actions.loadAll(answer));
    expect(stock).toEqual({ items: ['salt', 'oil', 'yeast', 'flour'], itemsByIds: { salt: -2, oil: 10, yeast: 10, flour: 70 } });

    // Same ids in the same order, but -2 is kept here as `'-2'`.
    const list = inventoriesSlice.reducer(undefined, inventoriesSlice.actions.itemsSummaryByIds(answer));
    expect(list.items).toEqual(['salt', 'oil', 'yeast', 'flour']);
    expect(list.itemsByIds).toEqual({
      salt: { _id: 'salt', productId: 'salt', qty: '-2' },
      oil: { _id: 'oil', productId: 'oil', qty: '10' },
      yeast: { _id: 'yeast', productId: 'yeast', qty: '10' },
      flour: { _id: 'flour', productId: 'flour', qty: '70' },
    });
  });
});
