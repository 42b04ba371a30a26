import { describe, expect, it } from 'vitest';
import type { DrawnPage, RenderAsk } from './pdf_render_worker_entry';
import { PoolDocument, workersFor, type RenderPort } from './render_pool';

/** A worker that draws when the test says: what it was asked, in order, and the drawings it still owes. */
function fakeWorker(name: string, log: string[]) {
  const owed: Array<() => void> = [];
  const port: RenderPort = {
    dead: false,
    gone: new Promise<void>(() => undefined),
    ask<T>(request: RenderAsk): Promise<T> {
      if (request.kind !== 'draw') return Promise.resolve(0 as T);
      log.push(`${name}: page ${request.page}${request.job === null ? ' thumb' : ` ${request.job.kind}`}${request.thumb && request.job !== null ? ' +thumb' : ''}`);
      return new Promise<T>((resolve) => {
        const drawn: DrawnPage = { widthPt: 100, heightPt: 200, thumb: request.thumb ? new Uint8Array([request.page]) : null, jpeg: request.job?.kind === 'encode' ? new Uint8Array(10) : null, original: null };
        owed.push(() => resolve(drawn as T));
      });
    },
  };
  return { port, owed };
}

/** A turn of the event loop, for a check that a worker is not asked: every drawing answered by then has been heard. */
const turn = () => new Promise((resolve) => setImmediate(resolve));
const job = { kind: 'encode', ppi: 200, color: 'rgb', quality: 50, scale: 1 } as const;

