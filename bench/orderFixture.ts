import type { Doc } from '../server/wire';

// A year at 300 orders a day; most of what it leaves is done with, much of it cleared as "deleted".
const historyStart = Date.UTC(2024, 0, 1);
const orderGapMs = Math.round((24 * 60 * 60 * 1000) / 300);
const historyStatuses = ['deleted', 'deleted', 'deleted', 'deleted', 'closed', 'closed', 'closed', 'closed', 'closed', 'canceled'];
const orderTypes = ['table', 'takeaway', 'delivery', 'table', 'booking'];

const hexId = (prefix: string, n: number): string => `${prefix}${n.toString(16)}`.padStart(24, '0');

/** A dish line as the ordering site writes it, with the print zones the kitchen adds once it has served it. */
export function siteLine(n: number, line: number, status: string, served = true): Doc {
  const qty = 1 + ((n + line) % 3);
  const price = 6 + ((n + line) % 9);
  return {
    _id: hexId('11', n * 4 + line),
    dishId: hexId('d', (n + line) % 120),
    name: `Piatto ${(n + line) % 120}`,
    qty,
    price,
    total: qty * price,
    status,
    statusPay: status === 'prepare' ? 'pay_pending' : 'pay_complete',
    ...(served ? { zones: [line === 2 ? 'bar' : 'kitchen'] } : {}),
  };
}

/**
 * Order `n` of a restaurant's history: placed on the ordering site (its fields and stamps), confirmed,
 * served and closed by the dashboard since, and four times in ten cleared from the orders page.
 */
export const benchOrder = (n: number): Doc => {
  const status = historyStatuses[n % historyStatuses.length];
  const orderType = orderTypes[n % orderTypes.length];
  const createdAt = new Date(historyStart + n * orderGapMs);
  return {
    status,
    orderStatus: status === 'canceled' ? 'reject' : 'confirm',
    orderType,
    info: {
      name: `Cliente ${n}`,
      phone: `333${String(n).padStart(7, '0')}`,
      ...(orderType === 'delivery' ? { address: `Via Roma ${n % 200}` } : {}),
      ...(n % 4 ? {} : { note: 'senza cipolla' }),
    },
    items: [0, 1, 2].map((line) => siteLine(n, line, status === 'canceled' ? 'prepare' : 'delivered')),
    statusZone: { kitchen: 'opened', bar: 'opened' },
    ...(orderType === 'table' ? { tableId: hexId('7', n % 40), code: `T${(n * 7919) % 100000}` } : {}),
    createdAt,
    updateAt: new Date(createdAt.getTime() + 40 * 60_000),
    timestamp: createdAt.getTime(),
  };
};

/** A new order as the ordering site places it now; `probe` marks it so that its change event can be told apart. */
export const newSiteOrder = (n: number, probe?: string): Doc => {
  const createdAt = new Date();
  return {
    ...(probe ? { probe } : {}),
    status: 'opened',
    orderType: 'takeaway',
    info: { name: `Cliente nuovo ${n}`, phone: `347${String(n).padStart(7, '0')}` },
    items: [0, 1].map((line) => siteLine(n, line, 'prepare', false)),
    createdAt,
    updateAt: createdAt,
    timestamp: createdAt.getTime(),
  };
};
