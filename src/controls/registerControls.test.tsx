/*
 * Checks that the registry and Box agree, that each registered control renders from a bare
 * descriptor without logging an error, and how formatted text is composed. Registration runs once
 * before the tests and fills Box.Controls, which they all read; console spies are restored after
 * each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Box } from '../form';
import { renderWithStore } from '../form/testing';
import { controlRegistry, registerControls } from './registerControls';
import { IonApp } from './shellElements';

beforeAll(() => {
  // Without animations, overlays need no transition time to appear.
  setupIonicReact({ animated: false, mode: 'ios' });
  registerControls();
});
afterEach(() => vi.restoreAllMocks());

// The toolkit's typings leave `id` out although the element takes it.
const shellProps: object = { id: 'main' };

describe('control registry', () => {
  // Adding or removing a control means changing this count too.
  it('holds exactly the 58 names', () => {
    expect(Object.keys(Box.Controls).sort()).toEqual(Object.keys(controlRegistry).sort());
    expect(Object.keys(Box.Controls)).toHaveLength(58);
    expect(Box.getControl('ItemDivider')).toBe(controlRegistry.ItemDivider);
  });

  // The names come from controlRegistry because this list is built before beforeAll has registered
  // anything in Box.
  it.each(Object.keys(controlRegistry))('renders "%s" through its own control from a minimal descriptor', async (name) => {
    // The spy still prints; it only records, so a React warning sent to console.error fails the
    // control.
    const logged = vi.spyOn(console, 'error');
    expect(Box.getControl(name)).toBe(controlRegistry[name]);
    // Inside the app's shell, as every screen is: sheets and overlays present from it.
    renderWithStore(
      <IonApp {...shellProps}>
        <Box fields={[{ type: name, id: 'probe' }]} />
      </IonApp>,
    );
    // Lets pending effects and promises settle before the checks.
    await act(async () => undefined);
    // A modal is presented once it shows; removed halfway, the toolkit would fail its presentation.
    await waitFor(() => expect(document.querySelector('ion-modal')?.classList.contains('show-modal') ?? true).toBe(true));
    expect(logged).not.toHaveBeenCalled();
  });

  it('falls back to the default control for a name in another case', () => {
    renderWithStore(<Box fields={[{ type: 'button', className: 'not-a-control' }]} />);
    expect(document.querySelector('button.not-a-control')).not.toBeNull();
  });
});

describe('formatted display controls', () => {
  it.each([
    ['a Note with value 0 and a prefix shows the prefix alone', { type: 'Note', value: 0, prefixText: 'x ' }, 'x '],
    ['a formatter gets the composed text', { type: 'Note', value: 3, prefixText: 'x', formatter: (text: string) => `[${text}]` }, '[x3]'],
    ['the title stands in for an empty value', { type: 'Label', value: '', title: 'Titolo', suffixText: '!' }, 'Titolo!'],
  ])('%s', async (_title, field, text) => {
    const { view } = renderWithStore(<Box fields={[field]} />);
    // Compares raw textContent, since the default text matching trims the trailing space of "x ".
    // The tag test leaves out plain wrappers holding the same text.
    await screen.findByText((_content, element) => element?.textContent === text && element.tagName.startsWith('ION-'));
    expect(view.container.textContent).toBe(text);
  });

  it('renders nothing for a Text whose value, title and text are empty', () => {
    const { view } = renderWithStore(<Box fields={[{ type: 'Text' }]} />);
    expect(view.container.innerHTML).toBe('');
  });
});
