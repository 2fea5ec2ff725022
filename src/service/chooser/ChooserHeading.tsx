/*
 * Shows the current dish's name and prices. The dish comes from the box context, the present price
 * from a store selector; the old price needs both a promotion and an amount above 0.
 */
import { useContext, type ReactElement } from 'react';
import { useSelector } from 'react-redux';
import { IonText } from '@ionic/react';
import { euro } from '../../controls';
import { BoxContext, translateString } from '../../form';
import type { Dish } from '../../catalogue';
import { makePriceRules } from './chooserSelectors';

/**
 * Created once for the module, so renders share one selector instead of building a new one each
 * time.
 */
const selectPrice = makePriceRules();

/** The dish's name, its old price struck through while on promotion, and its price now. */
export function ChooserHeading(): ReactElement | null {
  const dish = useContext(BoxContext).currentProduct as Dish | undefined;
  const price = useSelector(selectPrice);
  // Stays below the hooks, which must run in the same order on every render.
  if (!dish) return null;
  return (
    <div className="chooser-heading">
      <h2 className="chooser-name">{String(translateString(dish.name ?? ''))}</h2>
      <div className="chooser-prices">
        {dish.promo && Number(dish.oldPrice) > 0 && <s className="chooser-old-price">{euro(dish.oldPrice)}</s>}
        <IonText color={dish.promo ? 'success' : 'dark'}>
          <span className="chooser-price">{euro(price)}</span>
        </IonText>
      </div>
    </div>
  );
}
