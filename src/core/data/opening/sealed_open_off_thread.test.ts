/*
 * Checks that OffThreadOpener gives the same opening whether its worker answers, fails or never
 * gets the request. Texts are sealed with real AES-GCM and passed to open, which posts them to a
 * FakeWorker; that runs answerOpenRequest on this thread and calls back through onmessage.
 * openerWith keeps the workers the opener makes, so a test can tell from their counts and flags
 * which route a value took, where the result alone would not show it.
 */
import { describe, expect, it, vi } from 'vitest';
import { aesGcm, randomBytes } from '../../../platform/crypto/crypto';
import { encodeBase64 } from '../base64';
import { OffThreadOpener, type CopiedOpening, type OpenerWorker } from './sealed_open_off_thread';
import { answerOpenRequest, OFF_THREAD_UNITS, type OpenRequest, type SealedOpening } from './sealed_opening';

/**
 * A new random key on each call, so a text sealed under a second call's key is foreign to the
 * first.
 */
const key = () => aesGcm.importKey(randomBytes(32));

/**
 * The nonce and the ciphertext are encoded apart and joined: 12 bytes make exactly 16 Base64
 * characters with no padding, so the two still read as one Base64 string.
 */
async function sealed(k: CryptoKey, text: string): Promise<string> {
  const nonce = randomBytes(12);
  return 'enc1:' + encodeBase64(nonce) + encodeBase64(await aesGcm.seal(k, nonce, new TextEncoder().encode(text)));
}

/** A long list's text: Devanagari and Latin, over the size that goes to the worker. */
const LONG = 'अर्जित अवकाश — EL ₹ 🎉 '.repeat(Math.ceil(OFF_THREAD_UNITS / 20));

/**
 * Each failure takes its own way back to the page: 'errors' gives up the worker and every request
 * waiting on it, 'garbles' answers a known id with an opening that lacks its text, so that request
 * alone is opened again, and 'refuses the message' throws inside postMessage.
 */
type Behaviour = 'answers' | 'errors' | 'garbles' | 'refuses the message';

/** A worker in this thread: it answers as the real one does, a turn later, unless told to misbehave. */
class FakeWorker implements OpenerWorker {
  onmessage: ((e: MessageEvent<unknown>) => void) | null = null;
  onerror: ((e: ErrorEvent) => void) | null = null;
  onmessageerror: ((e: MessageEvent<unknown>) => void) | null = null;
  asked = 0;
  terminated = false;
  /** What each request carried: its text, or bytes moved in its place. */
  readonly carried: Array<'text' | 'bytes'> = [];
  /** The ports moved to it: a worker's end, which closes as it is stopped. */
  private readonly ports: MessagePort[] = [];
  constructor(private readonly behaviour: Behaviour) {}
  postMessage(sent: OpenRequest, transfer: Transferable[] = []): void {
    // Thrown before anything is counted or kept, so the port stays with the sender, which has to
    // close it.
    if (this.behaviour === 'refuses the message') throw new DOMException('could not be cloned', 'DataCloneError');
    this.asked += 1;
    // Moved as a port moves them: the sender's buffers are left empty.
    const buffers = transfer.filter((t): t is ArrayBuffer => t instanceof ArrayBuffer);
    const message: OpenRequest = sent.textBytes === undefined ? sent : { ...sent, textBytes: structuredClone(sent.textBytes, { transfer: buffers }) };
    this.carried.push(message.textBytes === undefined ? 'text' : 'bytes');
    if (sent.copyTo !== undefined) this.ports.push(sent.copyTo);
    // The answer waits a turn so that values asked for together are all pending before the first
    // is settled; otherwise the opener would find itself idle and stop the worker between them.
    setTimeout(() => {
      // With 'errors', the first timer makes the opener terminate this worker while the other
      // requests' timers are still due; a stopped worker must stay silent.
      if (this.terminated) return;
      if (this.behaviour === 'errors') this.onerror?.({ preventDefault: () => undefined } as ErrorEvent);
      else if (this.behaviour === 'garbles') this.onmessage?.({ data: { id: message.id, opening: { kind: 'opened' } } } as MessageEvent<unknown>);
      else void answerOpenRequest(message).then((data) => this.onmessage?.({ data } as MessageEvent<unknown>));
    }, 0);
  }
  terminate(): void {
    this.terminated = true;
    // When the worker errors, the page opens the value without touching the port that was moved,
    // so this close is what tells the other end that no copy comes.
    for (const port of this.ports) port.close();
  }
}

function openerWith(behaviour: Behaviour) {
  const made: FakeWorker[] = [];
  const opener = new OffThreadOpener(() => {
    const w = new FakeWorker(behaviour);
    made.push(w);
    return w;
  });
  return { opener, made };
}

