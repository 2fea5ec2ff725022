/*
 * Checks an aggregation pipeline stage by stage before it is run, and returns the same list if
 * every stage passes. Each stage is handed to the check for its operator: filters, sorts and
 * limits share the rules of plain finds, while grouping has its own here. Anything not recognised
 * is refused, so a new stage or accumulator stays closed until a case is added.
 */
import { badRequest } from '../errors';
import { isPlainObject, type Doc } from '../wire';
import { checkDocumentKey, checkFieldPath } from './checkFieldPath';
import { checkFilter } from './checkFilter';
import { checkLimit, checkSort } from './checkSort';

const namePattern = /^[A-Za-z0-9_]+$/;

function checkFieldReference(expression: string): void {
  // A string without `$` is a constant, not a field, so it passes as it is; `$qty` is checked as
  // the path `qty`.
  if (!expression.startsWith('$')) return;
  checkFieldPath(expression.slice(1));
}

function checkGroupKey(expression: unknown, depth: number): void {
  if (expression === null || typeof expression === 'number' || typeof expression === 'boolean') return;
  if (typeof expression === 'string') return checkFieldReference(expression);
  // Maps may nest four deep, at depths 0 to 3; a map at depth 4 falls through to the refusal,
  // which also bounds the recursion.
  if (isPlainObject(expression) && depth < 4) {
    for (const [name, part] of Object.entries(expression)) {
      if (!namePattern.test(name)) throw badRequest(`Chiave di raggruppamento "${name.slice(0, 100)}" non consentita`);
      // The pattern alone would let `constructor` and `__proto__` through, since they are made of
      // letters and underscores.
      checkDocumentKey(name);
      checkGroupKey(part, depth + 1);
    }
    return;
  }
  throw badRequest('Chiave di raggruppamento non supportata');
}

function checkGroup(group: unknown): void {
  if (!isPlainObject(group) || !Object.hasOwn(group, '_id')) throw badRequest('$group richiede un _id');
  for (const [name, accumulator] of Object.entries(group)) {
    if (name === '_id') {
      checkGroupKey(accumulator, 0);
      continue;
    }
    checkFieldPath(name);
    // `checkFieldPath` accepts dotted paths, but a group's output field has to be a single name.
    if (name.includes('.')) throw badRequest('I nomi dei campi di $group non possono contenere punti');
    const keys = isPlainObject(accumulator) ? Object.keys(accumulator) : [];
    if (keys.length !== 1 || keys[0] !== '$sum') {
      throw badRequest(`Accumulatore "${keys[0] ?? ''}" non consentito`, 'InvalidOperator');
    }
    const operand = (accumulator as Doc).$sum;
    if (typeof operand === 'string') checkFieldReference(operand);
    else if (typeof operand !== 'number') throw badRequest('$sum accetta un numero o un campo');
  }
}

/** Stages `$match`, `$group` (with `$sum`), `$sort` and `$limit`; nothing else. */
export function checkPipeline(pipeline: unknown): Doc[] {
  if (!Array.isArray(pipeline)) throw badRequest('La pipeline deve essere una lista');
  if (pipeline.length > 20) throw badRequest('La pipeline è troppo lunga');
  for (const stage of pipeline) {
    const keys = isPlainObject(stage) ? Object.keys(stage) : [];
    if (keys.length !== 1) throw badRequest('Ogni fase contiene un solo operatore');
    const body = (stage as Doc)[keys[0]];
    switch (keys[0]) {
      case '$match':
        checkFilter(body);
        break;
      case '$group':
        checkGroup(body);
        break;
      case '$sort':
        checkSort(body);
        break;
      case '$limit':
        // A missing limit comes back as undefined from `checkLimit`, and 0 passes it because a
        // find may ask for 0; a `$limit` stage accepts neither.
        if (checkLimit(body) === undefined || body === 0) throw badRequest('$limit deve essere almeno 1');
        break;
      default:
        throw badRequest(`Fase "${keys[0].slice(0, 50)}" non consentita`, 'InvalidOperator');
    }
  }
  return pipeline as Doc[];
}
