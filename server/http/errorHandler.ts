/*
 * Turns whatever a request throws into one JSON reply. A ServiceError keeps its own status and
 * text, a framework error in the 4xx range is reworded through a table keyed by status, and the
 * rest are logged and answered with a generic 500.
 */
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { badRequest, conflict, forbidden, invalidSession, notFound, rateLimited, ServiceError, tooLarge } from '../errors';
import { replyWire } from './replyWire';

// The framework's own refusals answer in the service's words, never in its English ones.
const refusalsByStatus: Record<number, () => ServiceError> = {
  400: () => badRequest('Richiesta non valida'),
  401: invalidSession,
  403: () => forbidden('Non consentito'),
  404: () => notFound('Non trovato'),
  409: () => conflict('Conflitto'),
  413: () => tooLarge('Richiesta troppo grande'),
  415: () => badRequest('Il corpo della richiesta deve essere JSON (application/json)'),
  429: rateLimited,
};

const answer = (reply: FastifyReply, error: ServiceError): FastifyReply =>
  replyWire(reply, { errorCodeName: error.errorCodeName, message: error.message }, error.statusCode);

/** Every failure answers {errorCodeName, message}; unexpected ones give a generic 500. */
export function handleError(error: FastifyError | Error, request: FastifyRequest, reply: FastifyReply): FastifyReply {
  // Must come before the status check, or a specific message such as "JSON non valido" would be
  // replaced by the table's general one.
  if (error instanceof ServiceError) return answer(reply, error);
  const status = (error as FastifyError).statusCode;
  // The reply takes its status from the error built here: 415 goes out as 400, and so does a 4xx
  // missing from the table, such as 405.
  if (status && status >= 400 && status < 500) return answer(reply, (refusalsByStatus[status] ?? refusalsByStatus[400])());
  request.log.error({ err: { name: error.name, message: error.message } }, 'request failed');
  return answer(reply, new ServiceError(500, 'InternalServerError', 'Errore del servizio'));
}
