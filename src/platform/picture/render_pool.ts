/**
 * The render workers, as many as the device has cores (at most four),
 * started ahead of a pick (`start`) and ended when the screen is done with
 * them (`stop`); a document opens on as many of them as its bytes let
 * fit a budget of memory (`workersFor`), since each worker holds them. A document opened on the pool is handed to every worker
 * as one Blob (passed by reference, not copied): each reads the byte
 * ranges it needs from it itself, so no range crosses the screen's thread,
 * and each page is always drawn by the same worker (page n by worker n mod
 * the count), so a worker reads and parses only the part of the document
 * its own pages need.
 *
 * Each worker draws one page at a time. A job's pages (a size search, a
 * build, a preview) go before thumbnails, and a thumbnail is drawn only
 * while its worker has no job's page waiting; every drawing of a page
 * whose thumbnail is not in yet gives it, so a job's drawings fill the
 * list too.
 *
 * The document's first worker leads its size searches: opening the
 * document hands it a port to each other one, and a search over the held
 * sample runs there whole (`searchHeld`), its rounds of measures passing
 * between the workers alone.
 */
import type { DrawnPage, PageJob, RenderAnswer, RenderAsk, RenderRequest } from './pdf_render_worker_entry';
import type { SampleMeasure, SampleSearch } from './target_search';

type Pending = { readonly resolve: (v: unknown) => void; readonly reject: (e: Error) => void };

let searches = 0;

/** What the pool needs of a render worker: its asks, and whether it still draws. */
export interface RenderPort {
  readonly dead: boolean;
  /** Settles once the worker draws no more. */
  readonly gone: Promise<void>;
  ask<T>(request: RenderAsk, transfer?: Transferable[]): Promise<T>;
}

/** One render worker. */
class RenderClient implements RenderPort {
  private readonly worker = new Worker(new URL('./pdf_render_worker_entry.ts', import.meta.url), { type: 'module' });
  private next = 1;
  private readonly pending = new Map<number, Pending>();
  /** The worker failed to start, stopped, or was ended: it draws no more. */
  dead = false;
  private died: () => void = () => undefined;
  readonly gone = new Promise<void>((resolve) => (this.died = resolve));

  constructor() {
    this.worker.onmessage = (e: MessageEvent<RenderAnswer>) => {
      const a = e.data;
      if (typeof a !== 'object' || a === null || typeof a.id !== 'number') return;
      const p = this.pending.get(a.id);
      if (p === undefined) return;
      this.pending.delete(a.id);
      if (a.kind === 'done') p.resolve(a.value);
      else p.reject(new Error(a.message));
    };
    this.worker.onerror = (e) => {
      e.preventDefault();
      this.dead = true;
      this.died();
      this.fail(new Error(e.message || 'The render worker stopped'));
    };
  }

  private fail(error: Error): void {
    for (const p of this.pending.values()) p.reject(error);
    this.pending.clear();
  }

  ask<T>(request: RenderAsk, transfer: Transferable[] = []): Promise<T> {
    if (this.dead) return Promise.reject(new Error('The render worker was ended'));
    const id = this.next++;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: (v) => resolve(v as T), reject });
      const message: RenderRequest = { ...request, id };
      this.worker.postMessage(message, transfer);
    });
  }

  end(): void {
    this.dead = true;
    this.died();
    this.fail(new Error('The render worker was ended'));
    this.worker.terminate();
  }
}

/** A page to draw, with whom to tell. */
interface Queued {
  readonly page: number;
  readonly job: PageJob | null;
  readonly resolve: (drawn: DrawnPage | null) => void;
  /** Aborted before its turn, the page is not drawn. */
  readonly signal?: AbortSignal;
}

/** One worker's share of the open document: its queues and whether it is drawing. */
class Lane {
  readonly jobs: Queued[] = [];
  readonly thumbs: Queued[] = [];
  busy = false;

  constructor(readonly client: RenderPort) {}
}

/** A document open on the pool. */
export class PoolDocument {
  /** Each page's first drawing with its thumbnail. */
  private readonly thumbs = new Map<number, DrawnPage>();
  private readonly thumbsIn = new Set<number>();
  private readonly thumbWaiters = new Map<number, Array<(drawn: DrawnPage | null) => void>>();
  private readonly lanes: readonly Lane[];
  /** Jobs under way (a size search, a build): their measures and drawings go first, and no thumbnail is drawn meanwhile. */
  private jobs = 0;
  private closed = false;

  constructor(
    /** The workers the document is open on, the first leading its searches. */
    ports: readonly RenderPort[],
    /** The document's pages. */
    readonly count: number,
    /** The first worker holds a port to each other one. */
    private readonly peered = false,
  ) {
    this.lanes = ports.map((p) => new Lane(p));
  }

