/** The base of the calendar's list holders, whose loading code comes with their first read. */
import type { LocalStore } from '../../../core/data/local_store';
import { Notifier } from '../../../core/state/provider_core';

import type * as HoldersModule from './calendar_holders_data';

export type HoldersData = typeof HoldersModule;
const holdersData = (): Promise<HoldersData> => import('./calendar_holders_data');

/** A holder whose list loads with its code: mutators wait for it, and a replaced key reloads it. */
export abstract class LazyListNotifier<T> extends Notifier<readonly T[]> {
  /** Settles once the stored list has been read. */
  readonly ready: Promise<void>;
  protected data: HoldersData | null = null;
  private readonly stopReload: () => void;

  protected constructor(
    protected readonly store: LocalStore,
    key: string,
  ) {
    super([]);
    this.ready = holdersData().then((d) => {
      this.data = d;
      this.reload(d);
    });
    this.stopReload = store.onKeysReplaced((keys) => {
      if (keys.has(key) && this.data) this.reload(this.data);
    });
  }

  protected abstract reload(d: HoldersData): void;

  protected async loaded(): Promise<HoldersData> {
    await this.ready;
    return this.data as HoldersData;
  }

  override dispose(): void {
    this.stopReload();
  }
}

