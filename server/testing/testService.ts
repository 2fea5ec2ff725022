/*
 * Runs a real service from within a test and drives it as a client would: over HTTP with Extended
 * JSON bodies, and over a WebSocket for change streams. The handle from startTestService holds the
 * service, a client bound to its URL and the data directory; a restart replaces the first two and
 * keeps the directory, so stored data can be checked across it. In the client, the sign-up,
 * restaurant and staff helpers chain plain requests into accounts whose tokens later calls need.
 * Streams are opened separately, from a URL and a first message. The handle has to be stopped at
 * the end, which closes the service and deletes its directory.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { WebSocket } from 'ws';
import { slugify } from '../slug';
import { startService, type RunningService, type ServiceOptions } from '../index';
import { parseWire, toWire, type Doc } from '../wire';

export interface Answer {
  status: number;
  body: Doc;
}

export interface Restaurant {
  email: string;
  userId: string;
  accessToken: string;
  refreshToken: string;
  accountId: string;
}

/**
 * Shared by the users that signUp creates, so a test can log one in again knowing only the email.
 */
export const password = 'correct horse';

/**
 * The counter keeps two addresses made in the same millisecond apart; the time keeps separate runs
 * apart.
 */
let emailCounter = 0;
export const freshEmail = (): string => `user${(emailCounter += 1)}.${Date.now()}@example.com`;

/** Talks to a running service over real HTTP with EJSON bodies. */
export class TestClient {
  constructor(readonly url: string) {}

  /**
   * An error status does not throw: the caller gets it with the parsed body and checks it. An
   * empty answer becomes {}, so fields can be read from the body without a guard. A failed
   * connection or an answer that is not valid Extended JSON rejects.
   */
  async request(method: string, path: string, token?: string, body?: unknown): Promise<Answer> {
    const headers: Record<string, string> = {};
    if (token) headers.authorization = `Bearer ${token}`;
    if (body !== undefined) headers['content-type'] = 'application/json';
    const response = await fetch(this.url + path, {
      method,
      headers,
      body: body === undefined ? undefined : toWire(body),
    });
    const text = await response.text();
    return { status: response.status, body: (text ? parseWire(text) : {}) as Doc };
  }

  db(token: string, collection: string, operation: string, body: Doc = {}): Promise<Answer> {
    return this.request('POST', `/api/db/${collection}/${operation}`, token, body);
  }

  /**
   * The arguments travel as one array in the order given: call(token, 'ConfirmStaff', code) sends
   * arguments [code].
   */
  call(token: string, name: string, ...args: unknown[]): Promise<Answer> {
    return this.request('POST', '/api/functions/call', token, { name, arguments: args });
  }

  /**
   * Throws unless registration answers 201 and login 200, so a broken setup stops here and not in
   * a later assertion. The tokens come from the login answer.
   */
  async signUp(email = freshEmail()): Promise<Omit<Restaurant, 'accountId'>> {
    const registered = await this.request('POST', '/api/auth/register', undefined, { email, password });
    if (registered.status !== 201) throw new Error(`register failed: ${registered.status}`);
    const login = await this.request('POST', '/api/auth/login', undefined, { email, password });
    if (login.status !== 200) throw new Error(`login failed: ${login.status}`);
    return { email, ...(login.body as { userId: string; accessToken: string; refreshToken: string }) };
  }

  /** An owner with a registered restaurant, signed in. */
  async restaurant(name = `Trattoria ${freshEmail().split('@')[0]}`): Promise<Restaurant> {
    const user = await this.signUp();
    const answer = await this.call(user.accessToken, 'RegisterAccount', name, slugify(name));
    const account = (answer.body.result as { account?: { insertedId: { toHexString(): string } } }).account;
    // The whole answer goes into the error, since the reason for the refusal would otherwise be
    // lost.
    if (!account) throw new Error(`RegisterAccount failed: ${toWire(answer.body)}`);
    return { ...user, accountId: account.insertedId.toHexString() };
  }

