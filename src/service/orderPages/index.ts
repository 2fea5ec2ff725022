import './orderPages.css';

export { OrdersPage, TablesPage, TableOrdersPage } from './OrderPages';
export { orderCardModel } from './orderCardModel';
export { ordersPageModel } from './ordersPageModel';
export { tablesPageModel } from './tablesPageModel';
export { tableOrdersPageModel } from './tableOrdersPageModel';
export { makeSelectOrderCount, makeSelectTableOrderCount } from './orderChips';
