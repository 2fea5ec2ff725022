/** Paints on a fresh canvas of the given size and exports it as a data address of `mimeType`. */
export function paintCanvas(width: number, height: number, mimeType: string, paint: (context: CanvasRenderingContext2D) => void): string {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Canvas 2D not available');
  paint(context);
  return canvas.toDataURL(mimeType);
}
