import { badRequest } from '../errors';
import { limits } from '../limits';
import { isPlainObject, type Doc } from '../wire';
import { checkFieldPath } from './checkFieldPath';
import { checkValue } from './checkValue';

const comparisonOperators = new Set(['$eq', '$ne', '$gt', '$gte', '$lt', '$lte']);

const refuseOperator = (name: string): never => {
  throw badRequest(`Operatore "${name.slice(0, 50)}" non consentito`, 'InvalidOperator');
};

// A filter is matched against every record of the account (or every event of a stream): its size is the work.
interface Budget {
  values: number;
  clauses: number;
}

// Every element of every list inside the operand counts, lists within lists too.
function spendValues(budget: Budget, value: unknown): void {
  if (Array.isArray(value)) {
    budget.values -= value.length;
    if (budget.values < 0) throw badRequest(`Le liste di un filtro contengono al massimo ${limits.filterValues} valori in tutto`);
    for (const item of value) spendValues(budget, item);
  } else if (isPlainObject(value)) {
    for (const item of Object.values(value)) spendValues(budget, item);
  }
}

function checkOperand(operand: unknown, depth: number, budget: Budget): void {
  // Lists are bounded by the budget, well below a stored list's bound.
  spendValues(budget, operand);
  checkValue(operand, depth);
}

function checkCondition(condition: unknown, depth: number, budget: Budget): void {
  if (!isPlainObject(condition) || !Object.keys(condition).some((key) => key.startsWith('$'))) {
    checkOperand(condition, depth, budget);
    return;
  }
  for (const [operator, operand] of Object.entries(condition)) {
    if (comparisonOperators.has(operator)) checkOperand(operand, depth + 1, budget);
    else if (operator === '$in' || operator === '$nin') {
      if (!Array.isArray(operand)) throw badRequest(`${operator} richiede una lista`);
      checkOperand(operand, depth + 1, budget);
    } else if (operator === '$exists') {
      if (typeof operand !== 'boolean') throw badRequest('$exists richiede true o false');
    } else if (operator === '$not') {
      if (!isPlainObject(operand) || !Object.keys(operand).every((key) => key.startsWith('$'))) {
        throw badRequest("$not richiede un'espressione con operatori");
      }
      checkCondition(operand, depth + 1, budget);
    } else refuseOperator(operator);
  }
}

function checkClauses(filter: unknown, depth: number, budget: Budget): void {
  if (!isPlainObject(filter)) throw badRequest('Il filtro deve essere una mappa');
  if (depth > 16) throw badRequest('Filtro annidato troppo in profondità');
  for (const [key, value] of Object.entries(filter)) {
    if (key === '$and' || key === '$or') {
      if (!Array.isArray(value) || value.length === 0) throw badRequest(`${key} richiede una lista non vuota`);
      budget.clauses -= value.length;
      if (budget.clauses < 0) throw badRequest(`Un filtro contiene al massimo ${limits.filterClauses} clausole $and/$or in tutto`);
      for (const part of value) checkClauses(part, depth + 1, budget);
    } else if (key.startsWith('$')) refuseOperator(key);
    else {
      checkFieldPath(key);
      checkCondition(value, depth + 1, budget);
    }
  }
}

/** Only the listed query operators and plain field paths pass, within the size bounds; the filter is returned for use. */
export function checkFilter(filter: unknown): Doc {
  if (filter === undefined || filter === null) return {};
  checkClauses(filter, 0, { values: limits.filterValues, clauses: limits.filterClauses });
  return filter as Doc;
}
