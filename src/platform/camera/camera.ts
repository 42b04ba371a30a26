/**
 * The phone's cameras with a live preview: list them, open one, show its
 * picture in a video element and take a still. A platform without a camera
 * facility says so (`available`), so a screen can offer the system's own
 * capture instead; a refused permission rejects with `CameraError`
 * "denied".
 */

export type CameraFacing = 'back' | 'front' | 'unknown';

export interface CameraInfo {
  /** The platform's id; empty while the platform keeps ids back (before permission). */
  readonly id: string;
  readonly facing: CameraFacing;
}

/** The first camera that faces backwards, else the first of the list; null when there is none. */
export function preferredCamera(cameras: readonly CameraInfo[]): CameraInfo | null {
  return cameras.find((c) => c.facing === 'back') ?? cameras[0] ?? null;
}

/** The first camera that faces `lens`, else the first of the list; null when there is none. */
export function cameraFacing(cameras: readonly CameraInfo[], lens: CameraFacing): CameraInfo | null {
  return cameras.find((c) => c.facing === lens) ?? cameras[0] ?? null;
}

/**
 * The camera after `current` in the list, wrapping from the last to the
 * first; with no camera in use, or one the list no longer holds, the first.
 */
export function nextCamera(cameras: readonly CameraInfo[], current: CameraInfo | null): CameraInfo | null {
  const at = current === null ? -1 : cameras.findIndex((c) => c.id === current.id && c.facing === current.facing);
  return cameras[(at + 1) % Math.max(cameras.length, 1)] ?? null;
}

export type CameraFailure = 'denied' | 'none' | 'failed';

export class CameraError extends Error {
  constructor(
    readonly kind: CameraFailure,
    message: string,
  ) {
    super(message);
    this.name = 'CameraError';
  }
}

/** One opened camera. */
export interface CameraPreview {
  /** Shows the live picture in `video`; a second call moves it. */
  attach(video: HTMLVideoElement): void;
  /** A still of the current picture, as JPEG bytes. */
  capture(): Promise<Uint8Array>;
  /** Stops the camera; later calls change nothing. */
  release(): void;
  /** Whether this camera has a torch it can switch: stills come from the live picture, which only a torch lights. */
  hasTorch(): boolean;
  /** Lights or darkens the torch; rejects with `CameraError` "failed" when the camera cannot. */
  setTorch(on: boolean): Promise<void>;
}

export interface Camera {
  /** false when the platform offers no live camera at all. */
  available(): boolean;
  list(): Promise<readonly CameraInfo[]>;
  open(camera: CameraInfo): Promise<CameraPreview>;
}

/** A camera a test drives: its list, whether opening fails, what a capture gives. */
export class FakeCamera implements Camera {
  cameras: CameraInfo[] = [{ id: 'back-0', facing: 'back' }];
  supported = true;
  /** Set to make `open` reject with it. */
  openFailure: Error | null = null;
  /** Set to make `capture` reject with it. */
  captureFailure: Error | null = null;
  picture: Uint8Array = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
  readonly opened: CameraInfo[] = [];
  released = 0;
  /** Holds `open` until the test calls `answer`. */
  hold = false;
  /** Whether opened cameras have a torch, and whether switching it fails. */
  torch = false;
  torchFailure: Error | null = null;
  /** The torch's state of the last opened camera. */
  torchOn = false;
  private waiting: Array<() => void> = [];

  available(): boolean {
    return this.supported;
  }

  list(): Promise<readonly CameraInfo[]> {
    return Promise.resolve([...this.cameras]);
  }

  async open(camera: CameraInfo): Promise<CameraPreview> {
    if (this.hold) await new Promise<void>((r) => this.waiting.push(r));
    if (this.openFailure) throw this.openFailure;
    this.opened.push(camera);
    let live = true;
    return {
      attach: () => undefined,
      capture: () => (this.captureFailure ? Promise.reject(this.captureFailure) : Promise.resolve(this.picture)),
      release: () => {
        if (live) this.released += 1;
        live = false;
      },
      hasTorch: () => this.torch,
      setTorch: async (on) => {
        if (!this.torch || this.torchFailure) throw this.torchFailure ?? new CameraError('failed', 'torch_unavailable');
        this.torchOn = on;
      },
    };
  }

  answer(): void {
    this.waiting.splice(0).forEach((r) => r());
  }

  /** Opens that `hold` keeps waiting for `answer`. */
  get heldOpens(): number {
    return this.waiting.length;
  }
}
