/*
 * Checks that the slug becomes the sub-domain and the table's code the path, with the host passed
 * in instead of the settings' one.
 */
import { describe, expect, it } from 'vitest';
import { restaurantLink, tableLink } from './publicLinks';

describe('public links', () => {
  it('lead to the restaurant\'s sub-domain and to one opening of a table', () => {
    expect(restaurantLink('da-mario', 'orvento.test')).toBe('https://da-mario.orvento.test');
    expect(tableLink('da-mario', 'AB12CD34', 'orvento.test')).toBe('https://da-mario.orvento.test/AB12CD34');
  });
});
