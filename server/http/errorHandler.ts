import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { ServiceError } from '../errors';
import { replyWire } from './replyWire';

const namesByStatus: Record<number, string> = {
  400: 'BadRequest',
  401: 'InvalidSession',
  403: 'NotAllowed',
  404: 'NotFound',
  405: 'BadRequest',
  409: 'Conflict',
  413: 'PayloadTooLarge',
  429: 'TooManyRequests',
};

/** Every failure answers {errorCodeName, message}; unexpected ones give a generic 500. */
export function handleError(error: FastifyError | Error, request: FastifyRequest, reply: FastifyReply): FastifyReply {
  if (error instanceof ServiceError) {
    return replyWire(reply, { errorCodeName: error.errorCodeName, message: error.message }, error.statusCode);
  }
  const status = (error as FastifyError).statusCode;
  if (status === 413) return replyWire(reply, { errorCodeName: 'PayloadTooLarge', message: 'request body is too large' }, 413);
  if (status === 415) return replyWire(reply, { errorCodeName: 'BadRequest', message: 'the body must be sent as application/json' }, 400);
  if (status && status >= 400 && status < 500) {
    const code = status === 405 ? 400 : status;
    return replyWire(reply, { errorCodeName: namesByStatus[status] ?? 'BadRequest', message: 'bad request' }, code);
  }
  request.log.error({ err: { name: error.name, message: error.message } }, 'request failed');
  return replyWire(reply, { errorCodeName: 'InternalServerError', message: 'internal server error' }, 500);
}
