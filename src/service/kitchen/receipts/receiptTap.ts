import type { Order, OrderItem } from '../../../store';
import { lineZones, type ZoneLookup } from '../../orders';
import type { ReceiptStatusFlow } from '../receiptStatusFlows';

/** The status a tap gives a line: the after status from the before one, else back to the before one. */
export function nextLineStatus(status: string | undefined, [before, after]: ReceiptStatusFlow): string {
  return status === before ? after : before;
}

/**
 * The fields a tap on a receipt line writes: the order's whole item list in its stored order, with the tapped
 * line's new status and every dish line's print zones, and each print zone of the tapped line reopened.
 */
export function receiptTapWrite(order: Order, lineId: string | undefined, flow: ReceiptStatusFlow, catalogue: ZoneLookup): Record<string, unknown> {
  let tappedZones: string[] = [];
  const items = (order.items ?? []).map((line): OrderItem => {
    const zones = line.dishId ? lineZones(line, catalogue) : undefined;
    const withZones = zones ? { ...line, zones } : line;
    if (line._id !== lineId) return withZones;
    tappedZones = zones ?? [];
    return { ...withZones, status: nextLineStatus(line.status, flow) as OrderItem['status'] };
  });
  const reopened = Object.fromEntries([...new Set(tappedZones)].map((zone) => [`statusZone.${zone}`, 'opened']));
  return { _id: order._id, items, ...reopened };
}
