export { MenuPage, type MenuPageProps } from './MenuPage';
export { menuEntries } from './menuEntries';
