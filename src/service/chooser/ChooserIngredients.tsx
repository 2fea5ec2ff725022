import type { ReactElement } from 'react';
import { useSelector } from 'react-redux';
import { IngredientNames } from './IngredientNames';
import { makeSelectChooserIngredients } from './chooserSelectors';

const selectIngredients = makeSelectChooserIngredients();

/** The chooser's ingredients: the dish's, then those of the chosen items. */
export function ChooserIngredients(): ReactElement | null {
  return <IngredientNames ids={useSelector(selectIngredients)} />;
}
