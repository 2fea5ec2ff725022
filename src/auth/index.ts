export {
  loginSlice,
  getUserRole,
  selectLayout,
  selectUserId,
  selectZones,
  type LoginState,
} from './loginSlice';
export { startupWatchers } from './startupWatchers';
export { loginWatchers } from './loginWatchers';
export { restaurantSlug } from './restaurantSlug';
export { loginActionTypes } from './loginActionTypes';
export { LoginPage } from './LoginPage';
export { PrivateRoute } from './PrivateRoute';
export { startupActionTypes } from './startupActionTypes';
export { loginPersistFilter } from './loginPersistFilter';
// The brand picture; the homes show it too.
export { default as logo } from './pictures/logo.svg';
