import { badRequest } from '../errors';
import { limits } from '../limits';
import type { Modifier } from '../storage/applyModifier';
import { isPlainObject } from '../wire';
import { checkFieldPath } from './checkFieldPath';
import { checkValue } from './checkValue';

export type Push = NonNullable<Modifier['$push']>;

const overlap = (a: string, b: string): boolean => a === b || a.startsWith(`${b}.`) || b.startsWith(`${a}.`);

/**
 * `$push` as `{ <path>: { "$each": [...] } }`: plain paths, none through a field no update may change, elements
 * within the nesting and list bounds, and no path that another part of the same update also writes (which of
 * the two would win could not be told).
 */
export function checkPush(push: unknown, fixedFields: readonly string[], setPaths: readonly string[]): Push {
  if (!isPlainObject(push)) throw badRequest('$push vuole {"campo": {"$each": [...]}}');
  const checked: Push = {};
  const written = [...setPaths];
  for (const [path, operand] of Object.entries(push)) {
    checkFieldPath(path);
    const [field] = path.split('.');
    if (fixedFields.includes(field)) throw badRequest(`${field} non può essere modificato`, 'ImmutableField');
    if (!isPlainObject(operand) || Object.keys(operand).length !== 1 || !Array.isArray(operand.$each)) {
      throw badRequest('$push vuole {"campo": {"$each": [...]}}');
    }
    const elements = operand.$each;
    if (elements.length > limits.storedList) throw badRequest(`Troppi elementi nella lista: al massimo ${limits.storedList}`);
    // The list lands as deep as the path is long, its elements one level further.
    const depth = path.split('.').length;
    if (depth > limits.depth) throw badRequest(`Percorso di campo annidato oltre ${limits.depth} livelli`);
    for (const element of elements) checkValue(element, depth + 1);
    if (written.some((other) => overlap(other, path))) throw badRequest(`"${path.slice(0, 100)}" è scritto due volte nella stessa modifica`);
    written.push(path);
    checked[path] = { $each: elements };
  }
  return checked;
}
