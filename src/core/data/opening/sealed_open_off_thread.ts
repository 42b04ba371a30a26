/**
 * Large sealed values (a long list's megabytes) opened in a worker: the
 * Base64 and UTF-8 decoding around the cipher held the page's thread for
 * 50 to 150 ms at 4× throttling at every start that opened one. The
 * sealed text crosses to the worker (its bytes moved, when the store has
 * them as it read them) and the opened text back, copied at memory
 * speed; the key crosses as a WebCrypto key and stays non-extractable
 * there. One worker serves every value asked for while
 * any is pending, and stops once none is.
 *
 * Loaded with the box's first large value or its `warmOpener`, off the
 * first page. Nothing depends on the worker: a small value, a page without workers
 * (the unit tests' runtime), a worker that cannot start, fails or answers
 * what it should not is opened on the page's thread instead, with the
 * same result.
 */
import { OFF_THREAD_UNITS, openSealedText, type OpenRequest, type SealedOpening } from './sealed_opening';

/** An opening, and whether its text was posted to the port the request carried (`opened_copies.ts`). */
export type CopiedOpening = SealedOpening & { readonly copied?: true };

/** How long a worker started ahead (`warm`) waits for a first value before it stops. */
const WARM_IDLE_MS = 10_000;

/** Whether a worker's answer is an opening (anything else is treated as no answer). */
function isSealedOpening(value: unknown): value is SealedOpening {
  if (typeof value !== 'object' || value === null) return false;
  const kind = (value as { kind?: unknown }).kind;
  return kind === 'malformed' || kind === 'refused' || (kind === 'opened' && typeof (value as { text?: unknown }).text === 'string');
}

interface Pending {
  readonly key: CryptoKey;
  readonly text: string;
  readonly resolve: (opening: CopiedOpening | Promise<CopiedOpening>) => void;
}

/** What the opener needs of a worker; `make` gives one, or throws when none can start. */
export interface OpenerWorker {
  onmessage: ((e: MessageEvent<unknown>) => void) | null;
  onerror: ((e: ErrorEvent) => void) | null;
  onmessageerror: ((e: MessageEvent<unknown>) => void) | null;
  postMessage(message: OpenRequest, transfer?: Transferable[]): void;
  terminate(): void;
}

export class OffThreadOpener {
  private worker: OpenerWorker | null = null;
  private readonly pending = new Map<number, Pending>();
  private nextId = 0;
  private idleStop: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly make: (() => OpenerWorker) | null) {}

  /**
   * Starts the worker before a value is asked for: a worker's thread took
   * some 200 ms at 4× throttling to start at a busy start-up, which the
   * first value opened waited for. It stops if none comes meanwhile.
   */
  warm(): void {
    if (this.make === null || this.worker !== null) return;
    if (this.start() === null) return;
    this.idleStop = setTimeout(() => {
      this.idleStop = null;
      this.stopIfIdle();
    }, WARM_IDLE_MS);
  }

  /**
   * Opens `text` under `key`; with `copyTo`, the worker posts the opened
   * text to that port as well, and the opening says so (`copied`). A value
   * opened here instead sends the port nothing, and it is closed.
   * `textBytes`, the text's own bytes (one a character, in a buffer of
   * their own, which nothing else reads: `takeTextBytes`), are moved to the
   * worker in its place: copying 17 MB of sealed text onto the message
   * took some 70 ms of the page's thread at 4× throttling, moving them
   * next to nothing.
   */
  open(key: CryptoKey, text: string, copyTo?: MessagePort, textBytes?: Uint8Array<ArrayBuffer>): Promise<CopiedOpening> {
    const here = (): Promise<CopiedOpening> => {
      copyTo?.close();
      return openSealedText(key, text);
    };
    if (text.length < OFF_THREAD_UNITS || this.make === null) return here();
    const worker = this.worker ?? this.start();
    if (worker === null) return here();
    if (this.idleStop !== null) {
      clearTimeout(this.idleStop);
      this.idleStop = null;
    }
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.pending.set(id, { key, text, resolve });
      const moved = textBytes !== undefined && movable(textBytes, text) ? textBytes : undefined;
      const transfer: Transferable[] = [...(moved ? [moved.buffer] : []), ...(copyTo ? [copyTo] : [])];
      try {
        if (moved) worker.postMessage({ id, key, textBytes: moved, copyTo }, transfer);
        else worker.postMessage({ id, key, text, copyTo }, transfer);
      } catch {
        // The key or the text did not cross (nor did the port): this one is opened here.
        this.pending.delete(id);
        resolve(here());
        this.stopIfIdle();
      }
    });
  }

  private start(): OpenerWorker | null {
    let worker: OpenerWorker;
    try {
      worker = (this.make as () => OpenerWorker)();
    } catch {
      return null;
    }
    worker.onmessage = (e) => this.answered(e.data);
    worker.onerror = (e) => {
      e.preventDefault();
      this.fail();
    };
    worker.onmessageerror = () => this.fail();
    this.worker = worker;
    return worker;
  }

  private answered(data: unknown): void {
    const answer = data as Partial<{ id: unknown; opening: unknown; copied: unknown; lost: unknown }> | null;
    const pending = typeof answer?.id === 'number' ? this.pending.get(answer.id) : undefined;
    if (pending === undefined || answer === null) {
      // An answer of no request asked: every request still waiting is opened here.
      this.fail();
      return;
    }
    this.pending.delete(answer.id as number);
    const opening = isSealedOpening(answer.opening) ? answer.opening : null;
    if (opening === null) pending.resolve(openSealedText(pending.key, pending.text));
    else pending.resolve(answer.copied === true && opening.kind === 'opened' ? { ...opening, copied: true } : opening);
    this.stopIfIdle();
  }

  /** The worker is given up: what it was asked is opened here. */
  private fail(): void {
    const waiting = [...this.pending.values()];
    this.pending.clear();
    this.worker?.terminate();
    this.worker = null;
    for (const p of waiting) p.resolve(openSealedText(p.key, p.text));
  }

  private stopIfIdle(): void {
    if (this.pending.size > 0 || this.worker === null) return;
    this.worker.terminate();
    this.worker = null;
  }
}

/** Whether `bytes` are the whole of their buffer and as many as the text's characters: what may be moved for it. */
function movable(bytes: Uint8Array<ArrayBuffer>, text: string): boolean {
  return bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength && bytes.length === text.length;
}

/** The page's worker of the opener; none where the runtime has no workers. */
export function pageOpenerWorker(): (() => OpenerWorker) | null {
  if (typeof Worker !== 'function') return null;
  return () => new Worker(new URL('./sealed_open_worker.ts', import.meta.url), { type: 'module' });
}
