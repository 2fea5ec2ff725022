import type { FastifyInstance } from 'fastify';
import { runCollectionOperation } from '../access/collectionOperations';
import type { AuthService } from '../auth/authService';
import type { AnswerCache } from '../http/answerCache';
import { chooseEncoding } from '../http/chooseEncoding';
import { bearerToken, replyWire } from '../http/replyWire';
import { encodeReadRequest } from '../reads/readTask';
import type { DocumentStore, ReadAnswers } from '../storage/documentStore';

export interface DbReads {
  answers: ReadAnswers;
  cache: AnswerCache;
  /** Changes whenever a write may have committed. */
  version: () => string;
  /** Keeps back the session's events of the collection until the returned release. */
  holdEvents: (sessionId: string, collection: string) => () => void;
}

export function registerDbRoutes(app: FastifyInstance, auth: AuthService, store: DocumentStore, reads: DbReads): void {
  app.post<{ Params: { collection: string; operation: string } }>(
    '/api/db/:collection/:operation',
    async (request, reply) => {
      const caller = auth.authenticate(bearerToken(request));
      const { collection, operation } = request.params;
      const outcome = runCollectionOperation(store, caller.customData, collection, operation, request.body);
      if ('value' in outcome) return replyWire(reply, outcome.value);
      const { scope, request: read, view } = outcome.read;
      const key = [scope.collection, scope.accountId, view ?? '', encodeReadRequest(read)].join('\n');
      // The device's own events of this collection wait until its answer has been handed over.
      const release = reads.holdEvents(caller.sessionId, scope.collection);
      reply.raw.once('finish', release).once('close', release);
      try {
        const answer = await reads.cache.answer(
          key,
          reads.version(),
          () => reads.answers.answer(scope, read, view),
          chooseEncoding(request.headers['accept-encoding']),
        );
        if (answer.encoding !== 'identity') reply.header('content-encoding', answer.encoding).header('vary', 'accept-encoding');
        return reply.code(200).type('application/json; charset=utf-8').send(answer.body);
      } catch (error) {
        release();
        throw error;
      }
    },
  );
}
