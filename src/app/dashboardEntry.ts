// What the dashboard brings when it is first shown: its pages and the controls their screens use.
export { registerControls } from '../controls';
export { DashboardRoot } from '../home';
