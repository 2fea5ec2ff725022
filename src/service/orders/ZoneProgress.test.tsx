/*
 * Renders the zone progress over a store with three zones and compares its lines of text, or its
 * empty markup when there is nothing to show.
 */
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '../../form/testing';
import { byId } from '../testing/givenState';
import { ZoneProgress } from './ZoneProgress';

const zones = { zones: { items: ['k', 'b', 'p'], itemsByIds: byId({ _id: 'k', name: 'Cucina' }, { _id: 'b', name: 'Bar' }, { _id: 'p', name: 'Pizzeria' }) } };

describe('the zone progress of an order', () => {
  // The first case splits k, p, b into two lines, the done zones first; the last drops `gone`
  // before the names are joined, so no stray comma precedes "Cucina".
  it.each([
    ['done and working zones on their own lines', { k: 'closed', p: 'opened', b: 'closed' }, ['Pronto: Cucina, Bar', 'In corso: Pizzeria']],
    ['only zones at work', { p: 'opened' }, ['In corso: Pizzeria']],
    ['a zone that is not in the store, without a name', { gone: 'closed', k: 'closed' }, ['Pronto: Cucina']],
  ])('shows %s', (_case, value, lines) => {
    const { view } = renderWithStore(<ZoneProgress value={value as Record<string, 'opened' | 'closed'>} />, zones);
    expect([...view.container.querySelectorAll(':scope > div > div')].map((line) => line.textContent)).toEqual(lines);
  });

  it.each([[undefined], [{}]])('shows nothing for %j', (value) => {
    expect(renderWithStore(<ZoneProgress value={value} />, zones).view.container.innerHTML).toBe('');
  });
});
