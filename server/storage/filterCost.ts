import { isPlainObject, type Doc } from '../wire';

const itemsOf = (value: object): unknown[] | undefined =>
  Array.isArray(value) ? value : isPlainObject(value) ? Object.values(value) : undefined;

// Values stored in a value, lists and maps counted all the way down (each is compared or hashed);
// counting stops once past `cap`.
function storedValues(value: unknown, cap: number): number {
  const items = typeof value === 'object' && value !== null ? itemsOf(value) : undefined;
  if (!items) return 1;
  let count = 0;
  for (const item of items) {
    count += typeof item === 'object' && item !== null ? storedValues(item, cap - count) : 1;
    if (count > cap) break;
  }
  return Math.max(1, count);
}

// An id or a date in a filter is hashed or compared field by field for every value it meets: about ten times a number's work.
const objectValueWeight = 10;

// The values a filter operand brings, counted as `storedValues` does, ids and dates weighing more.
function operandValues(value: unknown): number {
  if (typeof value !== 'object' || value === null) return 1;
  const items = itemsOf(value);
  if (!items) return objectValueWeight;
  return Math.max(1, items.reduce<number>((count, item) => count + operandValues(item), 0));
}

const isIndex = (segment: string): boolean => /^\d+$/.test(segment);

// What the matcher meets at a path: a list on the way is entered element by element, an index picks one element.
function valuesAt(value: unknown, segments: readonly string[], at: number, cap: number): number {
  if (at === segments.length) return storedValues(value, cap);
  const segment = segments[at];
  if (Array.isArray(value)) {
    if (isIndex(segment)) return valuesAt(value[Number(segment)], segments, at + 1, cap);
    let count = 0;
    for (const item of value) {
      count += valuesAt(item, segments, at, cap - count);
      if (count > cap) break;
    }
    return Math.max(1, count);
  }
  if (isPlainObject(value) && Object.hasOwn(value, segment)) return valuesAt(value[segment], segments, at + 1, cap);
  return 1;
}

// The values a condition compares with what is stored at its path; `$exists` looks at the path only.
function conditionWeight(condition: unknown): number {
  if (!isPlainObject(condition) || !Object.keys(condition).some((key) => key.startsWith('$'))) return operandValues(condition);
  let weight = 0;
  for (const [operator, operand] of Object.entries(condition)) {
    weight += operator === '$exists' ? 1 : operator === '$not' ? conditionWeight(operand) : operandValues(operand);
  }
  return weight;
}

function collectWeights(filter: Doc, weights: Map<string, number>): void {
  for (const [key, value] of Object.entries(filter)) {
    if (key === '$and' || key === '$or') {
      for (const clause of value as Doc[]) collectWeights(clause, weights);
    } else {
      weights.set(key, (weights.get(key) ?? 0) + conditionWeight(value));
    }
  }
}

/**
 * The work of matching a checked filter against one record: each condition's values times the values
 * stored at its path. Paths are walked once per record whatever the number of conditions on them, so
 * counting costs far less than the matching it guards.
 */
export class FilterCost {
  private readonly paths: { segments: string[]; weight: number }[];

  constructor(filter: Doc) {
    const weights = new Map<string, number>();
    collectWeights(filter, weights);
    this.paths = [...weights].map(([path, weight]) => ({ segments: path.split('.'), weight }));
  }

  /** The cost on this record, counted only until it passes `cap`. */
  of(record: Doc, cap = Infinity): number {
    let cost = 0;
    for (const { segments, weight } of this.paths) {
      cost += weight * valuesAt(record, segments, 0, Math.ceil((cap - cost) / weight));
      if (cost > cap) break;
    }
    return cost;
  }
}
