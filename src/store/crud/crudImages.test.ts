/*
 * Follows pictures through saves and updates, from a data address in the value to the bytes the
 * service serves. A picture is uploaded under account, collection, record id and field, and the
 * record then holds that address in place of the data. A refused upload alerts and logs but does
 * not fail the write: the sheet still closes and the other fields are stored. Each case therefore
 * looks at both the record and the upload, and not at the closing alone.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { givenStore, type StoreUnderTest } from '../../app/testing';
import { toObjectId } from '../../backend';
import { settings } from '../../settings';
import { givenService, type ServiceUnderTest } from '../../testing/givenService';
import { jpegBase64, jpegDataAddress, pngBase64, pngDataAddress } from '../testing';

let service: ServiceUnderTest;
let given: StoreUnderTest;
let alert: Mock<(message: string) => void>;

beforeAll(async () => {
  service = await givenService();
});
afterAll(() => service.stop());
beforeEach(async () => {
  alert = vi.fn();
  vi.stubGlobal('alert', alert);
  given = await givenStore(service);
});
afterEach(() => {
  given.stop();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});


/** Keeps the line a refused upload writes to the console, for the case to check. */
const refusedUploadLogged = () => vi.spyOn(console, 'error').mockImplementation(() => undefined);
/**
 * The two arguments of the expected console call: the labelled line, and a failure of which just
 * the message is compared.
 */
const refusedUploadLine = (id: string, message: string) => [`[dishes] the picture upload of ${id} failed`, expect.objectContaining({ message })];

/** The picture as the service serves it, under the part of the stored address after the base. */
async function served(address: string): Promise<{ type: string | null; bytes: string }> {
  // Stored addresses start with the configured image base, which need not be where the service
  // under test listens. The part after the base and its slash is fetched from the service's own
  // address instead.
  expect(address.startsWith(`${settings.imageBaseUrl}/`)).toBe(true);
  const response = await fetch(`${service.url}/images/${address.slice(settings.imageBaseUrl.length + 1)}`);
  expect(response.status).toBe(200);
  // Base64 lets the bytes be compared directly with the text the data address was made from.
  return { type: response.headers.get('content-type'), bytes: Buffer.from(await response.arrayBuffer()).toString('base64') };
}

/**
 * Waits for onClose, which comes after the uploads too, so a case can read the final address
 * straight away.
 */
async function dispatched(type: string, value: Record<string, unknown>): Promise<Mock<() => void>> {
  const onClose = vi.fn();
  given.dispatch({ type, payload: { value, onClose } });
  await vi.waitFor(() => expect(onClose).toHaveBeenCalledOnce());
  return onClose;
}