describe('OffThreadOpener', () => {
  it.each<Behaviour>(['answers', 'errors', 'garbles', 'refuses the message'])(
    'opens a large value, a foreign one and a malformed one as the page would when its worker %s',
    async (behaviour) => {
      const k = await key();
      const mine = await sealed(k, LONG);
      const foreign = await sealed(await key(), LONG);
      // The prefix puts it 5 characters over the threshold, so it goes to the worker; '@' is
      // outside the Base64 alphabet.
      const malformed = 'enc1:' + '@'.repeat(OFF_THREAD_UNITS);
      const { opener, made } = openerWith(behaviour);
      const got = await Promise.all([mine, foreign, malformed].map((t) => opener.open(k, t)));
      expect(got).toEqual<SealedOpening[]>([{ kind: 'opened', text: LONG }, { kind: 'refused' }, { kind: 'malformed' }]);
      // One worker for the values asked for together (a message it cannot take is no request), stopped once it has none left.
      expect(made).toHaveLength(behaviour === 'refuses the message' ? 3 : 1);
      expect(made.every((w) => w.terminated)).toBe(true);
      if (behaviour === 'answers') expect(made[0]?.asked).toBe(3);
    },
  );

  it('opens a small value on the page, and every value where no worker can start', async () => {
    const k = await key();
    const small = await sealed(k, 'छुट्टी');
    const large = await sealed(k, LONG);
    const { opener, made } = openerWith('answers');
    await expect(opener.open(k, small)).resolves.toEqual({ kind: 'opened', text: 'छुट्टी' });
    expect(made).toHaveLength(0);
    // A factory that throws and a null factory are separate branches in open, and both must end on
    // the page.
    const none = new OffThreadOpener(() => {
      throw new Error('no workers here');
    });
    await expect(none.open(k, large)).resolves.toEqual({ kind: 'opened', text: LONG });
    await expect(new OffThreadOpener(null).open(k, large)).resolves.toEqual({ kind: 'opened', text: LONG });
  });

  it('starts its worker ahead when told, which the first value takes, and stops it when none comes', async () => {
    const k = await key();
    const large = await sealed(k, LONG);
    const { opener, made } = openerWith('answers');
    opener.warm();
    opener.warm();
    expect(made).toHaveLength(1);
    await expect(opener.open(k, large)).resolves.toEqual({ kind: 'opened', text: LONG });
    // One request served, then stopped: taking the value cleared the idle timer, and the answer
    // left nothing pending.
    expect(made.map((w) => [w.asked, w.terminated])).toEqual([[1, true]]);
    // Faked only after the opening above, since the fake worker answers through setTimeout and
    // would never do so under a stopped clock.
    vi.useFakeTimers();
    try {
      opener.warm();
      expect(made[1]?.terminated).toBe(false);
      // Matches the opener's WARM_IDLE_MS; a shorter advance would leave the worker running.
      vi.advanceTimersByTime(10_000);
      expect(made[1]?.terminated).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('starts a new worker for values asked for after the last one stopped', async () => {
    const k = await key();
    const large = await sealed(k, LONG);
    const { opener, made } = openerWith('answers');
    await opener.open(k, large);
    await opener.open(k, large);
    expect(made.map((w) => [w.asked, w.terminated])).toEqual([
      [1, true],
      [1, true],
    ]);
  });

  it('moves a value’s own bytes to the worker in place of its text, and opens it the same', async () => {
    const k = await key();
    const text = await sealed(k, LONG);
    const whole = new TextEncoder().encode(text);
    // Four bytes more than the text, so the view passed below has the right length but not a
    // buffer of its own.
    const inLarger = new TextEncoder().encode(text + 'more');
    const { opener, made } = openerWith('answers');
    await expect(opener.open(k, text, undefined, whole)).resolves.toEqual({ kind: 'opened', text: LONG });
    // Bytes that share their buffer with more (or are not one a character) are not moved: the text goes.
    await expect(opener.open(k, text, undefined, inLarger.subarray(0, text.length))).resolves.toEqual({ kind: 'opened', text: LONG });
    expect(made.flatMap((w) => w.carried)).toEqual(['bytes', 'text']);
    expect([whole.byteLength, inLarger.byteLength]).toEqual([0, text.length + 4]);
    // A worker that cannot take them leaves the value to the page, which still has its text.
    const refusing = openerWith('refuses the message');
    await expect(refusing.opener.open(k, text, undefined, new TextEncoder().encode(text))).resolves.toEqual({ kind: 'opened', text: LONG });
  });

  describe('a copy of the opened text for another worker', () => {
    /**
     * The first message `port`'s other end gets, or 'none' when that end is
     * closed first: a port sent nothing is closed, and a message posted
     * before the close comes before it.
     */
    async function copyAt(port: MessagePort, opening: Promise<CopiedOpening>): Promise<[CopiedOpening, unknown]> {
      // The opening is already under way here; a message posted earlier stays queued until setting
      // onmessage starts the port.
      const message = new Promise<unknown>((resolve) => {
        port.onmessage = (e) => resolve(e.data);
        port.addEventListener('close', () => resolve('none'));
      });
      try {
        return [await opening, await message];
      } finally {
        port.close();
      }
    }

    it.each<[string, Behaviour, 'mine' | 'foreign', unknown, boolean]>([
      ['a worker that opens it posts the text there, and says so', 'answers', 'mine', LONG, true],
      ['a value that does not open sends nothing', 'answers', 'foreign', 'none', false],
      ['a worker that fails sends nothing, and the page opens the value', 'errors', 'mine', 'none', false],
      ['a worker that will not take the message sends nothing', 'refuses the message', 'mine', 'none', false],
    ])('%s', async (_, behaviour, whose, copy, copied) => {
      const k = await key();
      const text = await sealed(whose === 'mine' ? k : await key(), LONG);
      const { opener } = openerWith(behaviour);
      const channel = new MessageChannel();
      const [opening, got] = await copyAt(channel.port1, opener.open(k, text, channel.port2));
      expect(got).toEqual(copy);
      expect(opening.kind).toBe(whose === 'mine' ? 'opened' : 'refused');
      // The flag is left out, not false, when no copy went, hence the comparison with true.
      expect(opening.copied === true).toBe(copied);
    });

    it('is not made for a small value, opened on the page', async () => {
      const k = await key();
      const { opener } = openerWith('answers');
      const channel = new MessageChannel();
      // A text under the threshold never reaches a worker, so open itself closes the port.
      const [opening, got] = await copyAt(channel.port1, opener.open(k, await sealed(k, 'छुट्टी'), channel.port2));
      expect([opening, got]).toEqual([{ kind: 'opened', text: 'छुट्टी' }, 'none']);
    });
  });
});
