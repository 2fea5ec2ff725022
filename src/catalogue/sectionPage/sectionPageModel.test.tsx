/*
 * Renders RoomPage in a test shell with stub bodies and checks that the chip, the header, the
 * stored entry and the visible body stay in step, on opening and after a tap. The stub bodies
 * record their name in a shared list when their effect runs, so a test can tell what was mounted
 * and not just what is on screen. State and sent action types are read back from the shell.
 */
import { act, fireEvent } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { useEffect, type ReactElement } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { renderShell } from '../../app/testing';
import { registerControls } from '../../controls';
import type { ControlProps, FieldDescriptor } from '../../form';
import { RoomPage, roomEntries } from '../roomPage';

const mounted: string[] = [];

function Body({ name }: ControlProps): ReactElement {
  useEffect(() => {
    mounted.push(String(name));
  }, [name]);
  return <p className="body">{String(name)}</p>;
}

const sections: Record<string, FieldDescriptor> = Object.fromEntries(roomEntries.map((entry) => [entry.id, { type: Body, name: entry.id }]));

const settle = async (): Promise<void> => {
  // A zero timeout awaited inside act lets queued effects, and the updates they cause, finish
  // before anything is asserted.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

beforeAll(() => {
  setupIonicReact({ animated: false, mode: 'ios' });
  registerControls();
});

describe('a page of sections', () => {
  it('opens on the first section: the chip, the whole chosen entry with its add button and the body agree from the first render', async () => {
    // The list outlives a single render, so it is emptied first; the exact match below then shows
    // that no other section was mounted before staff.
    mounted.length = 0;
    const shell = renderShell(<RoomPage sections={sections} />);
    await settle();
    expect(mounted).toEqual(['staff']);
    expect(shell.state().global.menuSelectedSala).toEqual(roomEntries[0]);
    expect(shell.view.container.querySelector('.chip-selected-yes')?.textContent).toBe('Staff');
    expect(shell.view.container.querySelector('.page-header ion-button')?.textContent).toBe('Aggiungi staff');
  });

  it('shows the tapped section with its line and add button, and sends the add action', async () => {
    const shell = renderShell(<RoomPage sections={sections} />);
    await settle();
    act(() => {
      fireEvent.click(shell.view.container.querySelector('[data-option-id="zones"]') as Element);
    });
    await settle();
    // The whole entry is compared, not just its id, because the line under the chips reads the
    // description from the same stored object.
    expect(shell.state().global.menuSelectedSala).toEqual(roomEntries[2]);
    expect([...shell.view.container.querySelectorAll('.body')].map((body) => body.textContent)).toEqual(['zones']);
    expect(shell.view.container.textContent).toContain('Componi la lista delle possibili zone di stampa, es. sala, cucina e bar');
    act(() => {
      fireEvent.click(shell.view.container.querySelector('.page-header ion-button') as Element);
    });
    expect(shell.types()).toContain('ZONES_NEW');
  });
});
