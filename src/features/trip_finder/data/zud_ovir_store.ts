/**
 * The phone's store of trip plans, sealed at rest. Reads never throw: a
 * value that does not open or is not a JSON list reads as unreadable (the
 * holder keeps it aside before its first save over it), and a plan that
 * does not read is left out and written back as stored.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { ZudOvirPlan } from '../domain/trip_plan';
import { KEY_ZUDOVIR_DELETED, KEY_ZUDOVIR_PLANS } from './trip_finder_keys';

export interface PlanListRead {
  readonly plans: readonly ZudOvirPlan[];
  /** Stored elements that did not read, as stored. */
  readonly unread: readonly unknown[];
  /** The stored value was not a list, or did not open. */
  readonly unreadable: boolean;
}

/** The most deletions remembered for the account: older ones are dropped first. */
const MAX_PENDING_DELETES = 200;

export class ZudOvirStore {
  constructor(readonly store: LocalStore) {}

  read(): PlanListRead {
    if (!this.store.isReadable(KEY_ZUDOVIR_PLANS)) return { plans: [], unread: [], unreadable: true };
    const text = this.store.read(KEY_ZUDOVIR_PLANS);
    if (text == null || text === '') return { plans: [], unread: [], unreadable: false };
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return { plans: [], unread: [], unreadable: true };
    }
    if (!Array.isArray(json)) return { plans: [], unread: [], unreadable: true };
    const plans: ZudOvirPlan[] = [];
    const unread: unknown[] = [];
    for (const element of json as readonly unknown[]) {
      try {
        plans.push(ZudOvirPlan.fromJson(element));
      } catch {
        unread.push(element);
      }
    }
    return { plans, unread, unreadable: false };
  }

  write(plans: readonly ZudOvirPlan[], unread: readonly unknown[]): Promise<boolean> {
    return this.store.write(KEY_ZUDOVIR_PLANS, JSON.stringify([...plans.map((p) => p.toJson()), ...unread]));
  }

  /** Keeps the stored value aside once, before a save would replace what did not read. */
  keepAside(): Promise<void> {
    return this.store.preserveUnreadable(KEY_ZUDOVIR_PLANS);
  }

  /** Ids deleted here that the account still holds; a value that does not read is none. */
  pendingDeletes(): string[] {
    try {
      const json: unknown = JSON.parse(this.store.read(KEY_ZUDOVIR_DELETED) ?? '[]');
      return Array.isArray(json) ? (json as readonly unknown[]).filter((v): v is string => typeof v === 'string' && v !== '') : [];
    } catch {
      return [];
    }
  }

  writePendingDeletes(ids: readonly string[]): Promise<boolean> {
    const kept = [...new Set(ids)].slice(-MAX_PENDING_DELETES);
    return kept.length === 0 ? this.store.remove(KEY_ZUDOVIR_DELETED) : this.store.write(KEY_ZUDOVIR_DELETED, JSON.stringify(kept));
  }
}
