/*
 * Compares the service's answers, as raw text, with answers worked out independently from the rows
 * in the database file. The expected text comes from parsing, matching, sorting and writing out
 * every record, so a difference in a single byte shows. Two accounts share the cases: one with odd
 * values in the status and date fields, one with only regular values. Further tests cover a field
 * hidden from staff, `findOne`, and large answers read again after writes.
 */
import BetterSqlite3 from 'better-sqlite3';
import { ObjectId } from 'bson';
import { Query } from 'mingo';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sortDocuments, type SortSpec } from '../storage/sortDocuments';
import { storeRawRecords } from '../testing/storeRawRecords';
import { startTestService, type Restaurant, type TestService } from '../testing/testService';
import { parseWire, toWire, type Doc } from '../wire';

// The answers as the service gave them before reads were spliced: every record parsed, matched, sorted, written out again.
function parsedAnswer(t: TestService, collection: string, accountId: string, filter: Doc, sort?: SortSpec, limit?: number, hide?: string): string {
  const sqlite = new BetterSqlite3(join(t.dataDir, 'orvento.sqlite'), { readonly: true });
  try {
    // Insertion order, which an answer without a sort must keep.
    const rows = sqlite
      .prepare<[string, string], { body: string }>('SELECT body FROM documents WHERE collection = ? AND account_id = ? ORDER BY seq')
      .all(collection, accountId);
    const query = new Query(filter, {});
    // The hidden field is dropped before matching, so a filter on it finds nothing. Filtering
    // first would let `{ code: 'secret-one' }` match Ada's record and return it without its code.
    let documents = rows
      .map((row) => parseWire(row.body) as Doc)
      .map((doc) => (hide && Object.hasOwn(doc, hide) ? Object.fromEntries(Object.entries(doc).filter(([key]) => key !== hide)) : doc))
      .filter((doc) => query.test(doc));
    if (sort) documents = sortDocuments(documents, sort);
    if (limit) documents = documents.slice(0, limit);
    return toWire({ documents });
  } finally {
    sqlite.close();
  }
}

