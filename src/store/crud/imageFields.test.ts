/*
 * Checks how pictures held as data addresses are found in a record, stripped from it and prepared
 * for storage. Finder and stripper run on the same record, so their results must agree on what
 * counts as an image field.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../settings';
import {
  findImageFields,
  imageData,
  imageMediaType,
  imageStorageKey,
  storedImageAddress,
  withoutImageFields,
} from './imageFields';

const png = 'data:image/png;base64,iVBORw0KGgo=';
const jpeg = 'data:image/jpeg;base64,/9j/4AAQ';

describe('image fields', () => {
  it('finds top-level, nested and listed fields by their dotted path, and leaves stored addresses alone', () => {
    // The bare `png` in `gallery` is a list entry, so it is neither found nor stripped; the date
    // is no plain record and passes through whole.
    const record = {
      name: 'Pizza',
      image: jpeg,
      logo: 'http://127.0.0.1:8080/images/a/dishes/b/logo',
      order: { takeaway: { banner: png } },
      gallery: [{ picture: png }, png],
      createdAt: new Date(0),
    };
    expect(findImageFields(record)).toEqual([
      { path: 'image', dataAddress: jpeg },
      { path: 'order.takeaway.banner', dataAddress: png },
      { path: 'gallery.0.picture', dataAddress: png },
    ]);
    // Only the picture's own key goes: its parent `takeaway` stays as an empty object.
    expect(withoutImageFields(record)).toEqual({
      name: 'Pizza',
      logo: record.logo,
      order: { takeaway: {} },
      gallery: [{}, png],
      createdAt: new Date(0),
    });
  });

  // The last two rows miss JPEG narrowly: one lacks `;base64` before the comma, the other has no
  // comma.
  it.each([
    [jpeg, 'image/jpeg'],
    [png, 'image/png'],
    ['data:image/webp;base64,UklGR', 'image/png'],
    ['data:image/gif;base64,R0lGOD', 'image/png'],
    ['data:image/jpeg,/9j/4AAQ', 'image/png'],
    ['data:image/jpeg;base64', 'image/png'],
  ])('sends %s as %s', (dataAddress, mediaType) => {
    expect(imageMediaType(dataAddress)).toBe(mediaType);
  });

  it('sends the data after the last comma under the account, collection, record and field path', () => {
    expect(imageData('data:image/png;base64,AAA,BBB=')).toBe('BBB=');
    const key = imageStorageKey('acc', 'dishes', 'rec', 'order.banner');
    expect(key).toBe('acc/dishes/rec/order.banner');
    expect(storedImageAddress(key)).toBe(`${settings.imageBaseUrl}/acc/dishes/rec/order.banner`);
  });
});