  private laneOf(page: number): Lane | null {
    const live = this.lanes.filter((l) => !l.client.dead);
    return live[(page - 1) % Math.max(1, live.length)] ?? null;
  }

  private pump(lane: Lane): void {
    if (lane.busy || this.closed) return;
    let q = lane.jobs.shift();
    while (q?.signal?.aborted === true) {
      q.resolve(null);
      q = lane.jobs.shift();
    }
    while (q === undefined) {
      if (this.jobs > 0) return;
      const t = lane.thumbs.shift();
      if (t === undefined) return;
      // A job's drawing brought this thumbnail meanwhile.
      if (this.thumbsIn.has(t.page)) t.resolve(null);
      else q = t;
    }
    lane.busy = true;
    const item = q;
    const thumb = !this.thumbsIn.has(item.page);
    lane.client
      .ask<DrawnPage>({ kind: 'draw', page: item.page, thumb, job: item.job })
      .then(
        (drawn) => {
          if (drawn.thumb !== null) this.thumbDrawn(item.page, drawn);
          item.resolve(drawn);
        },
        () => item.resolve(null),
      )
      .finally(() => {
        lane.busy = false;
        this.pump(lane);
      });
  }

  private thumbDrawn(page: number, drawn: DrawnPage): void {
    if (this.thumbsIn.has(page)) return;
    this.thumbsIn.add(page);
    this.thumbs.set(page, drawn);
    for (const tell of this.thumbWaiters.get(page) ?? []) tell(drawn);
    this.thumbWaiters.delete(page);
  }

  /** A job begins: thumbnails wait for its end, unless a drawing of its own brings them. */
  beginJob(): void {
    this.jobs += 1;
  }

  endJob(): void {
    this.jobs = Math.max(0, this.jobs - 1);
    if (this.jobs === 0) for (const lane of this.lanes) this.pump(lane);
  }

  /** Draws a page for a job, before any thumbnail; null when no worker could, or the job was aborted before the page's turn. */
  draw(page: number, job: PageJob, signal?: AbortSignal): Promise<DrawnPage | null> {
    const lane = this.laneOf(page);
    if (lane === null || this.closed) return Promise.resolve(null);
    return new Promise((resolve) => {
      lane.jobs.push({ page, job, resolve, ...(signal === undefined ? {} : { signal }) });
      this.pump(lane);
    });
  }

  /** The page's first drawing with its thumbnail (a job's, or one of its own once its worker is free); null when no worker could draw it. */
  thumb(page: number): Promise<DrawnPage | null> {
    const drawn = this.thumbs.get(page);
    if (drawn !== undefined) return Promise.resolve(drawn);
    const lane = this.laneOf(page);
    if (lane === null || this.closed) return Promise.resolve(null);
    return new Promise((resolve) => {
      this.thumbWaiters.set(page, [...(this.thumbWaiters.get(page) ?? []), resolve]);
      lane.thumbs.push({
        page,
        job: null,
        resolve: (drawn) => {
          // Drawn for its thumbnail (or failed): tell the waiters; one a job's drawing served was told already.
          if (drawn === null && this.thumbsIn.has(page)) return;
          if (drawn === null) {
            for (const tell of this.thumbWaiters.get(page) ?? []) tell(null);
            this.thumbWaiters.delete(page);
          }
        },
      });
      this.pump(lane);
    });
  }

  /** The held pages' JPEG bytes at a quality and scale, summed over the workers. */
  async measureHeld(key: number, quality: number, scale: number): Promise<number> {
    const sizes = await Promise.all(this.lanes.filter((l) => !l.client.dead).map((l) => l.client.ask<number>({ kind: 'measureHeld', key, quality, scale }).catch(() => 0)));
    return sizes.reduce((a, b) => a + b, 0);
  }

  /** A held page's JPEG at a quality and scale, from the worker that holds it; null when none does. */
  encodeHeld(key: number, page: number, quality: number, scale: number): Promise<Uint8Array<ArrayBuffer> | null> {
    const lane = this.laneOf(page);
    return lane === null ? Promise.resolve(null) : lane.client.ask<Uint8Array<ArrayBuffer> | null>({ kind: 'encodeHeld', key, page, quality, scale }).catch(() => null);
  }

  /**
   * The whole search over the sample held under `key`, run by the leading
   * worker; null where it cannot be (a worker gone, no ports between them,
   * a failure), for the caller to search measure by measure. An abort
   * stops it before its next measure.
   */
  async searchHeld(key: number, known: readonly SampleMeasure[], base: number, ratio: number, targetBytes: number, signal?: AbortSignal): Promise<SampleSearch | null> {
    const lead = this.lanes[0]?.client;
    if (lead === undefined || !this.peered || this.closed || this.lanes.some((l) => l.client.dead) || signal?.aborted === true) return null;
    const search = ++searches;
    const stop = () => void lead.ask({ kind: 'stopSearch', search }).catch(() => undefined);
    signal?.addEventListener('abort', stop, { once: true });
    // A worker that goes mid-search never answers its leader: the search is given up here.
    let lost: () => void = () => undefined;
    const gone = new Promise<null>((resolve) => (lost = () => resolve(null)));
    for (const l of this.lanes) void l.client.gone.then(lost);
    try {
      return await Promise.race([lead.ask<SampleSearch>({ kind: 'searchHeld', search, key, known, base, ratio, targetBytes }), gone]);
    } catch {
      return null;
    } finally {
      lost();
      signal?.removeEventListener('abort', stop);
    }
  }

