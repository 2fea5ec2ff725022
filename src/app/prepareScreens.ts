import { setOrderQuantitySelectors } from '../catalogue';
import { registerControls, setProductAvailable } from '../controls';
import { makeProductAvailable, makeSelectCategoryQtyInOrder, selectDishQtyInOrder, type ChooserSelectorState, type OrdersSelectorState } from '../service';

/**
 * What the dashboard's and the sheets' screens need before they first render: the controls, and the order screens'
 * selectors that the dish list and the controls read. They come with those screens, so the login page loads without them.
 */
export function prepareScreens(): void {
  registerControls();
  setProductAvailable((dishId) => {
    const select = makeProductAvailable(String(dishId));
    return (state) => select(state as ChooserSelectorState);
  });
  setOrderQuantitySelectors({
    dishQty: (state, dishId) => selectDishQtyInOrder(state as OrdersSelectorState, dishId),
    makeCategoryQty: (categoryId) => {
      const select = makeSelectCategoryQtyInOrder(categoryId);
      return (state) => select(state as OrdersSelectorState);
    },
  });
}
