import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import type { SiteOrder } from '../../../server/index';
import { newId, toObjectId } from '../../backend';
import type { StoreUnderTest } from '../../app/testing';
import { givenService, type ServiceUnderTest } from '../../testing/givenService';
import type { Order, OrderItem } from '../../store';

export const eventually = (assertion: () => void | Promise<void>, timeout = 5000) => vi.waitFor(assertion, { timeout, interval: 20 });

/** Signs the store in as its owner and follows the orders live. */
export async function signedIn(store: StoreUnderTest): Promise<StoreUnderTest> {
  store.dispatch({ type: 'login/setLoginData', payload: { isLoggedIn: true, role: 'admin', accountId: store.accountId, userId: store.backend.auth.currentUser?.id } });
  store.dispatch({ type: 'ORDERS_WATCH' });
  await eventually(() => expect(store.probe.streams).toHaveLength(1));
  return store;
}

export const line = (fields: Partial<OrderItem> = {}): OrderItem => ({ _id: newId(), dishId: newId(), qty: 1, total: 5, status: 'prepare', statusPay: 'pay_pending', ...fields });

/** A customer's order, once the store has it; a later status is set as the restaurant's workers would have left it. */
export async function placeOrder(service: ServiceUnderTest, store: StoreUnderTest, items: OrderItem[], extra: Partial<Order> = {}): Promise<string> {
  const { info, status, orderType, ...rest } = extra;
  const id = service.customerSite.placeOrder(store.accountId, {
    orderType: (orderType ?? 'takeaway') as SiteOrder['orderType'],
    items: items as unknown as SiteOrder['items'],
    info,
    extra: { code: 'ABC123', ...rest },
  });
  if (status) await store.backend.database.collection('orders').updateOne({ _id: toObjectId(id) }, { $set: { status } });
  await eventually(() => expect(store.state().orders.itemsByIds?.[id]?.status).toBe(status ?? 'opened'));
  return id;
}

/** Opens the order sheet on a stored order. */
export async function openSheet(store: StoreUnderTest, id: string): Promise<void> {
  store.dispatch({ type: 'ORDERS_EDIT', payload: { params: id } });
  await eventually(() => expect(store.state().orders.temp?._id).toBe(id));
}

export const storedOrder = async (store: StoreUnderTest, id: string): Promise<Order> => (await store.stored('orders', id)) as unknown as Order;
export const sheetOpen = (store: StoreUnderTest): boolean => store.state().global.modals.ordersCreate === true;

export interface OrderServiceTests {
  readonly service: ServiceUnderTest;
  /** The texts of the blocking alerts shown during the test. */
  readonly alerts: string[];
}

/** One service for the file; per test, the alerts shown are recorded. */
export function givenOrderServiceTests(): OrderServiceTests {
  let service: ServiceUnderTest | undefined;
  const alerts: string[] = [];
  beforeAll(async () => {
    service = await givenService();
  });
  afterAll(() => service?.stop());
  beforeEach(() => {
    alerts.length = 0;
    vi.stubGlobal('alert', (message: string) => alerts.push(message));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
  return {
    get service() {
      if (!service) throw new Error('the service is not started yet');
      return service;
    },
    alerts,
  };
}
