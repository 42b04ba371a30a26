/** The phone's facilities standing in for a journey: the sounds it plays, its share sheet, its cameras, where it is. */
import type { BrowserContext, Page } from 'playwright-core';

/**
 * Moves the phone to `at` and waits until the page's location has it: the
 * last fix the page was handed (what a watch of the app's was told) reads
 * the new place, looked at once a frame. Fixes set one after another
 * without it can reach a busy page as one, or after the journey's next
 * look. (A fresh fix asked for would wait for a move the emulated phone
 * never makes.)
 */
export async function moveTo(context: BrowserContext, page: Page, at: { readonly latitude: number; readonly longitude: number; readonly accuracy: number }): Promise<void> {
  await context.setGeolocation(at);
  await page.evaluate(async ({ latitude, longitude }) => {
    const last = () =>
      new Promise<GeolocationPosition | null>((done) => navigator.geolocation.getCurrentPosition(done, () => done(null), { maximumAge: Infinity, timeout: 0 }));
    for (;;) {
      const p = await last();
      if (p !== null && Math.abs(p.coords.latitude - latitude) < 1e-7 && Math.abs(p.coords.longitude - longitude) < 1e-7) return;
      await new Promise((next) => requestAnimationFrame(next));
    }
  }, at);
}

/**
 * Makes the sounds a page starts readable to a journey: an init script
 * (hand it to `openOrvantis` as `prepare`) wraps the media elements' play(),
 * which the app's browser audio plays every cue through, and notes what
 * each play was given. Nothing in the app knows about it.
 */
export async function listenForSounds(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const heard: string[] = [];
    Object.defineProperty(window, '__soundsPlayed', { value: heard });
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // An asset by its path under the app's assets, bytes by their MIME type ("data:audio/wav").
      const src = this.src;
      heard.push(src.startsWith('data:') ? src.slice(0, src.indexOf(';')) : new URL(src).pathname.replace(/^.*\/assets\//, ''));
      return play.call(this);
    };
  });
}

/** What the page played since it loaded, in order, once `listenForSounds` readied its context. */
export function soundsPlayed(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window as unknown as { __soundsPlayed?: string[] }).__soundsPlayed ?? [])]);
}

/** The browser's share sheet, standing in for the phone's: it keeps what it was handed. */
export async function stubShareSheet(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { sharedFiles: File[] };
    w.sharedFiles = [];
    Object.assign(navigator, {
      canShare: () => true,
      share: (data: ShareData) => {
        w.sharedFiles.push(...(data.files ?? []));
        return Promise.resolve();
      },
    });
  });
}

/** A fake camera: its picture size and colour, and the lenses the phone lists. */
export interface FakeCamera {
  readonly width: number;
  readonly height: number;
  readonly color: string;
  readonly lenses: readonly ('back' | 'front')[];
  readonly fps?: number;
  /** Its tracks offer a torch, and each switch of it is recorded in `window.torchAsked`. */
  readonly torch?: boolean;
  /** Refused (NotAllowedError) at first; a page lets it in, or refuses it later, by setting `window.cameraRefused`. */
  readonly refused?: boolean;
}

/** Gives every page of `context` cameras that show a plain picture of one colour, granted unless `refused`. */
export async function fakeCameras(context: BrowserContext, camera: FakeCamera): Promise<void> {
  await context.addInitScript((c: FakeCamera) => {
    const w = window as unknown as { cameraRefused: boolean; torchAsked: boolean[] };
    w.cameraRefused = c.refused === true;
    w.torchAsked = [];
    const canvas = document.createElement('canvas');
    canvas.width = c.width;
    canvas.height = c.height;
    const g = canvas.getContext('2d');
    setInterval(() => {
      if (!g) return;
      g.fillStyle = c.color;
      g.fillRect(0, 0, c.width, c.height);
    }, 40);
    const open = () => {
      const stream = canvas.captureStream(c.fps ?? 25);
      const track = stream.getVideoTracks()[0];
      if (c.torch === true && track) {
        track.getCapabilities = () => ({ torch: true }) as MediaTrackCapabilities;
        track.applyConstraints = (constraints?: MediaTrackConstraints) => {
          for (const set of constraints?.advanced ?? []) w.torchAsked.push((set as { torch?: boolean }).torch === true);
          return Promise.resolve();
        };
      }
      return stream;
    };
    const devices = c.lenses.map((lens) =>
      lens === 'back' ? { kind: 'videoinput', deviceId: 'cam-back', label: 'camera 0, facing back', groupId: '' } : { kind: 'videoinput', deviceId: 'cam-front', label: 'camera 1, facing front', groupId: '' },
    );
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: {
        enumerateDevices: () => Promise.resolve(devices),
        getUserMedia: () => (w.cameraRefused ? Promise.reject(new DOMException('Permission denied', 'NotAllowedError')) : Promise.resolve(open())),
      },
    });
  }, camera);
}
