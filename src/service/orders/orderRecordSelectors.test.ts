/*
 * Checks how order lines get their print zones and which lines and option groups a zone then sees,
 * along with the dish-line and quantity selectors. A small shared catalogue links dishes to zones
 * directly or through categories, and `stateWith` puts one order into the state both as a stored
 * order and as the edited one. Cases run a selector on that state and compare line ids, zones or
 * options. Zone ids named "gone" have no record, which is how a deleted zone looks to the
 * selectors.
 */
import { describe, expect, it } from 'vitest';
import type { Order, OrderItem } from '../../store';
import { byId, givenState } from '../testing/givenState';
import { makeSelectOrderForZones, makeSelectOrderWithDishItems, makeSelectOrderWithItemZones, selectOrdersWithDishItems } from './orderRecordSelectors';
import { selectDishQtyInOrder } from './orderQtySelectors';

/**
 * One dish per source of zones: dA has its own, which must win over its category's b; dCat has an
 * empty list and falls back to two categories; dNone ends up with none, as cEmpty has no zones.
 */
const dishes = byId(
  { _id: 'dA', zones: ['a'], categories: ['cB'] },
  { _id: 'dCat', zones: [], categories: ['cB', 'cBC'] },
  { _id: 'dNone', categories: ['cEmpty'] },
);
/**
 * cB and cBC overlap on b, which makes the kept repeats visible.
 */
const categories = byId({ _id: 'cB', zones: ['b'] }, { _id: 'cBC', zones: ['b', 'c'] }, { _id: 'cEmpty' });
/**
 * For zone a these cover the three outcomes: optB belongs elsewhere, optFree has no zones, and
 * optA shares a although it also lists x.
 */
const options = byId({ _id: 'optB', zones: ['b'] }, { _id: 'optFree' }, { _id: 'optA', zones: ['a', 'x'] });
const zones = byId({ _id: 'a', name: 'cucina' }, { _id: 'b', name: 'bar' }, { _id: 'c', name: 'pizzeria' }, { _id: 'x', name: 'forno' });

const line = (_id: string, dishId?: string, extra: Partial<OrderItem> = {}): OrderItem => ({ _id, dishId, ...extra });

/**
 * The order is also set as `temp`, so calling a selector without an id reads the same order by the
 * other path. With `catalogueLoaded` false the categories lack `itemsByIds`, which is enough for
 * the whole catalogue to count as not loaded.
 */
function stateWith(order: Order, catalogueLoaded = true) {
  return givenState({
    orders: { items: [order._id], itemsByIds: byId(order), temp: order },
    dishes: { itemsByIds: dishes },
    categories: catalogueLoaded ? { items: Object.keys(categories), itemsByIds: categories } : { items: [] },
    options: { itemsByIds: options },
    zones: { items: Object.keys(zones), itemsByIds: zones },
  });
}

