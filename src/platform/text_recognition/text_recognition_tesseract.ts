/**
 * Text recognition with the Tesseract engine (WebAssembly, on a worker of
 * its own): English for Latin script, Hindi for Devanagari. Where its
 * files are is the caller's: the app hands its own build's addresses, a
 * test the installed packages. No language data is fetched from anywhere
 * else and nothing is cached outside the app.
 *
 * An engine takes one to two seconds to start and holds its language data
 * and working memory (some tens of MB each), so each script's engine is
 * started once while the app is in use and kept: the next page, or the
 * next scan an hour later, does not start it again. Once the app has gone
 * to the background (`lifecycle`), an engine no one is reading with is
 * stopped after a while (`idleMs`), so a phone that put the app away gets
 * the memory back; a return before then keeps it. The scanner's own
 * camera screen sends the app to the background for a moment, hence the
 * wait rather than a stop at once.
 */
import type { ImageLike, Worker, WorkerOptions } from 'tesseract.js';
import type { AppLifecycle } from '../app_lifecycle/app_lifecycle';
import type { Recognition, RecognisedLine, TextRecognition, TextRecognizer, TextScript } from './text_recognition';

const LANGUAGE: Record<TextScript, string> = { latin: 'eng', devanagari: 'hin' };

export interface TesseractSetup {
  /** Where the engine, its worker and the script's language data are. */
  readonly options: (script: TextScript) => Partial<WorkerOptions>;
  /** The picture's bytes in a form the engine takes here (a Blob in a page, a Buffer in Node). */
  readonly image: (picture: Uint8Array) => ImageLike;
  /** The app's passage between foreground and background; without it, engines stay started until `stopAll`. */
  readonly lifecycle?: AppLifecycle;
  /** How long an engine no one uses stays started once the app is in the background. */
  readonly idleMs?: number;
}

export interface TesseractRecognition extends TextRecognition {
  /** Stops every started engine now (tests, and a page that is going away). */
  stopAll(): Promise<void>;
}

/** Five minutes in the background: a user who scans a page in the camera, or looks at another app for a moment, finds the engines started. */
const IDLE_MS = 5 * 60_000;

interface Engine {
  readonly worker: Promise<Worker>;
  users: number;
  idle: ReturnType<typeof setTimeout> | null;
}

/** Tesseract's blocks → paragraphs → lines → words, as lines of words with 0..1 confidences. */
function toRecognition(blocks: Awaited<ReturnType<Worker['recognize']>>['data']['blocks']): Recognition {
  const lines: RecognisedLine[] = [];
  for (const block of blocks ?? []) {
    for (const paragraph of block.paragraphs) {
      for (const line of paragraph.lines) {
        const words = line.words
          .filter((w) => w.text.trim() !== '')
          .map((w) => ({ text: w.text.trim(), confidence: Math.min(1, Math.max(0, w.confidence / 100)), box: { x0: w.bbox.x0, y0: w.bbox.y0, x1: w.bbox.x1, y1: w.bbox.y1 } }));
        if (words.length > 0) lines.push({ words });
      }
    }
  }
  return { lines };
}

export function tesseractTextRecognition(setup: TesseractSetup): TesseractRecognition {
  const engines = new Map<TextScript, Engine>();
  const idleMs = setup.idleMs ?? IDLE_MS;
  let away = false;

  const stop = (script: TextScript, engine: Engine) => {
    if (engines.get(script) === engine) engines.delete(script);
    if (engine.idle !== null) clearTimeout(engine.idle);
    return engine.worker.then(
      (w) => w.terminate().then(() => undefined),
      () => undefined,
    );
  };

  /** An engine no one reads with is stopped a while after the app went to the background. */
  const putAway = (script: TextScript, engine: Engine) => {
    if (engine.users > 0 || engine.idle !== null || engines.get(script) !== engine) return;
    engine.idle = setTimeout(() => void stop(script, engine), idleMs);
  };

  setup.lifecycle?.subscribe((state) => {
    if (state === 'resumed') {
      away = false;
      for (const engine of engines.values()) {
        if (engine.idle !== null) clearTimeout(engine.idle);
        engine.idle = null;
      }
    } else if (state === 'hidden' || state === 'paused' || state === 'detached') {
      away = true;
      for (const [script, engine] of engines) putAway(script, engine);
    }
  });

  const start = (script: TextScript): Engine => {
    const running = engines.get(script);
    if (running !== undefined) return running;
    const worker = import('tesseract.js').then(({ createWorker, OEM }) => createWorker(LANGUAGE[script], OEM.LSTM_ONLY, { ...setup.options(script), cacheMethod: 'none', gzip: true }));
    const engine: Engine = { worker, users: 0, idle: null };
    engines.set(script, engine);
    // An engine that fails to start is forgotten, so the next reading tries again.
    worker.catch(() => engines.get(script) === engine && engines.delete(script));
    return engine;
  };

  return {
    async open(script) {
      const engine = start(script);
      engine.users += 1;
      if (engine.idle !== null) clearTimeout(engine.idle);
      engine.idle = null;
      let worker: Worker;
      try {
        worker = await engine.worker;
      } catch (e) {
        engine.users -= 1;
        throw e;
      }
      let closed = false;
      const recognizer: TextRecognizer = {
        async recognize(picture) {
          const result = await worker.recognize(setup.image(picture), {}, { text: false, blocks: true });
          return toRecognition(result.data.blocks);
        },
        close() {
          if (closed) return Promise.resolve();
          closed = true;
          engine.users -= 1;
          if (away) putAway(script, engine);
          return Promise.resolve();
        },
      };
      return recognizer;
    },
    async stopAll() {
      await Promise.all([...engines.entries()].map(([script, engine]) => stop(script, engine)));
    },
  };
}
