/*
 * Connects the sign-in endpoints to the auth service: handlers take credentials from the body or a
 * token from the request, and send back what the service returns.
 */
import type { FastifyInstance } from 'fastify';
import type { AuthService } from '../auth/authService';
import { bearerToken, replyWire } from '../http/replyWire';
import { isPlainObject, type Doc } from '../wire';

/**
 * 16 KiB, far more than an e-mail and a password need.
 */
const authBodyLimit = 16 * 1024;

/**
 * A missing or non-object body reads as no fields, so the service receives undefined values
 * instead of the handler throwing.
 */
const fields = (body: unknown): Doc => (isPlainObject(body) ? body : {});

export function registerAuthRoutes(app: FastifyInstance, auth: AuthService): void {
  app.post('/api/auth/register', { bodyLimit: authBodyLimit }, async (request, reply) => {
    const body = fields(request.body);
    await auth.register(body.email, body.password);
    return replyWire(reply, {}, 201);
  });

  app.post('/api/auth/login', { bodyLimit: authBodyLimit }, async (request, reply) => {
    const body = fields(request.body);
    // The address goes along because failed sign-ins are counted by it.
    return replyWire(reply, await auth.login(body.email, body.password, request.ip));
  });

  app.post('/api/auth/session', { bodyLimit: authBodyLimit }, async (request, reply) =>
    replyWire(reply, auth.refresh(bearerToken(request))),
  );

  app.get('/api/auth/profile', async (request, reply) =>
    replyWire(reply, auth.profile(auth.authenticate(bearerToken(request)))),
  );

  app.delete('/api/auth/session', async (request, reply) => {
    auth.logout(bearerToken(request));
    return reply.code(204).send();
  });
}
