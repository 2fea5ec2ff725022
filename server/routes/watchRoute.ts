import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { WebSocket } from 'ws';
import { checkFilter } from '../access/checkFilter';
import { isCollectionName } from '../access/collections';
import { isAllowed, notAllowed } from '../access/permissions';
import type { AuthService } from '../auth/authService';
import { ServiceError } from '../errors';
import { closeCodes, type StreamHub } from '../streams/streamHub';
import { isPlainObject, parseWire, toWire } from '../wire';

const maxFirstMessage = 64 * 1024;

// A close frame's reason holds 123 bytes at most (ws throws beyond), and accented letters take two each.
function closeReason(message: string): string {
  const bytes = new Uint8Array(123);
  const { written } = new TextEncoder().encodeInto(message, bytes);
  return new TextDecoder().decode(bytes.subarray(0, written));
}

// Browsers always send Origin; it must be one of this service's own addresses or one allowed in the settings.
// The Host header is the caller's to choose (a rebound DNS name brings a matching one), so it proves nothing.
function originAllowed(request: FastifyRequest, acceptedOrigins: ReadonlySet<string>): boolean {
  const origin = request.headers.origin;
  return origin === undefined || acceptedOrigins.has(origin);
}

function refuse(socket: WebSocket, status: number, errorCodeName: string, message: string): void {
  const code = status === 401 ? closeCodes.deadSession : status === 403 ? closeCodes.denied : closeCodes.badInput;
  socket.send(toWire({ type: 'error', errorCodeName, message }));
  socket.close(code, closeReason(message));
}

export function registerWatchRoute(
  app: FastifyInstance,
  auth: AuthService,
  hub: StreamHub,
  /** The service's own origins and the allowed ones; filled in once the service knows its port. */
  acceptedOrigins: ReadonlySet<string>,
  handshakeMs: number,
): void {
  app.get(
    '/api/watch',
    {
      websocket: true,
      preValidation: async (request, reply) => {
        if (!originAllowed(request, acceptedOrigins)) {
          await reply.code(403).type('application/json').send(toWire({ errorCodeName: 'NotAllowed', message: 'Origine non consentita' }));
        }
      },
    },
    (socket) => {
      const timer = setTimeout(() => refuse(socket, 400, 'BadRequest', 'Nessuna richiesta di ascolto ricevuta'), handshakeMs);
      socket.once('close', () => clearTimeout(timer));
      socket.once('message', (data, isBinary) => {
        clearTimeout(timer);
        try {
          const text = isBinary ? '' : data.toString();
          if (text.length > maxFirstMessage) throw new ServiceError(400, 'BadRequest', 'Richiesta di ascolto troppo grande');
          const message = parseWire(text);
          if (!isPlainObject(message) || message.type !== 'watch' || typeof message.accessToken !== 'string') {
            throw new ServiceError(400, 'BadRequest', 'Il primo messaggio deve essere una richiesta di ascolto');
          }
          const caller = auth.authenticate(message.accessToken);
          const collection = message.collection;
          if (!isCollectionName(collection)) throw new ServiceError(400, 'UnknownCollection', 'Collezione sconosciuta');
          const filter = message.filter === undefined || message.filter === null ? undefined : checkFilter(message.filter);
          if (!caller.customData.accountId || !isAllowed(caller.customData, collection, 'read')) {
            throw notAllowed(collection, 'read');
          }
          hub.add(socket, { sessionId: caller.sessionId, userId: caller.userId, collection }, filter);
          socket.send(toWire({ type: 'open' }));
        } catch (error) {
          if (error instanceof ServiceError) refuse(socket, error.statusCode, error.errorCodeName, error.message);
          else refuse(socket, 400, 'BadRequest', 'Richiesta di ascolto non valida');
        }
      });
    },
  );
}
