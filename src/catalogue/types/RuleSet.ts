export type RuleConditionType = 'time' | 'day' | 'menu' | 'minMaxOrder' | 'month' | 'monthDay';

/** One condition of a rule set; a new one holds only its id and type. */
export interface RuleCondition {
  _id?: string;
  // Stored data may hold a type this dashboard does not know; the calculator drops it.
  type?: RuleConditionType | string;
  from?: number;
  to?: number;
  days?: number[];
  months?: number[];
  menu?: string[];
  minOrder?: number;
  maxOrder?: number;
}

/** One element of a rule list; the set holds when all its conditions hold. */
export interface RuleSet {
  _id?: string;
  rules?: RuleCondition[];
  price?: number;
  name?: string;
  desc?: string;
  value?: number;
  percent?: boolean;
  dynamic?: boolean;
}
