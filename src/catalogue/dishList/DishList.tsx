import { memo, useMemo, type ReactElement } from 'react';
import { useSelector } from 'react-redux';
import { Box, isEmpty, type FieldDescriptor } from '../../form';
import { makeSelectCategoriesByDishesWithRules, makeSelectDishByFilterFrontend } from '../selectors/catalogueDishSelectors';
import type { CatalogueState } from '../selectors/catalogueState';
import { categorySection } from './categorySection';

export interface DishListProps {
  /** Where orders are taken: only what may be ordered now is listed. */
  enableFilter?: boolean;
}

const searchBar: FieldDescriptor[] = [{ type: 'InputSearch', id: 'search' }];

const selectSearch = (state: CatalogueState): unknown => state.dishes?.search;

const CategorySection = memo(function CategorySection({ categoryId, enableFilter }: { categoryId: string; enableFilter: boolean }): ReactElement | null {
  const fields = useMemo(() => categorySection(categoryId, enableFilter), [categoryId, enableFilter]);
  const dishIds = useSelector((state: CatalogueState) => makeSelectDishByFilterFrontend(categoryId, enableFilter)(state));
  const searched = !isEmpty(useSelector(selectSearch));
  // A search hides the sections it finds nothing in, header and all.
  if (searched && dishIds.length === 0) return null;
  return (
    <div className="dish-list-section" data-category-id={categoryId}>
      <Box prefix="dishes" fields={fields} />
    </div>
  );
});

/** The catalogue by category: a search bar and one collapsible section per category that lists dishes. */
export function DishList({ enableFilter = false }: DishListProps): ReactElement {
  const categoryIds = useSelector((state: CatalogueState) => makeSelectCategoriesByDishesWithRules(enableFilter)(state));
  return (
    <div className="dish-list">
      <Box prefix="dishes" fields={searchBar} />
      {categoryIds.map((categoryId) => (
        <CategorySection key={categoryId} categoryId={categoryId} enableFilter={enableFilter} />
      ))}
    </div>
  );
}
