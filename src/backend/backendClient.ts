import { settings } from '../settings';
import { createBackendClient } from './createBackendClient';

/** The one client of the dashboard, made as the program loads; a user signed in earlier on this device is still known. */
export const backendClient = createBackendClient({
  appId: settings.backendAppId,
  serviceName: settings.backendServiceName,
  databaseName: settings.backendDatabaseName,
  baseUrl: settings.backendBaseUrl,
});

export const backendDb = backendClient.database;
