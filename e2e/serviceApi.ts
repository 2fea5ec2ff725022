/*
 * Lets tests set up data over HTTP without a browser. Logging in gives an access token, which the
 * returned user's methods keep and send with their requests. Requests go through one helper that
 * speaks canonical EJSON, so ObjectIds and dates keep their types on the way. Callers handle ids
 * as hex strings, and the methods convert them to and from ObjectId.
 */
import { EJSON, ObjectId, type Document } from 'bson';
import { password } from './owner';

/** One user signed in straight on the service, as another device of the restaurant would be. */
export interface ApiUser {
  accessToken: string;
  call<R = unknown>(name: string, args: unknown[]): Promise<R>;
  insert(collection: string, document: Document): Promise<string>;
  /**
   * Sets the given fields and leaves the others; a dotted key such as 'order.table.enable'
   * addresses a nested field.
   */
  update(collection: string, id: string, fields: Document): Promise<void>;
  findOne(collection: string, id: string): Promise<Document | null>;
}

async function post(url: string, path: string, body: object, token?: string): Promise<Document> {
  const response = await fetch(`${url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: EJSON.stringify(body, { relaxed: false }),
  });
  // Read as text first, so a failure can quote the body and an empty answer becomes {} instead of
  // a parse error.
  const text = await response.text();
  if (!response.ok) throw new Error(`${path} answered ${response.status}: ${text}`);
  // With relaxed off, numbers come back as BSON objects such as Int32, not as plain numbers.
  return text ? (EJSON.parse(text, { relaxed: false }) as Document) : {};
}

/** Registers and signs in a user with the given e-mail. */
export async function signedInUser(url: string, email: string): Promise<ApiUser> {
  await post(url, '/api/auth/register', { email, password });
  return existingUser(url, email);
}

/** Signs in a user registered before, as a second device of theirs would. */
export async function existingUser(url: string, email: string): Promise<ApiUser> {
  const { accessToken } = (await post(url, '/api/auth/login', { email, password })) as { accessToken: string };
  // insert('zones', ...) thus posts to /api/db/zones/insertOne.
  const db = (collection: string, operation: string, body: object) => post(url, `/api/db/${collection}/${operation}`, body, accessToken);
  return {
    accessToken,
    call: async <R>(name: string, args: unknown[]) => (await post(url, '/api/functions/call', { name, arguments: args }, accessToken)).result as R,
    insert: async (collection, document) => ((await db(collection, 'insertOne', { document })).insertedId as ObjectId).toHexString(),
    update: async (collection, id, fields) => {
      await db(collection, 'updateOne', { filter: { _id: new ObjectId(id) }, update: { $set: fields } });
    },
    findOne: async (collection, id) => (await db(collection, 'findOne', { filter: { _id: new ObjectId(id) } })).document as Document | null,
  };
}

/** A new restaurant's owner; gives the owner, the owner's e-mail and the account id. */
export async function givenRestaurant(url: string, name: string): Promise<{ owner: ApiUser; email: string; accountId: string; slug: string }> {
  // "Bar Stampa x1" becomes "bar-stampa-x1". Names that reduce to the same text share an e-mail,
  // so callers must keep them distinct.
  const wanted = name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  const email = `owner.${wanted}@example.com`;
  const owner = await signedInUser(url, email);
  const answer = await owner.call<{ account: { insertedId: ObjectId } }>('RegisterAccount', [name, wanted]);
  const accountId = answer.account.insertedId.toHexString();
  // The slug is read back from the stored account, not assumed to be the wanted one.
  const account = await owner.findOne('accounts', accountId);
  return { owner, email, accountId, slug: String(account?.slug) };
}
