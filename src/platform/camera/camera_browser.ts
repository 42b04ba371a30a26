/**
 * The camera through the page's media devices (also the Android web view,
 * which asks for the camera permission itself). Stills are drawn from the
 * preview's current frame.
 */
import { CameraError, type Camera, type CameraFacing, type CameraInfo, type CameraPreview } from './camera';

/**
 * Back words are tried first, so a label holding both kinds counts as back. An empty label, as
 * browsers give before permission, matches neither and is 'unknown'.
 */
function facingOf(label: string): CameraFacing {
  const l = label.toLowerCase();
  if (/back|rear|environment/.test(l)) return 'back';
  if (/front|user|face/.test(l)) return 'front';
  return 'unknown';
}

/**
 * Sorts by the error's `name`, since message texts differ between browsers. Anything with a `name`
 * is accepted, not just an Error; whatever matches no case becomes 'failed'.
 */
function failure(e: unknown): CameraError {
  const name = e instanceof Error || (typeof e === 'object' && e !== null && 'name' in e) ? String((e as { name: unknown }).name) : '';
  const message = e instanceof Error ? e.message : String(e);
  if (name === 'NotAllowedError' || name === 'SecurityError') return new CameraError('denied', message);
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return new CameraError('none', message);
  return new CameraError('failed', message);
}

class StreamPreview implements CameraPreview {
  private video: HTMLVideoElement | null = null;
  /**
   * Goes false once, in `release`, and never back: a stopped track cannot be started again, so a
   * new preview needs another `open`.
   */
  private live = true;

  constructor(private readonly stream: MediaStream) {}

  attach(video: HTMLVideoElement): void {
    if (!this.live) return;
    this.video = video;
    // Browsers' autoplay rules let a muted video start without a tap; `playsInline` keeps iPhones
    // from going full screen.
    video.muted = true;
    video.playsInline = true;
    video.srcObject = this.stream;
    void video.play().catch(() => undefined);
  }

  async capture(): Promise<Uint8Array> {
    const video = this.video;
    // `videoWidth` stays 0 until the stream's first metadata arrives, so a capture asked for too
    // early is refused rather than drawn on an empty canvas.
    if (!this.live || video === null || video.videoWidth === 0) throw new CameraError('failed', 'capture_failed');
    const canvas = document.createElement('canvas');
    // The stream's own pixel size, not the element's size on the page: a 1280x720 stream shown 360
    // wide still gives a 1280x720 still.
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const g = canvas.getContext('2d');
    if (g === null) throw new CameraError('failed', 'capture_failed');
    g.drawImage(video, 0, 0);
    const blob = await new Promise<Blob | null>((ok) => canvas.toBlob(ok, 'image/jpeg', 0.92));
    if (blob === null) throw new CameraError('failed', 'capture_failed');
    return new Uint8Array(await blob.arrayBuffer());
  }

  private get track(): MediaStreamTrack | null {
    return this.stream.getVideoTracks()[0] ?? null;
  }

  // Chrome on Android offers `torch` among a live track's capabilities when the lens has a light; others leave it out.
  hasTorch(): boolean {
    const track = this.track;
    if (!this.live || track === null || typeof track.getCapabilities !== 'function') return false;
    const torch: unknown = (track.getCapabilities() as MediaTrackCapabilities & { torch?: unknown }).torch;
    // Accepts both shapes, a plain boolean or a list of the possible values: [false, true] has a
    // light, [false] has none.
    return torch === true || (Array.isArray(torch) && torch.includes(true));
  }

  async setTorch(on: boolean): Promise<void> {
    const track = this.track;
    if (!this.hasTorch() || track === null) throw new CameraError('failed', 'torch_unavailable');
    const torch: MediaTrackConstraintSet & { torch: boolean } = { torch: on };
    try {
      await track.applyConstraints({ advanced: [torch] });
    } catch (e) {
      throw new CameraError('failed', e instanceof Error ? e.message : String(e));
    }
  }

  /**
   * Safe to call twice. Stopping every track is what frees the camera; clearing `srcObject` alone
   * would leave it running.
   */
  release(): void {
    if (!this.live) return;
    this.live = false;
    for (const track of this.stream.getTracks()) track.stop();
    if (this.video) this.video.srcObject = null;
    this.video = null;
  }
}

export const browserCamera: Camera = {
  available: () => typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function',

  async list(): Promise<readonly CameraInfo[]> {
    try {
      const devices = await navigator.mediaDevices.enumerateDevices();
      return devices.filter((d) => d.kind === 'videoinput').map((d) => ({ id: d.deviceId, facing: facingOf(d.label) }));
    } catch (e) {
      throw failure(e);
    }
  },

  async open(camera: CameraInfo): Promise<CameraPreview> {
    // The size is only a wish, but a known id is exact: if that camera has gone, the request fails
    // with OverconstrainedError, which `failure` turns into 'none'. Without an id, 'unknown'
    // facing asks for the back camera too.
    const video: MediaTrackConstraints = {
      width: { ideal: 1280 },
      height: { ideal: 720 },
      // Before permission ids are empty: ask for the back camera by its facing instead.
      ...(camera.id !== '' ? { deviceId: { exact: camera.id } } : { facingMode: { ideal: camera.facing === 'front' ? 'user' : 'environment' } }),
    };
    try {
      return new StreamPreview(await navigator.mediaDevices.getUserMedia({ video, audio: false }));
    } catch (e) {
      throw failure(e);
    }
  },
};
