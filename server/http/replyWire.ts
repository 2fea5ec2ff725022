/*
 * Sends values as JSON in the wire format and reads the session token from request headers.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { toWire } from '../wire';

export const replyWire = (reply: FastifyReply, value: unknown, status = 200): FastifyReply =>
  reply.code(status).type('application/json; charset=utf-8').send(toWire(value));

/** The token of an `Authorization: Bearer <token>` header. */
export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  // "Bearer" must match in case, and the token is 1 to 200 characters.
  const match = /^Bearer ([A-Za-z0-9_-]{1,200})$/.exec(header.trim());
  return match ? match[1] : undefined;
}
