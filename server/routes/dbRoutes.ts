import type { FastifyInstance } from 'fastify';
import { runCollectionOperation } from '../access/collectionOperations';
import type { AuthService } from '../auth/authService';
import { bearerToken, replyWire } from '../http/replyWire';
import type { DocumentStore } from '../storage/documentStore';

export function registerDbRoutes(app: FastifyInstance, auth: AuthService, store: DocumentStore): void {
  app.post<{ Params: { collection: string; operation: string } }>(
    '/api/db/:collection/:operation',
    async (request, reply) => {
      const caller = auth.authenticate(bearerToken(request));
      const { collection, operation } = request.params;
      return replyWire(reply, runCollectionOperation(store, caller.customData, collection, operation, request.body));
    },
  );
}
