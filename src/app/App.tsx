import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import './shell.css';
import { lazy, Suspense, useEffect, useState, type ReactElement } from 'react';
import { useSelector, useStore } from 'react-redux';
import { Route, Routes, unstable_HistoryRouter as HistoryRouter } from 'react-router';
import { LoginPage, PrivateRoute } from '../auth';
import { clearSheetFragment, IonApp } from '../controls';
import type { AppStore } from './configureAppStore';
import { GlobalLoading } from './GlobalLoading';
import { createReduxHistory } from './history';
import { RenderErrorBoundary } from './RenderErrorBoundary';

// Sheets render into this element; the toolkit's typings leave `id` out although the element takes it.
const mainProps: object = { id: 'main' };

type RouterHistory = Parameters<typeof HistoryRouter>[0]['history'];

// The login page comes alone; the controls, the dashboard and the sheets are fetched when first shown.
const DashboardRoot = lazy(async () => {
  const entry = await import('./dashboardEntry');
  entry.prepareScreens();
  return { default: entry.DashboardRoot };
});
const SheetsRoot = lazy(async () => {
  const entry = await import('./SheetsRoot');
  entry.prepareScreens();
  return { default: entry.SheetsRoot };
});

const selectSomeSheetOpen = (state: { global?: { modals?: Record<string, unknown> } }): boolean =>
  Object.values(state.global?.modals ?? {}).some(Boolean);

/** The top screen: every sheet, the loading overlay and the router, side by side so sheets work on every route. */
export function App(): ReactElement {
  const store = useStore() as AppStore;
  const [history] = useState(() => createReduxHistory(store) as unknown as RouterHistory);

  // Sheets are all closed after a reload, so a fragment of sheet ids left in the address means nothing.
  useEffect(() => clearSheetFragment(), []);

  // The sheets mount with the first one opened, and stay.
  const someSheetOpen = useSelector(selectSomeSheetOpen);
  const [sheetsShown, setSheetsShown] = useState(false);
  if (someSheetOpen && !sheetsShown) setSheetsShown(true);

  return (
    <IonApp {...mainProps}>
      {sheetsShown && (
        <Suspense fallback={null}>
          <SheetsRoot />
        </Suspense>
      )}
      <GlobalLoading />
      <HistoryRouter history={history}>
        <Routes>
          <Route
            path="/login/:mode?/:code?"
            element={
              <RenderErrorBoundary screen="login">
                <LoginPage />
              </RenderErrorBoundary>
            }
          />
          <Route
            path="*"
            element={
              <RenderErrorBoundary screen="dashboard">
                <Suspense fallback={null}>
                  <PrivateRoute component={DashboardRoot} />
                </Suspense>
              </RenderErrorBoundary>
            }
          />
        </Routes>
      </HistoryRouter>
    </IonApp>
  );
}
