import { act, fireEvent } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { Box, type FieldDescriptor } from '../../form';
import { renderWithStore, type RenderedWithStore } from '../../form/testing';
import { registerControls } from '../registerControls';

let ready = false;

/** Renders descriptors under a test store, with the registry filled and Ionic set up as at start-up. */
export function renderFields(fields: FieldDescriptor | FieldDescriptor[], state: Record<string, unknown> = {}, prefix = 'form'): RenderedWithStore {
  if (!ready) {
    setupIonicReact({ animated: false, mode: 'ios' });
    registerControls();
    ready = true;
  }
  return renderWithStore(<Box prefix={prefix} fields={fields} />, state);
}

/** Sends a toolkit event (ionInput, ionChange, ...) with its detail to a toolkit element. */
export function fireIonEvent(element: Element, name: string, detail: unknown): void {
  act(() => {
    fireEvent(element, new CustomEvent(name, { detail, bubbles: true }));
  });
}

/** The actions of a type the store received, with their payloads. */
export function payloadsOf(rendered: RenderedWithStore, type: string): unknown[] {
  return rendered.actions.filter((action) => action.type === type).map((action) => action.payload);
}

export function query<T extends Element = HTMLElement>(rendered: RenderedWithStore, selector: string): T {
  const found = rendered.view.container.querySelector<T>(selector) ?? document.querySelector<T>(selector);
  if (!found) throw new Error(`Nothing matches ${selector}`);
  return found;
}