async function answerText(t: TestService, token: string, collection: string, operation: string, body: Doc, encoding = 'identity'): Promise<string> {
  const response = await fetch(`${t.service.url}/api/db/${collection}/${operation}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', 'accept-encoding': encoding },
    body: toWire(body),
  });
  // Checked here so that no test goes on to compare the text of a refusal.
  expect(response.status).toBe(200);
  return response.text();
}

// Writes rows as an older service did: relaxed Extended JSON, before the indexed columns existed.
describe('answers spliced from the stored text', () => {
  let t: TestService;
  let owner: Restaurant;
  // Only regular values in the indexed fields: every filter and sort that can runs from the columns.
  let plain: Restaurant;
  let staffToken: string;
  const someIds: Record<string, ObjectId> = {};

  beforeAll(async () => {
    t = await startTestService();
    owner = await t.client.restaurant();
    const day = (n: number) => new Date(Date.UTC(2024, 4, n, 12, 30, 15, 250));
    // Values that are easily written differently the second time: escaped quotes and backslashes,
    // an emoji, negative zero, a number past 32 bits, the largest and smallest doubles, empty
    // containers. The later orders make the indexed fields irregular, with a list as status, a
    // null or text date, or a field left out.
    const orders: Doc[] = [
      { status: 'opened', createdAt: day(3), total: 12.5, lines: [{ dishId: new ObjectId(), qty: 2, zones: ['kitchen', 'bar'], notes: { it: 'senza "sale"', en: 'no salt \\ please' } }] },
      { status: 'ready', createdAt: day(1), total: -0, info: { name: 'Zoë 🍕', covered: 4, nested: { deeper: { list: [[1, 2], { a: null }], when: day(9) } } } },
      { status: 'opened', createdAt: day(2), total: 2 ** 40, big: 1.7976931348623157e308, small: 5e-324, flags: [true, false, null] },
      { status: ['opened', 'ready'], createdAt: day(5), total: 1 },
      { status: 'closed', total: 3, info: { name: 'x' } },
      { status: 'opened', createdAt: null, total: 4 },
      { status: 'canceled', createdAt: '2024-05-04', total: 5, info: { name: 'x' } },
      { createdAt: day(2), total: 6, accountId: owner.accountId, emptyMap: {}, emptyList: [] },
    ];
    const inserted = await t.client.db(owner.accessToken, 'orders', 'insertMany', { documents: orders });
    // The order with total 2 ** 40, for the lookup by id.
    someIds.irregular = (inserted.body.insertedIds as ObjectId[])[2];
    plain = await t.client.restaurant();
    // Keeps four of the eight orders: the first three and the closed one, which has no date at
    // all. The list status, the null date, the text date and the missing status drop out.
    const regular = orders.filter((order) => typeof order.status === 'string' && (order.createdAt === undefined || order.createdAt instanceof Date));
    const insertedPlain = await t.client.db(plain.accessToken, 'orders', 'insertMany', { documents: regular.map(({ accountId: _a, ...order }) => order) });
    someIds.regular = (insertedPlain.body.insertedIds as ObjectId[])[1];
    // This record is given as finished JSON text and goes in by way of the data directory instead
    // of the API, so its stored form is not the service's own writing.
    storeRawRecords(t.dataDir, owner.accountId, 'orders', [
      (id) => JSON.stringify({ _id: { $oid: id }, accountId: owner.accountId, status: 'opened', total: 7, createdAt: { $date: '2024-05-02T10:00:00Z' } }),
    ], 1);
    await t.restart();
    // The sign-in's fields are spread last, so the new access token replaces the one from before
    // the restart.
    const signIn = async (user: Restaurant) => ({ ...user, ...(await t.client.request('POST', '/api/auth/login', undefined, { email: user.email, password: 'correct horse' })).body });
    owner = await signIn(owner);
    plain = await signIn(plain);
    await t.client.db(owner.accessToken, 'staff', 'insertMany', {
      documents: [
        { name: 'Ada', role: 'staff', code: 'secret-one', createdAt: day(1) },
        { name: 'Bo', role: 'admin', createdAt: day(2) },
      ],
    });
    staffToken = (await t.client.staffMember(owner, { role: 'staff', name: 'Cy' })).accessToken;
  });
  afterAll(() => t.stop());

  // `'ACCOUNT'` and `'ID'` are swapped for real ids inside the test, because this table is built
  // before `beforeAll` has created the accounts.
  const cases: [string, Doc, SortSpec | undefined, number | undefined][] = [
    ['every record in insertion order', {}, undefined, undefined],
    ["the dashboard's order load", { accountId: 'ACCOUNT' }, { createdAt: -1 }, undefined],
    ['one status, oldest first', { status: 'opened' }, { createdAt: 1 }, undefined],
    ['a list of statuses', { status: { $in: ['ready', 'canceled', 'opened'] } }, undefined, undefined],
    ['the orders not of one status, newest first', { accountId: 'ACCOUNT', status: { $ne: 'opened' } }, { createdAt: -1 }, undefined],
    ['one record by id', { _id: 'ID' }, undefined, undefined],
    ['a nested field, sorted by another', { 'info.name': 'x' }, { total: -1 }, undefined],
    ['a status and a total together', { status: { $eq: 'opened' }, total: { $gt: 3 } }, { createdAt: -1 }, undefined],
    ['the newest three', {}, { createdAt: -1 }, 3],
    ['the first two of a status', { status: 'opened' }, undefined, 2],
  ];
  // Two sets of values times ten cases make twenty tests.
  it.each(['irregular', 'regular'].flatMap((values) => cases.map((entry) => [values, ...entry] as const)))(
    'with %s values, %s: byte for byte the parsed and serialized answer',
    async (values, _case, given, sort, limit) => {
      const user = values === 'regular' ? plain : owner;
      // The trip through JSON also copies the filter, so setting `_id` below does not change the
      // case shared by both accounts.
      const filter = JSON.parse(JSON.stringify(given).replace('"ACCOUNT"', JSON.stringify(user.accountId))) as Doc;
      // Set after the JSON trip, which would have turned the ObjectId into plain text that no
      // longer equals the stored id.
      if (filter._id === 'ID') filter._id = someIds[values];
      const text = await answerText(t, user.accessToken, 'orders', 'find', { filter, ...(sort ? { sort } : {}), ...(limit ? { limit } : {}) });
      // Compared as text, since parsing both sides first would hide differences in spacing, key
      // order or number form.
      expect(text).toBe(parsedAnswer(t, 'orders', user.accountId, filter, sort, limit));
      // Two empty answers would also be equal, so each case must find something.
      expect((parseWire(text) as { documents: Doc[] }).documents.length).toBeGreaterThan(0);
    },
  );

  it('keeps the staff invitation codes from a staff member, also when the answer is spliced', async () => {
    const asStaff = await answerText(t, staffToken, 'staff', 'find', { filter: {}, sort: { createdAt: 1 } });
    // The expected answer leaves out `code`, so this also shows that the other fields and the
    // order are untouched.
    expect(asStaff).toBe(parsedAnswer(t, 'staff', owner.accountId, {}, { createdAt: 1 }, undefined, 'code'));
    expect(asStaff).not.toContain('secret-one');
    const one = await answerText(t, staffToken, 'staff', 'findOne', { filter: { name: 'Ada' } });
    expect(one).not.toContain('secret-one');
    // A match on the hidden field would give the code away even with the field removed. The
    // owner's read below shows that the code is stored and that it is the role that hides it.
    expect(await answerText(t, staffToken, 'staff', 'find', { filter: { code: 'secret-one' } })).toBe('{"documents":[]}');
    expect(await answerText(t, owner.accessToken, 'staff', 'find', { filter: {} })).toContain('secret-one');
  });

  it('answers findOne with the first record in the same form, or null', async () => {
    // Without a sort, `findOne` must give the earliest inserted match, which is the first document
    // of the full answer.
    const first = (parseWire(parsedAnswer(t, 'orders', owner.accountId, { status: 'opened' })) as { documents: Doc[] }).documents[0];
    expect(await answerText(t, owner.accessToken, 'orders', 'findOne', { filter: { status: 'opened' } })).toBe(toWire({ document: first }));
    expect(await answerText(t, owner.accessToken, 'orders', 'findOne', { filter: { status: 'nothing' } })).toBe('{"document":null}');
  });

  it('sees every write in a large answer read again, compressed or not, whichever connection made it', async () => {
    const padding = 'p'.repeat(400);
    // 300 records with 400 characters of padding come to over 120,000 bytes, more than one run of
    // 64 KB, so the compressed answer is put together from several runs.
    await t.client.db(owner.accessToken, 'dishes', 'insertMany', { documents: Array.from({ length: 300 }, (_, n) => ({ n, padding })) });
    const read = (encoding?: string) => answerText(t, owner.accessToken, 'dishes', 'find', { filter: {}, sort: { n: 1 } }, encoding);
    const before = await read();
    expect(before.length).toBeGreaterThan(100_000);
    // `fetch` undoes the compression, so the texts can be compared directly.
    expect(await read('br')).toBe(before);
    expect(await read('gzip')).toBe(before);

    await t.client.db(owner.accessToken, 'dishes', 'updateOne', { filter: { n: 5 }, update: { $set: { padding: 'changed' } } });
    // The compressed form is read first after the write, then the plain one; both must show the
    // change, whatever was kept from the earlier reads.
    const afterUpdate = await read('br');
    expect(afterUpdate).toContain('"changed"');
    expect(await read()).toBe(afterUpdate);

    // A connection of the test's own changes the row, so the service gets no call that could tell
    // it of the write. The quotes in the pattern limit the change to the one record whose padding
    // is exactly `changed`.
    const sqlite = new BetterSqlite3(join(t.dataDir, 'orvento.sqlite'));
    try {
      sqlite.prepare("UPDATE documents SET body = replace(body, '\"changed\"', '\"from elsewhere\"') WHERE collection = 'dishes'").run();
    } finally {
      sqlite.close();
    }
    expect(await read('gzip')).toContain('"from elsewhere"');
  });
});
