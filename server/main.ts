/*
 * Starts the service from environment variables and keeps it up until a signal arrives. The port
 * and the read timeout are checked first, so a bad value ends the process with code 1 before the
 * service starts. On a signal the service is closed, and the exit code tells whether closing
 * succeeded.
 */
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startService } from './index';
import { defaultSettings } from './settings';

const port = Number(process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error('PORT must be a port number');
  process.exit(1);
}

const readTimeoutMs = Number(process.env.READ_TIMEOUT_MS ?? defaultSettings.readTimeoutMs);
if (!Number.isInteger(readTimeoutMs) || readTimeoutMs < 1) {
  console.error('READ_TIMEOUT_MS must be a whole number of milliseconds');
  process.exit(1);
}

const service = await startService({
  host: process.env.HOST ?? '127.0.0.1',
  port,
  dataDir: resolve(process.env.ORVENTO_DATA_DIR ?? './data'),
  staticDir: fileURLToPath(new URL('../dist', import.meta.url)),
  allowedOrigins: (process.env.ALLOWED_ORIGINS ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== ''),
  logger: process.env.LOG_REQUESTS === '1',
  settings: { readTimeoutMs },
});

console.log(`Orvento is running at ${service.url}`);

const stop = (): void => {
  service.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
// A second signal of the same kind finds this listener gone, so Node's default ends the process
// even if closing hangs.
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
