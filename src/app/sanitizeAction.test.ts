/*
 * Tests that passwords are blanked in the copy of an action meant for the store-inspection tool.
 * The table covers both ways a password travels: as a field of that name at some depth, and as the
 * value of a form update whose id ends in it.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeAction } from './sanitizeAction';

describe('sanitizeAction', () => {
  it.each([
    ['at the top of the payload', { type: 'login/LOGIN', payload: { email: 'a@b.it', password: 'secret' } }, { email: 'a@b.it', password: '' }],
    ['deep inside lists and records', { type: 'x', payload: { value: [{ user: { password: 'secret' } }] } }, { value: [{ user: { password: '' } }] }],
    ['in a form-engine update of a password field', { type: '@box/global/update', payload: { id: 'form.password', value: 'secret' } }, { id: 'form.password', value: '' }],
  ])('blanks a password %s', (_case, action, payload) => {
    expect(sanitizeAction(action)).toEqual({ type: action.type, payload });
  });

  it('blanks a record met twice in the payload both times, and survives cycles', () => {
    const user: Record<string, unknown> = { password: 'secret' };
    // The record now contains itself, so a copy that did not remember visited records would
    // recurse without end.
    user.self = user;
    const sanitized = sanitizeAction({ type: 'x', payload: { first: user, second: user } });
    // JSON.stringify throws on a cycle, so the replacer leaves out the self field.
    expect(JSON.stringify(sanitized.payload, (key, value) => (key === 'self' ? undefined : value))).not.toContain('secret');
  });

  it('leaves the dispatched action, its functions and other updates untouched', () => {
    const onClose = (): void => undefined;
    const action = { type: 'login/LOGIN', payload: { password: 'secret', onClose } };
    expect(sanitizeAction(action).payload.onClose).toBe(onClose);
    // Blanking in place would take the password from the reducers and sagas that receive the
    // action.
    expect(action.payload.password).toBe('secret');
    const update = { type: '@box/global/update', payload: { id: 'printInterface', value: 'USB' } };
    expect(sanitizeAction(update)).toEqual(update);
  });
});
