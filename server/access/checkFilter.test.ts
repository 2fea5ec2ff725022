/*
 * Table tests for the two checks that decide which queries a client may send. Both checks return
 * their argument when it passes and throw an error with status 400 when it does not, so the
 * accepting tests compare by identity and the refusing ones look at the thrown status. No service
 * or storage is started.
 */
import { ObjectId } from 'bson';
import { describe, expect, it } from 'vitest';
import { checkFilter } from './checkFilter';
import { checkPipeline } from './checkPipeline';

describe('checkFilter', () => {
  // Each filter sits in a list of its own because `it.each` spreads a row's list into the test's
  // arguments.
  it.each([
    [{}],
    [{ _id: new ObjectId(), accountId: 'a' }],
    [{ status: { $in: ['opened', 'ready'] }, createdAt: { $gte: new Date(0), $lt: new Date() } }],
    [{ $or: [{ a: 1 }, { 'b.c': { $exists: false } }], d: { $not: { $eq: 2 } } }],
    [{ info: { name: 'x' } }],
    [{ 'fullDocument.accountId': 'a', operationType: { $ne: 'delete' } }],
  ])('accepts %j', (filter) => {
    // `toBe` asks for the same object, not an equal copy: the check neither rewrites nor clones
    // the filter.
    expect(checkFilter(filter)).toBe(filter);
  });

  // The `__proto__` rows go through `JSON.parse`, which creates an own key of that name. In an
  // object literal, `__proto__:` would set the prototype instead, and the check would see an empty
  // map.
  it.each([
    ['$where', { $where: 'sleep(1000)' }],
    ['$expr', { $expr: { $eq: ['$a', '$b'] } }],
    ['$function', { a: { $function: { body: 'x' } } }],
    ['$regex', { a: { $regex: '.*' } }],
    ['$elemMatch', { a: { $elemMatch: { b: 1 } } }],
    ['$nor', { $nor: [{ a: 1 }] }],
    ['__proto__ path', JSON.parse('{"__proto__":{"x":1}}')],
    ['constructor segment', { 'a.constructor': 1 }],
    ['prototype segment', { 'prototype.x': 1 }],
    ['$ in a path', { 'a.$b': 1 }],
    ['empty segment', { 'a..b': 1 }],
    ['operator key inside an equality value', { a: { b: { $where: 'x' } } }],
    ['__proto__ inside an equality value', { a: JSON.parse('{"__proto__":{"x":1}}') }],
    ['$not with a plain value', { a: { $not: 1 } }],
    ['$in without a list', { a: { $in: 1 } }],
    ['$where inside $not inside $or inside $and', { $and: [{ $or: [{ a: { $not: { $where: 'x' } } }] }] }],
    ['an operator inside an $in list', { a: { $in: [{ $gt: 1 }] } }],
    ['an operator inside an $eq operand', { a: { $eq: { $where: 'x' } } }],
    ['a regular expression value', { a: /x/ }],
    ['an invalid date', { a: new Date(Number.NaN) }],
  ])('refuses %s', (_name, filter) => {
    // Only the status is compared, so a row passes whichever rule refuses it; the message and the
    // error code are left open.
    expect(() => checkFilter(filter)).toThrow(expect.objectContaining({ statusCode: 400 }));
  });
});

describe('checkPipeline', () => {
  it('accepts $match, $group with $sum, $sort and $limit', () => {
    const pipeline = [
      { $match: { productId: 'x' } },
      { $group: { _id: '$productId', total: { $sum: '$qty' }, count: { $sum: 1 } } },
      { $sort: { total: -1 } },
      { $limit: 5 },
    ];
    expect(checkPipeline(pipeline)).toBe(pipeline);
  });

  // Operators that are fine in one place are refused in another: `$match` is a stage but not a
  // field of `$group` or a part of its key. `$$ROOT` fails because one `$` is cut off and the
  // remaining `$ROOT` is not a plain field name.
  it.each([
    ['$lookup', [{ $lookup: { from: 'accounts', as: 'x' } }]],
    ['$out', [{ $out: 'x' }]],
    ['$merge', [{ $merge: { into: 'x' } }]],
    ['$project', [{ $project: { a: 1 } }]],
    ['$push accumulator', [{ $group: { _id: null, all: { $push: '$$ROOT' } } }]],
    ['$function accumulator', [{ $group: { _id: null, x: { $accumulator: {} } } }]],
    ['$$ROOT group key', [{ $group: { _id: '$$ROOT' } }]],
    ['$where in $match', [{ $match: { $where: 'x' } }]],
    ['two operators in one stage', [{ $match: {}, $limit: 1 }]],
    ['not a list', { $match: {} }],
    ['$match inside $group', [{ $group: { _id: null, $match: { a: 1 } } }]],
    ['$match as a group key', [{ $group: { _id: { x: { $match: {} } } } }]],
    ['an expression as the $sum operand', [{ $group: { _id: null, n: { $sum: { $cond: [1, 2, 3] } } } }]],
    ['a __proto__ $sum field', [{ $group: { _id: null, n: { $sum: '$__proto__' } } }]],
    ['a constructor group key', [{ $group: { _id: { constructor: '$a' } } }]],
    ['a prototype group key', [{ $group: { _id: { prototype: '$a' } } }]],
    ['a __proto__ group key', [{ $group: { _id: JSON.parse('{"__proto__":"$a"}') } }]],
    ['a prototype segment in $sort', [{ $sort: { 'a.prototype': 1 } }]],
  ])('refuses %s', (_name, pipeline) => {
    expect(() => checkPipeline(pipeline)).toThrow(expect.objectContaining({ statusCode: 400 }));
  });
});
