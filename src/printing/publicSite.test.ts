/*
 * Checks the public links with the host passed explicitly, so the expected addresses do not depend
 * on the configured one.
 */
import { describe, expect, it } from 'vitest';
import { restaurantLink, tableLink } from './publicSite';

describe('public links', () => {
  it('lead to the restaurant\'s sub-domain, and a table\'s to one opening of it', () => {
    expect(restaurantLink('da-mario', 'orvento.test')).toBe('https://da-mario.orvento.test');
    expect(tableLink('da-mario', 'AB12CD34', 'orvento.test')).toBe(`${restaurantLink('da-mario', 'orvento.test')}/AB12CD34`);
  });
});
