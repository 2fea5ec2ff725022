/*
 * Renders the sentence with bounds in minutes and checks its three paragraphs, the colour handed
 * to both durations, and that a missing range renders nothing.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SlotRangeSentence } from './SlotRangeSentence';

const lines = (container: HTMLElement): string[] => [...container.querySelectorAll('p')].map((line) => line.textContent ?? '');

describe('SlotRangeSentence', () => {
  it.each([
    [{ lower: 30, upper: 240 }, 'superiore a 30m  e inferiore a 4h, 0m '],
    [{ lower: 15, upper: 600 }, 'superiore a 15m  e inferiore a 10h, 0m '],
    [{ lower: 90, upper: 105 }, 'superiore a 1h, 30m  e inferiore a 1h, 45m '],
  ])('reads the range %o in words', (value, bounds) => {
    const { container } = render(<SlotRangeSentence value={value} color="secondary" />);
    // formatDuration ends its text with a space and the next piece starts with one, hence the
    // double space before "e".
    expect(lines(container)).toEqual(['I clienti potranno selezionare un orario', bounds, 'dal momento in cui iniziano ad ordinare']);
    // The colour is read as a property of the ion-text element, not from its markup.
    expect([...container.querySelectorAll('ion-text')].map((text) => (text as HTMLElement & { color?: string }).color)).toEqual(['secondary', 'secondary']);
  });

  it('shows nothing while the account has no range', () => {
    const { container } = render(<SlotRangeSentence value={undefined} color="secondary" />);
    expect(container.innerHTML).toBe('');
  });
});
