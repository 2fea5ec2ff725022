/*
 * Answers POST calls on a collection. The bearer token gives the caller, then the operation runs
 * and ends either as a finished value, sent at once, or as a read still to be done. A read goes
 * through the cache, which is handed a key, the scope and a function that computes the answer.
 * Meanwhile the session's events of that collection are held back, from before the read starts
 * until the response ends or the read fails.
 */
import type { FastifyInstance } from 'fastify';
import { recordViews } from '../access/recordView';
import { runCollectionOperation } from '../access/collectionOperations';
import type { AuthService } from '../auth/authService';
import type { AnswerCache } from '../http/answerCache';
import { chooseEncoding } from '../http/chooseEncoding';
import { bearerToken, replyWire } from '../http/replyWire';
import { encodeReadRequest } from '../reads/readTask';
import type { DocumentStore, ReadAnswers } from '../storage/documentStore';
import { planListing } from '../storage/rowPlan';
import type { EventHold } from '../streams/streamHub';

export interface DbReads {
  answers: ReadAnswers;
  cache: AnswerCache;
  /** Keeps back the session's events of the collection while its answer is on its way. */
  holdEvents: (sessionId: string, collection: string) => EventHold;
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
      const plan = planListing(read);
      const hold = reads.holdEvents(caller.sessionId, scope.collection);
      // A connection that drops before the answer is written emits close without finish, so both
      // release the hold. After a normal answer both can fire, so release may run more than once.
      reply.raw.once('finish', hold.release).once('close', hold.release);
      try {
        // A read without a view leaves an empty third line in the key, so the other parts keep
        // their places.
        const answer = await reads.cache.answer({
          key: [scope.collection, scope.accountId, view ?? '', encodeReadRequest(read)].join('\n'),
          scope,
          listing: plan && { plan, view: view && recordViews[view] },
          read: () => reads.answers.answer(scope, read, view),
          encoding: chooseEncoding(request.headers['accept-encoding']),
        });
        // The device gets the events its answer already holds at once, the later ones once the answer is handed over.
        hold.fixedAt(answer.version);
        if (answer.encoding !== 'identity') reply.header('content-encoding', answer.encoding).header('vary', 'accept-encoding');
        return reply.code(200).type('application/json; charset=utf-8').send(answer.body);
      } catch (error) {
        hold.release();
        throw error;
      }
    },
  );
}
