/*
 * Checks the text at the edges of the rounding: 59,999 ms still gives nothing, one millisecond
 * short of an hour reads "59m ", and a full hour shows its zero minutes.
 */
import { describe, expect, it } from 'vitest';
import { formatDuration } from './formatDuration';

const minute = 60000;

describe('formatDuration', () => {
  it.each([
    [0, ''],
    [59_999, ''],
    [15 * minute, '15m '],
    [30 * minute, '30m '],
    [59 * minute + 59_999, '59m '],
    [60 * minute, '1h, 0m '],
    [90 * minute, '1h, 30m '],
    [240 * minute, '4h, 0m '],
    [600 * minute, '10h, 0m '],
  ])('%i ms reads "%s"', (milliseconds, text) => {
    expect(formatDuration(milliseconds)).toBe(text);
  });
});
