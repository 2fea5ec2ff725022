import { setDefaultOptions } from 'date-fns';
import { it } from 'date-fns/locale';
import { createElement } from 'react';
import { createRoot, type Root as RenderRoot } from 'react-dom/client';
// Importing the backend creates its client and database handle as the program loads.
import '../backend';
import { setupToolkit } from '../controls';
import { resumeAudioOnFirstGesture, unregisterServiceWorker } from '../platform';
import { App } from './App';
import { configureAppStore } from './configureAppStore';
import { Root } from './Root';

/** The start-up steps, in their order; run once by the program's entry. Gives the rendering root, if the page has one. */
export function appBootstrap(): RenderRoot | undefined {
  setDefaultOptions({ locale: it });
  const { store, persistor } = configureAppStore();
  console.log('[build]', '6');
  setupToolkit();
  const element = document.getElementById('root');
  const root = element ? createRoot(element) : undefined;
  root?.render(createElement(Root, { store, persistor }, createElement(App)));
  unregisterServiceWorker();
  resumeAudioOnFirstGesture();
  return root;
}
