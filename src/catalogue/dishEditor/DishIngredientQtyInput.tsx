import { useMemo, type ReactElement } from 'react';
import { useSelector } from 'react-redux';
import { controlRegistry } from '../../controls';
import { translateString, type ControlProps } from '../../form';
import { makeSelectByCollection, makeSelectByIds } from '../selectors/catalogueLookupSelectors';

const InputItem = controlRegistry.InputItem;
const selectTracked = makeSelectByCollection('inventoriesStock');

/**
 * How much of one ingredient a unit uses; the ingredient is the last segment of the field path. Whole numbers
 * only, and an emptied field stores nothing, so no stock total can turn into NaN. A "*" marks a tracked stock.
 */
export function DishIngredientQtyInput(props: ControlProps): ReactElement {
  const ingredientId = props.fieldId.split('.').pop() ?? '';
  const selectIngredient = useMemo(() => makeSelectByIds(ingredientId, 'ingredients'), [ingredientId]);
  const ingredient = useSelector(selectIngredient);
  const tracked = useSelector(selectTracked);
  const title = [String(translateString(ingredient?.name ?? '')), ingredient?.unit ?? '', tracked?.includes(ingredientId) ? '*' : ''].join(' ');
  return <InputItem {...props} title={title} placeholder="1" inputmode="decimal" forceInt emptyAsAbsent />;
}
