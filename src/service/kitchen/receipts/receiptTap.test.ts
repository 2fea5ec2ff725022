/*
 * Pins down what a tap on a receipt line produces, without a store or service. The first cases
 * cover the next status in each mode; the others build a whole write from a fixed order and
 * catalogue and look at its field names, which carry line positions and zone ids.
 */
import { describe, expect, it } from 'vitest';
import type { Order } from '../../../store';
import { receiptStatusFlows } from '../receiptStatusFlows';
import { nextLineStatus, receiptTapWrite } from './receiptTap';

/**
 * The pizza has its own zone, while birra takes its zones from two categories: bar from the first,
 * bar and frigo from the second. That is why bar appears twice in the expected line zones.
 */
const catalogue = {
  dishes: { pizza: { _id: 'pizza', zones: ['forno'] }, birra: { _id: 'birra', categories: ['bevande', 'fredde'] } },
  categories: { bevande: { _id: 'bevande', zones: ['bar'] }, fredde: { _id: 'fredde', zones: ['bar', 'frigo'] } },
  zones: { forno: { _id: 'forno' }, bar: { _id: 'bar' }, frigo: { _id: 'frigo' } },
};

/**
 * Positions matter here: x1 has no dish and sits at index 2, so the zone fields written for dish
 * lines go from items.1 to items.3.
 */
const order: Order = {
  _id: 'o1',
  status: 'prepare',
  items: [
    { _id: 'p1', dishId: 'pizza', status: 'prepare' },
    { _id: 'p2', dishId: 'pizza', status: 'prepare' },
    { _id: 'x1', name: 'Coperto', status: 'prepare' },
    { _id: 'p3', dishId: 'pizza', status: 'prepare' },
    { _id: 'b1', dishId: 'birra', status: 'ready' },
  ],
};

describe('a tap on a receipt line', () => {
  // The third case starts from a status outside the pair that preparation switches between, and
  // lands on "prepare".
  it.each([
    ['prepare', receiptStatusFlows.preparation, 'ready'],
    ['ready', receiptStatusFlows.preparation, 'prepare'],
    ['delivered', receiptStatusFlows.preparation, 'prepare'],
    ['ready', receiptStatusFlows.delivery, 'delivered'],
    ['delivered', receiptStatusFlows.delivery, 'ready'],
  ] as const)('moves a "%s" line, in its mode, to "%s"', (status, flow, next) => {
    expect(nextLineStatus(status, flow)).toBe(next);
  });

  it('moves only the first line of a merged group, writing its status and every dish line\'s zones field by field', () => {
    // Lines p1, p2 and p3 are the same dish at positions 0, 1 and 3, yet only items.0 gets a
    // status. toEqual compares the whole object, so a status written for another line would fail
    // the test.
    const value = receiptTapWrite(order, 'p1', receiptStatusFlows.preparation, catalogue);
    expect(value).toEqual({
      _id: 'o1',
      'items.0.status': 'ready',
      'items.0.zones': ['forno'],
      'items.1.zones': ['forno'],
      'items.3.zones': ['forno'],
      'items.4.zones': ['bar', 'bar', 'frigo'],
      'statusZone.forno': 'opened',
    });
  });

  it('reopens the tapped line\'s own zones in either direction, and nothing for a line without zones', () => {
    // Line b1 is at index 4 and goes back from "ready" to "prepare". Its zones name bar twice, but
    // as a field name statusZone.bar can occur only once.
    const back = receiptTapWrite(order, 'b1', receiptStatusFlows.preparation, catalogue);
    expect(back).toMatchObject({ 'statusZone.bar': 'opened', 'statusZone.frigo': 'opened' });
    expect(back['items.4.status']).toBe('prepare');
    const noZones = receiptTapWrite(order, 'x1', receiptStatusFlows.preparation, catalogue);
    // The write still carries the zones of the other dish lines, so those fields are filtered out
    // first; a statusZone field would pass the filter and show up here.
    expect(Object.keys(noZones).filter((field) => !field.endsWith('.zones'))).toEqual(['_id', 'items.2.status']);
  });
});
