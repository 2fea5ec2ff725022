/** Removes the service worker an earlier version of the dashboard left behind; the dashboard registers none. */
export function unregisterServiceWorker(runtime: { navigator?: Partial<Navigator> } = globalThis): void {
  const serviceWorker = runtime.navigator?.serviceWorker;
  if (!serviceWorker) return;
  serviceWorker.ready
    .then((registration) => registration.unregister())
    .catch((error: unknown) => console.error(error));
}
