/**
 * The local network as direct sharing between two phones needs it: a UDP
 * socket that broadcasts and receives datagrams on one port, a small HTTP
 * server on a port the system chooses, and a plain HTTP POST to a peer.
 * Nothing here decides what a datagram or a request means; the sharing
 * feature does, the same over every implementation: Node's sockets for
 * tests (`local_network_node.ts`), one hub in memory (below), a browser's
 * channel between its tabs (`local_network_browser.ts`), and the Android
 * package (`local_network_android.ts`).
 */

export interface Datagram {
  readonly bytes: Uint8Array;
  /** The IPv4 address the datagram came from. */
  readonly address: string;
}

export interface DiscoverySocket {
  /** Sends to the broadcast address on `port`. */
  broadcast(bytes: Uint8Array, port: number): Promise<void>;
  close(): Promise<void>;
}

export interface InboxRequest {
  readonly method: string;
  /** The path without its query. */
  readonly path: string;
  /**
   * The whole body as UTF-8 text; null when it is longer than `maxBytes`
   * (reading stops there). Rejects when it takes longer than `timeoutMs`.
   */
  readBody(maxBytes: number, timeoutMs: number): Promise<string | null>;
}

export interface InboxResponse {
  readonly status: number;
  readonly contentType: 'text/plain' | 'application/json';
  readonly body: string;
}

export interface InboxServer {
  readonly port: number;
  /** Closes at once, dropping open connections. */
  close(): Promise<void>;
}

export interface PostLimits {
  readonly connectMs: number;
  readonly responseMs: number;
}

export interface PostAnswer {
  readonly status: number;
  readonly body: string;
}

export interface LocalNetwork {
  /** Binds `port` on every IPv4 address with reuse and broadcast on (time-to-live 1). */
  openDiscovery(port: number, onDatagram: (d: Datagram) => void): Promise<DiscoverySocket>;
  /** Serves on every IPv4 address, on a port the system chooses. */
  serveInbox(handle: (request: InboxRequest) => Promise<InboxResponse>): Promise<InboxServer>;
  /** POSTs a JSON body; rejects on a refused connection or a time-out. */
  post(address: string, port: number, path: string, body: string, limits: PostLimits): Promise<PostAnswer>;
}

/** A network this build cannot reach: every call fails with `reason`. */
export function unavailableLocalNetwork(reason: string): LocalNetwork {
  const fail = () => Promise.reject(new Error(reason));
  return { openDiscovery: fail, serveInbox: fail, post: fail };
}

const utf8 = new TextEncoder();

/** UTF-8 bytes of `text`, or null past `maxBytes`. */
export function boundedText(text: string, maxBytes: number): string | null {
  return utf8.encode(text).length > maxBytes ? null : text;
}

interface HubSocket {
  readonly port: number;
  readonly deliver: (d: Datagram) => void;
}

interface HubServer {
  readonly address: string;
  readonly port: number;
  readonly handle: (request: InboxRequest) => Promise<InboxResponse>;
}

/**
 * One local network in memory: each `member()` is a phone with its own
 * address; a broadcast reaches every socket bound to the port, the sender's
 * own included, as on a real network.
 */
export class LocalNetworkHub {
  private readonly sockets = new Set<HubSocket>();
  private readonly servers = new Set<HubServer>();
  private members = 0;
  private nextPort = 40_000;

  member(): LocalNetwork {
    this.members += 1;
    const address = `10.0.0.${String(this.members + 1)}`;
    return {
      openDiscovery: (port, onDatagram) => {
        const socket: HubSocket = { port, deliver: onDatagram };
        this.sockets.add(socket);
        return Promise.resolve({
          broadcast: (bytes, to) => {
            for (const s of [...this.sockets]) if (s.port === to) s.deliver({ bytes: bytes.slice(), address });
            return Promise.resolve();
          },
          close: () => {
            this.sockets.delete(socket);
            return Promise.resolve();
          },
        });
      },
      serveInbox: (handle) => {
        const server: HubServer = { address, port: this.nextPort++, handle };
        this.servers.add(server);
        return Promise.resolve({
          port: server.port,
          close: () => {
            this.servers.delete(server);
            return Promise.resolve();
          },
        });
      },
      post: async (to, port, path, body) => {
        const server = [...this.servers].find((s) => s.address === to && s.port === port);
        if (!server) throw new Error('Connection refused');
        const answer = await server.handle({ method: 'POST', path, readBody: (maxBytes) => Promise.resolve(boundedText(body, maxBytes)) });
        return { status: answer.status, body: answer.body };
      },
    };
  }
}
