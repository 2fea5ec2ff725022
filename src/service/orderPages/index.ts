import './orderPages.css';

export { OrdersPage, TablesPage, TableOrdersPage } from './OrderPages';
