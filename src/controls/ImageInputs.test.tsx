/*
 * Drives the two image inputs through rendered fields: a file is chosen in the hidden picker, then
 * the form value, the dispatched actions and the canvas calls are checked. Decoding, reading and
 * painting are mocked, as is the crop view, so a picture is just a size and a result is a text
 * such as data:image/png;base64,300x400. Shared variables steer the mocks and collect what was
 * drawn; they are set again before each test, so a test changes them only for itself.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { useEffect, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { givenSheetHost } from '../form/testing';
import { withExifOrientation } from '../platform';
import { query, renderFields } from './testing/renderFields';

/**
 * vi.mock is hoisted above the imports, so the mocks its factory spreads must be created in
 * vi.hoisted to exist by then.
 */
const platform = vi.hoisted(() => ({
  browserOrientsImages: vi.fn<() => Promise<boolean>>(),
  loadImage: vi.fn<(source: string) => Promise<HTMLImageElement>>(),
  paintCanvas: vi.fn<(width: number, height: number, type: string, paint: (context: CanvasRenderingContext2D) => void) => string>(),
  readFileAsDataUrl: vi.fn<(file: Blob) => Promise<string>>(),
  readFileBytes: vi.fn<(file: Blob, count: number) => Promise<ArrayBuffer>>(),
}));
// The real module is spread first, so whatever is not replaced, such as withExifOrientation, keeps
// working.
vi.mock('../platform', async (original) => ({ ...(await original<object>()), ...platform }));

const cropArea = { x: 10, y: 20, width: 640, height: 360 };
// The area the crop view reports on mount; none at all while it has not measured yet.
let reportedArea: typeof cropArea | undefined = cropArea;
vi.mock('react-easy-crop', () => ({
  default: function FakeCropper(props: { onCropComplete: (area: unknown, pixels: unknown) => void; image: string }): ReactElement {
    const { onCropComplete } = props;
    useEffect(() => {
      // The sheet passes a new callback on each render, so the effect reports again after a
      // rotation. Both arguments carry the same area, as the sheet reads only the second.
      if (reportedArea) onCropComplete(reportedArea, reportedArea);
    }, [onCropComplete]);
    return <div className="fake-cropper">{props.image}</div>;
  },
}));

/** A canvas context that records the calls the picture code makes. */
function recordingContext(calls: unknown[][]): CanvasRenderingContext2D {
  // Keeps the numbers only, which drops the image handed to drawImage and lets whole calls be
  // compared with toEqual.
  const record = (name: string) => (...args: unknown[]) => calls.push([name, ...args.filter((arg) => typeof arg === 'number')]);
  return { transform: record('transform'), translate: record('translate'), rotate: record('rotate'), drawImage: record('drawImage') } as unknown as CanvasRenderingContext2D;
}

let canvasCalls: unknown[][];
/**
 * The size the mocked loadImage reports; undefined makes it reject, as for a file that cannot be
 * decoded.
 */
let pictureSize: { naturalWidth: number; naturalHeight: number } | undefined;
/**
 * Leading bytes of the generated photos, keyed by the file object itself; the readFileBytes mock
 * gives an empty buffer for a file not listed here.
 */
const fileBytes = new Map<Blob, ArrayBuffer>();

beforeEach(() => {
  // mockReset drops the implementations along with the recorded calls, so each one is given again
  // below.
  Object.values(platform).forEach((mock) => mock.mockReset());
  canvasCalls = [];
  reportedArea = cropArea;
  pictureSize = { naturalWidth: 800, naturalHeight: 600 };
  platform.browserOrientsImages.mockResolvedValue(false);
  // pictureSize is read when the mock is called, so a test can still change it after this setup.
  platform.loadImage.mockImplementation(async () => {
    if (!pictureSize) throw new Error('not decodable');
    return pictureSize as HTMLImageElement;
  });
  platform.paintCanvas.mockImplementation((width, height, type, paint) => {
    canvasCalls.push(['canvas', width, height, type]);
    paint(recordingContext(canvasCalls));
    return `data:${type};base64,${width}x${height}`;
  });
  platform.readFileAsDataUrl.mockImplementation(async (file) => `data:${file.type};base64,original`);
  platform.readFileBytes.mockImplementation(async (file) => fileBytes.get(file) ?? new ArrayBuffer(0));
});
afterEach(() => vi.restoreAllMocks());

