/*
 * Drives the account page's edit cycle through a store connected to a running test service.
 * Opening the page takes a copy of the account into `accounts.temp`, edits go to that copy, and
 * the save action sends the changes to the backend. The cases look at both ends: the stored record
 * and the state in the store. One service is shared by them all, while the store and the `alert`
 * stub are made anew for each case.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { givenStore, type StoreUnderTest } from '../../app/testing';
import { toObjectId } from '../../backend';
import { globalSlice } from '../../store';
import { givenService, type ServiceUnderTest } from '../../testing/givenService';
import { accountsSlice } from '../accountsSlice';

let service: ServiceUnderTest;
let given: StoreUnderTest;
let alert: Mock<(message: string) => void>;

beforeAll(async () => {
  service = await givenService();
});
afterAll(() => service.stop());
beforeEach(async () => {
  // A refused save reports through the global `alert`, so the stub is what tells a case whether a
  // message was shown.
  alert = vi.fn();
  vi.stubGlobal('alert', alert);
  given = await givenStore(service);
});
afterEach(() => {
  given.stop();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The `temp.` prefix sends the edit to the copy: `edit('print.orders', true)` writes
 * `accounts.temp.print.orders` and leaves `accounts.print` alone.
 */
const edit = (path: string, value: unknown) => given.dispatch({ type: '@box/accounts/update', payload: { id: `temp.${path}`, value } });
const openPage = () => given.dispatch(globalSlice.actions.openModal({ id: 'accounts' }));
const closePage = () => given.dispatch(globalSlice.actions.closeModal({ id: 'accounts' }));

/** The save button's action: the copy, and the sheet's close handler, which closes the page as the sheet would. */
function save(): Mock<() => void> {
  // The spy really closes the page, so a case can also check that `temp` is gone after a
  // successful save.
  const onClose = vi.fn(closePage);
  // The copy is read from the state at this moment, so edits must be dispatched before `save()` is
  // called.
  given.dispatch({ type: 'ACCOUNTS_UPDATE', payload: { value: given.state().accounts.temp, onClose } });
  return onClose;
}

async function reloadAccount(): Promise<void> {
  // setAccount replaces the record, so `accountId` is put on top of the stored fields to keep it
  // in the store.
  given.dispatch(accountsSlice.actions.setAccount({ ...(await given.stored('accounts', given.accountId)), accountId: given.accountId }));
}

describe('the account page edits a copy', () => {
  it('changes nothing this device follows until the save, and leaving drops the edits', async () => {
    openPage();
    edit('print.orders', true);
    edit('advancedMode', true);
    expect(given.state().accounts.temp).toMatchObject({ print: { orders: true }, advancedMode: true });
    // The settings outside `temp` are the ones the device acts on, and they must not move while
    // the page is being edited.
    expect(given.state().accounts.print?.orders).toBeUndefined();
    expect(given.state().accounts.advancedMode).toBeUndefined();

    closePage();
    expect(given.state().accounts.temp).toBeUndefined();
    openPage();
    // The second opening takes a new copy from the unedited account, so the dropped edits cannot
    // come back.
    expect(given.state().accounts.temp?.print).toBeUndefined();
    expect(await given.stored('accounts', given.accountId)).not.toHaveProperty('print');
  });

  it('saves only what changed, keeps what another device wrote meanwhile, then puts the change into the store', async () => {
    await given.backend.database.collection('accounts').updateOne({ _id: toObjectId(given.accountId) }, { $set: { logo: 'http://images/logo', note: { general: 'Benvenuti' } } });
    // The logo and the note must be in the store before the page opens, because the copy is taken
    // at that point.
    await reloadAccount();
    openPage();
    const other = await given.otherDevice();
    // This write comes after the copy was taken, so the copy knows nothing of the slots, the zones
    // or `note.dish`. Sending the copy whole would lose them. `note.dish` sits beside the
    // untouched `note.general`, which shows that nested objects are not overwritten either.
    await other.database.collection('accounts').updateOne(
      { _id: toObjectId(given.accountId) },
      { $set: { slotsRangeAvailable: { lower: 60, upper: 180 }, 'sortedData.zones': ['z2', 'z1'], 'note.dish': 'Coperto 2 euro' } },
    );

    edit('print.orders', true);
    edit('order.takeaway.payments.cash.title', 'Alla cassa');
    // Clearing removes the logo from the copy; the save has to turn that missing field into a
    // stored null, as checked below.
    given.dispatch(accountsSlice.actions.cleanAccountLogo());
    edit('slug', 'altro-nome');
    edit('stripeId', 'acct_stolen');
    const onClose = save();
    await vi.waitFor(() => expect(onClose).toHaveBeenCalledOnce());

    const backendCopy = await given.stored('accounts', given.accountId);
    expect(backendCopy).toMatchObject({
      logo: null,
      print: { orders: true },
      order: { takeaway: { payments: { cash: { title: 'Alla cassa' } } } },
      note: { general: 'Benvenuti', dish: 'Coperto 2 euro' },
      slotsRangeAvailable: { lower: 60, upper: 180 },
      sortedData: { zones: ['z2', 'z1'] },
    });
    // The slug and `stripeId` were edited in the copy like the other fields, but the save must not
    // carry them to the backend.
    expect(backendCopy?.slug).not.toBe('altro-nome');
    expect(backendCopy).not.toHaveProperty('stripeId');
    expect(alert).not.toHaveBeenCalled();
    const account = given.state().accounts;
    expect(account).toMatchObject({ print: { orders: true }, logo: null });
    // The edited slug must not slip into the store either, or the device would show a value the
    // backend does not hold.
    expect(account.slug).toBe(backendCopy?.slug);
    expect(account.temp).toBeUndefined();
  });

  it('sends nothing for an unchanged account and closes the page', async () => {
    const before = await given.stored('accounts', given.accountId);
    openPage();
    const onClose = save();
    await vi.waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    // The whole record is compared, so even a changed timestamp would make this fail.
    expect(await given.stored('accounts', given.accountId)).toEqual(before);
  });

  it('keeps the page open with the edits when the save fails, and says why', async () => {
    openPage();
    edit('name', 'Nuovo nome');
    // The service refuses field names that start with "$".
    edit('$where', 'true');
    // Replacing the implementation keeps the expected error out of the test output while still
    // recording the calls.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onClose = save();
    await vi.waitFor(() => expect(alert).toHaveBeenCalledOnce());
    const refusal = expect.objectContaining({ message: 'Percorso di campo "$where" non consentito' });
    // The refusal is logged twice: once with the account's id in the text, once as the bare error.
    expect(logged.mock.calls).toEqual([[`[accounts] updating ${given.accountId} failed`, refusal], [refusal]]);
    expect(onClose).not.toHaveBeenCalled();
    // A failed save must also end the loading state, otherwise the page would stay open but
    // blocked.
    expect(given.state().global).toMatchObject({ isLoading: false, modals: { accounts: true } });
    expect(given.state().accounts.temp?.name).toBe('Nuovo nome');
    expect(given.state().accounts.name).not.toBe('Nuovo nome');
  });

  it('keeps the edits of an open page when the account is loaded again', async () => {
    openPage();
    edit('name', 'Nuovo nome');
    await reloadAccount();
    // Opening again while a copy exists must keep that copy; taking a new one here would lose the
    // typed name.
    openPage();
    expect(given.state().accounts.temp?.name).toBe('Nuovo nome');
  });
});
