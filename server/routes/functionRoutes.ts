/*
 * Runs a server function by name for an authenticated caller and replies with its return value
 * under result.
 */
import type { FastifyInstance } from 'fastify';
import type { AuthService } from '../auth/authService';
import { badRequest } from '../errors';
import type { FunctionServices } from '../functions/functionContext';
import { callServerFunction } from '../functions/serverFunctions';
import { bearerToken, replyWire } from '../http/replyWire';
import { isPlainObject } from '../wire';

export function registerFunctionRoutes(app: FastifyInstance, auth: AuthService, services: FunctionServices): void {
  app.post('/api/functions/call', async (request, reply) => {
    const caller = auth.authenticate(bearerToken(request));
    const body = request.body;
    if (!isPlainObject(body) || typeof body.name !== 'string') throw badRequest('Il nome della funzione è obbligatorio');
    // A missing or null list counts as no arguments, while a text or an object stays as it is and
    // is refused below.
    const args = body.arguments ?? [];
    if (!Array.isArray(args)) throw badRequest('Gli argomenti devono essere una lista');
    // caller is spread last, so it wins over a property of that name in services.
    return replyWire(reply, { result: callServerFunction({ ...services, caller }, body.name, args) });
  });
}
