import type { ReceiptStatusFlow } from '../receiptStatusFlows';

interface StatusLine {
  status?: string;
}

/** The grouped lines a receipt still shows: neither closed by the backend nor deleted. */
export function openReceiptLines<L extends StatusLine>(lines: readonly L[]): L[] {
  return lines.filter((line) => line.status !== 'closed' && line.status !== 'deleted');
}

/** A receipt stays out of sight with nothing of its mode to do, or, showing only its zones, once all of it is done. */
export function isReceiptHidden(openLines: readonly StatusLine[], [before, after]: ReceiptStatusFlow, showAllZones: boolean): boolean {
  if (openLines.length === 0) return true;
  if (!openLines.some((line) => line.status === before || line.status === after)) return true;
  return !showAllZones && openLines.every((line) => line.status === after || line.status === 'delivered');
}

/** A line of another zone than the chosen ones: shown, but it cannot be tapped. */
export function isLineInert(chosenZones: readonly string[], lineZones: readonly string[] | undefined): boolean {
  if (chosenZones.length === 0 || !lineZones || lineZones.length === 0) return false;
  return !lineZones.some((zone) => chosenZones.includes(zone));
}
