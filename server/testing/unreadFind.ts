import { connect, type Socket } from 'node:net';
import { toWire } from '../wire';

/** Sends a find whose answer is never read, as a device that stalls would: the socket is never read. */
export function unreadFind(url: string, token: string, collection: string): Socket {
  const { hostname, port } = new URL(url);
  const body = toWire({ filter: {} });
  const socket = connect(Number(port), hostname, () => {
    socket.write(
      `POST /api/db/${collection}/find HTTP/1.1\r\nHost: ${hostname}:${port}\r\nAuthorization: Bearer ${token}\r\n` +
        `Content-Type: application/json\r\nAccept-Encoding: identity\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
    );
  });
  socket.pause();
  return socket;
}
