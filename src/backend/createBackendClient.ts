import type { BackendRecord } from './backendTypes';
import { createAuth, type BackendAuth } from './createAuth';
import { createCollection, type BackendCollection } from './createCollection';
import { createDeviceUsers } from './deviceUsers';
import { createTransport } from './createTransport';

export interface BackendClientOptions {
  appId: string;
  serviceName: string;
  databaseName: string;
  /** Base address of the service; empty means this page's origin. */
  baseUrl: string;
  /** Where the users known on this device are kept; the page's local storage by default. */
  storage?: () => Storage;
}

export interface BackendDatabase {
  readonly serviceName: string;
  readonly databaseName: string;
  collection<T extends object = BackendRecord>(name: string): BackendCollection<T>;
}

export interface BackendClient {
  readonly appId: string;
  readonly auth: BackendAuth;
  readonly database: BackendDatabase;
  /** Calls a server function with positional arguments; the result is decoded from Extended JSON (ids stay id objects). */
  callFunction<R = unknown>(name: string, args: readonly unknown[]): Promise<R>;
}

export function createBackendClient(options: BackendClientOptions): BackendClient {
  const users = createDeviceUsers(options.appId, options.storage);
  const transport = createTransport(options.baseUrl.replace(/\/+$/, ''), users);

  return {
    appId: options.appId,
    auth: createAuth(transport, users),
    database: {
      serviceName: options.serviceName,
      databaseName: options.databaseName,
      collection: <T extends object = BackendRecord>(name: string) => createCollection<T>(transport, name),
    },
    async callFunction<R>(name: string, args: readonly unknown[]): Promise<R> {
      const answer = (await transport.sendAsUser('POST', '/api/functions/call', { name, arguments: args })) as { result?: R };
      return answer?.result as R;
    },
  };
}
