/*
 * Renders a read-only line with the stock of the product whose id is the field's value. The number
 * comes from `inventoriesStock` in the store, so the line follows both a new choice and a new
 * summary.
 */
import type { ReactElement } from 'react';
import { useSelector } from 'react-redux';
import { IonItem, IonLabel, IonNote } from '@ionic/react';
import type { ControlProps } from '../../form';

interface WithStock {
  inventoriesStock?: { itemsByIds?: Record<string, number> };
}

/**
 * Gives 0 when the summary is absent or has no entry for the product. `Object.hasOwn` keeps an id
 * such as `constructor` from reading an inherited member.
 */
function stockOf(state: WithStock, productId: string): number {
  const byIds = state.inventoriesStock?.itemsByIds;
  return byIds && Object.hasOwn(byIds, productId) ? byIds[productId] : 0;
}

/** The current stock of the chosen ingredient; nothing while none is chosen. */
export function StockQuantity(props: ControlProps): ReactElement | null {
  const productId = typeof props.value === 'string' && props.value !== '' ? props.value : undefined;
  const stock = useSelector((state: WithStock) => (productId ? stockOf(state, productId) : 0));
  // Stands after `useSelector`, because hooks must run in the same order on every render.
  if (!productId) return null;
  return (
    <IonItem lines="full" className="stock-quantity" data-field-id={props.fieldId}>
      <IonLabel>{typeof props.title === 'string' ? props.title : ''}</IonLabel>
      <IonNote slot="end" className="stock-quantity-total">
        {String(stock)}
      </IonNote>
    </IonItem>
  );
}
