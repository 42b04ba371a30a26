/**
 * How long the recogniser's engines stay started, over a stand-in for the
 * engine package that counts its starts and stops (the real engine is
 * read in scanner/state/scan_text_pages.test.ts).
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppLifecycle } from '../app_lifecycle/app_lifecycle';
import { tesseractTextRecognition } from './text_recognition_tesseract';

/**
 * vitest moves vi.mock above the imports, so the counters its factory closes over are hoisted too
 * and exist before it can run.
 */
const engine = vi.hoisted(() => ({ started: [] as string[], stopped: 0 }));

vi.mock('tesseract.js', () => ({
  OEM: { LSTM_ONLY: 1 },
  createWorker: (lang: string) => {
    engine.started.push(lang);
    return Promise.resolve({
      recognize: () => Promise.resolve({ data: { blocks: [] } }),
      terminate: () => {
        engine.stopped += 1;
        return Promise.resolve();
      },
    });
  },
}));

const MINUTE = 60_000;

describe('the recogniser engines', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The mock keeps hold of this one object, so its fields are reset in place.
    engine.started = [];
    engine.stopped = 0;
  });
  afterEach(() => vi.useRealTimers());

  const setup = () => {
    const lifecycle = new FakeAppLifecycle();
    // No idleMs is given, so the default wait of five minutes applies.
    const recognition = tesseractTextRecognition({ options: () => ({}), image: (p) => Buffer.from(p), lifecycle });
    const read = async () => {
      const r = await recognition.open('latin');
      await r.recognize(new Uint8Array([1]));
      await r.close();
    };
    return { lifecycle, recognition, read };
  };

  it('start once while the app is in use, however long between pages', async () => {
    const { read } = setup();
    await read();
    // No lifecycle event was sent, so closing the reader armed no stop timer for this hour to
    // reach.
    await vi.advanceTimersByTimeAsync(60 * MINUTE);
    await read();
    expect(engine).toEqual({ started: ['eng'], stopped: 0 });
  });

  it('stop five minutes after the app goes to the background, unless it comes back first', async () => {
    const { lifecycle, read } = setup();
    await read();
    lifecycle.emit('hidden');
    // Four of the five minutes pass; resuming clears the timer, so the ten minutes after it stop
    // nothing.
    await vi.advanceTimersByTimeAsync(4 * MINUTE);
    lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(10 * MINUTE);
    expect(engine.stopped).toBe(0);

    lifecycle.emit('hidden');
    // The async advance also runs promise callbacks, which the count needs: the timer reaches
    // terminate only through the worker's promise.
    await vi.advanceTimersByTimeAsync(5 * MINUTE);
    expect(engine.stopped).toBe(1);
    lifecycle.emit('resumed');
    await read();
    expect(engine.started).toEqual(['eng', 'eng']);
  });

  it('keep an engine that is reading in the background until its reader closes, then the wait', async () => {
    const { lifecycle, recognition } = setup();
    const r = await recognition.open('latin');
    lifecycle.emit('hidden');
    // The reader still counts as a user, so going hidden armed no timer; close arms it, and the
    // five minutes run from there.
    await vi.advanceTimersByTimeAsync(10 * MINUTE);
    expect(engine.stopped).toBe(0);
    await r.close();
    await vi.advanceTimersByTimeAsync(5 * MINUTE);
    expect(engine.stopped).toBe(1);
  });
});
