import type { ReactElement } from 'react';
import { useSelector } from 'react-redux';
import { InputItem } from '../../controls';
import { translateString, type ControlProps } from '../../form';
import { makeSelectByCollection, makeSelectByIds } from '../selectors/catalogueLookupSelectors';
import type { CatalogueState } from '../selectors/catalogueState';

const selectStockIds = makeSelectByCollection('inventoriesStock');

/** The quantity of one ingredient that one choice of the edited option adds, for stock; the ingredient is the last segment of the field path. */
export function OptionItemIngredientQtyInput(props: ControlProps): ReactElement {
  const ingredientId = props.fieldId.split('.').pop() ?? '';
  const ingredient = useSelector((state: CatalogueState) => makeSelectByIds(ingredientId, 'ingredients')(state));
  const tracked = useSelector((state: CatalogueState) => selectStockIds(state).includes(ingredientId));
  const name = ingredient?.name === undefined ? '' : String(translateString(ingredient.name));
  const unit = ingredient?.unit ? `(${ingredient.unit})` : '';
  const title = `${name} ${unit} ${tracked ? '*' : ''}`;
  return <InputItem {...props} title={title} placeholder="1" inputmode="decimal" forceInt />;
}
