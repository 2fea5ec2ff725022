/** Stacking of open sheets: the first at layer 100, each further one a step above, narrower. */
const open = new Set<number>();

export function takeSheetLayer(): number {
  const position = open.size === 0 ? 0 : Math.max(...open) + 1;
  open.add(position);
  return position;
}

export function releaseSheetLayer(position: number): void {
  open.delete(position);
}

const widths = [640, 600, 560, 560, 530];

export function sheetLayerStyle(position: number, forceTop: boolean): { zIndex: number; maxWidth: number } {
  if (forceTop) return { zIndex: 99999, maxWidth: 560 };
  return { zIndex: 100 + position, maxWidth: widths[Math.min(position, widths.length - 1)] };
}
