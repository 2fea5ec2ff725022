/*
 * Sends hand-written request bodies to a running service and checks that malformed ones get a 400
 * and leave the stored records as they were. The tests share one service and one restaurant, whose
 * tables collection starts with two records. Several checks count on those two, so a test that
 * inserts a record has to delete it again.
 */
import { ObjectId } from 'bson';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestService, type Restaurant, type TestService } from '../testing/testService';
import type { Doc } from '../wire';

describe('request bodies', () => {
  let t: TestService;
  let owner: Restaurant;
  beforeAll(async () => {
    t = await startTestService();
    owner = await t.client.restaurant();
    await t.client.db(owner.accessToken, 'tables', 'insertMany', { documents: [{ name: 'T1' }, { name: 'T2' }] });
  });
  afterAll(() => t.stop());

  // Posts the text exactly as given, so a case can send what serializing an object would never
  // produce, such as an empty body.
  const send = async (operation: string, body: string | undefined, contentType: string | undefined = 'application/json') => {
    const headers: Record<string, string> = { authorization: `Bearer ${owner.accessToken}` };
    if (contentType) headers['content-type'] = contentType;
    const response = await fetch(`${t.service.url}/api/db/tables/${operation}`, { method: 'POST', headers, body });
    // Plain JSON parsing builds no ids or dates, so insertedId stays in the form the service sent
    // and goes back that way in the filters below.
    return { status: response.status, body: (await response.json()) as Doc };
  };
  const tables = async (): Promise<Doc[]> => (await t.client.db(owner.accessToken, 'tables', 'find', { filter: {} })).body.documents as Doc[];

  // An empty filter matches every record, so a filter that is missing, misspelt or unreadable must
  // not be taken for an empty one: a deleteMany would then clear the collection.
  it.each([
    ['deleteMany', 'a JSON text sent as text/plain', '{"filter":{}}', 'text/plain'],
    ['deleteMany', 'a form', 'filter=%7B%7D', 'application/x-www-form-urlencoded'],
    ['deleteMany', 'a list', '[{"filter":{}}]', 'application/json'],
    ['deleteMany', 'an empty body', '', 'application/json'],
    ['deleteMany', 'no body at all', undefined, undefined],
    ['deleteMany', 'no filter', '{}', 'application/json'],
    ['deleteMany', 'a misspelt filter', '{"Filter":{}}', 'application/json'],
    ['deleteMany', 'a null filter', '{"filter":null}', 'application/json'],
    ['deleteMany', 'a list as filter', '{"filter":[]}', 'application/json'],
    ['deleteOne', 'no filter', '{}', 'application/json'],
    ['updateMany', 'no filter', '{"update":{"$set":{"name":"x"}}}', 'application/json'],
    ['updateOne', 'a text as filter', '{"filter":"all","update":{"$set":{"name":"x"}}}', 'application/json'],
    ['updateMany', 'a JSON text sent as text/plain', '{"filter":{},"update":{"$set":{"name":"x"}}}', 'text/plain'],
  ])('%s with %s is refused and changes nothing', async (operation, _name, body, contentType) => {
    const before = await tables();
    const answer = await send(operation, body, contentType);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ errorCodeName: expect.any(String), message: expect.any(String) });
    expect(await tables()).toEqual(before);
    // With an empty collection the comparison above would hold even if the operation had run, so
    // the two records must have been there.
    expect(before).toHaveLength(2);
  });

  // The first three bodies are valid JSON but not objects; the last is not JSON at all. A find is
  // held to this although it would change nothing.
  it.each([
    ['a list', '[]'],
    ['a number', '5'],
    ['a text', '"all"'],
    ['an empty body', ''],
  ])('a find whose body is %s is refused', async (_name, body) => {
    expect((await send('find', body)).status).toBe(400);
  });

  // A fresh id that belongs to no stored record.
  const hex = new ObjectId().toHexString();
  // Each body is valid JSON, and the refusal is about the value inside. For example 99999999999 is
  // above the 32-bit maximum of 2147483647, and the $numberLong case has 20 digits where the
  // 64-bit maximum has 19. The binary and decimal cases are refused for their type.
  it.each([
    ['$numberInt that is not a number', '{"document":{"n":{"$numberInt":"abc"}}}'],
    ['$numberInt out of range', '{"document":{"n":{"$numberInt":"99999999999"}}}'],
    ['$numberInt with a fraction', '{"document":{"n":{"$numberInt":"1.5"}}}'],
    ['$numberDouble with two points', '{"document":{"n":{"$numberDouble":"1.2.3"}}}'],
    ['$numberDouble as a number', '{"document":{"n":{"$numberDouble":1.5}}}'],
    ['$numberLong out of range', '{"document":{"n":{"$numberLong":"99999999999999999999"}}}'],
    ['$oid that is not 24 hex digits', '{"document":{"ref":{"$oid":"123"}}}'],
    ['$date that is no date', '{"document":{"at":{"$date":"yesterday"}}}'],
    ['$date of a bare number', '{"document":{"at":{"$date":5}}}'],
    ['a value holding _bsontype', '{"document":{"x":{"_bsontype":"ObjectId","id":"abc"}}}'],
    ['a binary value', '{"document":{"x":{"$binary":{"base64":"AA==","subType":"00"}}}}'],
    ['a decimal value', '{"document":{"x":{"$numberDecimal":"1.5"}}}'],
  ])('refuses %s with 400, storing nothing', async (_name, body) => {
    const before = await tables();
    const answer = await send('insertOne', body);
    expect(answer.status).toBe(400);
    expect(answer.body.errorCodeName).toBe('BadRequest');
    expect(await tables()).toEqual(before);
  });

  it('refuses an id wrapper with an operator beside it instead of reading it as an id', async () => {
    // The id belongs to a stored record. If the wrapper were read as a plain id and $ne dropped,
    // the deleteOne would match and one record would be left instead of two.
    const [first] = await tables();
    const answer = await send('deleteOne', `{"filter":{"_id":{"$oid":"${(first._id as ObjectId).toHexString()}","$ne":1}}}`);
    expect(answer.status).toBe(400);
    expect(await tables()).toHaveLength(2);
    // The same shape is refused in a read too, even with an id that matches nothing.
    expect((await send('find', `{"filter":{"_id":{"$oid":"${hex}","$ne":1}}}`)).status).toBe(400);
  });

  it('reads the canonical and relaxed forms of ids, dates and numbers', async () => {
    // The first date is in canonical form, milliseconds inside a $numberLong, and the second in
    // relaxed form, an ISO text.
    const inserted = await send(
      'insertOne',
      `{"document":{"ref":{"$oid":"${hex}"},"at":{"$date":{"$numberLong":"1700000000000"}},"day":{"$date":"2024-05-06T07:08:09.010Z"},` +
        `"i":{"$numberInt":"-7"},"l":{"$numberLong":"1798808199893"},"d":{"$numberDouble":"-1.5e3"},"inf":{"$numberDouble":"-Infinity"},"plain":2.5}}`,
    );
    expect(inserted.status).toBe(200);
    const found = await t.client.db(owner.accessToken, 'tables', 'findOne', { filter: { _id: inserted.body.insertedId } });
    // Wrapped numbers come back as plain ones: "-1.5e3" as -1500, and the long exactly, since it
    // is below 2^53. toMatchObject lets the record have further fields, such as its _id.
    expect(found.body.document).toMatchObject({
      ref: ObjectId.createFromHexString(hex),
      at: new Date(1700000000000),
      day: new Date('2024-05-06T07:08:09.010Z'),
      i: -7,
      l: 1798808199893,
      d: -1500,
      inf: -Infinity,
      plain: 2.5,
    });
    // Brings the collection back to its two records.
    await t.client.db(owner.accessToken, 'tables', 'deleteOne', { filter: { _id: inserted.body.insertedId } });
  });

  // One control character in each address: before the @, inside the domain and at the very end.
  it.each(['a\u0007b@example.com', 'ab@exa\u0000mple.com', 'ab@example.com\u007f'])('refuses to register the e-mail %j', async (email) => {
    const answer = await t.client.request('POST', '/api/auth/register', undefined, { email, password: 'long enough password' });
    expect(answer.status).toBe(400);
  });
});
