/** Opens an address in a new window that gets no handle back on this page. */
export function openInNewWindow(url: string): void {
  const runtime = globalThis as { open?: (url: string, target: string, features: string) => unknown };
  if (typeof runtime.open === 'function') runtime.open(url, '_blank', 'noopener,noreferrer');
  else console.warn('no window to open', url);
}
