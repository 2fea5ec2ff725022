/*
 * Tests the error boundary with a small screen that really throws when its items are not a list. A
 * shared helper renders that screen under a header, records console.error, and returns a function
 * that redraws the same tree with other items and, if wanted, a separate reset key. The cases
 * check the message and its button, when a failed screen is tried again, and that a working screen
 * is left alone.
 */
import { setupIonicReact } from '@ionic/react';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { RenderErrorBoundary } from './RenderErrorBoundary';

beforeAll(() => setupIonicReact({ animated: false }));
// Puts back console.error and the stubbed location, so one case's replacements do not reach the
// next.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const message = 'Non è stato possibile mostrare questa schermata.';

/**
 * An object such as { 0: 'Carbonara' } has no map method, so the call raises a TypeError during
 * render.
 */
function Lines({ items }: { items: unknown }) {
  // Throws on a list that is not one, as a screen given an old record does.
  return <p>{(items as string[]).map((line) => line).join(', ')}</p>;
}

function givenScreen(items: unknown, onClose?: () => void) {
  const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // The record is the reset key and defaults to the items, so new items reset the boundary unless
  // the caller passes the old record.
  const page = (shown: unknown, record: unknown = shown) => (
    <>
      <p>the header</p>
      <RenderErrorBoundary screen="ordersCreate" onClose={onClose} resetKey={record}>
        <Lines items={shown} />
      </RenderErrorBoundary>
    </>
  );
  const view = render(page(items));
  return { view, logged, show: (next: unknown, record?: unknown) => view.rerender(page(next, record)) };
}

describe('a screen whose render throws', () => {
  it('shows the message in its place, keeps the rest of the page and logs the error with the screen', () => {
    const { logged } = givenScreen({ 0: 'Carbonara' });
    expect(screen.getByRole('alert').textContent).toContain(message);
    expect(screen.getByText('the header')).toBeTruthy();
    // React also logs caught render errors, so the boundary's own entry is found by the screen
    // name in its first argument.
    const ours = logged.mock.calls.find((call) => String(call[0]).includes('"ordersCreate"'));
    expect(ours?.[1]).toBeInstanceOf(TypeError);
  });

  it.each([
    ['Chiudi', 'when the screen can be closed', true],
    ['Ricarica', 'when there is nothing to close', false],
  ])('offers "%s" alone %s', (title, _case, closable) => {
    const onClose = vi.fn();
    givenScreen('not a list', closable ? onClose : undefined);
    const buttons = screen.getByRole('alert').querySelectorAll('ion-button');
    // Comparing the full list of titles shows that there is exactly one button.
    expect([...buttons].map((button) => button.textContent)).toEqual([title]);
    const reload = vi.fn();
    // The whole location is replaced so that reload can be observed; the button looks it up only
    // when clicked, so stubbing after the render is soon enough.
    vi.stubGlobal('location', { reload });
    fireEvent.click(buttons[0]);
    expect([onClose.mock.calls.length, reload.mock.calls.length]).toEqual(closable ? [1, 0] : [0, 1]);
  });

  it('stays on the message while its record is the same, and renders again once the record changes', () => {
    const stored = { 0: 'Carbonara' };
    const { show } = givenScreen(stored);
    // The items could now be drawn, but the reset key is still the same object, so the boundary
    // keeps its failed state.
    show(['Carbonara'], stored);
    expect(screen.getByRole('alert')).toBeTruthy();
    // With no record given, the new array becomes the key; it differs from the stored one and
    // clears the failure.
    show(['Carbonara', 'Tiramisù']);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Carbonara, Tiramisù')).toBeTruthy();
  });

  it('draws a screen that does not throw as it is', () => {
    givenScreen(['Carbonara']);
    expect(screen.getByText('Carbonara')).toBeTruthy();
    expect(screen.queryByText(message)).toBeNull();
  });
});
