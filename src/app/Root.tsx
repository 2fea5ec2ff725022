import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { IonLoading } from '../controls';
import type { AppStore } from './configureAppStore';

export interface RootProps {
  store: AppStore;
  persistor: Persistor;
  // The App root; it renders only once both entries are restored, so its first actions see the restored sign-in.
  children?: ReactNode;
}

export function Root({ store, persistor, children }: RootProps) {
  return (
    <Provider store={store}>
      <PersistGate loading={<IonLoading isOpen />} persistor={persistor}>
        {children}
      </PersistGate>
    </Provider>
  );
}
