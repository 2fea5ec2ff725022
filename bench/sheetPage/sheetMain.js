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

// Each row validated and shown by a rule, as the editors' rows are, in an editor's scrolling column; the save
// button, in the fixed bottom bar, follows the form's errors.
const sheetFields = (count) => [
  {
    type: 'FlexWrapper',
    fields: [
      {
        type: 'Flex1Overflow',
        fields: Array.from({ length: count }, (_, index) => ({
          type: 'InputItem',
          id: `field${index}`,
          title: `Campo ${index + 1}`,
          placeholder: 'Testo',
          required: true,
          validate: { [`field${index}`]: { min: 2 } },
          rules: { ready: { eq: 'yes' } },
        })),
      },
      {
        type: 'FlexBottom',
        fields: { type: 'Button', title: 'Salva', color: 'success', expand: 'block', action: 'SAVE', ruleModeDisable: true, rules: { '^hasError': { eq: false } } },
      },
    ],
  },
];

// The sheet's panel as the app's bottom sheet lays it out: at most 90% of the window high, its column scrolling.
const sheetPanel = { height: '90vh', display: 'flex', flexDirection: 'column', overflow: 'hidden' };

// A message posted while a frame is being drawn is handled once that frame is painted.
const afterThisFrame = () =>
  new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now());
    channel.port2.postMessage(null);
  });

const nextFramePainted = () => new Promise((resolve) => requestAnimationFrame(() => resolve(afterThisFrame())));

// Checked now and then before each frame is drawn, until `ready` holds: when it held, and when the frame
// that shows it was painted (the next one, when it held before any frame).
const whenDrawn = (ready) =>
  new Promise((resolve) => {
    const check = (inFrame) => {
      if (!ready()) {
        requestAnimationFrame(() => check(true));
        return;
      }
      const at = performance.now();
      (inFrame ? afterThisFrame() : nextFramePainted()).then((paintedAt) => resolve({ at, paintedAt }));
    };
    check(false);
  });

// The toolkit's inputs draw their insides after React's commit, each once it is marked hydrated.
const everyInputDrawn = (container, count) => () => container.querySelectorAll('ion-input.hydrated').length >= count;

// Every row a person sees in the sheet's column, its input drawn.
const rowsInViewDrawn = (container) => () => {
  const column = container.querySelector('.flex-1-overflow');
  if (!column || !column.querySelector('ion-input.hydrated')) return false;
  const { bottom } = column.getBoundingClientRect();
  const inView = [...column.children].filter((row) => row.getBoundingClientRect().top < bottom);
  return inView.length > 0 && inView.every((row) => row.querySelector('ion-input.hydrated'));
};

/**
 * Mounts the sheet, and gives the times from the start to React's commit, to the first frame painted with every
 * row in view drawn, to every input of the sheet drawn, and to the frame painted after that.
 */
window.mountSheet = async (count) => {
  const host = document.getElementById('root');
  const container = document.createElement('div');
  host.appendChild(container);
  const root = createRoot(container);
  const fields = sheetFields(count);
  const start = performance.now();
  flushSync(() =>
    root.render(
      createElement(Provider, { store }, createElement(IonApp, null, createElement('div', { style: sheetPanel }, createElement(Box, { prefix: 'dishes.temp', fields })))),
    ),
  );
  const committed = performance.now();
  // Watched side by side, every input first in each frame, so that measuring the rows in view never delays it.
  const whole = whenDrawn(everyInputDrawn(container, count));
  const inView = await whenDrawn(rowsInViewDrawn(container));
  const all = await whole;
  const times = { committedMs: committed - start, shownMs: inView.paintedAt - start, drawnMs: all.at - start, paintedMs: all.paintedAt - start };
  root.unmount();
  container.remove();
  return times;
};
