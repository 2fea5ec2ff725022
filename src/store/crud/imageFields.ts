import { settings } from '../../settings';

/** A field of a record holding a picture that is still a data address, waiting to be uploaded. */
export interface ImageField {
  /** Dotted path of the field inside the record. */
  path: string;
  dataAddress: string;
}

export type ImageMediaType = 'image/jpeg' | 'image/png';

const dataAddressStart = 'data:image/';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A picture chosen on this device and not uploaded yet. */
export function isImageDataAddress(value: unknown): value is string {
  return typeof value === 'string' && value.startsWith(dataAddressStart);
}

// Fields of records, and of records inside lists; a data address directly inside a list is an entry, not a field.
function childrenOf(value: unknown): [string, unknown][] {
  if (Array.isArray(value)) return value.flatMap((child, index): [string, unknown][] => (isPlainRecord(child) ? [[String(index), child]] : []));
  return isPlainRecord(value) ? Object.entries(value) : [];
}

function collect(value: unknown, path: string, found: ImageField[]): void {
  if (isImageDataAddress(value)) {
    found.push({ path, dataAddress: value });
    return;
  }
  for (const [key, child] of childrenOf(value)) collect(child, path === '' ? key : `${path}.${key}`, found);
}

/** Every field, nested ones included, whose value is an image data address. */
export function findImageFields(record: Record<string, unknown>): ImageField[] {
  const found: ImageField[] = [];
  collect(record, '', found);
  return found;
}

function strip(value: unknown): unknown {
  if (Array.isArray(value)) return value.map((child) => (isPlainRecord(child) ? strip(child) : child));
  if (!isPlainRecord(value)) return value;
  const kept: Record<string, unknown> = {};
  for (const [key, child] of Object.entries(value)) {
    if (!isImageDataAddress(child)) kept[key] = strip(child);
  }
  return kept;
}

/** A copy of the record without its image fields. */
export function withoutImageFields<T extends Record<string, unknown>>(record: T): Partial<T> {
  return strip(record) as Partial<T>;
}

/** JPEG only when the address says so exactly; any other picture is sent as PNG. */
export function imageMediaType(dataAddress: string): ImageMediaType {
  const comma = dataAddress.indexOf(',');
  return comma >= 0 && dataAddress.slice(0, comma) === 'data:image/jpeg;base64' ? 'image/jpeg' : 'image/png';
}

/** The Base64 data of a data address: the text after its last ",". */
export function imageData(dataAddress: string): string {
  return dataAddress.slice(dataAddress.lastIndexOf(',') + 1);
}

export function imageStorageKey(accountId: string, collection: string, recordId: string, path: string): string {
  return [accountId, collection, recordId, path].join('/');
}

export function storedImageAddress(storageKey: string): string {
  return `${settings.imageBaseUrl}/${storageKey}`;
}
