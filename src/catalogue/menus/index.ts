export { menuEditorModel } from './menuEditorModel';
export { menuTakeawayRulesForm, menuDeliveryRulesForm } from './menuRulesForms';
export { menusGrid } from './menusGrid';
export { menusSheets } from './menusSheets';
export { MenuLinkBlock } from './MenuLinkBlock';
export { menuLink } from './menuLink';
export { makeSelectMenuRuleCount } from './makeSelectMenuRuleCount';
