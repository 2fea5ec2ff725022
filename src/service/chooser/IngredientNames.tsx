/*
 * Turns ingredient ids into a line of translated names, each styled by two store lookups: the ids
 * left out in the chooser and the ids short of stock. It renders nothing when no id leads to a
 * name.
 */
import { Fragment, type ReactElement } from 'react';
import { useSelector } from 'react-redux';
import { translateString } from '../../form';
import type { Ingredient } from '../../catalogue';
import type { ChooserSelectorState } from './ChooserSelectorState';
import { makeIngredientUnavailable } from './chooserSelectors';

export interface IngredientNamesProps {
  ids?: readonly string[];
}

/**
 * Created once for the module, so that renders share one memoized selector instead of building a
 * new one each time.
 */
const selectUnavailable = makeIngredientUnavailable();

/** Ingredient names, comma-separated: struck through when left out, and in the danger colour when out of stock. */
export function IngredientNames({ ids = [] }: IngredientNamesProps): ReactElement | null {
  const byIds = useSelector((state: ChooserSelectorState) => state.ingredients?.itemsByIds as Record<string, Ingredient> | undefined);
  const excluded = useSelector((state: ChooserSelectorState) => state.chooser.excluded);
  const unavailable = useSelector(selectUnavailable);
  // Ids without a record or a name go before the mapping, so the index-based commas fall only
  // between names that are shown.
  const named = ids.filter((id) => byIds?.[id]?.name);
  if (named.length === 0) return null;
  return (
    <span className="ingredient-names">
      {named.map((id, index) => {
        const short = unavailable.includes(id);
        // A short ingredient is struck as well, so it gets both classes, while one that is merely
        // left out gets 'ingredient-struck' alone.
        const struck = short || (excluded ?? []).includes(id);
        const className = [struck ? 'ingredient-struck' : '', short ? 'ingredient-short' : ''].filter(Boolean).join(' ');
        return (
          <Fragment key={`${id}.${index}`}>
            {index > 0 && ', '}
            <span className={className || undefined}>{String(translateString(byIds?.[id]?.name))}</span>
          </Fragment>
        );
      })}
    </span>
  );
}
