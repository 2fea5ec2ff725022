/*
 * Checks that a figure is judged against its goal in the right direction, with the goal itself
 * counting as met, and that the printed table shows the verdict beside each row.
 */
import { describe, expect, it } from 'vitest';
import { figureMet, formatFigures, type Figure } from './figure';

const figure = (value: number, extra: Partial<Figure> = {}): Figure => ({ name: 'load', value, unit: 'ms', ...extra });

describe('figures beside their goals', () => {
  it.each([
    ['under an upper goal', figure(40, { goal: 50 }), true],
    ['on an upper goal', figure(50, { goal: 50 }), true],
    ['over an upper goal', figure(51, { goal: 50 }), false],
    ['over a lower goal', figure(6, { goal: 5, atLeast: true }), true],
    ['under a lower goal', figure(4, { goal: 5, atLeast: true }), false],
    ['without a goal', figure(4), undefined],
  ])('%s', (_case, measured, met) => {
    // toBe keeps undefined apart from false, so a figure without a goal cannot pass as a missed
    // one.
    expect(figureMet(measured)).toBe(met);
  });

  it('prints "met" or "NOT met" beside each goal, and neither for a figure that only shows', () => {
    const [, ...rows] = formatFigures([figure(40, { name: 'fast', goal: 50 }), figure(60, { name: 'slow', goal: 50 }), figure(300, { name: 'memory', unit: 'MB' })]).split('\n');
    expect(rows[0]).toMatch(/^fast\s+40\.00 ms\s+<= 50 ms\s+met$/);
    expect(rows[1]).toMatch(/^slow\s+60\.00 ms\s+<= 50 ms\s+NOT met$/);
    // The pattern ends right after the unit, so padding for the empty goal and verdict columns
    // must be trimmed.
    expect(rows[2]).toMatch(/^memory\s+300 MB$/);
  });
});