describe('a document open on the render pool', () => {
  it('draws each page on its own worker, one at a time, a job before any thumbnail', async () => {
    const log: string[] = [];
    const a = fakeWorker('a', log);
    const b = fakeWorker('b', log);
    const doc = new PoolDocument([a.port, b.port], 4);
    const thumbs = [1, 2, 3, 4].map((n) => doc.thumb(n));
    const encoded = doc.draw(3, job);
    expect(log).toEqual(['a: page 1 thumb', 'b: page 2 thumb']);
    a.owed.shift()?.();
    // Page 3 belongs to worker a: its job goes before page 3's own thumbnail, and brings it.
    await expect.poll(() => log).toEqual(['a: page 1 thumb', 'b: page 2 thumb', 'a: page 3 encode +thumb']);
    a.owed.shift()?.();
    b.owed.shift()?.();
    await expect.poll(() => log).toEqual(['a: page 1 thumb', 'b: page 2 thumb', 'a: page 3 encode +thumb', 'b: page 4 thumb']);
    b.owed.shift()?.();
    const drawn = await Promise.all(thumbs);
    expect(drawn.map((d) => d?.thumb?.[0])).toEqual([1, 2, 3, 4]);
    expect((await encoded)?.jpeg?.length).toBe(10);
  });

  it('asks for a thumbnail once, and a job drawing a page after it carries none', async () => {
    const log: string[] = [];
    const a = fakeWorker('a', log);
    const doc = new PoolDocument([a.port], 1);
    const first = doc.thumb(1);
    a.owed.shift()?.();
    await first;
    expect(await doc.thumb(1)).toBe(await first);
    void doc.draw(1, job);
    await expect.poll(() => log).toEqual(['a: page 1 thumb', 'a: page 1 encode']);
  });

  it('holds thumbnails back while a job is under way (its measures go between drawings), and draws them after it', async () => {
    const log: string[] = [];
    const a = fakeWorker('a', log);
    const doc = new PoolDocument([a.port], 2);
    doc.beginJob();
    const thumbs = [doc.thumb(1), doc.thumb(2)];
    // Nothing drawn while the job is under way and has asked for nothing.
    await turn();
    expect(log).toEqual([]);
    const drawing = doc.draw(2, job);
    a.owed.shift()?.();
    await drawing;
    // The job's drawing is in and the worker free: still no thumbnail while the job is under way.
    await turn();
    expect(log).toEqual(['a: page 2 encode +thumb']);
    doc.endJob();
    await expect.poll(() => log).toEqual(['a: page 2 encode +thumb', 'a: page 1 thumb']);
    a.owed.shift()?.();
    expect((await Promise.all(thumbs)).map((d) => d?.thumb?.[0])).toEqual([1, 2]);
  });

  it('tells what is still waiting that nothing was drawn once closed, and draws nothing more', async () => {
    const log: string[] = [];
    const a = fakeWorker('a', log);
    const doc = new PoolDocument([a.port], 3);
    void doc.draw(1, job);
    const waiting = [doc.draw(2, job), doc.thumb(3)];
    doc.close();
    expect(await Promise.all(waiting)).toEqual([null, null]);
    expect(await doc.draw(3, job)).toBeNull();
    expect(log).toEqual(['a: page 1 encode +thumb']);
  });

  describe('a size search run by the leading worker', () => {
    /** A leader that answers a search when the test says, logging what it was asked; its peer never answers. */
    const leading = () => {
      const asked: string[] = [];
      let answer: (v: unknown) => void = () => undefined;
      let died: () => void = () => undefined;
      const lead: RenderPort & { dead: boolean } = {
        dead: false,
        gone: new Promise<void>(() => undefined),
        ask<T>(request: RenderAsk): Promise<T> {
          asked.push(request.kind);
          return request.kind === 'searchHeld' ? new Promise<T>((resolve) => (answer = (v) => resolve(v as T))) : Promise.resolve(true as T);
        },
      };
      const peer: RenderPort & { dead: boolean } = { dead: false, gone: new Promise<void>((resolve) => (died = resolve)), ask: () => new Promise(() => undefined) };
      return { lead, peer, asked, answer: (v: unknown) => answer(v), die: () => ((peer.dead = true), died()) };
    };
    const found = { result: { quality: 40, scale: 1, bytes: 900, reached: true }, measured: [[40, 1, 800]] };

    it("gives the leader's one answer", async () => {
      const w = leading();
      const doc = new PoolDocument([w.lead, w.peer], 8, true);
      const search = doc.searchHeld(1, [], 100, 2, 1000);
      w.answer(found);
      expect(await search).toEqual(found);
      expect(w.asked).toEqual(['searchHeld']);
    });

    it.each([
      ['no ports between the workers', false, false],
      ['a worker gone before', true, true],
    ])('is not asked of the workers with %s: the caller measures itself', async (_what, peered, deadBefore) => {
      const w = leading();
      if (deadBefore) w.die();
      const doc = new PoolDocument([w.lead, w.peer], 8, peered);
      expect(await doc.searchHeld(1, [], 100, 2, 1000)).toBeNull();
      expect(w.asked).toEqual([]);
    });

    it('gives up when a worker goes mid-search, which would leave its leader waiting', async () => {
      const w = leading();
      const doc = new PoolDocument([w.lead, w.peer], 8, true);
      const search = doc.searchHeld(1, [], 100, 2, 1000);
      w.die();
      expect(await search).toBeNull();
    });

    it('asks the leader to stop when aborted', async () => {
      const w = leading();
      const doc = new PoolDocument([w.lead, w.peer], 8, true);
      const abort = new AbortController();
      void doc.searchHeld(1, [], 100, 2, 1000, abort.signal);
      abort.abort();
      expect(w.asked).toEqual(['searchHeld', 'stopSearch']);
    });
  });
});

describe('how many workers a document opens on', () => {
  const MB = 1024 * 1024;
  it.each([
    // A small document: every worker started.
    [1 * MB, 4, 4],
    [1 * MB, 2, 2],
    // A 13.6 MB scan: three workers keep the bytes and drawings under the budget; four would not.
    [13.6 * MB, 4, 3],
    // One very large file: still one worker, never none.
    [300 * MB, 4, 1],
    [0, 0, 1],
  ])('%d bytes on %d started → %d', (bytes, started, kept) => {
    expect(workersFor(bytes, started)).toBe(kept);
  });
});
