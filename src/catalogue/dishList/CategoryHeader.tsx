/*
 * Renders the title row of one category from the store: selectors supply its name, whether it is
 * expanded and how much of it the order holds, while a tap just dispatches the category's id. The
 * row keeps no open or closed state of its own, so it changes when `categories.selected` does.
 */
import { useMemo, type ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { IonBadge, IonIcon, IonText } from '@ionic/react';
import { chevronDown, chevronForward } from 'ionicons/icons';
import { capitalise, translateString, type ControlProps } from '../../form';
import { makeSelectByIds } from '../selectors/catalogueLookupSelectors';
import type { CatalogueState } from '../selectors/catalogueState';
import { orderQuantitySelectors } from './orderQuantities';

interface HeaderState extends CatalogueState {
  categories?: CatalogueState['categories'] & { selected?: string };
}

/** A category's title in the dish list: a tap expands it, or collapses it when it already is. */
export function CategoryHeader(props: ControlProps): ReactElement {
  const categoryId = String(props.categoryId ?? '');
  const dispatch = useDispatch();
  const selectCategory = useMemo(() => makeSelectByIds(categoryId, 'categories'), [categoryId]);
  // The quantity selectors are fetched when this memo runs, not on each store change, so they must
  // be handed over before a header mounts; a later replacement goes unnoticed until `categoryId`
  // changes.
  const selectQty = useMemo(() => orderQuantitySelectors().makeCategoryQty(categoryId), [categoryId]);
  const category = useSelector(selectCategory);
  const expanded = useSelector((state: HeaderState) => state.categories?.selected === categoryId);
  // A missing `global`, `modals` or `dishes` key counts as a closed sheet, which hides the badge.
  const listSheetOpen = useSelector((state: { global?: { modals?: Record<string, boolean> } }) => state.global?.modals?.dishes === true);
  const qty = useSelector(selectQty);
  // A category with no record or no name gets an empty title.
  const name = category?.name === undefined ? '' : capitalise(String(translateString(category.name)));
  return (
    <div
      className="category-header"
      role="button"
      data-category-id={categoryId}
      onClick={() => dispatch({ type: 'categories/chooseCategory', payload: { value: { _id: categoryId } } })}
    >
      <IonText color={expanded ? 'primary' : 'medium'}>
        <h3>
          <IonIcon icon={expanded ? chevronDown : chevronForward} />
          <span className="category-header-name">{name}</span>
        </h3>
      </IonText>
      {listSheetOpen && qty > 0 && <IonBadge color="primary">{`x ${qty}`}</IonBadge>}
    </div>
  );
}
