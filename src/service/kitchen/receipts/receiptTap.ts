import type { Order, OrderItem } from '../../../store';
import { changeLines, lineZones, type ZoneLookup } from '../../orders';
import type { ReceiptStatusFlow } from '../receiptStatusFlows';

/** The status a tap gives a line: the after status from the before one, else back to the before one. */
export function nextLineStatus(status: string | undefined, [before, after]: ReceiptStatusFlow): string {
  return status === before ? after : before;
}

/**
 * The fields a tap on a receipt line writes, each on its own so that a tap elsewhere on the same order is kept:
 * the tapped line's new status, every dish line's print zones, and each print zone of the tapped line reopened.
 */
export function receiptTapWrite(order: Order, lineId: string | undefined, flow: ReceiptStatusFlow, catalogue: ZoneLookup): Record<string, unknown> {
  const lines = order.items ?? [];
  const tapped = lines.find((line) => line?._id === lineId);
  const zoneFields: Record<string, unknown> = {};
  lines.forEach((line, position) => {
    if (line?.dishId) zoneFields[`items.${position}.zones`] = lineZones(line, catalogue);
  });
  if (!tapped || lineId === undefined) return { _id: order._id, ...zoneFields };
  const status = nextLineStatus(tapped.status, flow) as OrderItem['status'];
  const { fields } = changeLines(lines, [lineId], { status });
  const tappedZones = tapped.dishId ? lineZones(tapped, catalogue) : [];
  const reopened = Object.fromEntries([...new Set(tappedZones)].map((zone) => [`statusZone.${zone}`, 'opened']));
  return { _id: order._id, ...fields, ...zoneFields, ...reopened };
}
