/*
 * Uploads pictures through the test service and fetches them back over HTTP. One service, one
 * restaurant and one dish id are shared by the tests, so a stored picture stays for those that
 * follow; different field names in `key` keep them apart.
 */
import { ObjectId } from 'bson';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestService, type Restaurant, type TestService } from '../testing/testService';

/**
 * Only the leading bytes look like a picture, the rest is plain text. The uploads below succeed
 * with them, so a file need not be decodable to be accepted.
 */
const png = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from('png body')]);
const jpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('jpeg body')]);

describe('UploadImage and /images', () => {
  let t: TestService;
  let owner: Restaurant;
  // Assigned in `beforeAll`, because the account id is not known before the restaurant exists.
  let key: (field?: string) => string;
  beforeAll(async () => {
    t = await startTestService();
    owner = await t.client.restaurant();
    const dishId = new ObjectId().toHexString();
    key = (field = 'image') => `${owner.accountId}/dishes/${dishId}/${field}`;
  });
  afterAll(() => t.stop());

  it('stores a picture and serves it with its type and the safety headers', async () => {
    const answer = await t.client.call(owner.accessToken, 'UploadImage', png.toString('base64'), key(), 'image/png');
    expect(answer).toEqual({ status: 200, body: { result: null } });
    const response = await fetch(`${t.service.url}/images/${key()}`);
    expect(response.status).toBe(200);
    expect(Buffer.from(await response.arrayBuffer())).toEqual(png);
    expect(Object.fromEntries(['content-type', 'x-content-type-options', 'content-security-policy', 'cache-control'].map((h) => [h, response.headers.get(h)]))).toEqual({
      'content-type': 'image/png',
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'",
      'cache-control': 'no-cache',
    });
    const etag = response.headers.get('etag') as string;
    expect(etag).toMatch(/^".+"$/);
    // `no-cache` lets a browser keep the picture but makes it ask again before use; a matching
    // ETag then costs a 304 without the bytes.
    expect((await fetch(`${t.service.url}/images/${key()}`, { headers: { 'if-none-match': etag } })).status).toBe(304);
    // The same key is written again with another type. Type and ETag must both change, or browsers
    // would go on showing the old picture.
    await t.client.call(owner.accessToken, 'UploadImage', jpeg.toString('base64'), key(), 'image/jpeg');
    const replaced = await fetch(`${t.service.url}/images/${key()}`);
    expect(replaced.headers.get('content-type')).toBe('image/jpeg');
    expect(replaced.headers.get('etag')).not.toBe(etag);
  });

  it('answers 404 for an image never stored', async () => {
    expect((await fetch(`${t.service.url}/images/${key('missing')}`)).status).toBe(404);
    // The slashes are encoded because `fetch` resolves a plain `../` before sending; as `%2F` the
    // dots reach the server.
    expect((await fetch(`${t.service.url}/images/..%2F..%2Forvento.sqlite`)).status).toBe(404);
  });

  // The arguments are functions because this table is built before `beforeAll` runs, when `owner`
  // and `key` are still unset.
  it.each([
    ['a key of another account', () => [png.toString('base64'), `${new ObjectId().toHexString()}/dishes/${new ObjectId().toHexString()}/image`, 'image/png'], 403],
    ['a key holding ".."', () => [png.toString('base64'), `${owner.accountId}/dishes/../../etc/passwd`, 'image/png'], 400],
    ['a key with ".." in the field path', () => [png.toString('base64'), `${owner.accountId}/dishes/${new ObjectId().toHexString()}/a..b`, 'image/png'], 400],
    ['a key of an unknown collection', () => [png.toString('base64'), `${owner.accountId}/users/${new ObjectId().toHexString()}/image`, 'image/png'], 400],
    ['a __proto__ field path', () => [png.toString('base64'), `${owner.accountId}/dishes/${new ObjectId().toHexString()}/__proto__`, 'image/png'], 400],
    ['bytes that are not an image', () => [Buffer.from('<svg onload=alert(1)>').toString('base64'), key('svg'), 'image/png'], 400],
    ['PNG bytes declared as JPEG', () => [png.toString('base64'), key('mismatch'), 'image/jpeg'], 400],
    ['another media type', () => [png.toString('base64'), key('gif'), 'image/svg+xml'], 400],
    ['data that is not base64', () => ['%%%%', key('b64'), 'image/png'], 400],
    [
      'more than 5,000,000 bytes',
      () => [Buffer.concat([jpeg, Buffer.alloc(5_000_001 - jpeg.length)]).toString('base64'), key('big'), 'image/jpeg'],
      413,
    ],
  ])('refuses %s, storing nothing', async (_name, args, status) => {
    // Earlier tests have left files here, so the count is compared with the one before the call,
    // not with zero.
    const before = readdirSync(join(t.dataDir, 'images')).length;
    const answer = await t.client.call(owner.accessToken, 'UploadImage', ...args());
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ errorCodeName: expect.any(String), message: expect.any(String) });
    expect(readdirSync(join(t.dataDir, 'images')).length).toBe(before);
  });

  it('accepts exactly 5,000,000 bytes', async () => {
    // The header and text take 13 bytes and the zeros 4,999,987, which makes 5,000,000. With the
    // 5,000,001 bytes refused above, this pins the limit from both sides, counted on the decoded
    // bytes and not on the longer base64 text.
    const data = Buffer.concat([jpeg, Buffer.alloc(5_000_000 - jpeg.length)]).toString('base64');
    expect((await t.client.call(owner.accessToken, 'UploadImage', data, key('limit'), 'image/jpeg')).status).toBe(200);
  });

  it('refuses a staff member uploading a dish picture', async () => {
    // The owner's uploads with these bytes succeed, so the 403 comes from who is calling, not from
    // the picture.
    const staff = await t.client.staffMember(owner, { role: 'staff' });
    expect((await t.client.call(staff.accessToken, 'UploadImage', png.toString('base64'), key('staff'), 'image/png')).status).toBe(403);
  });
});
