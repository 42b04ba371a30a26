import { describe, expect, it } from 'vitest';
import type { DrawnPage, RenderAsk } from './pdf_render_worker_entry';
import { PoolDocument, type RenderPort } from './render_pool';

/** A worker that draws when the test says: what it was asked, in order, and the drawings it still owes. */
function fakeWorker(name: string, log: string[]) {
  const owed: Array<() => void> = [];
  const port: RenderPort = {
    dead: false,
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

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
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
    await settle();
    // Page 3 belongs to worker a: its job goes before page 3's own thumbnail, and brings it.
    expect(log.at(-1)).toBe('a: page 3 encode +thumb');
    a.owed.shift()?.();
    b.owed.shift()?.();
    await settle();
    expect(log).toEqual(['a: page 1 thumb', 'b: page 2 thumb', 'a: page 3 encode +thumb', 'b: page 4 thumb']);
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
    await settle();
    expect(log).toEqual(['a: page 1 thumb', 'a: page 1 encode']);
  });

  it('holds thumbnails back while a job is under way (its measures go between drawings), and draws them after it', async () => {
    const log: string[] = [];
    const a = fakeWorker('a', log);
    const doc = new PoolDocument([a.port], 2);
    doc.beginJob();
    const thumbs = [doc.thumb(1), doc.thumb(2)];
    await settle();
    expect(log).toEqual([]);
    void doc.draw(2, job);
    a.owed.shift()?.();
    await settle();
    doc.endJob();
    await settle();
    expect(log).toEqual(['a: page 2 encode +thumb', 'a: page 1 thumb']);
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
});
