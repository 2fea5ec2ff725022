/*
 * Covers both ways savePicture can go, choosing between them by the runtime passed as third
 * argument, so no global has to be stubbed.
 */
import { describe, expect, it, vi } from 'vitest';
import { savePicture } from './savePicture';

const picture = 'data:image/png;base64,iVBORw0KGgo=';

describe('savePicture', () => {
  it('opens the picture in the phone shell’s in-app browser', () => {
    const open = vi.fn();
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click');
    savePicture(picture, 'qrcode-m1.png', { inAppBrowser: { open } });
    expect(open).toHaveBeenCalledWith(picture, '_blank');
    expect(click).not.toHaveBeenCalled();
    click.mockRestore();
  });

  it('elsewhere downloads it under the given file name, leaving no link behind', () => {
    const clicked: HTMLAnchorElement[] = [];
    // A regular function, since `this` is the clicked link, which an arrow function could not
    // receive. Replacing `click` also keeps the test from starting a navigation.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    savePicture(picture, 'qrcode-m1.png', {});
    expect(clicked.map((link) => [link.download, link.href])).toEqual([['qrcode-m1.png', picture]]);
    // The link was recorded at the click, so it can be inspected although it has already left the
    // document.
    expect(document.querySelectorAll('a')).toHaveLength(0);
    click.mockRestore();
  });
});
