import type { Doc } from '../server/wire';

const statuses = ['opened', 'prepare', 'ready', 'closed', 'canceled'];

/** An order as the dashboard keeps them: lines with zones, a zone status map, customer details. */
export const benchOrder = (n: number): Doc => ({
  status: statuses[n % statuses.length],
  orderType: n % 3 ? 'table' : 'takeaway',
  tableId: `table${n % 40}`,
  code: `C${(n * 7919) % 100000}`,
  info: { name: `Customer ${n}`, phone: `+39 333 ${String(n).padStart(7, '0')}`, covered: n % 6, note: n % 4 ? '' : 'no onions, please' },
  items: [0, 1, 2].map((line) => ({
    _id: `line${n}-${line}`,
    dishId: `dish${(n + line) % 120}`,
    name: `Dish number ${(n + line) % 120}`,
    qty: 1 + ((n + line) % 3),
    price: 9.5 + line,
    zones: [line === 2 ? 'bar' : 'kitchen'],
    status: line === 0 ? 'ready' : 'prepare',
  })),
  statusZone: { kitchen: 'opened', bar: 'opened' },
  total: 33.5,
  createdAt: new Date(Date.UTC(2024, 0, 1) + n * 60_000),
  updateAt: new Date(Date.UTC(2024, 0, 1) + n * 60_000 + 5_000),
});