describe('the print zones of an order', () => {
  // dCat collects b from cB, then b and c from cBC, giving ['b', 'b', 'c'].
  it.each([
    ['its dish zones', 'dA', ['a']],
    ["its categories' zones in order, repeats kept", 'dCat', ['b', 'b', 'c']],
    ['nothing when no category has zones', 'dNone', []],
    ['nothing for a dish that is not in the store', 'gone', []],
  ])('a line takes %s', (_case, dishId, zones) => {
    const order: Order = { _id: 'o', items: [line('l', dishId)] };
    expect(makeSelectOrderWithItemZones('o')(stateWith(order)).items?.[0].zones).toEqual(zones);
  });

  // "gone" names a print zone that was deleted: the dishes, categories and options that list it keep its id.
  it.each([
    ['a dish whose zones were all deleted takes its categories’ zones', { _id: 'd', zones: ['gone'], categories: ['cB'] }, {}, ['b']],
    ['a dish keeps its zones that still exist', { _id: 'd', zones: ['gone', 'a'], categories: ['cB'] }, {}, ['a']],
    ['a category’s deleted zone is left out', { _id: 'd', categories: ['cGone', 'cB'] }, { cGone: { _id: 'cGone', zones: ['gone'] } }, ['b']],
    ['a line whose every zone was deleted has none, so every zone sees it', { _id: 'd', zones: ['gone'], categories: ['cGone'] }, { cGone: { _id: 'cGone', zones: ['gone'] } }, []],
  ])('%s', (_case, dish, moreCategories, expected) => {
    const order: Order = { _id: 'o', items: [line('l', 'd')] };
    // The state is built by hand here because both the dish and the extra categories vary by case.
    const state = givenState({
      orders: { items: ['o'], itemsByIds: byId(order) },
      dishes: { itemsByIds: byId(dish) },
      categories: { items: [], itemsByIds: { ...categories, ...moreCategories } },
      options: { itemsByIds: options },
      zones: { items: Object.keys(zones), itemsByIds: zones },
    });
    expect(makeSelectOrderWithItemZones('o')(state).items?.[0].zones).toEqual(expected);
    // Zone c is in none of the expected lists, so the line is visible to it just when it has no
    // zones left.
    expect(makeSelectOrderForZones('o', ['c'])(state).items?.map((item) => item._id)).toEqual(expected.length === 0 ? ['l'] : []);
  });

  // For zone a, optB is dropped because its zone b exists and differs. optGone is left with no
  // known zone, which counts as unrestricted, so it stays.
  it('an option group whose zones were all deleted reaches every zone', () => {
    const order: Order = { _id: 'o', items: [line('l', 'dA', { options: { optGone: ['x'], optB: ['y'] } })] };
    const state = stateWith(order);
    const withGoneOption = { ...state, options: { ...state.options, itemsByIds: { ...options, optGone: { _id: 'optGone', zones: ['gone'] } } } };
    expect(makeSelectOrderForZones('o', ['a'])(withGoneOption).items?.[0].options).toEqual({ optGone: ['x'] });
  });

  // With an id the order passes through `withDishLines`, which removes the line without a dish.
  // Without an id `orders.temp` is used as it stands, and the extra line gets an empty zone list.
  it('a stored order keeps its dish lines only; the edited order keeps every line', () => {
    const order: Order = { _id: 'o', items: [line('l1', 'dA'), line('extra')] };
    expect(makeSelectOrderWithDishItems('o')(stateWith(order))?.items?.map((item) => item._id)).toEqual(['l1']);
    expect(makeSelectOrderWithItemZones()(stateWith(order)).items?.map((item) => [item._id, item.zones])).toEqual([
      ['l1', ['a']],
      ['extra', []],
    ]);
  });

  it.each([
    ['keeps the dish lines in their order', [line('l1', 'dA'), line('extra'), line('l2', 'dCat')], ['l1', 'l2']],
    ['drops a line with an empty dishId', [line('l1', '')], []],
    ['gives an empty list for an order without lines', undefined, []],
  ])('every stored order, each with its dish lines only: %s', (_case, items, kept) => {
    // The second order stays the same in each case, to show that orders are handled independently.
    const orders = [{ _id: 'o', items }, { _id: 'p', items: [line('p1', 'dA')] }] as Order[];
    const state = givenState({ orders: { items: ['o', 'p'], itemsByIds: byId(...orders) } });
    const withDishItems = selectOrdersWithDishItems(state);
    expect(Object.keys(withDishItems)).toEqual(['o', 'p']);
    expect(withDishItems.o.items?.map((item) => item._id)).toEqual(kept);
    expect(withDishItems.p.items?.map((item) => item._id)).toEqual(['p1']);
    // The same state must give the identical object, or consumers comparing by reference would see
    // a change.
    expect(selectOrdersWithDishItems(state)).toBe(withDishItems);
  });

  // Three ways to the empty record: categories not loaded, an order whose absent lines become an
  // empty list, and the zone view, which makes the same check itself.
  it('is an empty record while the catalogue is not loaded, or when the order has no lines', () => {
    const order: Order = { _id: 'o', items: [line('l', 'dA')] };
    expect(makeSelectOrderWithItemZones('o')(stateWith(order, false))).toEqual({});
    expect(makeSelectOrderWithItemZones('o')(stateWith({ _id: 'o' }))).toEqual({});
    expect(makeSelectOrderForZones('o', ['a'])(stateWith(order, false))).toEqual({});
  });

  // Zone a keeps "mine" through dA and loses "other", whose zones are b and c. "noZones" stays
  // because a line without zones concerns everyone, and "site" is already gone since a stored
  // order keeps dish lines only.
  it('a zone sees its own lines, lines without zones, and only the option groups that concern it', () => {
    const order: Order = {
      _id: 'o',
      items: [
        line('mine', 'dA', { options: { optB: ['x'], optFree: 'rare', optA: ['y'] } }),
        line('other', 'dCat'),
        line('noZones', 'dNone'),
        line('site'),
      ],
    };
    const seen = makeSelectOrderForZones('o', ['a'])(stateWith(order));
    expect(seen.items?.map((item) => [item._id, item.zones, item.options])).toEqual([
      ['mine', ['a'], { optFree: 'rare', optA: ['y'] }],
      ['noZones', [], undefined],
    ]);
    // The edited order has the site's lines without a dish too.
    expect(makeSelectOrderForZones(undefined, ['a'])(stateWith(order)).items?.map((item) => item._id)).toEqual(['mine', 'noZones', 'site']);
  });

  it('counts the units of a dish in the order being edited, deleted lines left out', () => {
    const order: Order = { _id: 'o', items: [line('1', 'dA', { qty: 2 }), line('2', 'dA', { qty: 1, status: 'deleted' }), line('3', 'dA', { qty: 3 }), line('4', 'dCat', { qty: 5 })] };
    expect(selectDishQtyInOrder(stateWith(order), 'dA')).toBe(5);
  });
});
