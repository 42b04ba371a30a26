/**
 * The local network over Node's own sockets, for tests that run two phones
 * on one machine's loopback: the same UDP port bound twice (address reuse)
 * and one HTTP server each. Only tests import it.
 */
import { createSocket } from 'node:dgram';
import { createServer, request, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Datagram, DiscoverySocket, InboxRequest, InboxResponse, InboxServer, LocalNetwork, PostAnswer, PostLimits } from './local_network';

/**
 * Settles once through whichever comes first: the end of the body, the size limit, the time limit
 * or a stream error. Later calls to resolve or reject have no effect, and each of the other exits
 * clears the timer so it cannot destroy a request that is already settled.
 */
function readBody(req: IncomingMessage, maxBytes: number, timeoutMs: number): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const timer = setTimeout(() => {
      req.destroy();
      reject(new Error('TimeoutException: the request body took too long'));
    }, timeoutMs);
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The size is checked before the chunk is kept, so a body of exactly `maxBytes` passes. With
      // a limit of 10, chunks of 6 and 5 bytes bring `size` to 11: the answer is null and the
      // second chunk is not stored.
      if (size > maxBytes) {
        clearTimeout(timer);
        // Pausing stops the reading but leaves the connection open, so the handler can still send
        // a response about the oversized body; destroying the request here would take the socket
        // with it.
        req.pause();
        resolve(null);
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      clearTimeout(timer);
      resolve(new TextDecoder('utf-8', { fatal: true }).decode(Buffer.concat(chunks)));
    });
    req.on('error', (e) => {
      clearTimeout(timer);
      reject(e);
    });
  });
}

export interface NodeLocalNetworkOptions {
  /** Where broadcasts go: "255.255.255.255" on a real network, "127.255.255.255" or "127.0.0.1" on loopback. */
  readonly broadcastAddress?: string;
  /** The address the inbox server binds ("0.0.0.0"). */
  readonly host?: string;
}

export function nodeLocalNetwork(opts: NodeLocalNetworkOptions = {}): LocalNetwork {
  const broadcastAddress = opts.broadcastAddress ?? '255.255.255.255';
  const host = opts.host ?? '0.0.0.0';
  return {
    openDiscovery: (port, onDatagram) =>
      new Promise<DiscoverySocket>((resolve, reject) => {
        // Address reuse lets two sockets on one machine bind the same port, which two phones on
        // one loopback need.
        const socket = createSocket({ type: 'udp4', reuseAddr: true });
        // Until the bind succeeds, an error such as a port in use rejects the open. Afterwards a
        // listener that does nothing replaces it, because an 'error' event without a listener
        // would be thrown by Node.
        socket.once('error', reject);
        socket.on('message', (msg, rinfo) => onDatagram({ bytes: new Uint8Array(msg), address: rinfo.address } satisfies Datagram));
        socket.bind(port, '0.0.0.0', () => {
          // Both settings need a bound socket, hence their place in the bind callback. Without the
          // broadcast flag the system refuses to send to a broadcast address.
          socket.setBroadcast(true);
          socket.setTTL(1);
          socket.off('error', reject);
          socket.on('error', () => undefined);
          resolve({
            // Resolves once the datagram is handed to the system, which says nothing about whether
            // a peer received it.
            broadcast: (bytes, to) => new Promise<void>((ok, fail) => socket.send(bytes, to, broadcastAddress, (e) => (e ? fail(e) : ok()))),
            close: () => new Promise<void>((ok) => socket.close(() => ok())),
          });
        });
      }),
    serveInbox: (handle) =>
      new Promise<InboxServer>((resolve, reject) => {
        const server = createServer((req: IncomingMessage, res: ServerResponse) => {
          // The query is cut off here: "/inbox?x=1" reaches the handler as "/inbox".
          const inbox: InboxRequest = { method: req.method ?? '', path: (req.url ?? '').split('?')[0] ?? '', readBody: (maxBytes, timeoutMs) => readBody(req, maxBytes, timeoutMs) };
          handle(inbox).then(
            (answer: InboxResponse) => {
              res.writeHead(answer.status, { 'content-type': `${answer.contentType}; charset=utf-8`, connection: 'close' });
              res.end(answer.body);
            },
            () => {
              // A handler that rejects becomes an empty 500, so its error text does not travel to
              // the peer.
              res.writeHead(500);
              res.end();
            },
          );
        });
        server.on('error', reject);
        // Port 0 asks the system for a free port; the number is known only once the server
        // listens, so it is read inside this callback.
        server.listen(0, host, () => {
          server.off('error', reject);
          server.on('error', () => undefined);
          resolve({
            port: (server.address() as AddressInfo).port,
            close: () =>
              new Promise<void>((ok) => {
                // `close` waits for open connections to end, so they are dropped as well and a
                // peer that keeps its connection open cannot delay it.
                server.closeAllConnections();
                server.close(() => ok());
              }),
          });
        });
      }),
    post: (address, port, path, body, limits: PostLimits) =>
      new Promise<PostAnswer>((resolve, reject) => {
        const req = request({ host: address, port, path, method: 'POST', headers: { 'content-type': 'application/json; charset=utf-8', connection: 'close' } }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => {
            clearTimeout(responseTimer);
            resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') });
          });
        });
        const connectTimer = setTimeout(() => req.destroy(new Error('Connection timed out')), limits.connectMs);
        // This timer starts together with the connect timer, so it covers both phases: with 4000
        // ms to connect and 8000 ms to respond, it fires 12000 ms after the start. Both timers end
        // the request through `destroy`, whose error arrives at the 'error' listener below, the
        // one place that rejects.
        const responseTimer = setTimeout(() => req.destroy(new Error('No answer in time')), limits.connectMs + limits.responseMs);
        req.on('socket', (s) => s.once('connect', () => clearTimeout(connectTimer)));
        req.on('error', (e) => {
          clearTimeout(connectTimer);
          clearTimeout(responseTimer);
          reject(e);
        });
        req.end(body);
      }),
  };
}
