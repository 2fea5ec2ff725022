/*
 * Checks the label and colour that the status rule maps give to orders and to single lines.
 */
import { describe, expect, it } from 'vitest';
import { orderStatusColors, orderStatusLabels, pickByRules } from './orderStatusRules';

const line = { _id: 'l' };

describe('status labels and colours', () => {
  // Opened needs at least one line for `primary`; with none it falls to `medium`. Deleted has no
  // colour rule, so it shows the fallback with a line and `medium` without. An unknown status has
  // no label rule either.
  it.each([
    [{ status: 'opened', items: [line] }, 'In attesa', 'primary'],
    [{ status: 'opened' }, 'In attesa', 'medium'],
    [{ status: 'opened', items: [] }, 'In attesa', 'medium'],
    [{ status: 'prepare', items: [line] }, 'In preparazione', 'secondary'],
    [{ status: 'progress', items: [line] }, 'Progress', 'default'],
    [{ status: 'ready', items: [line] }, 'Pronto', 'success'],
    [{ status: 'delivered', items: [line] }, 'Consegnato', 'success'],
    [{ status: 'closed', items: [line] }, 'Chiuso', 'dark'],
    [{ status: 'canceled', items: [line] }, 'Annullato', 'danger'],
    [{ status: 'deleted', items: [line] }, 'Eliminato', 'default'],
    [{ status: 'deleted' }, 'Eliminato', 'medium'],
    [{ status: 'unknown', items: [line] }, '', 'default'],
  ])('an order %j reads %j in %s', (order, label, color) => {
    expect([pickByRules(orderStatusLabels, order, ''), pickByRules(orderStatusColors, order, 'default')]).toEqual([label, color]);
  });

  // A line has no `items`, so the `medium` rule holds for it too; ready still gives `success`
  // because that entry comes earlier in the map.
  it.each([
    [{ status: 'ready' }, 'success'],
    [{ status: 'prepare' }, 'secondary'],
    [{ status: 'deleted' }, 'medium'],
    [{ status: 'opened' }, 'medium'],
  ])('a line %j takes %s', (orderLine, color) => {
    expect(pickByRules(orderStatusColors, orderLine, 'medium')).toBe(color);
  });
});
