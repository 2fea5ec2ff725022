/*
 * Runs the staff actions through a real store against a started test service, then checks both the
 * state and the stored documents. The service lives for the whole suite, while each test gets its
 * own store and reset mocks. The helpers follow the dashboard's steps: save a member, open an
 * editor copy by id, invite from that copy. Because the sagas work asynchronously, each outcome is
 * polled with `eventually` before anything that depends on it is read.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../settings';
import { givenService, type ServiceUnderTest } from '../testing/givenService';
import { givenStore, type StoreUnderTest } from '../app/testing';

/**
 * Set once in `beforeAll`; `given` below is replaced before each test, so the helpers must read it
 * at call time.
 */
let service: ServiceUnderTest;
let given: StoreUnderTest;
const alert = vi.fn();
const share = vi.fn();

beforeAll(async () => {
  service = await givenService();
});
afterAll(() => service.stop());
// Mocks are reset before the store starts, since the tests count calls from zero. The reset also
// drops the resolved value of `share`, so it is set again here.
beforeEach(async () => {
  alert.mockReset();
  share.mockReset().mockResolvedValue(undefined);
  vi.stubGlobal('alert', alert);
  vi.stubGlobal('navigator', { share });
  given = await givenStore(service);
});
afterEach(() => {
  given.stop();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const eventually = (assertion: () => void | Promise<void>) => vi.waitFor(assertion, { timeout: 5000 });
const linkPrefix = `${settings.dashboardUrl}/login/invite/`;

/**
 * Returns once `onClose` has been called, which is the sign of a finished save; a refused save
 * never calls it, so this helper would time out.
 */
async function saved(value: Record<string, unknown>): Promise<void> {
  const onClose = vi.fn();
  given.dispatch({ type: 'STAFF_SAVE', payload: { value, onClose } });
  await eventually(() => expect(onClose).toHaveBeenCalledOnce());
}

/**
 * Takes the first id of the list, so it suits a test that saves a single new member.
 */
async function savedMember(value: Record<string, unknown>): Promise<string> {
  await saved(value);
  const [id] = given.state().staff.items;
  return id;
}

/**
 * Opening the editor is synchronous: `staff.temp` can be read straight after the dispatch.
 */
function editorCopy(id: string): Record<string, unknown> {
  given.dispatch({ type: 'STAFF_EDIT', payload: { params: id } });
  return given.state().staff.temp as Record<string, unknown>;
}

/**
 * `shares` is the total number of shares so far in the test, not those of this call: the second
 * invitation passes 2 and reads `mock.calls[1]`. What remains of the URL after the prefix is the
 * code.
 */
async function invited(value: Record<string, unknown>, shares: number): Promise<string> {
  given.dispatch({ type: 'STAFF_INVITE', payload: { value } });
  await eventually(() => expect(share).toHaveBeenCalledTimes(shares));
  const { url, text } = share.mock.calls[shares - 1][0] as { url: string; text: string };
  expect(text).toBe('Invito ad accedere come staff');
  expect(url.startsWith(linkPrefix)).toBe(true);
  return url.slice(linkPrefix.length);
}

describe('staff invitations', () => {
  it('shares links with fresh unguessable codes; only the last is stored, and a save from an older copy keeps it', async () => {
    const id = await savedMember({ name: 'giulia', role: 'staff', zones: [], layout: 'room' });
    const first = await invited(editorCopy(id), 1);
    // Loaded again, the editor's copy holds the first code.
    given.dispatch({ type: 'STAFF_LOAD' });
    // The reload is asynchronous; a copy taken before it arrives could lack the first code.
    await eventually(() => expect(given.state().staff.itemsByIds?.[id]?.code).toBe(first));
    const copy = editorCopy(id);
    const second = await invited(copy, 2);
    expect([first, second]).toEqual([expect.stringMatching(/^[0-9a-f]{32}$/), expect.stringMatching(/^[0-9a-f]{32}$/)]);
    expect(second).not.toBe(first);
    expect((await given.stored('staff', id))?.code).toBe(second);

    // This copy still carries the first code, so the save would put it back over the second if it
    // wrote that field.
    await saved({ ...copy, name: 'Giulia' });
    expect(await given.stored('staff', id)).toMatchObject({ name: 'Giulia', code: second });
  });

  it('shows "Error" and shares nothing when the member is gone', async () => {
    const id = await savedMember({ name: 'marco', role: 'staff' });
    const copy = editorCopy(id);
    // Deleted directly in the collection, so the copy keeps a well-formed `_id` and the worker
    // gets as far as an update that matches nothing.
    await given.backend.database.collection('staff').deleteOne({ _id: (await given.stored('staff', id))?._id });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    given.dispatch({ type: 'STAFF_INVITE', payload: { value: copy } });
    await eventually(() => expect(alert).toHaveBeenCalledWith('Error'));
    expect(share).not.toHaveBeenCalled();
    expect(logged.mock.calls).toEqual([['[staff] the invitation was not written', expect.objectContaining({ message: 'the member no longer exists' })]]);
  });
});

describe('saving a staff member', () => {
  it('clears the zones on the service when the role moves away from staff, and keeps the layout', async () => {
    const id = await savedMember({ name: 'anna', role: 'staff', zones: ['z1', 'z2'], layout: 'viewer' });
    // The editor hides the zones and clears them in the form: the saved copy has none.
    await saved({ ...editorCopy(id), role: 'admin', zones: undefined });
    // The form sent `zones: undefined`, yet the stored record and the one in the state both hold
    // an empty list.
    expect(await given.stored('staff', id)).toMatchObject({ role: 'admin', zones: [], layout: 'viewer' });
    expect(given.state().staff.itemsByIds?.[id]).toMatchObject({ role: 'admin', zones: [] });
  });

  it('saves a member without a name or a role', async () => {
    const id = await savedMember({});
    expect(await given.stored('staff', id)).toMatchObject({ accountId: given.accountId, zones: [] });
  });

  it('says why a refused write failed and keeps the editor open', async () => {
    const onClose = vi.fn();
    // The `$where` key inside `notes` is what makes the service refuse this write; name and role
    // are ordinary.
    const value = { name: 'anna', role: 'staff', notes: { $where: 'refused' } };
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    given.dispatch({ type: 'STAFF_SAVE', payload: { value, onClose } });
    await eventually(() => expect(alert).toHaveBeenCalledOnce());
    expect(logged.mock.calls).toEqual([['[staff] saving the record failed', expect.objectContaining({ message: 'Nome di campo "$where" non consentito' })]]);
    expect(String(alert.mock.calls[0][0])).not.toBe('');
    expect(onClose).not.toHaveBeenCalled();
    // The refused member must not be left in the list as if it had been saved.
    expect(given.state().staff.items).toEqual([]);
  });
});
