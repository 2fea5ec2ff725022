/** A failure of the backend client: the service's own error or one the client raises itself. */
export class BackendError extends Error {
  readonly errorCodeName: string;
  /** HTTP status of a failed request; absent when no request answered (no user, network down). */
  readonly statusCode: number | undefined;

  constructor(errorCodeName: string, message: string, statusCode?: number) {
    super(message);
    this.name = 'BackendError';
    this.errorCodeName = errorCodeName;
    this.statusCode = statusCode;
  }
}

export function isBackendError(value: unknown): value is BackendError {
  return value instanceof BackendError;
}

export function mustAuthenticateFirst(): BackendError {
  return new BackendError('MustAuthenticateFirst', "Devi prima effettuare l'accesso");
}

// Kept in English: the root failure handler looks for these words.
export function invalidSession(): BackendError {
  return new BackendError('InvalidSession', 'invalid session', 401);
}

export function networkFailure(): BackendError {
  return new BackendError('NetworkError', 'Errore di rete: controlla la connessione');
}
