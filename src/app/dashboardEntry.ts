// What the dashboard brings when it is first shown: its pages and what their screens use.
export { prepareScreens } from './prepareScreens';
export { DashboardRoot } from '../home';
