import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import './shell.css';
import { IonApp } from '@ionic/react';
import { useEffect, useState, type ReactElement } from 'react';
import { useStore } from 'react-redux';
import { Route, Routes, unstable_HistoryRouter as HistoryRouter } from 'react-router';
import { LoginPage, PrivateRoute } from '../auth';
import { clearSheetFragment } from '../controls';
import { Box } from '../form';
import { DashboardRoot } from '../home';
import { appSheets } from './appSheets';
import type { AppStore } from './configureAppStore';
import { GlobalLoading } from './GlobalLoading';
import { createReduxHistory } from './history';

// Sheets render into this element; the toolkit's typings leave `id` out although the element takes it.
const mainProps: object = { id: 'main' };

type RouterHistory = Parameters<typeof HistoryRouter>[0]['history'];

/** The top screen: every sheet, the loading overlay and the router, side by side so sheets work on every route. */
export function App(): ReactElement {
  const store = useStore() as AppStore;
  const [history] = useState(() => createReduxHistory(store) as unknown as RouterHistory);

  // Sheets are all closed after a reload, so a fragment of sheet ids left in the address means nothing.
  useEffect(() => clearSheetFragment(), []);

  return (
    <IonApp {...mainProps}>
      <Box prefix="global" fields={appSheets} />
      <GlobalLoading />
      <HistoryRouter history={history}>
        <Routes>
          <Route path="/login/:mode?/:code?" element={<LoginPage />} />
          <Route path="*" element={<PrivateRoute component={DashboardRoot} />} />
        </Routes>
      </HistoryRouter>
    </IonApp>
  );
}
