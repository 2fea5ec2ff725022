import { getAtPath } from '../../store';
import { cacheFactory } from '../selectors/catalogueFactoryCache';
import { createCatalogueSelector } from '../selectors/catalogueCreateSelector';

/** The number of sets of one rule kind in the edited menu's own rules of an order type; 0 when absent. */
export const makeSelectMenuRuleCount = cacheFactory((kind: string, orderType: string) =>
  createCatalogueSelector([(state) => getAtPath(state, `menus.temp.order.${orderType}.${kind}`)], (list): number =>
    Array.isArray(list) ? list.length : 0,
  ),
);