  /** A user invited into the restaurant as a staff member with the given role. */
  async staffMember(owner: Restaurant, record: Doc = { role: 'staff' }): Promise<Omit<Restaurant, 'accountId'> & { staffId: string }> {
    // The code links the two sides: the owner stores it on the staff record, then the new user
    // confirms with the same one. It is spread after the record's fields, so a code passed in the
    // record is replaced.
    const code = `invite-${Math.random().toString(36).slice(2)}-${Date.now()}`;
    const inserted = await this.db(owner.accessToken, 'staff', 'insertOne', { document: { ...record, code } });
    const user = await this.signUp();
    const confirmed = await this.call(user.accessToken, 'ConfirmStaff', code);
    if (!confirmed.body.result) throw new Error('ConfirmStaff failed');
    // The id of the staff record the owner inserted, distinct from the userId of the person who
    // confirmed it.
    return { ...user, staffId: (inserted.body.insertedId as { toHexString(): string }).toHexString() };
  }
}

/**
 * Read service and client from the handle each time: a copy taken before a restart still points at
 * the closed service.
 */
export interface TestService {
  service: RunningService;
  client: TestClient;
  dataDir: string;
  restart(): Promise<void>;
  stop(): Promise<void>;
}

/** The service on a free port over a fresh temporary data directory. */
export async function startTestService(options: Partial<ServiceOptions> = {}): Promise<TestService> {
  const dataDir = mkdtempSync(join(tmpdir(), 'orvento-test-'));
  // dataDir comes last so options cannot move the service off the temporary directory, while a
  // port in options does replace the 0.
  const start = () => startService({ port: 0, ...options, dataDir });
  const handle: TestService = {
    service: await start(),
    client: undefined as unknown as TestClient,
    dataDir,
    // The old service closes before the new one opens the same directory. Port 0 can yield another
    // port each time, so the client is rebuilt from the new URL.
    async restart() {
      await handle.service.close();
      handle.service = await start();
      handle.client = new TestClient(handle.service.url);
    },
    // Closing comes first, so the service has finished with its files when they are removed.
    async stop() {
      await handle.service.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
  // The URL is known only once the service has started, so the client is filled in after the
  // handle exists.
  handle.client = new TestClient(handle.service.url);
  return handle;
}

export interface OpenStream {
  socket: WebSocket;
  /** Every message after the first answer. */
  messages: Doc[];
  first: Doc;
  /**
   * Hands out the messages after the first in order, one per call, and waits when none is unread.
   */
  next(): Promise<Doc>;
  closed: Promise<number>;
  close(): void;
}

/** Opens a change stream and waits for the service's first answer. */
export function openStream(
  url: string,
  firstMessage: Doc,
  headers: Record<string, string> = {},
): Promise<OpenStream> {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(`${url.replace(/^http/, 'ws')}/api/watch`, { headers });
    const messages: Doc[] = [];
    const waiting: ((message: Doc) => void)[] = [];
    let first: Doc | undefined;
    let cursor = 0;
    const closed = new Promise<number>((done) => socket.on('close', (code) => done(code)));
    socket.on('error', reject);
    // A refused upgrade rejects with its HTTP status in the text, which lets a test tell one
    // refusal from another.
    socket.on('unexpected-response', (_request, response) => reject(new Error(`status ${response.statusCode}`)));
    socket.on('open', () => socket.send(toWire(firstMessage)));
    socket.on('message', (data) => {
      const message = parseWire(data.toString()) as Doc;
      if (!first) {
        first = message;
        resolve({
          socket,
          messages,
          first,
          closed,
          close: () => socket.close(),
          // With two stored messages and cursor 0, two calls return messages 0 and 1 at once and
          // leave cursor at 2. A third call queues a waiter, which moves cursor to 3 when the next
          // message arrives.
          next: () =>
            cursor < messages.length
              ? Promise.resolve(messages[cursor++])
              : new Promise((done) => waiting.push((item) => (cursor += 1, done(item)))),
        });
        return;
      }
      // The message is stored even when a waiter takes it, so messages stays the full list; the
      // waiter advances the cursor so that next() does not return it twice.
      messages.push(message);
      waiting.shift()?.(message);
    });
  });
}

export const watchMessage = (accessToken: string, collection: string, filter?: Doc): Doc => ({
  type: 'watch',
  accessToken,
  collection,
  ...(filter ? { filter } : {}),
});
