/*
 * Checks how menu ids are read from a page path and how the clock, the menu and extra facts merge
 * into one set of facts.
 */
import { describe, expect, it } from 'vitest';
import { menuFactFromPath, ruleFacts } from './rulesCalculatorFacts';

describe('menuFactFromPath', () => {
  // A menu link without ids gives [''], not false, because splitting an empty text leaves one
  // empty member.
  it.each([
    ['/menu/a,b', ['a', 'b']],
    ['/menu/a', ['a']],
    ['/menu/a/extra', ['a']],
    ['/menu', ['']],
    ['/menu/', ['']],
    ['/dashboard', false],
    ['/dashboard/menu/a', false],
    ['/', false],
    ['', false],
  ])('%s gives %j', (path, expected) => {
    expect(menuFactFromPath(path)).toEqual(expected);
  });
});

describe('ruleFacts', () => {
  it('forms the calendar facts from the clock', () => {
    // Months count from 0 here, so 10 is November: month 11, monthDay 1101.
    const now = new Date(2024, 10, 1, 21, 5);
    expect(ruleFacts(now, false)).toMatchObject({
      empty: 'empty',
      dates: now,
      hours: 21,
      day: 5,
      date: 1,
      month: 11,
      monthDay: 1101,
      menu: false,
    });
  });

  it('keeps extra facts and lets built-in ones win', () => {
    const facts = ruleFacts(new Date(2024, 0, 8, 9), ['a'], { cartTotal: 12, hours: 99, menu: false });
    expect(facts).toMatchObject({ cartTotal: 12, hours: 9, menu: ['a'] });
  });
});
