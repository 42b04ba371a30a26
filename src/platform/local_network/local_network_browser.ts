/**
 * A browser has no UDP socket and no HTTP server. Its stand-in network is
 * one BroadcastChannel, "orvantis_local_network": datagrams and inbox
 * requests travel as messages between the app's pages that can hear each
 * other, each page with its own made-up address and ports. The messages keep
 * the shapes of the real network (the datagram's bytes, a POST's path and
 * body, the answer's status and body), so the sharing feature runs the same
 * checks on them as on a phone.
 */
import { boundedText, type DiscoverySocket, type InboxRequest, type InboxResponse, type InboxServer, type LocalNetwork, type PostAnswer } from './local_network';

const CHANNEL = 'orvantis_local_network';

type Message =
  | { readonly t: 'dgram'; readonly from: string; readonly port: number; readonly data: string }
  | { readonly t: 'req'; readonly id: string; readonly from: string; readonly to: string; readonly port: number; readonly path: string; readonly body: string }
  | { readonly t: 'res'; readonly id: string; readonly to: string; readonly status: number; readonly body: string }
  /** No server on that port: a real network refuses the connection at once. */
  | { readonly t: 'refused'; readonly id: string; readonly to: string };

const isMessage = (v: unknown): v is Message => typeof v === 'object' && v !== null && typeof (v as { t?: unknown }).t === 'string';

export function browserLocalNetwork(random: (n: number) => Uint8Array): LocalNetwork {
  const bytes = random(4);
  const address = `169.254.${String(bytes[0] ?? 1)}.${String(bytes[1] ?? 1)}`;
  let channel: BroadcastChannel | null = null;
  const sockets = new Map<number, (data: Uint8Array, from: string) => void>();
  const servers = new Map<number, (request: InboxRequest) => Promise<InboxResponse>>();
  const waiting = new Map<string, (answer: PostAnswer | Error) => void>();
  /** Requests taken and not yet answered: the channel stays open for their answers. */
  let handling = 0;
  let counter = 0;

  const closeIfIdle = () => {
    if (sockets.size === 0 && servers.size === 0 && waiting.size === 0 && handling === 0) {
      channel?.close();
      channel = null;
    }
  };
  /**
   * Sends on the channel as it is now. A server that closed while it handled
   * a request (the inbox restarting with a new pairing code) still answers
   * it, on a channel opened again when the old one was closed meanwhile;
   * posting never throws into the page.
   */
  const send = (m: Message) => {
    try {
      open().postMessage(m);
    } catch {
      // The page is going away; the asker's time-out answers for us.
    }
  };
  const serve = async (m: Extract<Message, { t: 'req' }>, handle: (request: InboxRequest) => Promise<InboxResponse>) => {
    handling += 1;
    try {
      const answer = await handle({ method: 'POST', path: m.path, readBody: (maxBytes) => Promise.resolve(boundedText(m.body, maxBytes)) }).catch(
        (): InboxResponse => ({ status: 500, contentType: 'text/plain', body: '' }),
      );
      send({ t: 'res', id: m.id, to: m.from, status: answer.status, body: answer.body });
    } finally {
      handling -= 1;
      closeIfIdle();
    }
  };

  function open(): BroadcastChannel {
    if (channel) return channel;
    const made = new BroadcastChannel(CHANNEL);
    made.onmessage = (event: MessageEvent<unknown>) => {
      const m = event.data;
      if (!isMessage(m)) return;
      if (m.t === 'dgram') sockets.get(m.port)?.(new TextEncoder().encode(m.data), m.from);
      else if (m.t === 'res' && m.to === address) waiting.get(m.id)?.({ status: m.status, body: m.body });
      else if (m.t === 'refused' && m.to === address) waiting.get(m.id)?.(new Error('Connection refused'));
      else if (m.t === 'req' && m.to === address) {
        const handle = servers.get(m.port);
        if (handle) void serve(m, handle);
        else send({ t: 'refused', id: m.id, to: m.from });
      }
    };
    channel = made;
    return made;
  }

  return {
    openDiscovery(port, onDatagram): Promise<DiscoverySocket> {
      open();
      const deliver = (data: Uint8Array, from: string) => onDatagram({ bytes: data, address: from });
      sockets.set(port, deliver);
      return Promise.resolve({
        broadcast: (data, to) => {
          // A closed socket sends nothing (and opens no channel again).
          if (sockets.get(port) !== deliver) return Promise.reject(new Error('Socket is closed'));
          const text = new TextDecoder().decode(data);
          send({ t: 'dgram', from: address, port: to, data: text });
          // A broadcast reaches the sender's own socket too.
          if (to === port) deliver(data, address);
          return Promise.resolve();
        },
        close: () => {
          if (sockets.get(port) === deliver) sockets.delete(port);
          closeIfIdle();
          return Promise.resolve();
        },
      });
    },
    serveInbox(handle): Promise<InboxServer> {
      open();
      const b = random(2);
      const port = 49_152 + (((b[0] ?? 0) << 8) | (b[1] ?? 0)) % 16_000;
      servers.set(port, handle);
      return Promise.resolve({
        port,
        close: () => {
          servers.delete(port);
          closeIfIdle();
          return Promise.resolve();
        },
      });
    },
    post(to, port, path, body, limits): Promise<PostAnswer> {
      open();
      counter += 1;
      const id = `${address}-${String(counter)}`;
      return new Promise<PostAnswer>((resolve, reject) => {
        const timer = setTimeout(() => {
          waiting.delete(id);
          closeIfIdle();
          reject(new Error('Connection timed out'));
        }, limits.connectMs + limits.responseMs);
        waiting.set(id, (answer) => {
          clearTimeout(timer);
          waiting.delete(id);
          closeIfIdle();
          if (answer instanceof Error) reject(answer);
          else resolve(answer);
        });
        send({ t: 'req', id, from: address, to, port, path, body });
      });
    },
  };
}
