/*
 * Checks which dish and category ids are listed for a given state and moment, and in what order. A
 * builder turns plain records into a state, and a faked Date decides which rule sets hold. The
 * selectors come from cached factories, so tests that pass the same arguments share one instance;
 * they stay independent because the builder makes new lists and maps for every state. The last
 * group keeps one state and moves only the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeSelectCategoriesByDishesWithRules, makeSelectDishByFilterFrontend } from './catalogueDishSelectors';
import type { CatalogueState } from './catalogueState';
import type { Category, Dish, RuleSet } from './catalogueTypes';

// January 2024: the 7th is a Sunday, the 8th a Monday.
const MONDAY_NOON = new Date(2024, 0, 8, 12, 0);
const SUNDAY_NOON = new Date(2024, 0, 7, 12, 0);
/**
 * Day 0 is Sunday, as in Date.getDay, so this set fails at the default Monday noon and holds on
 * SUNDAY_NOON.
 */
const sundaysOnly: RuleSet[] = [{ rules: [{ type: 'day', days: [0] }] }];
const lunchOnly: RuleSet[] = [{ rules: [{ type: 'time', from: 12, to: 15 }] }];

/**
 * Keys the records by their own id; of two records with the same id the later one would win.
 */
const byId = <T extends { _id: string }>(...records: T[]): Record<string, T> =>
  Object.fromEntries(records.map((record) => [record._id, record]));

/**
 * The saved orders start out empty, so results follow the order in which the records are passed
 * unless a test replaces accounts.
 */
function givenCatalogue(dishes: Dish[], categories: Category[] = [], search?: string): CatalogueState {
  return {
    dishes: { items: dishes.map((dish) => dish._id), itemsByIds: byId(...dishes), search },
    categories: { items: categories.map((category) => category._id), itemsByIds: byId(...categories) },
    accounts: { sortedData: {} },
  };
}

beforeEach(() => {
  // Only Date is faked; timers such as setTimeout stay real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(MONDAY_NOON);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('makeSelectDishByFilterFrontend', () => {
  const margherita: Dish = { _id: 'd1', name: 'Pizza margherita', categories: ['c1'] };
  const bianca: Dish = { _id: 'd2', name: 'Focaccia', searchable: 'pizza bianca', categories: ['c1'] };
  const pizza: Dish = { _id: 'd3', name: 'Pizza', categories: ['c2'] };
  const loose: Dish = { _id: 'd4', name: 'Pizza fritta' };

  it('keeps the dishes of the category and drops ids without a record', () => {
    const state = givenCatalogue([margherita, bianca, pizza, loose]);
    // Adds an id to the list but no record to the map. It has to happen before the first select,
    // because the memo compares references and would not notice a later push into the same array.
    state.dishes?.items?.push('missing');
    expect(makeSelectDishByFilterFrontend('c1')(state)).toEqual(['d1', 'd2']);
    expect(makeSelectDishByFilterFrontend()(state)).toEqual(['d1', 'd2', 'd3', 'd4']);
  });

  // 'PIZ' reaches d2 only through its search words, as its name is Focaccia. 'PIZ ' finds nothing
  // because no name or search text has a space straight after 'piz'.
  it.each<[string, string, string | undefined, string[]]>([
    ['finds names and search words, ignoring case', 'PIZ', undefined, ['d1', 'd2', 'd3', 'd4']],
    ['does not trim the search text', 'PIZ ', undefined, []],
    ['searches inside the category', 'piz', 'c2', ['d3']],
    ['an empty search keeps all', '', 'c1', ['d1', 'd2']],
  ])('%s', (_name, search, categoryId, expected) => {
    const state = givenCatalogue([margherita, bianca, pizza, loose], [], search);
    expect(makeSelectDishByFilterFrontend(categoryId)(state)).toEqual(expected);
  });

  it("puts the category's dishes in their saved order", () => {
    const third: Dish = { _id: 'd5', name: 'Calzone', categories: ['c1'] };
    const state = givenCatalogue([margherita, bianca, third]);
    // d5 is missing from the c1 list, so it comes ahead of the saved d2 and d1. Its place in the
    // c2 list must have no influence here.
    state.accounts = { sortedData: { dishes: { c1: ['d2', 'd1'], c2: ['d5'] } } };
    expect(makeSelectDishByFilterFrontend('c1')(state)).toEqual(['d5', 'd2', 'd1']);
  });

  // The two booleans are whether rules are asked for and whether the dish is shown. A dish is
  // hidden only when the caller asks for rules, the dish has its switch on and its sets fail.
  it.each<[string, Dish, Date, boolean, boolean]>([
    ['switch off ignores the sets', { _id: 'd1', categories: ['c1'], visibilityRules: sundaysOnly }, MONDAY_NOON, true, true],
    ['switch on, Sunday set, on Monday', { _id: 'd1', categories: ['c1'], enableVisibilityRules: true, visibilityRules: sundaysOnly }, MONDAY_NOON, true, false],
    ['switch on, Sunday set, on Sunday', { _id: 'd1', categories: ['c1'], enableVisibilityRules: true, visibilityRules: sundaysOnly }, SUNDAY_NOON, true, true],
    ['switch on without sets', { _id: 'd1', categories: ['c1'], enableVisibilityRules: true }, MONDAY_NOON, true, true],
    ['rules not asked for', { _id: 'd1', categories: ['c1'], enableVisibilityRules: true, visibilityRules: sundaysOnly }, MONDAY_NOON, false, true],
  ])('visibility: %s', (_name, dish, now, withRules, shown) => {
    vi.setSystemTime(now);
    expect(makeSelectDishByFilterFrontend('c1', withRules)(givenCatalogue([dish]))).toEqual(shown ? ['d1'] : []);
  });
});

