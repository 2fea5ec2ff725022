/*
 * Reads the ids chosen in one option group from the store and draws them as a list, empty text
 * included. The group is named by the optionId prop, and each ingredient in the list becomes a
 * button that dispatches optionIngredient.
 */
import type { ReactElement } from 'react';
import { useSelector } from 'react-redux';
import type { ControlProps, FieldDescriptor } from '../../form';
import type { ChooserSelectorState } from './ChooserSelectorState';
import { ChoiceIngredientButton } from './ChoiceIngredientButton';
import { ChosenOptionsList } from './ChosenOptionsList';
import { chooserActionTypes } from './chooserActionTypes';

const ingredientButton: FieldDescriptor = { type: ChoiceIngredientButton, id: '_id', fromId: 'name', action: chooserActionTypes.optionIngredient };

/** The closed summary of a group in a modal: its chosen items, each ingredient a button that leaves it out. */
export function ChosenSummary(props: ControlProps): ReactElement {
  const optionId = typeof props.optionId === 'string' ? props.optionId : '';
  const chosen = useSelector((state: ChooserSelectorState) => state.chooser.options?.[optionId]);
  // The list takes a map from group id to chosen ids. With optionId 'sauces' and ['pesto'] stored
  // it gets { sauces: ['pesto'] }; a stored value that is not an array counts as no choice.
  const value = { [optionId]: Array.isArray(chosen) ? (chosen as string[]) : [] };
  return (
    <div className="chosen-summary">
      <ChosenOptionsList value={value} code={false} small={false} showEmpty item={ingredientButton} />
    </div>
  );
}
