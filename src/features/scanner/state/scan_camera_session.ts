/**
 * The scan camera's work apart from its view: open the back camera (else
 * the first one), take stills one after another, and keep them in memory
 * in the order taken until the page closes with them. A still that fails
 * adds nothing; a second press while one is being taken does nothing.
 */
import { CameraError, preferredCamera, type Camera, type CameraPreview } from '../../../platform/camera/camera';

export type ScanCameraState =
  | { readonly phase: 'starting' }
  | { readonly phase: 'ready'; readonly capturing: boolean; readonly count: number }
  /** `denied`: the permission was refused; `none`: there is no camera. */
  | { readonly phase: 'failed'; readonly reason: 'denied' | 'none' | 'failed'; readonly count: number };

export class ScanCameraSession {
  private preview: CameraPreview | null = null;
  private closed = false;
  private capturing = false;
  private readonly stills: Uint8Array[] = [];

  constructor(
    private readonly camera: Camera,
    private readonly onChange: (state: ScanCameraState) => void,
  ) {}

  get livePreview(): CameraPreview | null {
    return this.preview;
  }

  /** The stills taken so far, in order. */
  get taken(): readonly Uint8Array[] {
    return [...this.stills];
  }

  private set(state: ScanCameraState): void {
    if (!this.closed) this.onChange(state);
  }

  async start(): Promise<void> {
    this.set({ phase: 'starting' });
    try {
      if (!this.camera.available()) throw new CameraError('none', 'No camera found');
      const chosen = preferredCamera(await this.camera.list());
      if (chosen === null) throw new CameraError('none', 'No camera found');
      const opened = await this.camera.open(chosen);
      if (this.closed) {
        opened.release();
        return;
      }
      this.preview?.release();
      this.preview = opened;
      this.set({ phase: 'ready', capturing: false, count: this.stills.length });
    } catch (e) {
      this.preview = null;
      this.set({ phase: 'failed', reason: e instanceof CameraError ? e.kind : 'failed', count: this.stills.length });
    }
  }

  async capture(): Promise<void> {
    const preview = this.preview;
    if (preview === null || this.capturing || this.closed) return;
    this.capturing = true;
    this.set({ phase: 'ready', capturing: true, count: this.stills.length });
    try {
      const still = await preview.capture();
      if (!this.closed) this.stills.push(still);
    } catch {
      // A failed still adds nothing; the shutter works again.
    } finally {
      this.capturing = false;
      if (this.preview === preview) this.set({ phase: 'ready', capturing: false, count: this.stills.length });
    }
  }

  /** Stills picked as files (where no camera starts) join the others. */
  addPicked(pictures: readonly Uint8Array[]): void {
    this.stills.push(...pictures);
  }

  close(): void {
    this.closed = true;
    this.preview?.release();
    this.preview = null;
  }
}
