/** Shows a blocking message to the person; resolves once it is dismissed. */
export function alertMessage(message: string): Promise<void> {
  const runtime = globalThis as { alert?: (text: string) => void };
  if (typeof runtime.alert === 'function') runtime.alert(message);
  // Without a page (a worker or a test run) there is nobody to show it to: the console keeps it.
  else console.warn(message);
  return Promise.resolve();
}
