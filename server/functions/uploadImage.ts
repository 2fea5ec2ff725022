import { noAccount, requireAllowed } from '../access/permissions';
import type { ServerFunction } from './functionContext';
import { checkImageKey } from './checkImageKey';
import { decodeImage } from './checkImage';

/** Stores a picture for a field of one of the caller's records; served at /images/<key>. */
export const uploadImage: ServerFunction = ({ caller, images }, [data, key, mediaType]) => {
  const accountId = caller.customData.accountId;
  if (!accountId) throw noAccount();
  const collection = checkImageKey(key, accountId);
  requireAllowed(caller.customData, collection, 'update');
  const bytes = decodeImage(data, mediaType);
  images.save(key as string, accountId, mediaType as string, bytes);
  return null;
};
