/*
 * Renders the staff editor in the app shell on a prepared "staff.temp" record and checks two
 * rules: who is offered the invitation button, and what becomes of zones and layout when the role
 * stops being "staff". Login and edits are dispatched as plain actions; the test then looks at the
 * markup and the store.
 */
import { act } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { renderShell } from '../../app/testing';
import { registerControls } from '../../controls';
import { Box } from '../../form';
import { staffEditorModel } from './staffEditorModel';

/**
 * Lets one timer turn pass inside act, so promises already resolved and the updates they cause are
 * handled before the test looks.
 */
const settle = async (): Promise<void> => {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

// The model names its controls by text, such as "Input", so they are registered before the first
// render.
beforeAll(() => {
  setupIonicReact({ animated: false, mode: 'ios' });
  registerControls();
});

async function editorOn(member: Record<string, unknown>, role: string) {
  const shell = renderShell(<Box prefix="staff.temp" fields={staffEditorModel} />, { staff: { items: [], temp: member } });
  act(() => shell.dispatch({ type: 'login/setLoginData', payload: { isLoggedIn: true, role } }));
  await settle();
  return shell;
}

describe('the staff editor', () => {
  it.each([
    ['a new member, for the owner', {}, 'admin', false],
    ['a saved member, for a staff user', { _id: 'a'.repeat(24) }, 'staff', false],
    ['a saved member, for the owner', { _id: 'a'.repeat(24) }, 'admin', true],
  ])('offers the invitation for %s: %s', async (_case, member, role, offered) => {
    const shell = await editorOn(member, role);
    expect(shell.view.container.querySelector('.staff-invite') !== null).toBe(offered);
  });

  it('hides and clears the zones when the role leaves "staff", and hides the layout but keeps it', async () => {
    const shell = await editorOn({ _id: 'a'.repeat(24), role: 'staff', zones: ['z1'], layout: 'viewer' }, 'admin');
    expect(shell.view.container.querySelector('.select-search')).not.toBeNull();
    // The id is relative to the staff slice, so "temp.role" changes the role of the record being
    // edited.
    act(() => shell.dispatch({ type: '@box/staff/update', payload: { id: 'temp.role', value: 'admin' } }));
    await settle();
    expect(shell.view.container.querySelector('.select-search')).toBeNull();
    expect(shell.view.container.textContent).not.toContain('Layout');
    // The zones are gone because their field sets destroyValue; layout has the same rule without
    // it, so "viewer" survives.
    expect(shell.state().staff.temp).toEqual({ _id: 'a'.repeat(24), role: 'admin', layout: 'viewer' });
  });
});
