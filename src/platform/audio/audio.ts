/**
 * Short sound cues: named players, each playing one cue at a time (a new
 * play stops the one before), and the system's own alert sound as the
 * fallback when a cue cannot play. Paths are relative to the app's asset
 * folder ("audio/notif/chime.ogg"); bytes come with their MIME type.
 */

/** What a player reports while it plays: where it is and how long the sound is (milliseconds), and its end. */
export type PlaybackEvent = { readonly kind: 'position'; readonly ms: number } | { readonly kind: 'duration'; readonly ms: number } | { readonly kind: 'complete' };

export interface AudioPlayer {
  setVolume(volume: number): Promise<void>;
  /** Reports the player's events until the returned function is called. */
  subscribe(listener: (event: PlaybackEvent) => void): () => void;
  playAsset(path: string): Promise<void>;
  playBytes(bytes: Uint8Array, mimeType: string): Promise<void>;
  stop(): Promise<void>;
  dispose(): Promise<void>;
}

export interface AudioOutput {
  /** A new player; the caller keeps it for as long as it wants it. */
  createPlayer(id: string): AudioPlayer;
  /** The system alert sound; does nothing where there is none. */
  systemAlert(): Promise<void>;
}

/** One recorded call of a fake player: the player's id and what was asked. */
export interface AudioEvent {
  readonly player: string;
  readonly call: 'volume' | 'asset' | 'bytes' | 'stop' | 'dispose' | 'systemAlert';
  readonly detail?: string | number;
}

/** Records every call; a player whose id is in `failing` rejects each of them. */
export class FakeAudioOutput implements AudioOutput {
  readonly events: AudioEvent[] = [];
  readonly failing = new Set<string>();
  created = 0;
  private readonly emitters = new Map<string, (event: PlaybackEvent) => void>();

  /** Sends `event` to the listeners of the player `id`, as if it played. */
  emit(id: string, event: PlaybackEvent): void {
    this.emitters.get(id)?.(event);
  }

  createPlayer(id: string): AudioPlayer {
    this.created += 1;
    const record = (call: AudioEvent['call'], detail?: string | number): Promise<void> => {
      this.events.push(detail === undefined ? { player: id, call } : { player: id, call, detail });
      return this.failing.has(id) ? Promise.reject(new Error(`player ${id} failed`)) : Promise.resolve();
    };
    const listeners = new Set<(event: PlaybackEvent) => void>();
    this.emitters.set(id, (e) => {
      for (const l of listeners) l(e);
    });
    return {
      subscribe: (l) => {
        listeners.add(l);
        return () => listeners.delete(l);
      },
      setVolume: (v) => record('volume', v),
      playAsset: (path) => record('asset', path),
      playBytes: (bytes, mime) => record('bytes', `${mime}:${bytes.length}`),
      stop: () => record('stop'),
      dispose: () => record('dispose'),
    };
  }

  systemAlert(): Promise<void> {
    this.events.push({ player: 'system', call: 'systemAlert' });
    return Promise.resolve();
  }
}
