/**
 * Defines the errors that services throw on purpose, each with an HTTP status, a stable name and a
 * message for the caller. The helpers below build and return an error without throwing it, so call
 * sites write the throw themselves. This union limits the statuses such an error can carry.
 */
export type ErrorStatus = 400 | 401 | 403 | 404 | 409 | 413 | 429 | 500 | 503;

/** An error whose name and message may be shown to the caller as they stand. */
export class ServiceError extends Error {
  /**
   * Not named `name`, which Error already uses for the class of the error.
   */
  readonly statusCode: ErrorStatus;
  readonly errorCodeName: string;

  constructor(statusCode: ErrorStatus, errorCodeName: string, message: string) {
    super(message);
    this.statusCode = statusCode;
    this.errorCodeName = errorCodeName;
  }
}

/**
 * The optional name lets a caller tell apart failures that share a status, such as InvalidImage
 * and InvitationUsed, both 400.
 */
export const badRequest = (message: string, name = 'BadRequest'): ServiceError =>
  new ServiceError(400, name, message);

// Kept in English: the dashboard's failure handler looks for these words.
export const invalidSession = (): ServiceError => new ServiceError(401, 'InvalidSession', 'invalid session');

export const forbidden = (message: string, name = 'NotAllowed'): ServiceError => new ServiceError(403, name, message);

export const notFound = (message: string, name = 'NotFound'): ServiceError => new ServiceError(404, name, message);

export const conflict = (message: string, name = 'Conflict'): ServiceError => new ServiceError(409, name, message);

export const tooLarge = (message: string): ServiceError => new ServiceError(413, 'PayloadTooLarge', message);

export const rateLimited = (): ServiceError =>
  new ServiceError(429, 'TooManyRequests', 'Troppi tentativi: riprova tra qualche minuto');

/**
 * 503 rather than 400, since the same request may succeed when sent again.
 */
export const readTimeout = (): ServiceError => new ServiceError(503, 'ReadTimeout', 'La richiesta ha richiesto troppo tempo: riprova');
