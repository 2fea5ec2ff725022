import { badRequest } from '../errors';
import { isPlainObject, type Doc } from '../wire';
import { checkFieldPath } from './checkFieldPath';
import { checkValue } from './checkValue';

const comparisonOperators = new Set(['$eq', '$ne', '$gt', '$gte', '$lt', '$lte']);

const refuseOperator = (name: string): never => {
  throw badRequest(`operator "${name.slice(0, 50)}" is not allowed`, 'InvalidOperator');
};

function checkCondition(condition: unknown, depth: number): void {
  if (!isPlainObject(condition) || !Object.keys(condition).some((key) => key.startsWith('$'))) {
    checkValue(condition, depth);
    return;
  }
  for (const [operator, operand] of Object.entries(condition)) {
    if (comparisonOperators.has(operator)) checkValue(operand, depth + 1);
    else if (operator === '$in' || operator === '$nin') {
      if (!Array.isArray(operand)) throw badRequest(`${operator} needs a list`);
      checkValue(operand, depth + 1);
    } else if (operator === '$exists') {
      if (typeof operand !== 'boolean') throw badRequest('$exists needs true or false');
    } else if (operator === '$not') {
      if (!isPlainObject(operand) || !Object.keys(operand).every((key) => key.startsWith('$'))) {
        throw badRequest('$not needs an operator expression');
      }
      checkCondition(operand, depth + 1);
    } else refuseOperator(operator);
  }
}

/** Only the listed query operators and plain field paths pass; the filter is returned for use. */
export function checkFilter(filter: unknown, depth = 0): Doc {
  if (filter === undefined || filter === null) return {};
  if (!isPlainObject(filter)) throw badRequest('filter must be a map');
  if (depth > 16) throw badRequest('filter is nested too deeply');
  for (const [key, value] of Object.entries(filter)) {
    if (key === '$and' || key === '$or') {
      if (!Array.isArray(value) || value.length === 0) throw badRequest(`${key} needs a non-empty list`);
      for (const part of value) checkFilter(part, depth + 1);
    } else if (key.startsWith('$')) refuseOperator(key);
    else {
      checkFieldPath(key);
      checkCondition(value, depth + 1);
    }
  }
  return filter;
}
