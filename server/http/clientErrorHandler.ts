import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import { toWire } from '../wire';

interface Refusal {
  status: number;
  errorCodeName: string;
  message: string;
}

const refusalsByCode: Record<string, Refusal> = {
  ERR_HTTP_REQUEST_TIMEOUT: { status: 408, errorCodeName: 'RequestTimeout', message: 'Richiesta scaduta' },
  HPE_HEADER_OVERFLOW: { status: 431, errorCodeName: 'PayloadTooLarge', message: 'Intestazioni della richiesta troppo grandi' },
};

const unreadable: Refusal = { status: 400, errorCodeName: 'BadRequest', message: 'Richiesta non valida' };

/** A request the HTTP parser cannot read still gets the service's error shape, not the framework's English default. */
export function handleClientError(error: Error & { code?: string }, socket: Socket): void {
  // A reset connection is already gone: there is nobody to answer.
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const { status, errorCodeName, message } = refusalsByCode[error.code ?? ''] ?? unreadable;
  const body = toWire({ errorCodeName, message });
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Length: ${Buffer.byteLength(body)}\r\nContent-Type: application/json; charset=utf-8\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}
