// Catalogue records as the dashboard holds them: ids are 24-character hexadecimal texts.

export interface StoredRecord {
  _id: string;
  accountId?: string;
  createdAt?: string | Date;
  updateAt?: string | Date;
}

export type { RuleCondition, RuleConditionType, RuleSet } from '../types/RuleSet';
export type { SortedData } from '../types/Account';
import type { RuleSet } from '../types/RuleSet';
import type { SortedData } from '../types/Account';

export interface Dish extends StoredRecord {
  name?: string;
  description?: string;
  image?: string;
  price?: number;
  oldPrice?: number;
  promo?: boolean;
  enablePriceRules?: boolean;
  priceRules?: RuleSet[];
  categories?: string[];
  zones?: string[];
  ingredients?: string[];
  ingredientsQty?: Record<string, number>;
  ingredientsPrimary?: string[];
  options?: string[];
  featured?: boolean;
  unavailable?: boolean;
  disableQty?: boolean;
  enableVisibilityRules?: boolean;
  visibilityRules?: RuleSet[];
  active?: boolean;
  searchable?: string;
}

export interface Category extends StoredRecord {
  name?: string;
  options?: string[];
  enableVisibilityRules?: boolean;
  visibilityRules?: RuleSet[];
  zones?: string[];
  active?: boolean;
}

export interface Ingredient extends StoredRecord {
  name?: string;
  unit?: string;
  allergens?: string[];
  frozen?: boolean;
  active?: boolean;
}

export interface Allergen extends StoredRecord {
  name?: string;
  active?: boolean;
}

export interface Zone extends StoredRecord {
  name?: string;
  active?: boolean;
}

export interface OptionChoice {
  _id: string;
  name?: string;
  ingredients?: string[];
  ingredientsQty?: Record<string, number>;
  // A number as the editor stores it; older records hold the typed text. Read it with readChoicePrice.
  price?: number | string;
}

export interface Option extends StoredRecord {
  name?: string;
  code?: string;
  input?: boolean;
  inputRequired?: boolean;
  showInModal?: boolean;
  reserved?: boolean;
  min?: string;
  max?: string;
  showInRecap?: boolean;
  showInOrder?: boolean;
  isTotalPrice?: boolean;
  items?: OptionChoice[];
  activeRules?: boolean;
  rulesJSON?: string;
  active?: boolean;
  zones?: string[];
}

export interface MenuOrderSettings {
  enable?: boolean;
  moreRules?: boolean;
  advice?: string;
  visibilityRules?: RuleSet[];
  discountRules?: RuleSet[];
  supplement1Rules?: RuleSet[];
  supplement2Rules?: RuleSet[];
}

export interface Menu extends StoredRecord {
  name?: string;
  description?: string;
  reserved?: boolean;
  categories?: string[];
  image?: string;
  enableVisibilityRules?: boolean;
  visibilityRules?: RuleSet[];
  order?: {
    takeaway?: MenuOrderSettings;
    delivery?: MenuOrderSettings;
  };
  active?: boolean;
}

export interface Slot extends StoredRecord {
  name?: string;
  // An ISO date-time of which only the time of day counts.
  hours?: string;
  takeaway?: boolean;
  delivery?: boolean;
  booking?: boolean;
  active?: boolean;
}

export type StaffRole = 'disabled' | 'admin' | 'staff';

export interface StaffMember extends StoredRecord {
  name?: string;
  role?: StaffRole;
  // Role "staff" only: the print zones and the screen the member works with.
  zones?: string[];
  layout?: 'room' | 'viewer';
  // The last invitation code; only its own worker writes it.
  code?: string;
}

/** One signed stock movement of one ingredient; stock is the sum of an ingredient's movements. */
export interface InventoryMovement extends StoredRecord {
  productId: string;
  qty: number;
  // Written by orders only.
  orderId?: string;
}

export type SavedOrderKey = Exclude<keyof SortedData, 'dishes'>;