describe('pictures inside saves', () => {
  it('uploads a new dish picture under its key and stores its address', async () => {
    await dispatched('DISHES_SAVE', { name: 'Carbonara', image: jpegDataAddress });
    const [id] = given.state().dishes.items;
    const address = `${settings.imageBaseUrl}/${given.accountId}/dishes/${id}/image`;
    // The comparison is exact: the store's copy has the account id and the address, but not the
    // time stamps that the stored record carries.
    expect(given.state().dishes.itemsByIds?.[id]).toEqual({ _id: id, name: 'Carbonara', accountId: given.accountId, image: address });
    const backendCopy = await given.stored('dishes', id);
    expect(backendCopy?.image).toBe(address);
    // The address write carries no stamp of its own.
    expect(backendCopy?.updateAt).toEqual(backendCopy?.createdAt);
    expect(await served(address)).toEqual({ type: 'image/jpeg', bytes: jpegBase64 });
    expect(alert).not.toHaveBeenCalled();
  });

  it('uploads the logo and the background of the account together and writes both addresses', async () => {
    // Two new pictures in one value must both end up as addresses, neither write undoing the
    // other.
    const value = { ...given.state().accounts, logo: pngDataAddress, backgroundImage: jpegDataAddress };
    await dispatched('ACCOUNTS_UPDATE', value);
    // The account id appears twice, once as the owner of the pictures and once as the id of the
    // record itself.
    const base = `${settings.imageBaseUrl}/${given.accountId}/accounts/${given.accountId}`;
    const account = given.state().accounts;
    expect(account).toMatchObject({ logo: `${base}/logo`, backgroundImage: `${base}/backgroundImage` });
    expect(account.updateAt).toBeInstanceOf(Date);
    expect(await given.stored('accounts', given.accountId)).toMatchObject({ logo: `${base}/logo`, backgroundImage: `${base}/backgroundImage` });
    expect((await served(`${base}/logo`)).type).toBe('image/png');
    expect((await served(`${base}/backgroundImage`)).type).toBe('image/jpeg');
  });

  it('writes a new picture of a dish opened in the editor without undoing what another device changed meanwhile', async () => {
    await dispatched('DISHES_SAVE', { name: 'Puttanesca', price: 9 });
    const [id] = given.state().dishes.items;
    given.dispatch({ type: 'DISHES_EDIT', payload: { params: id } });
    const other = await given.otherDevice();
    // No stream is open in this case, so the editor's copy keeps price 9 while the stored record
    // has 12.
    await other.database.collection('dishes').updateOne({ _id: toObjectId(id) }, { $set: { price: 12 } });

    // Price 9 equals the start copy and the image is left to its upload, so the save has no reason
    // to touch price and 12 stays.
    await dispatched('DISHES_SAVE', { ...given.state().dishes.temp, image: jpegDataAddress });
    const address = `${settings.imageBaseUrl}/${given.accountId}/dishes/${id}/image`;
    expect(await given.stored('dishes', id)).toMatchObject({ name: 'Puttanesca', price: 12, image: address });
    expect(given.state().dishes.itemsByIds?.[id]).toMatchObject({ name: 'Puttanesca', image: address });
  });

  it('never stores the data of a refused picture inside a list of a dish opened in the editor', async () => {
    await dispatched('DISHES_SAVE', { name: 'Arrabbiata', sizes: [{ name: 'piccola' }] });
    const [id] = given.state().dishes.items;
    given.dispatch({ type: 'DISHES_EDIT', payload: { params: id } });
    // The base64 is well formed, but the decoded bytes are plain text without the PNG signature,
    // so it is the service that refuses them.
    const notAPicture = `data:image/png;base64,${Buffer.from('plain text!!').toString('base64')}`;
    const logged = refusedUploadLogged();

    // Lists are written whole, so the picture's data would go along inside its entry unless it is
    // taken out first.
    await dispatched('DISHES_SAVE', { ...given.state().dishes.temp, sizes: [{ name: 'piccola', image: notAPicture }, { name: 'grande' }] });
    expect(alert).toHaveBeenCalledWith("I byte non sono un'immagine PNG");
    expect(logged.mock.calls).toEqual([refusedUploadLine(id, "I byte non sono un'immagine PNG")]);
    // The refused image is missing from its entry, yet the added "grande" is stored: losing the
    // picture does not lose the list change.
    expect((await given.stored('dishes', id))?.sizes).toEqual([{ name: 'piccola' }, { name: 'grande' }]);
  });

  it('sends any picture that is not a JPEG as a PNG', async () => {
    // The label says WebP while the bytes are those of a PNG. They come back unchanged as
    // image/png, so what changes is the declared type, not the content.
    await dispatched('MENUS_SAVE', { name: 'Pranzo', image: `data:image/webp;base64,${pngBase64}` });
    const [id] = given.state().menus.items;
    expect(await served(given.state().menus.itemsByIds?.[id].image as string)).toEqual({ type: 'image/png', bytes: pngBase64 });
  });

  it('writes an address that is already stored as an ordinary field', async () => {
    // Twenty-four times "c" has the form of a record id, but no picture is uploaded under it in
    // these cases.
    const stored = `${settings.imageBaseUrl}/${given.accountId}/dishes/${'c'.repeat(24)}/image`;
    await dispatched('DISHES_SAVE', { name: 'Amatriciana', image: stored });
    const [id] = given.state().dishes.items;
    expect((await given.stored('dishes', id))?.image).toBe(stored);
    const response = await fetch(`${service.url}/images/${given.accountId}/dishes/${'c'.repeat(24)}/image`);
    // The 404 shows that nothing was uploaded: an ordinary address is stored as text, even when no
    // picture lies behind it.
    expect(response.status).toBe(404);
  });

  it('tells the person when an upload is refused and leaves a new record without the picture', async () => {
    const notAPicture = `data:image/png;base64,${Buffer.from('plain text!!').toString('base64')}`;
    const logged = refusedUploadLogged();
    await dispatched('DISHES_SAVE', { name: 'Gricia', image: notAPicture });
    expect(alert).toHaveBeenCalledWith("I byte non sono un'immagine PNG");
    const [id] = given.state().dishes.items;
    expect(logged.mock.calls).toEqual([refusedUploadLine(id, "I byte non sono un'immagine PNG")]);
    // The field must be absent, neither null nor the data address, in the stored record and in the
    // store's copy alike.
    expect(await given.stored('dishes', id)).not.toHaveProperty('image');
    expect(given.state().dishes.itemsByIds?.[id]).not.toHaveProperty('image');
  });

  it('keeps the previous picture of an existing record when the upload is refused', async () => {
    await dispatched('DISHES_SAVE', { name: 'Cacio e pepe', image: pngDataAddress });
    const [id] = given.state().dishes.items;
    const previous = given.state().dishes.itemsByIds?.[id].image;
    const logged = refusedUploadLogged();
    // PNG bytes under a JPEG label are refused, because the service checks the content against the
    // declared type.
    await dispatched('DISHES_SAVE', { _id: id, name: 'Cacio e pepe', image: `data:image/jpeg;base64,${pngBase64}` });
    expect(alert).toHaveBeenCalledWith("I byte non sono un'immagine JPEG");
    expect(logged.mock.calls).toEqual([refusedUploadLine(id, "I byte non sono un'immagine JPEG")]);
    // The new picture is not part of the record's own write, so a refused upload leaves the
    // earlier address in place.
    expect((await given.stored('dishes', id))?.image).toBe(previous);
  });
});