  releaseHeld(key: number): void {
    for (const l of this.lanes) if (!l.client.dead) void l.client.ask({ kind: 'releaseHeld', key }).catch(() => undefined);
  }

  /** Closes the document in every worker, with what they hold of it; what was waiting is told nothing was drawn. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const lane of this.lanes) {
      for (const q of [...lane.jobs.splice(0), ...lane.thumbs.splice(0)]) q.resolve(null);
      if (!lane.client.dead) void lane.client.ask({ kind: 'close' }).catch(() => undefined);
    }
    for (const waiters of this.thumbWaiters.values()) for (const tell of waiters) tell(null);
    this.thumbWaiters.clear();
  }
}

/**
 * What one render worker holds while it draws: pdf.js keeps the whole
 * file's bytes in each worker that opens it, besides the page it draws
 * (an A4 page at 200 ppi is 15.5 MB of RGBA).
 */
const DRAWING_BYTES = 16 * 1024 * 1024;

/**
 * The render workers' share of the array buffers the screen may hold at
 * once; the page keeps the picked file and the app's own values besides,
 * and a phone's WebView is stopped for memory long before its heap is.
 */
const WORKERS_BUDGET_BYTES = 96 * 1024 * 1024;

/** How many of `started` workers a document of `bytes` is opened on: as many as fit the budget, at least one. */
export function workersFor(bytes: number, started: number): number {
  return Math.max(1, Math.min(started, Math.floor(WORKERS_BUDGET_BYTES / (Math.max(0, bytes) + DRAWING_BYTES))));
}

export class RenderPool {
  private clients: RenderClient[] = [];
  private current: PoolDocument | null = null;

  constructor(private readonly size: number) {}

  /** Starts the workers (their code and pdf.js load), idle until a document opens. */
  start(): void {
    this.clients = this.clients.filter((c) => !c.dead);
    while (this.clients.length < this.size) {
      try {
        this.clients.push(new RenderClient());
      } catch {
        // No render worker here: the screen's thread draws the pages.
        return;
      }
    }
  }

  /** Ends every worker, with the document open on them. */
  stop(): void {
    this.current?.close();
    this.current = null;
    for (const c of this.clients) c.end();
    this.clients = [];
  }

  /**
   * Opens the document on every worker (a document open before is closed);
   * null when no worker opens it (none here, or a document pdf.js cannot read).
   */
  async open(pdf: Uint8Array): Promise<PoolDocument | null> {
    this.current?.close();
    this.current = null;
    this.start();
    // A large document on every worker would hold its bytes once per worker: the ones past the budget end, and the next pick starts them again.
    const kept = workersFor(pdf.byteLength, this.clients.length);
    for (const c of this.clients.slice(kept)) c.end();
    this.clients = this.clients.slice(0, kept);
    // One copy into the browser's blob store, shared by every worker: the screen's thread answers no range.
    const file = new Blob([pdf as Uint8Array<ArrayBuffer>], { type: 'application/pdf' });
    const opened = await Promise.all(
      this.clients.map(async (client) => {
        try {
          return { client, count: await client.ask<number>({ kind: 'open', file }) };
        } catch {
          return null;
        }
      }),
    );
    const open = opened.flatMap((o) => (o === null || o.count < 1 ? [] : [o]));
    const first = open[0];
    if (first === undefined) return null;
    this.current = new PoolDocument(
      open.map((o) => o.client),
      first.count,
      peer(open.map((o) => o.client)),
    );
    return this.current;
  }
}

/**
 * Hands the first worker a port to each other one, which answers on its
 * end; false where ports cannot be made. Not waited for: each port holds
 * what comes on it until its worker answers there, and the pick's first
 * page waits for no round trip.
 */
function peer(clients: readonly RenderPort[]): boolean {
  const [lead, ...rest] = clients;
  if (lead === undefined) return false;
  try {
    const ports = rest.map((client) => {
      const channel = new MessageChannel();
      void client.ask({ kind: 'serve', port: channel.port2 }, [channel.port2]).catch(() => undefined);
      return channel.port1;
    });
    void lead.ask({ kind: 'peers', ports }, ports).catch(() => undefined);
    return true;
  } catch {
    return false;
  }
}
