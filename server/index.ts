/*
 * Builds the whole service in one function: storage and read threads first, then sign-in, change
 * streams and the answer cache, then the HTTP app with its parsers, plugins and routes. A
 * committed change flows from the document store to the cache and on to the open streams. The
 * caller gets back the address and a close function that takes the pieces down in a fixed order.
 */
import fastifyCompress from '@fastify/compress';
import fastifyWebsocket from '@fastify/websocket';
import Fastify from 'fastify';
import type { AddressInfo } from 'node:net';
import { constants as zlib } from 'node:zlib';
import { AuthService } from './auth/authService';
import { handleClientError } from './http/clientErrorHandler';
import { handleError } from './http/errorHandler';
import { followOrderLines } from './records/followOrderLines';
import { normalizeOrigin, ownOrigins } from './http/ownOrigins';
import { registerAuthRoutes } from './routes/authRoutes';
import { registerDbRoutes } from './routes/dbRoutes';
import { registerFunctionRoutes } from './routes/functionRoutes';
import { registerImageRoutes } from './routes/imageRoutes';
import { registerStaticRoutes } from './routes/staticRoutes';
import { AnswerCache } from './http/answerCache';
import { ReadPool } from './reads/readPool';
import { registerWatchRoute } from './routes/watchRoute';
import { defaultSettings, type ServiceSettings } from './settings';
import { Database } from './storage/database';
import { ImageStore } from './storage/imageStore';
import { OutboxStore } from './storage/outboxStore';
import { RegistryStore } from './storage/registryStore';
import { SessionStore } from './storage/sessionStore';
import { SqliteDocumentStore } from './storage/sqliteDocumentStore';
import { UserStore } from './storage/userStore';
import { StreamHub } from './streams/streamHub';
import { createCustomerSite, type CustomerSite } from './testing/customerSite';
import { parseWire } from './wire';

export type { CustomerSite, SiteOrder } from './testing/customerSite';
export type { ServiceSettings } from './settings';

export interface ServiceOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  dataDir: string;
  /** The built dashboard; left out, only the API and images are served. */
  staticDir?: string;
  /** Extra origins accepted on change-stream sockets. */
  allowedOrigins?: string[];
  settings?: Partial<ServiceSettings>;
  /** Request log lines (never bodies or headers). */
  logger?: boolean;
}

export interface RunningService {
  url: string;
  customerSite: CustomerSite;
  close(): Promise<void>;
}

// Room for a 5,000,000-byte picture in base64 inside an EJSON body.
const bodyLimit = 7 * 1024 * 1024;

// Room for a few accounts' full order lists, raw and compressed.
const answerCacheBytes = 96 * 1024 * 1024;

export async function startService(options: ServiceOptions): Promise<RunningService> {
  // Given settings override the defaults key by key; a key present with the value undefined also
  // overrides its default.
  const settings: ServiceSettings = { ...defaultSettings, ...options.settings };
  const database = new Database(options.dataDir);
  const store = new SqliteDocumentStore(database, { orders: followOrderLines });
  const users = new UserStore(database.sqlite);
  const sessions = new SessionStore(database.sqlite);
  const registry = new RegistryStore(database.sqlite);
  const images = new ImageStore(database.sqlite, options.dataDir);
  const outbox = new OutboxStore(database.sqlite);
  const reads = new ReadPool(database.file, settings.readThreads, settings.readTimeoutMs);

  // The hub reads rights through auth, and auth closes the hub's sockets on logout.
  const streamsHolder: { hub?: StreamHub } = {};
  // The callback looks the hub up when a session ends, not now, because the hub is created on the
  // next line and itself needs auth.
  const auth = new AuthService(users, sessions, store, settings, (sessionId) => streamsHolder.hub?.closeSession(sessionId));
  const streams = new StreamHub((userId) => auth.customDataOf(userId), settings.streamBacklogBytes);
  streamsHolder.hub = streams;
  const cache = new AnswerCache(answerCacheBytes, 64 * 1024, (scope) => database.collectionVersion(scope.collection, scope.accountId));
  // The cache hears of a change before the streams do, so a client that reloads on receiving the
  // event asks after the cache was told.
  const unsubscribe = store.watch((event) => {
    cache.follow(event);
    streams.dispatch(event);
  });

  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit,
    trustProxy: false,
    frameworkErrors: handleError,
    clientErrorHandler: handleClientError,
  });
  // Bodies are Extended JSON sent as JSON and nothing else: a text or form body is refused, never read as empty.
  app.removeAllContentTypeParsers();
  // A parse failure is handed to done instead of thrown, which brings it to the error handler
  // below and gives it the usual answer shape.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, parseWire(body as string));
    } catch (error) {
      done(error as Error, undefined);
    }
  });
  app.setErrorHandler(handleError);
  // Answers of thousands of records shrink tenfold; light settings keep the squeezing shorter than the transfer it saves.
  await app.register(fastifyCompress, {
    globalDecompression: false,
    threshold: 2048,
    brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: 3 } },
    zlibOptions: { level: 3 },
  });
  // Caps one incoming socket message at 1 MB.
  await app.register(fastifyWebsocket, { options: { maxPayload: 1024 * 1024 } });

  registerAuthRoutes(app, auth);
  registerDbRoutes(app, auth, store, {
    answers: reads,
    cache,
    holdEvents: (sessionId, collection) => streams.hold(sessionId, collection),
  });
  registerFunctionRoutes(app, auth, { store, users, registry, images, outbox });
  registerImageRoutes(app, images);
  const acceptedOrigins = new Set<string>();
  for (const origin of options.allowedOrigins ?? []) {
    const normalized = normalizeOrigin(origin);
    // An entry that is not a usable origin is dropped without an error; the others are kept in the
    // form browsers send, so that they can be compared as plain text.
    if (normalized) acceptedOrigins.add(normalized);
  }
  // The route receives the set itself, not a finished list: the service's own origins are added to
  // it after listening starts.
  registerWatchRoute(app, auth, streams, acceptedOrigins, settings.watchHandshakeMs);
  await registerStaticRoutes(app, options.staticDir);

  // The read threads must be ready before the port opens, so that no request arrives ahead of
  // them. If either step fails, the threads and the database are closed before the error goes on
  // to the caller.
  try {
    await reads.ready();
    await app.listen({ host: options.host ?? '127.0.0.1', port: options.port ?? 8080 });
  } catch (error) {
    await reads.close();
    database.close();
    throw error;
  }
  const { port } = app.server.address() as AddressInfo;
  const host = options.host ?? '127.0.0.1';
  for (const origin of ownOrigins(host, port)) acceptedOrigins.add(origin);
  // A wildcard address is no destination for a client, so the loopback one is shown in its place;
  // an IPv6 address needs brackets in a URL.
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;

  let closing: Promise<void> | undefined;
  return {
    url: `http://${shownHost}:${port}`,
    customerSite: createCustomerSite(store, outbox),
    close() {
      // Repeated calls share one shutdown. Streams end first so that open sockets don't hold up
      // closing the app; the database goes last, after the requests, read threads and subscription
      // that depend on it.
      closing ??= (async () => {
        streams.closeAll();
        await app.close();
        await reads.close();
        unsubscribe();
        database.close();
      })();
      return closing;
    },
  };
}
