import type { RuleSet } from './RuleSet';

export type PaymentMethod = 'cash' | 'pos' | 'credit';
export type RemoteOrderType = 'takeaway' | 'delivery' | 'booking';
export type RuleKind = 'visibilityRules' | 'discountRules' | 'supplement1Rules' | 'supplement2Rules';

export interface PaymentSettings {
  enable?: boolean;
  title?: string;
  description?: string;
  visibilityRules?: RuleSet[];
}

export interface OrderTypeSettings extends Partial<Record<RuleKind, RuleSet[]>> {
  enable?: boolean;
  phone?: string;
  message?: string;
  advice?: string;
  payments?: { enable?: boolean } & Partial<Record<PaymentMethod, PaymentSettings>>;
}

export interface AccountNotes {
  general?: string;
  dish?: string;
  infoWifi?: string;
  infoMaintenance?: string;
}

export interface PrintSettings {
  notify?: boolean;
  orders?: boolean;
}

export interface SortedData {
  categories?: string[];
  menus?: string[];
  options?: string[];
  zones?: string[];
  slots?: string[];
  tables?: string[];
  // Category id to the dish ids in their saved order.
  dishes?: Record<string, string[]>;
}

export interface SlotsRange {
  lower: number;
  upper: number;
}

/** The restaurant record of the "accounts" collection, as the `accounts` key holds it. */
export interface Account {
  _id?: string;
  accountId?: string;
  name?: string;
  slug?: string;
  logo?: string;
  color?: string;
  backgroundImage?: string;
  stripeId?: string;
  note?: AccountNotes;
  showInfoWifi?: boolean;
  advancedMode?: boolean;
  enableSound?: boolean;
  disableRemoveIngredients?: boolean;
  print?: PrintSettings;
  maintenance?: boolean;
  callStaff?: boolean;
  enableTotalCart?: boolean;
  order?: {
    table?: { enable?: boolean } & Partial<Record<RuleKind, RuleSet[]>>;
  } & Partial<Record<RemoteOrderType, OrderTypeSettings>>;
  sortedData?: SortedData;
  slotsRangeAvailable?: SlotsRange;
  createdAt?: string | Date;
  updateAt?: string | Date;
  // The older account form keeps its own record here.
  create?: Record<string, unknown>;
  // The copy the account page edits; never part of the record on the backend.
  temp?: Account;
  [field: string]: unknown;
}
