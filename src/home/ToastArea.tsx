/*
 * Subscribes to toasts while mounted, keeps those received in state and renders one IonToast for
 * each. Dismissal filters the toast out by id, which also unmounts it.
 */
import { IonToast } from '@ionic/react';
import { useEffect, useState, type ReactElement } from 'react';
import { subscribeToasts, type Toast } from '../controls';

const toastDurationMs = 6000;

const colours: Record<Toast['kind'], string> = { info: 'primary', warning: 'warning' };

/** The dashboard's toasts; each closes by itself after 6000 ms. */
export function ToastArea(): ReactElement {
  const [toasts, setToasts] = useState<Toast[]>([]);
  // The updater form appends to the latest list, so one subscription made on mount is enough.
  // React runs whatever subscribeToasts returns as the cleanup.
  useEffect(() => subscribeToasts((toast) => setToasts((shown) => [...shown, toast])), []);
  return (
    <>
      {toasts.map((toast) => (
        <IonToast
          key={toast.id}
          isOpen
          message={toast.message}
          color={colours[toast.kind]}
          position="top"
          duration={toastDurationMs}
          onDidDismiss={() => setToasts((shown) => shown.filter((other) => other.id !== toast.id))}
        />
      ))}
    </>
  );
}
