import type { FieldDescriptor } from '../../form';
import { maxOrderRuleFields, minOrderRuleFields } from '../ruleSets';

/** A payment method set's conditions: only the order amount is edited, its time and day rows stay empty. */
export const paymentRuleConditions: FieldDescriptor = { type: 'ListControl', id: 'rules', item: [minOrderRuleFields, maxOrderRuleFields] };
