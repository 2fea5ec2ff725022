/*
 * Checks, with tables of inputs and expected answers, which receipt lines stay listed, when a
 * whole receipt goes out of sight and when a line cannot be tapped. The lines carry nothing but a
 * status, and each flow is taken from receiptStatusFlows, so a change to its status pairs can turn
 * these results as well.
 */
import { describe, expect, it } from 'vitest';
import { receiptStatusFlows } from '../receiptStatusFlows';
import { isLineInert, isReceiptHidden, openReceiptLines } from './receiptVisibility';

const lines = (...statuses: string[]) => statuses.map((status) => ({ status }));

describe('which receipts and lines show', () => {
  it('leaves out lines the backend closed and deleted ones', () => {
    expect(openReceiptLines(lines('prepare', 'closed', 'deleted', 'ready'))).toEqual(lines('prepare', 'ready'));
  });

  // The two booleans are showAllZones and the expected answer. A lone delivered line hides in
  // preparation even with all zones, since it is neither status of that flow.
  it.each([
    ['no open line', [], 'preparation', false, true],
    ['a line to prepare', lines('prepare', 'ready'), 'preparation', false, false],
    ['every line ready, own zones only', lines('ready', 'delivered'), 'preparation', false, true],
    ['every line ready, all zones', lines('ready', 'delivered'), 'preparation', true, false],
    ['nothing of the mode', lines('delivered'), 'preparation', true, true],
    ['all delivered in delivery mode, all zones', lines('delivered', 'delivered'), 'delivery', true, false],
    ['all delivered in delivery mode, own zones', lines('delivered'), 'delivery', false, true],
    ['a line to deliver', lines('ready', 'prepare'), 'delivery', false, false],
  ] as const)('with %s the receipt is hidden: %s', (_case, open, mode, showAllZones, hidden) => {
    expect(isReceiptHidden(open, receiptStatusFlows[mode], showAllZones)).toBe(hidden);
  });

  // An empty choice and a line without zones both leave the line tappable, and one shared zone is
  // enough.
  it.each([
    [['forno'], ['bar'], true],
    [['forno'], ['bar', 'forno'], false],
    [[], ['bar'], false],
    [['forno'], [], false],
    [['forno'], undefined, false],
  ])('with zones %j chosen, a line of %j is inert: %s', (chosen, own, inert) => {
    expect(isLineInert(chosen, own)).toBe(inert);
  });
});
