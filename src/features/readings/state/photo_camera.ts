/**
 * The live camera of the photo readings, apart from its view: open the
 * wanted camera (the back one for palms and signatures, the front one for
 * faces, else the first), take a still as bytes. A screen shows what
 * `state` says; leaving it lets the camera go.
 */
import { CameraError, cameraFacing, type Camera, type CameraFacing, type CameraPreview } from '../../../platform/camera/camera';

export type PhotoCameraState =
  | { readonly phase: 'starting' }
  /** `torch`: the open camera has a torch to switch. */
  | { readonly phase: 'ready'; readonly capturing: boolean; readonly torch: boolean }
  /** `denied`: the camera permission was refused, and only the settings give it back. */
  | { readonly phase: 'failed'; readonly message: string; readonly denied: boolean };

export class PhotoCameraSession {
  private preview: CameraPreview | null = null;
  private closed = false;
  private capturing = false;
  private current: PhotoCameraState = { phase: 'starting' };

  constructor(
    private readonly camera: Camera,
    private readonly facing: CameraFacing,
    private readonly onChange: (state: PhotoCameraState) => void,
  ) {}

  get state(): PhotoCameraState {
    return this.current;
  }

  get livePreview(): CameraPreview | null {
    return this.preview;
  }

  private set(state: PhotoCameraState): void {
    this.current = state;
    if (!this.closed) this.onChange(state);
  }

  async start(): Promise<void> {
    this.set({ phase: 'starting' });
    try {
      if (!this.camera.available()) throw new CameraError('none', 'No camera found');
      const cameras = await this.camera.list();
      const chosen = cameraFacing(cameras, this.facing);
      if (chosen === null) throw new CameraError('none', 'No camera found');
      const opened = await this.camera.open(chosen);
      if (this.closed) {
        opened.release();
        return;
      }
      this.preview?.release();
      this.preview = opened;
      this.set({ phase: 'ready', capturing: false, torch: opened.hasTorch() });
    } catch (e) {
      if (this.closed) return;
      this.preview = null;
      this.set({ phase: 'failed', message: e instanceof Error ? e.message : String(e), denied: e instanceof CameraError && e.kind === 'denied' });
    }
  }

  /** The still's bytes; null when nothing ran (not ready, already taking one, closed); rejects when the still failed. */
  async capture(): Promise<Uint8Array | null> {
    const preview = this.preview;
    if (preview === null || this.capturing || this.current.phase !== 'ready') return null;
    this.capturing = true;
    this.set({ phase: 'ready', capturing: true, torch: preview.hasTorch() });
    try {
      const bytes = await preview.capture();
      return this.closed ? null : bytes;
    } finally {
      this.capturing = false;
      if (!this.closed && this.preview === preview) this.set({ phase: 'ready', capturing: false, torch: preview.hasTorch() });
    }
  }

  /** Lights or darkens the open camera's torch; rejects when it cannot, or when no camera is open. */
  async setTorch(on: boolean): Promise<void> {
    if (this.preview === null) throw new CameraError('failed', 'torch_unavailable');
    await this.preview.setTorch(on);
  }

  close(): void {
    this.closed = true;
    this.preview?.release();
    this.preview = null;
  }
}
