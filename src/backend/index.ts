export { backendClient, backendDb } from './backendClient';
export { createBackendClient } from './createBackendClient';
export type { BackendClient, BackendClientOptions, BackendDatabase } from './createBackendClient';
export type { BackendAuth } from './createAuth';
export type { BackendCollection } from './createCollection';
export { BackendUser } from './BackendUser';
export { emailPasswordCredential } from './emailPasswordCredential';
export type { EmailPasswordCredential } from './emailPasswordCredential';
export { BackendError, isBackendError } from './BackendError';
export { toObjectId, idToText, newId, isIdText } from './ids';
export { changeStreamChannel } from './changeStreamChannel';
export { incomingRecord } from './idConversions';
export type { ChangeStream } from './ChangeStream';
export type {
  BackendRecord,
  ChangeEvent,
  DeleteResult,
  Filter,
  FindOptions,
  InsertManyResult,
  InsertOneResult,
  SessionData,
  Update,
  UpdateResult,
} from './backendTypes';
