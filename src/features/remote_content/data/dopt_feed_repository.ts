/**
 * The alert feed in use: the stored payload when there is one and it reads,
 * else the built-in asset. The loaded feed is kept until a refresh that
 * stored a new payload drops it.
 */
import { chooseDoptFeed, type DoptFeed } from '../domain/dopt_feed_alert';
import type { DoptFeedStore } from './dopt_feed_store';

/** The built-in alerts, on a chunk of their own so the text loads with the screens that read it. */
export function loadBuiltInDoptAlerts(): Promise<string> {
  return import('./dopt-alerts.json?raw').then((m) => m.default);
}

export class DoptFeedRepository {
  private loaded: DoptFeed | null = null;
  /** Counts the drops, so a load that was under way when the store changed does not hold its older feed. */
  private generation = 0;

  constructor(
    private readonly store: DoptFeedStore,
    private readonly loadAsset: () => Promise<string> = loadBuiltInDoptAlerts,
  ) {}

  /**
   * The held feed, else the stored payload or the built-in one. A stored
   * payload that cannot be read is kept aside and the built-in feed stands
   * in, so a damaged copy never leaves the screen without alerts. Fails
   * only when the built-in asset itself cannot be loaded or read; then
   * nothing is held and the next call tries again.
   */
  async load(): Promise<DoptFeed> {
    if (this.loaded !== null) return this.loaded;
    const generation = this.generation;
    const asset = await this.loadAsset();
    const choice = chooseDoptFeed(this.store.syncedJson, this.store.datasetVersion, asset);
    if (choice.storedUnreadable) await this.store.keepPayloadAside();
    if (generation === this.generation) this.loaded = choice.feed;
    return choice.feed;
  }

  /** Drops the held feed: the next load reads the store again. */
  clearCache(): void {
    this.loaded = null;
    this.generation++;
  }
}
