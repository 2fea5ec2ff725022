/*
 * Checks three small pieces of the menu code without rendering: the link builder, the rule count
 * selector and the reducer that drops the edited menu's image.
 */
import { describe, expect, it } from 'vitest';
import { menusSlice } from '../menusSlice';
import { makeSelectMenuRuleCount } from './makeSelectMenuRuleCount';
import { menuLink } from './menuLink';

describe('the menu link', () => {
  // The second row covers escaping: a space in the id comes out as "%20", while slug and host are
  // used as given.
  it.each([
    ['trattoria-roma', '65a1b2c3d4e5f60718293a4b', 'https://trattoria-roma.orvento.app/menu/65a1b2c3d4e5f60718293a4b'],
    ['bar', 'id with space', 'https://bar.orvento.app/menu/id%20with%20space'],
  ])('for %s and %s is %s', (slug, id, link) => {
    // The host is passed explicitly, so the result doesn't depend on the configured one.
    expect(menuLink(slug, id, 'orvento.app')).toBe(link);
  });
});

describe('the menu being edited', () => {
  it('counts the sets of one kind in the menu’s own rules of an order type, 0 when absent', () => {
    const state = { menus: { items: [], temp: { order: { takeaway: { discountRules: [{ _id: 'a' }, { _id: 'b' }] } } } } };
    expect(makeSelectMenuRuleCount('discountRules', 'takeaway')(state)).toBe(2);
    // Here the order type exists but the kind doesn't; in the next line the order type itself is
    // missing. Both must give 0, not throw.
    expect(makeSelectMenuRuleCount('visibilityRules', 'takeaway')(state)).toBe(0);
    expect(makeSelectMenuRuleCount('discountRules', 'delivery')(state)).toBe(0);
  });

  it('drops the picture of the menu being edited and nothing else', () => {
    const state = { items: ['m1'], temp: { _id: 'm1', name: 'Pranzo', image: 'data:image/png;base64,AAAA' } };
    expect(menusSlice.reducer(state, menusSlice.actions.clearTempImage())).toEqual({ items: ['m1'], temp: { _id: 'm1', name: 'Pranzo' } });
  });
});
