/*
 * Runs the two choice reducers directly on plain states, covering the case where no option is
 * being edited as well as the usual one.
 */
import { describe, expect, it } from 'vitest';
import { isIdText } from '../../backend';
import { optionsSlice } from '../optionsSlice';

const { addOption, removeOption } = optionsSlice.actions;
const reduce = optionsSlice.reducer;

describe('the option choice reducers', () => {
  it('appends a choice with a fresh id, creating the record and its list when absent', () => {
    // Starts without `temp`, so the first call has to create both the record and its list.
    const once = reduce({ items: [] }, addOption());
    const twice = reduce(once, addOption());
    const choices = twice.temp?.items as { _id: string }[];
    expect(choices).toHaveLength(2);
    expect(choices.every((choice) => isIdText(choice._id))).toBe(true);
    expect(choices[0]._id).not.toBe(choices[1]._id);
    // Adding a second choice must leave the first as it was, id included.
    expect(choices[0]).toEqual(once.temp?.items && (once.temp.items as unknown[])[0]);
  });

  it('removes only the choice named by value and keeps the order of the others', () => {
    const state = { items: [], temp: { name: 'Cottura', items: [{ _id: 'a' }, { _id: 'b', name: 'Media' }, { _id: 'c' }] } };
    const next = reduce(state, removeOption({ value: 'b' }));
    expect(next.temp).toEqual({ name: 'Cottura', items: [{ _id: 'a' }, { _id: 'c' }] });
    // Removing with no edited record changes nothing and, unlike adding, creates no `temp`.
    expect(reduce({ items: [] }, removeOption({ value: 'b' }))).toEqual({ items: [] });
  });
});
