/*
 * Plays sounds through HTML audio elements and reports position, duration and completion to
 * subscribers. Both play methods turn their input into an address and pass it to `fresh`, which
 * pauses the old element and wires a new one to `emit`. Listeners and volume belong to the player,
 * so they carry over from one sound to the next.
 */
import type { AudioOutput, AudioPlayer, PlaybackEvent } from './audio';

function assetAddress(path: string): string {
  // Leading slashes go, so "/a.mp3" and "a.mp3" give the same address.
  return `${import.meta.env.BASE_URL}assets/${path.replace(/^\/+/, '')}`;
}

/**
 * The page's own media files only (the page's media policy allows its own
 * files and data: addresses, so bytes play from a data: address).
 */
function dataAddress(bytes: Uint8Array, mimeType: string): string {
  let text = '';
  // Each byte of a slice becomes one call argument, and engines limit how many a call takes:
  // 70,000 bytes go as 32,768, 32,768 and 4,464.
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) text += String.fromCharCode(...bytes.subarray(i, i + step));
  return `data:${mimeType};base64,${btoa(text)}`;
}

class HtmlAudioPlayer implements AudioPlayer {
  private element: HTMLAudioElement | null = null;
  private volume = 1;
  private readonly listeners = new Set<(event: PlaybackEvent) => void>();

  private emit(event: PlaybackEvent): void {
    for (const l of this.listeners) l(event);
  }

  private fresh(src: string): HTMLAudioElement {
    this.element?.pause();
    const element = new Audio(src);
    element.preload = 'auto';
    element.volume = this.volume;
    element.ontimeupdate = () => this.emit({ kind: 'position', ms: Math.round(element.currentTime * 1000) });
    element.ondurationchange = () => {
      // The duration is NaN before metadata loads and Infinity for an unbounded stream; neither is
      // reported.
      if (Number.isFinite(element.duration)) this.emit({ kind: 'duration', ms: Math.round(element.duration * 1000) });
    };
    element.onended = () => this.emit({ kind: 'complete' });
    this.element = element;
    return element;
  }

  subscribe(listener: (event: PlaybackEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setVolume(volume: number): Promise<void> {
    // An element throws on a volume outside 0 to 1, so 1.5 is kept as 1.
    this.volume = Math.min(1, Math.max(0, volume));
    if (this.element) this.element.volume = this.volume;
    return Promise.resolve();
  }

  playAsset(path: string): Promise<void> {
    return this.fresh(assetAddress(path)).play();
  }

  playBytes(bytes: Uint8Array, mimeType: string): Promise<void> {
    return this.fresh(dataAddress(bytes, mimeType)).play();
  }

  stop(): Promise<void> {
    if (this.element) {
      this.element.pause();
      this.element.currentTime = 0;
    }
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    this.element?.pause();
    this.element = null;
    return Promise.resolve();
  }
}

/** HTML audio elements; a browser has no system alert sound, so that does nothing. */
export const browserAudioOutput: AudioOutput = {
  createPlayer: () => new HtmlAudioPlayer(),
  systemAlert: () => Promise.resolve(),
};
