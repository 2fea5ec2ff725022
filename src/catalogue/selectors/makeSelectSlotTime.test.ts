/*
 * Checks that a slot's stored time comes back as local "HH:mm", and that an unknown id, no id or
 * an unreadable time gives undefined.
 */
import { describe, expect, it } from 'vitest';
import type { CatalogueState } from './catalogueState';
import { makeSelectSlotTime } from './makeSelectSlotTime';

/**
 * Built from local parts, so 19:30 is expected in whatever time zone the test runs.
 */
const local = new Date(2026, 11, 1, 19, 30);
const state: CatalogueState = {
  slots: { items: ['s1', 's2'], itemsByIds: { s1: { _id: 's1', hours: local.toISOString() }, s2: { _id: 's2', hours: 'not a time' } } },
};

describe('the time of a slot', () => {
  it.each([
    ['a slot', 's1', '19:30'],
    ['an unknown id', 'nope', undefined],
    ['no id', undefined, undefined],
    ['a slot whose time cannot be read', 's2', undefined],
  ])('of %s', (_case, id, time) => {
    expect(makeSelectSlotTime(id)(state)).toBe(time);
  });
});
