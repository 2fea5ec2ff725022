import type { RuleNode } from '../../form';
import type { RuleCondition } from '../selectors/catalogueTypes';
import { isInTimeWindow } from './rulesCalculatorTimeWindow';

// The `empty` fact always equals "empty", so this leaf always holds.
const ALWAYS: RuleNode = { empty: 'empty' };

// A cleared select may leave a text or nothing behind; only a finite number is an hour id.
function hourIdOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

function isAbsentOrEmpty(list: unknown): boolean {
  return list === undefined || list === null || (Array.isArray(list) && list.length === 0);
}

function timeExpression(condition: RuleCondition): RuleNode {
  const from = hourIdOf(condition.from);
  if (from === undefined) return ALWAYS;
  // A window with a start and no end runs to the end of its day.
  const to = hourIdOf(condition.to) ?? 24;
  return { dates: { func: (now: unknown) => now instanceof Date && isInTimeWindow(now, from, to) } };
}

function minMaxOrderExpression(condition: RuleCondition, dynamic: boolean): RuleNode {
  const lower = !condition.minOrder || dynamic ? ALWAYS : { cartTotal: { gte: condition.minOrder } };
  const upper = !condition.maxOrder || dynamic ? ALWAYS : { cartTotal: { lte: condition.maxOrder } };
  return { and: [lower, upper] };
}

export function conditionExpression(
  condition: RuleCondition | null | undefined,
  dynamic = false,
): RuleNode | undefined {
  if (!condition || typeof condition !== 'object') return undefined;
  switch (condition.type) {
    case 'time':
      return timeExpression(condition);
    case 'day':
      return isAbsentOrEmpty(condition.days) ? ALWAYS : { day: { in: condition.days } };
    case 'menu':
      return isAbsentOrEmpty(condition.menu) ? ALWAYS : { menu: { in: condition.menu } };
    case 'minMaxOrder':
      return minMaxOrderExpression(condition, dynamic);
    case 'month':
      return { month: { in: condition.months ?? [] } };
    case 'monthDay':
      return { and: [{ monthDay: { gte: condition.from } }, { monthDay: { lte: condition.to } }] };
    default:
      return undefined;
  }
}
