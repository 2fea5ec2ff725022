/*
 * Checks the kitchen view's pins, open lines and zone switch by replaying actions through the real
 * reducer and reading the result directly or through the selectors. No store is created, so the
 * state is wrapped as { dashboard } wherever a selector needs it.
 */
import { describe, expect, it } from 'vitest';
import { dashboardSlice, type DashboardState } from './dashboardSlice';
import { selectShowAllZones, selectViewerItems } from './viewerSelectors';

const { reducer, actions } = dashboardSlice;
const line = (_id: string) => ({ _id, key: _id });
/**
 * Folds the actions from left to right, starting from the slice's own initial state, which an
 * unknown action type brings out.
 */
const run = (...steps: Parameters<typeof reducer>[1][]): DashboardState => steps.reduce(reducer, reducer(undefined, { type: 'init' }));

describe('the kitchen view state', () => {
  it('numbers pins from 1 up, unpins a pinned order, and gives the next pin 1 + the largest left', () => {
    const state = run(
      actions.setPinnedItem({ itemId: 'a' }),
      actions.setPinnedItem({ itemId: 'b' }),
      actions.setPinnedItem({ itemId: 'a' }),
      actions.setPinnedItem({ itemId: 'c' }),
    );
    // a gets 1 and b gets 2, the second a removes its pin, and c gets 2 + 1 = 3; the freed 1 isn't
    // reused.
    expect(state.viewer.pinnedItems).toEqual({ b: 2, c: 3 });
    expect(run(actions.setPinnedItem({ itemId: 'a' }), actions.setPinnedItem({ itemId: 'a' }), actions.setPinnedItem({ itemId: 'd' })).viewer.pinnedItems).toEqual({ d: 1 });
  });

  it('keeps each receipt\'s open lines, joins them for the recap, and empties them on "Tutto" and on leaving', () => {
    const lines = run(
      actions.mergeOrderItems({ orderId: 'o1', items: [line('l1'), line('l2')] }),
      actions.mergeOrderItems({ orderId: 'o2', items: [line('l3')] }),
      actions.mergeOrderItems({ orderId: 'o1', items: [line('l2')] }),
    );
    // The second report for o1 replaces its first one, so l1 is gone instead of being kept beside
    // l2.
    expect(selectViewerItems({ dashboard: lines })).toEqual([line('l2'), line('l3')]);
    expect(selectViewerItems({ dashboard: reducer(lines, actions.removeOrderItems({ orderId: 'o1' })) })).toEqual([line('l3')]);
    expect(reducer(lines, actions.resetOrdersItems()).viewer.ordersItems).toEqual({});

    const all = reducer(lines, actions.toggleShowAllZones());
    expect(all.viewer.ordersItems).toEqual({});
    expect(selectShowAllZones({ dashboard: all })).toBe(true);
    expect(selectShowAllZones({ dashboard: reducer(all, actions.toggleShowAllZones()) })).toBe(false);
  });
});
