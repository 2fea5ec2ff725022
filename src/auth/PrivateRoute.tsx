import type { ComponentType, ReactElement } from 'react';
import { useSelector } from 'react-redux';
import { Navigate } from 'react-router';
import { getUserRole, selectIsLoggedIn } from './loginSlice';

export interface PrivateRouteProps {
  component: ComponentType;
}

const dashboardRoles = new Set(['admin', 'staff']);

/** Lets only a signed-in owner or staff member through; tested at every rendering, so a sign-out shows "/login". */
export function PrivateRoute({ component: Component }: PrivateRouteProps): ReactElement {
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const role = useSelector(getUserRole);
  return isLoggedIn && role !== undefined && dashboardRoles.has(role) ? <Component /> : <Navigate to="/login" replace />;
}