const jpeg = (orientation: number, size = 1000): File => {
  // Never fewer than four bytes, because set on the next line throws a RangeError when its values
  // do not fit.
  const body = new Uint8Array(Math.max(size - 36, 4));
  body.set([0xff, 0xd8, 0xff, 0xd9]);
  const file = new File([withExifOrientation(body, orientation)], 'photo.jpg', { type: 'image/jpeg' });
  // slice copies, so the stored buffer holds just the first 65,536 bytes and not the whole file.
  fileBytes.set(file, withExifOrientation(body, orientation).slice(0, 65_536).buffer);
  return file;
};
/**
 * Returns once the change event is handled; reading and decoding go on asynchronously, so callers
 * have to wait before they check a result.
 */
const choose = (file: File): void => {
  const picker = document.querySelector<HTMLInputElement>('input[type="file"]') as HTMLInputElement;
  act(() => {
    fireEvent.change(picker, { target: { files: [file] } });
  });
};

describe('InputFile', () => {
  it('turns an 800 x 600 photo stored with orientation 6 into an upright PNG 300 wide and 400 high', async () => {
    const rendered = renderFields({ type: 'InputFile', id: 'logo', name: 'Logo' });
    choose(jpeg(6));
    await waitFor(() => expect(rendered.valueAt('form.logo')).toBe('data:image/png;base64,300x400'));
    // A quarter turn makes the 800 x 600 picture 600 x 800, and halving gives the 300 x 400
    // canvas. The drawing keeps the unturned 400 x 300, since the transform maps x, y to 300 - y,
    // x: the corner 0, 0 lands at 300, 0 and the corner 400, 300 at 0, 400.
    expect(canvasCalls).toEqual([
      ['canvas', 300, 400, 'image/png'],
      ['transform', 0, 1, -1, 0, 300, 0],
      ['drawImage', 0, 0, 400, 300],
    ]);
  });

  it('does not turn a photo again where the browser already stands it upright', async () => {
    platform.browserOrientsImages.mockResolvedValue(true);
    // The decoded size is already upright here, so only the scaling by half remains and no
    // transform may be recorded.
    pictureSize = { naturalWidth: 600, naturalHeight: 800 };
    const rendered = renderFields({ type: 'InputFile', id: 'logo', imageType: 'jpeg' });
    choose(jpeg(6));
    await waitFor(() => expect(rendered.valueAt('form.logo')).toBe('data:image/jpeg;base64,300x400'));
    expect(canvasCalls.map(([name]) => name)).toEqual(['canvas', 'drawImage']);
  });

  it('passes a 200 px wide picture unreduced', async () => {
    // Narrower than the 300 px that the larger photos are reduced to, so both sides stay as they
    // are.
    pictureSize = { naturalWidth: 200, naturalHeight: 100 };
    const rendered = renderFields({ type: 'InputFile', id: 'logo' });
    choose(new File(['png'], 'logo.png', { type: 'image/png' }));
    await waitFor(() => expect(rendered.valueAt('form.logo')).toBe('data:image/png;base64,200x100'));
  });

  // Both sides of the limit: exactly 5,000,000 bytes still passes, one byte more is refused.
  it.each([
    [5_000_000, true],
    [5_000_001, false],
  ])('a file of %i bytes is accepted: %s', async (size, accepted) => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const rendered = renderFields({ type: 'InputFile', id: 'logo' }, { form: { logo: 'old' } });
    choose(jpeg(1, size));
    if (accepted) {
      await waitFor(() => expect(rendered.valueAt('form.logo')).not.toBe('old'));
      expect(alert).not.toHaveBeenCalled();
    } else {
      expect(alert).toHaveBeenCalledWith('Attenzione il file è troppo grande, la dimensione massima è 5MB');
      // The size is checked first, so a refused file is not even read.
      expect(platform.readFileAsDataUrl).not.toHaveBeenCalled();
      expect(rendered.valueAt('form.logo')).toBe('old');
    }
  });

  it('keeps the old value when the picture never decodes', async () => {
    pictureSize = undefined;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const rendered = renderFields({ type: 'InputFile', id: 'logo' }, { form: { logo: 'old' } });
    choose(jpeg(1));
    await waitFor(() => expect(platform.loadImage).toHaveBeenCalled());
    // Lets the rejected decoding settle; without it the checks below could pass before a wrong
    // dispatch had its chance to happen.
    await act(async () => undefined);
    expect(rendered.valueAt('form.logo')).toBe('old');
    // No action at all, not even one that sends the old value again.
    expect(rendered.typesSent()).toEqual([]);
  });

  it('takes the same file when it is chosen again', async () => {
    const rendered = renderFields({ type: 'InputFile', id: 'logo' });
    const file = jpeg(1);
    choose(file);
    await waitFor(() => expect(rendered.typesSent()).toHaveLength(1));
    // The test fires the second change by hand, so this check is what covers a real browser, which
    // stays silent when the selection has not changed.
    expect(document.querySelector<HTMLInputElement>('input[type="file"]')?.value).toBe('');
    choose(file);
    await waitFor(() => expect(rendered.typesSent()).toHaveLength(2));
  });

  it('shows the remove button only with a value, and it dispatches only actionRemove', () => {
    const empty = renderFields({ type: 'InputFile', id: 'logo', actionRemove: 'ACCOUNTS_REMOVE_LOGO' });
    expect(empty.view.container.querySelector('.image-field-remove')).toBeNull();
    // Removed so that the first field does not stay in the document beside the second.
    empty.view.unmount();
    const filled = renderFields({ type: 'InputFile', id: 'logo', actionRemove: 'ACCOUNTS_REMOVE_LOGO' }, { form: { logo: 'data:image/png;base64,x' } });
    fireEvent.click(query(filled, '.image-field-remove'));
    expect(filled.actions).toEqual([{ type: 'ACCOUNTS_REMOVE_LOGO' }]);
    // The button only dispatches; clearing the value is left to whatever handles that action.
    expect(filled.valueAt('form.logo')).toBe('data:image/png;base64,x');
  });
});

