import { evaluateRules, type RuleExpression } from '../../form';

/** A rule map: the first entry whose rule holds for the record gives its key. */
export type StatusRuleMap = Readonly<Record<string, RuleExpression>>;

export const orderStatusLabels: StatusRuleMap = {
  'In attesa': { status: 'opened' },
  Eliminato: { status: 'deleted' },
  Pronto: { status: 'ready' },
  Chiuso: { status: 'closed' },
  Progress: { status: 'progress' },
  'In preparazione': { status: 'prepare' },
  Consegnato: { status: 'delivered' },
  Annullato: { status: 'canceled' },
};

export const orderStatusColors: StatusRuleMap = {
  primary: [{ status: 'opened' }, { items: { mi: 0 } }],
  success: { status: ['ready', 'delivered'] },
  dark: { status: 'closed' },
  secondary: { status: 'prepare' },
  danger: { status: 'canceled' },
  medium: { items: { ma: 1 } },
};

/** The value a rule map gives a record, or the screen's default when no rule holds. */
export function pickByRules(map: StatusRuleMap, record: unknown, fallback: string): string {
  return Object.keys(map).find((key) => evaluateRules(map[key], record, true)[0]) ?? fallback;
}
