import { afterEach, describe, expect, it } from 'vitest';
import type { InboxServer, LocalNetwork } from './local_network';
import { browserLocalNetwork } from './local_network_browser';

// Two pages of the app in one process: Node's BroadcastChannel carries messages between them as a browser's does.
let seed = 0;
const page = (): LocalNetwork => browserLocalNetwork((n) => new Uint8Array(n).map(() => (seed += 37) % 256));
const LIMITS = { connectMs: 4_000, responseMs: 8_000 };
const open: { close(): Promise<void> }[] = [];
afterEach(async () => {
  for (const o of open.splice(0)) await o.close();
});

/** The receiving page's address, from one datagram it sends. */
async function addressOf(receiver: LocalNetwork, sender: LocalNetwork): Promise<string> {
  const heard = new Promise<string>((resolve) => {
    void receiver.openDiscovery(45454, (d) => resolve(d.address)).then((s) => open.push(s));
  });
  const socket = await sender.openDiscovery(45455, () => undefined);
  open.push(socket);
  await socket.broadcast(new TextEncoder().encode('hello'), 45454);
  return heard;
}

describe('the browser stand-in network', () => {
  it('answers a request whose handler closed the inbox meanwhile, and refuses the next one at once instead of leaving it unanswered', async () => {
    const receiver = page();
    const sender = page();
    const address = await addressOf(sender, receiver);
    let server: InboxServer | null = null;
    server = await receiver.serveInbox(async () => {
      // The fifth wrong code: the code is retired and the inbox goes away before the refusal is sent.
      await server?.close();
      return { status: 403, contentType: 'text/plain', body: 'Pairing code mismatch.' };
    });
    const errors: unknown[] = [];
    const onError = (e: unknown) => errors.push(e);
    process.on('unhandledRejection', onError);
    process.on('uncaughtException', onError);
    try {
      await expect(sender.post(address, server.port, '/inbox', '{}', LIMITS)).resolves.toEqual({ status: 403, body: 'Pairing code mismatch.' });
      // Refused, not left to the asker's own 12 s time-out, which ends the wait as "Connection timed out".
      await expect(sender.post(address, server.port, '/inbox', '{}', LIMITS)).rejects.toThrow('Connection refused');
      // Nothing thrown afterwards, where no one waits for it. The receiver handled both requests before it sent the
      // refusal the sender has just had, and a rejection nobody took is reported once the task it came in has run its
      // microtasks: a turn of the event loop more (for a throw from a task of its own) is all that can still be told.
      await new Promise((r) => setImmediate(r));
      expect(errors).toEqual([]);
    } finally {
      process.off('unhandledRejection', onError);
      process.off('uncaughtException', onError);
    }
  });

  it('sends nothing from a socket once it is closed', async () => {
    const socket = await page().openDiscovery(45454, () => undefined);
    await socket.close();
    await expect(socket.broadcast(new Uint8Array([1]), 45454)).rejects.toThrow('Socket is closed');
  });
});
