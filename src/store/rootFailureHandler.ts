/** What the handler may do to the page; the defaults act on the real one. */
export interface RootFailureRuntime {
  clearStorage(): void;
  reload(): void;
  logError(error: unknown): void;
}

// Optional chaining keeps the handler from failing where there is no page (unit tests in Node).
const pageRuntime: RootFailureRuntime = {
  clearStorage: () => globalThis.localStorage?.clear(),
  reload: () => globalThis.location?.reload(),
  logError: (error) => console.error(error),
};

function isLostSession(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { statusCode, status, message } = error as { statusCode?: unknown; status?: unknown; message?: unknown };
  return statusCode === 401 || status === 401 || (typeof message === 'string' && message.includes('invalid session'));
}

/** A lost session wipes the device's entries and reloads to the login page; any other failure is only logged. */
export function createRootFailureHandler(runtime: RootFailureRuntime = pageRuntime): (error: unknown) => void {
  return (error) => {
    if (isLostSession(error)) {
      runtime.clearStorage();
      runtime.reload();
      return;
    }
    runtime.logError(error);
  };
}

export const handleRootFailure = createRootFailureHandler();