describe('ChangeImage', () => {
  // The cropper opens in the sheet host and not inside the rendered field, so these tests look for
  // it through host.element.
  const host = givenSheetHost();
  const wait = host.wait;
  const photo = (): File => new File(['jpeg'], 'dish.jpg', { type: 'image/jpeg' });

  it('crops the chosen photo on confirm, turned by the arrows, as a JPEG, and closes the cropper', async () => {
    pictureSize = { naturalWidth: 1600, naturalHeight: 900 };
    const rendered = renderFields({ type: 'ChangeImage', id: 'image', name: 'Foto' });
    choose(photo());
    await wait(300);
    expect(host.element.querySelector('.fake-cropper')?.textContent).toBe('data:image/jpeg;base64,original');
    // Two taps of -90 degrees each add up to -180, recorded below as -Math.PI.
    for (const _turn of [1, 2]) fireEvent.click(host.element.querySelector('.image-cropper-rotate-right') as HTMLElement);
    fireEvent.click(host.element.querySelector('[data-testid="sheet-backdrop"]') as HTMLElement);
    await wait(200);
    expect(rendered.valueAt('form.image')).toBe('data:image/jpeg;base64,640x360');
    // The canvas has the size of the crop area. Its origin moves to the picture's centre less the
    // crop offset, 800 - 10 = 790 and 450 - 20 = 430, and after the turn the picture is drawn from
    // -800, -450 so that its centre lands on that point.
    expect(canvasCalls).toEqual([
      ['canvas', 640, 360, 'image/jpeg'],
      ['translate', 790, 430],
      ['rotate', -Math.PI],
      ['drawImage', -800, -450],
    ]);
    expect(host.element.querySelector('.image-cropper')).toBeNull();
  });

  it('centres a quarter turn in the turned picture, so the chosen area is cut', async () => {
    pictureSize = { naturalWidth: 1600, naturalHeight: 900 };
    const rendered = renderFields({ type: 'ChangeImage', id: 'image', typeImage: 'png' });
    choose(photo());
    await wait(300);
    fireEvent.click(host.element.querySelector('.image-cropper-rotate-left') as HTMLElement);
    // The close button takes the same confirming path as the backdrop.
    fireEvent.click(host.element.querySelector('.sheet-modal-close') as HTMLElement);
    await wait(200);
    expect(rendered.valueAt('form.image')).toBe('data:image/png;base64,640x360');
    // A quarter turn makes the 1600 x 900 picture occupy 900 x 1600, so its centre is 450, 800
    // before the crop offset comes off. With the unturned centre 800, 450 another part would be
    // cut.
    expect(canvasCalls.slice(1, 3)).toEqual([
      ['translate', 450 - 10, 800 - 20],
      ['rotate', Math.PI / 2],
    ]);
  });

  it('scales a photo larger than 2048 px on its long side down before cropping', async () => {
    pictureSize = { naturalWidth: 3072, naturalHeight: 4096 };
    renderFields({ type: 'ChangeImage', id: 'image' });
    choose(photo());
    await wait(300);
    // The long side is halved from 4096 to 2048 and the short side follows from 3072 to 1536; the
    // cropper then gets this reduced picture in place of the original.
    expect(canvasCalls[0]).toEqual(['canvas', 1536, 2048, 'image/jpeg']);
    expect(host.element.querySelector('.fake-cropper')?.textContent).toBe('data:image/jpeg;base64,1536x2048');
  });

  it('opens no cropper and keeps the value for a photo that never decodes', async () => {
    pictureSize = undefined;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const rendered = renderFields({ type: 'ChangeImage', id: 'image' }, { form: { image: 'old' } });
    choose(photo());
    await wait(300);
    expect(host.element.querySelector('.image-cropper')).toBeNull();
    expect(rendered.valueAt('form.image')).toBe('old');
  });

  it('closes the cropper and keeps the value when the crop fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const rendered = renderFields({ type: 'ChangeImage', id: 'image' }, { form: { image: 'old' } });
    choose(photo());
    await wait(300);
    // The photo has already been decoded once to open the cropper, so the failure set here hits
    // only the loading done for the crop.
    platform.loadImage.mockRejectedValue(new Error('gone'));
    fireEvent.click(host.element.querySelector('[data-testid="sheet-backdrop"]') as HTMLElement);
    await wait(200);
    expect(host.element.querySelector('.image-cropper')).toBeNull();
    expect(rendered.valueAt('form.image')).toBe('old');
  });

  // In all three cases confirm returns early; NaN needs no test of its own there, because NaN > 0
  // is false just as 0 > 0 is.
  it.each([
    ['before the crop view reported an area', undefined],
    ['while the crop view reports an empty area', { x: 0, y: 0, width: 0, height: 0 }],
    ['while the crop view reports an unreadable area, as one measured while hidden does', { x: Number.NaN, y: Number.NaN, width: Number.NaN, height: Number.NaN }],
  ])('gives no picture and shows the cropper again when closed %s', async (_case, area) => {
    // Set before the photo is chosen, since the fake cropper reads it as soon as it mounts.
    reportedArea = area;
    const rendered = renderFields({ type: 'ChangeImage', id: 'image' }, { form: { image: 'old' } });
    choose(photo());
    await wait(300);
    fireEvent.click(host.element.querySelector('[data-testid="sheet-backdrop"]') as HTMLElement);
    await wait(200);
    expect(rendered.valueAt('form.image')).toBe('old');
    // Neither onChange nor onFail has run, so nothing told the owner to close the cropper.
    expect(host.element.querySelector('.image-cropper')).not.toBeNull();
    expect(canvasCalls).toEqual([]);
  });

  it('shows a 48 px box, half transparent without a value', () => {
    const rendered = renderFields({ type: 'ChangeImage', id: 'image' });
    expect(query(rendered, '.change-image-box').style.opacity).toBe('0.5');
  });
});
