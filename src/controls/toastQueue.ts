/** A toast to show in the dashboard's toast area: information or warning style. */
export interface Toast {
  id: number;
  message: string;
  kind: 'info' | 'warning';
}

type ToastListener = (toast: Toast) => void;

const listeners = new Set<ToastListener>();
let lastId = 0;

/** Shows a toast in the dashboard's toast area; with no area mounted there is nobody to show it to. */
export function raiseToast(message: string, kind: Toast['kind']): void {
  lastId += 1;
  const toast: Toast = { id: lastId, message, kind };
  listeners.forEach((listener) => listener(toast));
}

export function subscribeToasts(listener: ToastListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
