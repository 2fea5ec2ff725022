/* global document, window, performance, requestAnimationFrame, MessageChannel */
// A page of its own for the sheet bench: a sheet of validated fields made of the app's own controls,
// in the app's store. JavaScript, not TypeScript: the bench's program is typed for Node, not the page.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { configureAppStore } from '../../src/app/configureAppStore';
import { dishesSlice } from '../../src/catalogue';
import { registerControls } from '../../src/controls';
import { Box } from '../../src/form';

registerControls();
setupIonicReact({ mode: 'ios' });
const { store } = configureAppStore();
store.dispatch(dishesSlice.actions.setTemp({ ready: 'yes' }));

// Each row validated and shown by a rule, as the editors' rows are; the save button follows the form's errors.
const sheetFields = (count) => [
  ...Array.from({ length: count }, (_, index) => ({
    type: 'InputItem',
    id: `field${index}`,
    title: `Campo ${index + 1}`,
    placeholder: 'Testo',
    required: true,
    validate: { [`field${index}`]: { min: 2 } },
    rules: { ready: { eq: 'yes' } },
  })),
  { type: 'Button', title: 'Salva', color: 'success', expand: 'block', action: 'SAVE', ruleModeDisable: true, rules: { '^hasError': { eq: false } } },
];

const painted = () =>
  new Promise((resolve) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(null);
    }),
  );

// The toolkit's inputs draw their insides after React's commit, each once it is marked hydrated.
const drawn = (container, count) =>
  new Promise((resolve) => {
    const check = () => (container.querySelectorAll('ion-input.hydrated').length >= count ? resolve(performance.now()) : requestAnimationFrame(check));
    check();
  });

/** Mounts the sheet, and gives the times from the start to React's commit, to every input drawn, and to the frame painted after. */
window.mountSheet = async (count) => {
  const host = document.getElementById('root');
  const container = document.createElement('div');
  host.appendChild(container);
  const root = createRoot(container);
  const fields = sheetFields(count);
  const start = performance.now();
  flushSync(() => root.render(createElement(Provider, { store }, createElement(IonApp, null, createElement(Box, { prefix: 'dishes.temp', fields })))));
  const committed = performance.now();
  const inputsDrawn = await drawn(container, count);
  const shown = await painted();
  const times = { committedMs: committed - start, drawnMs: inputsDrawn - start, paintedMs: shown - start };
  root.unmount();
  container.remove();
  return times;
};
