import type { ReactElement } from 'react';
import { useSelector } from 'react-redux';
import { InputItem } from '../../controls';
import { translateString, type ControlProps } from '../../form';
import { makeSelectByCollection, makeSelectByIds } from '../selectors/catalogueLookupSelectors';
import type { CatalogueState } from '../selectors/catalogueState';
import { selectOptionTemp } from '../selectors/catalogueOptionSelectors';

const selectStockIds = makeSelectByCollection('inventoriesStock');

/** Where the field sits: the ingredient id is the last segment, the choice's position the one before "ingredientsQty". */
export function qtyFieldPlace(fieldId: string): { position: number; ingredientId: string } {
  const segments = fieldId.split('.');
  const marker = segments.lastIndexOf('ingredientsQty');
  const position = marker > 0 ? Number(segments[marker - 1]) : Number.NaN;
  return { position: Number.isInteger(position) ? position : 0, ingredientId: segments[segments.length - 1] ?? '' };
}

/** The quantity of one ingredient that one choice of the edited option adds, for stock. */
export function OptionItemIngredientQtyInput(props: ControlProps): ReactElement {
  const { position, ingredientId } = qtyFieldPlace(props.fieldId);
  const ingredient = useSelector((state: CatalogueState) => makeSelectByIds(ingredientId, 'ingredients')(state));
  const tracked = useSelector((state: CatalogueState) => selectStockIds(state).includes(ingredientId));
  const quantity = useSelector((state: CatalogueState) => selectOptionTemp(state)?.items?.[position]?.ingredientsQty?.[ingredientId]);
  const name = ingredient?.name === undefined ? '' : String(translateString(ingredient.name));
  const unit = ingredient?.unit ? `(${ingredient.unit})` : '';
  const title = `${name} ${unit} ${tracked ? '*' : ''}`;
  return <InputItem {...props} title={title} value={quantity} placeholder="1" inputmode="decimal" forceInt />;
}
