/*
 * Tests what a sheet does when its content throws while rendering. givenOrderSheet seeds the store
 * with an order at orders.temp and mounts OrderLines inside the boundary; items given as an object
 * instead of a list make OrderLines throw, since a plain object has no map. One test then follows
 * the close button to the onClose of the surrounding box context, the other replaces the record so
 * that the boundary tries again.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BoxContextProvider } from '../form';
import { useSelector } from 'react-redux';
import { SheetErrorBoundary } from './SheetErrorBoundary';
import { renderShell } from './testing';
import type { RootState } from './rootReducer';

beforeAll(() => setupIonicReact({ animated: false }));
afterEach(() => vi.restoreAllMocks());

function OrderLines() {
  const items = useSelector((state: RootState) => state.orders.temp?.items) as unknown as { name: string }[];
  return <p>{items.map((line) => line.name).join(', ')}</p>;
}

function givenOrderSheet(items: unknown) {
  // Keeps the expected error out of the test output and records it, so that a test can check what
  // was logged.
  const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const onClose = vi.fn();
  const shell = renderShell(
    <BoxContextProvider value={{ onClose }}>
      <SheetErrorBoundary modalId="ordersCreate" prefix="orders.temp">
        <OrderLines />
      </SheetErrorBoundary>
    </BoxContextProvider>,
    { orders: { items: [], itemsByIds: {}, temp: { _id: 'o1', items } } } as unknown as Partial<RootState>,
  );
  return { ...shell, onClose, logged };
}

describe('the boundary of a sheet', () => {
  it('closes the sheet from the message as its close strip does', () => {
    const { onClose, logged } = givenOrderSheet({ 0: { name: 'Carbonara' } });
    expect(logged).toHaveBeenCalledWith('screen "ordersCreate" failed to render', expect.objectContaining({ message: 'items.map is not a function' }), expect.any(String));
    fireEvent.click(screen.getByText('Chiudi'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('renders the sheet again when the record at its prefix changes', () => {
    const { dispatch } = givenOrderSheet({ 0: { name: 'Carbonara' } });
    expect(screen.getByText('Non è stato possibile mostrare questa schermata.')).toBeTruthy();
    // The payload puts a different object at orders.temp, so the boundary's reset key changes and
    // the children render again, this time with a real list.
    act(() => dispatch({ type: 'orders/setTemp', payload: { _id: 'o1', items: [{ name: 'Carbonara' }] } }));
    expect(screen.getByText('Carbonara')).toBeTruthy();
  });
});
