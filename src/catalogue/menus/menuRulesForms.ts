/*
 * Builds the rules form of a reserved menu once per order type. The `moreRules` switch stands
 * outside the inner block, which appears when both it and the order type's `enable` are true;
 * otherwise the advice and rule lists stay hidden. Each list's count comes from a selector made
 * for its kind and order type.
 */
import type { FieldDescriptor } from '../../form';
import { rulesSection, type RuleSetOwner } from '../ruleSets';
import type { CatalogueState } from '../selectors/catalogueState';
import { makeSelectMenuRuleCount } from './makeSelectMenuRuleCount';

// The menu's lists sit in the record being edited, `menus.temp`.
const owner: RuleSetOwner = { key: 'menus', recordPath: 'temp' };

/**
 * These strings become path segments, "takeaway" giving "order.takeaway.moreRules", so renaming
 * one would lose touch with the stored data.
 */
type MenuOrderType = 'takeaway' | 'delivery';

/** A reserved menu's own rules for one order type, replacing the account's while "Modifica regole" is on. */
function menuRulesForm(orderType: MenuOrderType): FieldDescriptor[] {
  const path = `order.${orderType}`;
  return [
    {
      type: 'Toggle',
      id: `${path}.moreRules`,
      title: 'Modifica regole',
      helperText: 'Attenzione! Verranno sostituite alle regole globali',
      default: false,
    },
    {
      type: 'div',
      rules: { and: [{ [`${path}.enable`]: { eq: true } }, { [`${path}.moreRules`]: { eq: true } }] },
      fields: [
        {
          type: 'InputItem',
          id: `${path}.advice`,
          title: 'Avviso',
          helperText: 'Messaggio di avviso al cliente quando il servizio non è disponibile',
          textarea: true,
        },
        ...rulesSection(path, owner, (kind) => (state) => makeSelectMenuRuleCount(String(kind), orderType)(state as CatalogueState)),
      ],
    },
  ];
}

/**
 * Built once when the module loads; the menu editor nests these same arrays in its two rule
 * buttons.
 */
export const menuTakeawayRulesForm: FieldDescriptor[] = menuRulesForm('takeaway');
export const menuDeliveryRulesForm: FieldDescriptor[] = menuRulesForm('delivery');
