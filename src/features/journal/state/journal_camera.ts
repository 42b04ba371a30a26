/**
 * The camera page's work, apart from its view: open the back camera (else
 * the first one), take a still and copy it into the journal folder as
 * "camera.jpg". The page shows what `state` says and closes with the photo
 * that `capture` returns.
 */
import { CameraError, preferredCamera, type Camera, type CameraPreview } from '../../../platform/camera/camera';
import type { JournalLocalPhoto } from './journal_photos';

export type JournalCameraState =
  | { readonly phase: 'starting' }
  | { readonly phase: 'ready'; readonly capturing: boolean }
  /** `denied` when the permission was refused: the page then offers the system's own capture. */
  | { readonly phase: 'failed'; readonly message: string; readonly denied: boolean };

export class JournalCameraSession {
  private preview: CameraPreview | null = null;
  private closed = false;
  private capturing = false;
  private current: JournalCameraState = { phase: 'starting' };

  constructor(
    private readonly camera: Camera,
    /** Copies a still into the journal folder under the given name. */
    private readonly copy: (bytes: Uint8Array, name: string) => Promise<JournalLocalPhoto>,
    private readonly onChange: (state: JournalCameraState) => void,
  ) {}

  get state(): JournalCameraState {
    return this.current;
  }

  get livePreview(): CameraPreview | null {
    return this.preview;
  }

  private set(state: JournalCameraState): void {
    this.current = state;
    if (!this.closed) this.onChange(state);
  }

  async start(): Promise<void> {
    this.set({ phase: 'starting' });
    try {
      const chosen = preferredCamera(await this.camera.list());
      if (chosen === null) throw new CameraError('none', 'No camera found');
      const opened = await this.camera.open(chosen);
      if (this.closed) {
        opened.release();
        return;
      }
      this.preview?.release();
      this.preview = opened;
      this.set({ phase: 'ready', capturing: false });
    } catch (e) {
      if (this.closed) return;
      this.preview = null;
      const denied = e instanceof CameraError && e.kind === 'denied';
      const message = e instanceof CameraError && e.kind === 'none' ? 'No camera found' : e instanceof Error ? e.message : '';
      this.set({ phase: 'failed', message, denied });
    }
  }

  /** The photo; null when nothing ran (not ready, already taking one, page closed); "failed" when it ran and failed (the preview stays). */
  async capture(): Promise<JournalLocalPhoto | 'failed' | null> {
    const preview = this.preview;
    if (preview === null || this.capturing || this.current.phase !== 'ready') return null;
    this.capturing = true;
    this.set({ phase: 'ready', capturing: true });
    try {
      const photo = await this.copy(await preview.capture(), 'camera.jpg');
      return this.closed ? null : photo;
    } catch {
      return this.closed ? null : 'failed';
    } finally {
      this.capturing = false;
      if (!this.closed && this.preview === preview) this.set({ phase: 'ready', capturing: false });
    }
  }

  /** Leaving the page lets the camera go. */
  close(): void {
    this.closed = true;
    this.preview?.release();
    this.preview = null;
  }
}
