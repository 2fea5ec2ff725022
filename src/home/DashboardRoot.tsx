/*
 * Starts loading when mounted, refreshes when the page becomes visible again, and renders the home
 * matching the user. The chosen home receives `open`, which turns a tile's id into a modal action
 * on the store.
 */
import { useCallback, useEffect, type ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getUserRole, selectLayout, startupActionTypes } from '../auth';
import { fetchLatestNotifications } from '../service';
import { globalSlice } from '../store';
import { homePages } from './homePages';
import { ToastArea } from './ToastArea';

/**
 * The own-key check keeps a name such as `constructor` from resolving to something inherited.
 */
const homeFor = (key: string | undefined) => (key !== undefined && Object.hasOwn(homePages, key) ? homePages[key] : undefined);

/** Past the guard: starts the load and the session check, follows the page's visibility and shows the home. */
export function DashboardRoot(): ReactElement {
  const dispatch = useDispatch();
  const role = useSelector(getUserRole);
  const layout = useSelector(selectLayout);

  useEffect(() => {
    dispatch({ type: startupActionTypes.loadInit });
    dispatch({ type: startupActionTypes.loadAllData });
    const onVisibilityChange = (): void => {
      if (document.visibilityState !== 'visible') return;
      console.log('visibilityState', document.visibilityState);
      // A return to the page repeats `loadInit` and fetches notifications, but not `loadAllData`,
      // which is sent on mount.
      dispatch({ type: startupActionTypes.loadInit });
      dispatch(fetchLatestNotifications());
    };
    document.addEventListener('visibilitychange', onVisibilityChange);
    return () => document.removeEventListener('visibilitychange', onVisibilityChange);
  }, [dispatch]);

  const open = useCallback(
    (id: string) => {
      if (id) dispatch(globalSlice.actions.openModal({ id }));
    },
    [dispatch],
  );

  // The role wins over the layout; when neither has a page, only the toast area is rendered.
  const Home = homeFor(role) ?? homeFor(layout);
  return (
    <>
      <ToastArea />
      {Home && <Home open={open} />}
    </>
  );
}
