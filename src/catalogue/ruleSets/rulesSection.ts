/*
 * Builds the form section that manages the visibility, discount and supplement rules under one
 * path, such as `order.takeaway`. A tap on a chip stores the chosen kind in the global state, and
 * a block shows only while that stored id equals its own kind. Inside a block, the add button and
 * the delete rows dispatch to the owner's reducers, while the list edits the sets in the owner's
 * record.
 */
import type { FieldDescriptor } from '../../form';
import { decimalValueInput, percentToggle } from './percentToggle';
import { ruleConditionsWithAmount } from './ruleConditionLists';
import { addRuleSetButton, ruleSetPanel } from './ruleSetButtons';
import { ownerListPath, ruleSetFooter, type RuleSetOwner } from './ruleSetFooter';
import { supplementFields } from './supplementFields';

/** Builds the selector of the number of sets of one kind, for the chips' counters. */
export type RuleCountSelectorFactory = (kind: unknown) => (state: unknown) => unknown;

/**
 * An id is both the list's name in the record and the value a block compares with. The two
 * supplement chips share a title, so only the id tells them apart.
 */
const chips = [
  { id: 'visibilityRules', title: 'Visibilità' },
  { id: 'discountRules', title: 'Sconto' },
  { id: 'supplement1Rules', title: '+ Supplemento' },
  { id: 'supplement2Rules', title: '+ Supplemento' },
];

const supplementNote = 'Costi addizionali negli ordini (coperto, spedizione, altro...)';

/** The rule kinds of the lists under `path` of the owner's record, one chip per kind; the chosen chip is shared by every editor of that path. */
export function rulesSection(path: string, owner: RuleSetOwner, makeCount?: RuleCountSelectorFactory): FieldDescriptor[] {
  // The leading `^` reads from the root of the state instead of the form's own prefix.
  const chosen = `^global.filter.rules.${path}.id`;
  const addAt = (title: string, reducer: string, kind: string): FieldDescriptor =>
    addRuleSetButton(title, ({ dispatch }) => dispatch({ type: `${owner.key}/${reducer}`, payload: ownerListPath(owner, `${path}.${kind}`) }));
  // `id` is relative to the edited record, while `keyNode` starts at the state key:
  // `order.takeaway.discountRules` against `temp.order.takeaway.discountRules`. An empty
  // `recordPath` is filtered out, so no leading dot appears.
  const list = (kind: string, fields: FieldDescriptor[]): FieldDescriptor => ({
    type: 'ListControlSortable',
    id: `${path}.${kind}`,
    keyNode: [owner.recordPath, path, kind].filter(Boolean).join('.'),
    item: ruleSetPanel([...fields, ruleSetFooter(path, kind, owner)]),
  });
  const block = (kind: string, fields: FieldDescriptor[]): FieldDescriptor => ({ type: 'div', className: 'ion-padding', rules: { [chosen]: { eq: kind } }, fields });
  const note = (text: string, rules?: FieldDescriptor['rules']): FieldDescriptor => ({ type: 'Note', text, ...(rules ? { rules } : {}) });
  const supplement = (kind: string): FieldDescriptor =>
    block(kind, [note(supplementNote), addAt('Aggiungi regola costi', 'addRule', kind), list(kind, supplementFields)]);

  return [
    { type: 'ItemDivider', title: 'Gestisci Regole' },
    {
      type: 'PageMenuList',
      id: chosen,
      default: 'visibilityRules',
      color: 'secondary',
      options: chips,
      // This filter name must stay in step with `chosen`: what is stored under
      // `rules.order.takeaway` is read back at `global.filter.rules.order.takeaway.id`.
      action: ({ dispatch, payload }) => dispatch({ type: 'global/menuFilter', payload: { filter: `rules.${path}`, params: payload.params } }),
      ...(makeCount ? { counter: true, totalSelector: makeCount } : {}),
    },
    block('visibilityRules', [
      note('Se non è stata impostata nessuna regola il servizio sarà sempre attivo', { [`${path}.visibilityRules`]: { ex: false } }),
      addAt('Aggiungi regola visibilità', 'addVisibilityRules', 'visibilityRules'),
      list('visibilityRules', [ruleConditionsWithAmount]),
    ]),
    block('discountRules', [
      note('Regole di sconto'),
      addAt('Aggiungi regola sconto', 'addRule', 'discountRules'),
      list('discountRules', [
        { type: 'InputItem', id: 'name', title: 'Nome' },
        { type: 'InputItem', id: 'desc', title: 'Descrizione' },
        decimalValueInput({ 'Sconto fisso': { percent: { eq: false } } }, 'Sconto %'),
        percentToggle,
        ruleConditionsWithAmount,
      ]),
    ]),
    supplement('supplement1Rules'),
    supplement('supplement2Rules'),
  ];
}
