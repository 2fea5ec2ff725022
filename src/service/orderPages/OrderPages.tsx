import type { ReactElement } from 'react';
import { ModelPage } from '../../controls';
import { ordersPageModel } from './ordersPageModel';
import { tableOrdersPageModel } from './tableOrdersPageModel';
import { tablesPageModel } from './tablesPageModel';

/** The orders page sheet. */
export function OrdersPage(): ReactElement {
  return <ModelPage model={ordersPageModel} />;
}

/** The tables page sheet. */
export function TablesPage(): ReactElement {
  return <ModelPage model={tablesPageModel} />;
}

/** One table's orders page sheet. */
export function TableOrdersPage(): ReactElement {
  return <ModelPage model={tableOrdersPageModel} />;
}