describe('makeSelectCategoriesByDishesWithRules', () => {
  // The last case shows that listing looks only at a dish's categories: a dish that is inactive
  // and hidden by its own rules still keeps its category on the page.
  it.each<[string, Category, Dish[], boolean]>([
    ['a listed category without rules', { _id: 'c1' }, [{ _id: 'd1', categories: ['c1'] }], true],
    ['a category no dish lists', { _id: 'c1' }, [{ _id: 'd1', categories: ['c2'] }], false],
    ['a category whose sets all fail', { _id: 'c1', enableVisibilityRules: true, visibilityRules: sundaysOnly }, [{ _id: 'd1', categories: ['c1'] }], false],
    ['a category whose rules are switched off', { _id: 'c1', visibilityRules: sundaysOnly }, [{ _id: 'd1', categories: ['c1'] }], true],
    [
      'a category listed only by an inactive, hidden dish',
      { _id: 'c1' },
      [{ _id: 'd1', categories: ['c1'], active: false, enableVisibilityRules: true, visibilityRules: sundaysOnly }],
      true,
    ],
  ])('%s', (_name, category, dishes, shown) => {
    expect(makeSelectCategoriesByDishesWithRules()(givenCatalogue(dishes, [category]))).toEqual(shown ? ['c1'] : []);
  });

  it('drops ids without a record and keeps the saved order', () => {
    const dishes: Dish[] = [{ _id: 'd1', categories: ['c1', 'c2', 'c3', 'gone'] }];
    const state = givenCatalogue(dishes, [{ _id: 'c1' }, { _id: 'c2' }, { _id: 'c3' }]);
    // The dish lists 'gone' and the items now hold it too, so the absent record is the one reason
    // left for dropping it.
    state.categories?.items?.push('gone');
    // c2 has no saved position and therefore leads, followed by c3 and c1 as saved.
    state.accounts = { sortedData: { categories: ['c3', 'c1'] } };
    expect(makeSelectCategoriesByDishesWithRules()(state)).toEqual(['c2', 'c3', 'c1']);
  });

  // Both calls get the same state on a Monday, when the set fails, so the argument alone makes the
  // difference. True and false also lead to separate cached selectors, so neither call can return
  // the other's result.
  it('without rules keeps a category whose sets fail now, so the owner still sees its dishes', () => {
    const dinnerOnly: Category = { _id: 'c1', enableVisibilityRules: true, visibilityRules: sundaysOnly };
    const state = givenCatalogue([{ _id: 'd1', categories: ['c1'] }], [dinnerOnly]);
    expect(makeSelectCategoriesByDishesWithRules(true)(state)).toEqual([]);
    expect(makeSelectCategoriesByDishesWithRules(false)(state)).toEqual(['c1']);
  });
});

describe('time windows follow the clock', () => {
  const lunch: Dish = { _id: 'd1', categories: ['c1'], enableVisibilityRules: true, visibilityRules: lunchOnly };
  const lunchCategory: Category = { _id: 'c1', enableVisibilityRules: true, visibilityRules: lunchOnly };

  it('shows a dish whose window opens, without a change of state', () => {
    vi.setSystemTime(new Date(2024, 0, 8, 11, 59, 30));
    const state = givenCatalogue([lunch]);
    // The selector is built once and called twice with the same state object, so only the minute
    // can make the second call recompute. Going from 11:59:30 to 12:00:30 changes the minute
    // number by one.
    const select = makeSelectDishByFilterFrontend('c1', true);
    expect(select(state)).toEqual([]);
    vi.setSystemTime(new Date(2024, 0, 8, 12, 0, 30));
    expect(select(state)).toEqual(['d1']);
  });

  it('shows a category whose window opens, without a change of state', () => {
    vi.setSystemTime(new Date(2024, 0, 8, 11, 59, 30));
    const state = givenCatalogue([{ _id: 'd1', categories: ['c1'] }], [lunchCategory]);
    // The dish itself has no rules here, so the change can only come from the category's own
    // window.
    const select = makeSelectCategoriesByDishesWithRules();
    expect(select(state)).toEqual([]);
    vi.setSystemTime(new Date(2024, 0, 8, 12, 0, 30));
    expect(select(state)).toEqual(['c1']);
  });

  // 12:10:05 and 12:10:50 round down to the same minute, so the second call must return the
  // identical array and give a caller no reason to render again.
  it('keeps its result within the same minute', () => {
    vi.setSystemTime(new Date(2024, 0, 8, 12, 10, 5));
    const state = givenCatalogue([lunch]);
    const select = makeSelectDishByFilterFrontend('c1', true);
    const first = select(state);
    vi.setSystemTime(new Date(2024, 0, 8, 12, 10, 50));
    expect(select(state)).toBe(first);
  });
});
