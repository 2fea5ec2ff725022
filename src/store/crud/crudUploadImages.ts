import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { toObjectId, type BackendClient } from '../../backend';
import { setAtPath } from '../setAtPath';
import type { CrudContext } from './crudContext';
import { alertFailure } from './crudFailure';
import { imageData, imageMediaType, imageStorageKey, storedImageAddress, type ImageField } from './imageFields';

/** Stored addresses by the dotted path of their field. */
export type ImageAddresses = Record<string, string>;

/**
 * Uploads every picture at once, then writes all their addresses in one update (not stamped).
 * On any failure the person is told and no address is written: the record keeps what it had.
 */
export function* uploadImages(
  context: CrudContext,
  backend: BackendClient,
  accountId: string,
  recordId: string,
  images: readonly ImageField[],
): SagaIterator<ImageAddresses | undefined> {
  try {
    const keys = images.map((image) => imageStorageKey(accountId, context.name, recordId, image.path));
    yield all(
      images.map((image, index) =>
        call([backend, backend.callFunction], 'UploadImage', [imageData(image.dataAddress), keys[index], imageMediaType(image.dataAddress)]),
      ),
    );
    const addresses: ImageAddresses = Object.fromEntries(images.map((image, index) => [image.path, storedImageAddress(keys[index])]));
    const collection = backend.database.collection(context.name);
    yield call([collection, collection.updateOne], { _id: toObjectId(recordId) }, { $set: addresses });
    return addresses;
  } catch (failure) {
    console.error(`[${context.name}] the picture upload of ${recordId} failed`, failure);
    yield call(alertFailure, failure);
    return undefined;
  }
}

/** The record with each stored address written at its field's path. */
export function withImageAddresses<T extends object>(record: T, addresses: ImageAddresses): T {
  return Object.entries(addresses).reduce((result, [path, address]) => setAtPath(result, path, address), record);
}
