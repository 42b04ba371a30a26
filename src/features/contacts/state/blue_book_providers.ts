/**
 * The Blue Book register and its holder. The register lives on the phone;
 * a change goes to the online account's backend only when the account
 * holds a token and the user agreed to send the register there. A
 * deletion the backend did not take is kept and sent again (on the next
 * change, and whenever a holder is made) until it is taken; a change whose
 * push failed goes again with the record's next save.
 */
import { StoredValuePendingError, type LocalStore } from '../../../core/data/local_store';
import { kBackendBaseUrl } from '../../../core/brand/backend_config';
import { MicrosecondIds } from '../../../core/domain/ids';
import { clockProvider, httpClientProvider } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { notifierProvider, provider } from '../../../core/state/provider_core';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import type { Clock } from '../../../platform/clock/clock';
import { authSessionProvider } from '../../account';
import { KEY_BLUE_BOOK_PENDING_DELETES, KEY_BLUE_BOOK_STATE, KEY_BLUE_BOOK_SYNC_CONSENT } from '../data/contact_keys';
import {
  EMPTY_BLUE_BOOK,
  blueBookFromJson,
  blueBookToJson,
  putById,
  sortBlueBookEntries,
  sortBlueBookPersons,
  withoutEntry,
  withoutPerson,
  type BlueBookEntry,
  type BlueBookPerson,
  type BlueBookState,
} from '../domain/blue_book';
import { BlueBookApiService, type BlueBookDeleteKind } from './blue_book_api';

const ids = new MicrosecondIds();

/** A new record id: "bb_" and the time in microseconds. */
export function blueBookId(now: Date): string {
  return ids.id('bb_', now.getTime());
}

interface PendingDelete {
  readonly kind: BlueBookDeleteKind;
  readonly id: string;
}

function readPending(value: unknown): PendingDelete[] {
  if (!Array.isArray(value)) return [];
  return (value as unknown[]).flatMap((v) => {
    if (typeof v !== 'object' || v === null) return [];
    const m = v as Record<string, unknown>;
    const kind = m['kind'];
    const id = m['id'];
    return (kind === 'persons' || kind === 'entries' || kind === 'attachments') && typeof id === 'string' && id !== '' ? [{ kind, id }] : [];
  });
}

/** The register from the store; an unreadable value reads empty (the store keeps it aside first). */
function loadBlueBook(store: LocalStore, now: Date): BlueBookState {
  try {
    const text = store.read(KEY_BLUE_BOOK_STATE);
    return text === null ? EMPTY_BLUE_BOOK : blueBookFromJson(text, now);
  } catch (e) {
    if (e instanceof StoredValuePendingError) throw e;
    void store.preserveUnreadable(KEY_BLUE_BOOK_STATE);
    return EMPTY_BLUE_BOOK;
  }
}

export class BlueBookNotifier extends StoredNotifier<BlueBookState> {
  private pending: PendingDelete[];
  private flushing: Promise<void> | null = null;

  constructor(
    store: LocalStore,
    private readonly api: BlueBookApiService,
    /** The online account's token; empty when signed out. */
    private readonly token: string,
    private readonly clock: Clock,
  ) {
    super(store, (s) => loadBlueBook(s, clock.now()));
    this.pending = readPending(store.read(KEY_BLUE_BOOK_PENDING_DELETES));
    if (this.pushes) void this.flushDeletes();
  }

  /** Changes go to the backend: signed in, and the user agreed. */
  get pushes(): boolean {
    return this.token !== '' && this.consented;
  }

  /** Whether an online account is signed in: sending is offered only then. */
  get signedIn(): boolean {
    return this.token !== '';
  }

  /** Whether the user agreed to send the register. */
  get consented(): boolean {
    return this.store.read(KEY_BLUE_BOOK_SYNC_CONSENT) === true;
  }

  private async persist(next: BlueBookState): Promise<boolean> {
    return this.commit(next, (s) => this.store.write(KEY_BLUE_BOOK_STATE, blueBookToJson(s)));
  }

  private async queueDeletes(deletes: readonly PendingDelete[]): Promise<void> {
    this.pending = [...this.pending, ...deletes.filter((d) => !this.pending.some((p) => p.kind === d.kind && p.id === d.id))];
    await this.store.write(KEY_BLUE_BOOK_PENDING_DELETES, this.pending);
    if (this.pushes) await this.flushDeletes();
  }

  /** Sends the deletions in order; the first one refused stops the run, and it and the rest wait for the next. */
  flushDeletes(): Promise<void> {
    if (this.flushing === null) {
      this.flushing = this.sendDeletes().finally(() => {
        this.flushing = null;
      });
    }
    return this.flushing;
  }

  private async sendDeletes(): Promise<void> {
    // Runs after the caller has kept the promise, so the run is never taken for finished before it starts.
    await Promise.resolve();
    while (this.pending.length > 0 && this.pushes) {
      const next = this.pending[0] as PendingDelete;
      try {
        await this.api.delete(this.token, next.kind, next.id);
      } catch {
        return;
      }
      this.pending = this.pending.slice(1);
      await this.store.write(KEY_BLUE_BOOK_PENDING_DELETES, this.pending);
    }
  }

  /** Saves the person (its update time now); the backend's answer, when there is one, is kept in its place. */
  async upsertPerson(person: BlueBookPerson): Promise<BlueBookPerson> {
    const updated = { ...person, updatedAt: this.clock.now() };
    const persons = [...this.state.persons];
    const i = persons.findIndex((p) => p.id === updated.id);
    if (i < 0) persons.push(updated);
    else persons[i] = updated;
    await this.persist({ ...this.state, persons: sortBlueBookPersons(persons) });
    if (!this.pushes) return updated;
    try {
      const kept = await this.api.upsertPerson(this.token, updated, this.clock.now());
      await this.persist({ ...this.state, persons: sortBlueBookPersons(putById(this.state.persons, kept)) });
      void this.flushDeletes();
      return kept;
    } catch {
      return updated;
    }
  }

  async removePerson(personId: string): Promise<void> {
    await this.persist(withoutPerson(this.state, personId));
    if (this.consented) await this.queueDeletes([{ kind: 'persons', id: personId }]);
  }

  async addEntry(entry: BlueBookEntry): Promise<BlueBookEntry> {
    await this.persist({ ...this.state, entries: sortBlueBookEntries([entry, ...this.state.entries]) });
    if (!this.pushes) return entry;
    try {
      const kept = await this.api.upsertEntry(this.token, entry, this.clock.now());
      await this.persist({ ...this.state, entries: sortBlueBookEntries(putById(this.state.entries, kept)) });
      void this.flushDeletes();
      return kept;
    } catch {
      return entry;
    }
  }

  async updateEntry(entry: BlueBookEntry): Promise<void> {
    if (!this.state.entries.some((e) => e.id === entry.id)) return;
    const changed = { ...entry, updatedAt: this.clock.now() };
    await this.persist({ ...this.state, entries: sortBlueBookEntries(putById(this.state.entries, changed)) });
    if (!this.pushes) return;
    try {
      await this.api.upsertEntry(this.token, changed, this.clock.now());
    } catch {
      // Sent again with the entry's next save.
    }
  }

  async removeEntry(entryId: string): Promise<void> {
    const out = withoutEntry(this.state, entryId);
    await this.persist(out.state);
    if (this.consented) await this.queueDeletes([{ kind: 'entries', id: entryId }, ...out.attachmentIds.map((id) => ({ kind: 'attachments' as const, id }))]);
  }

  /**
   * Records the user's choice about sending the register. Agreeing sends
   * what the register already holds (every person, then every entry), not
   * only later changes, and the deletions waiting; withdrawing stops every
   * later send. Resolves whether the choice was stored; a record the
   * backend refuses is sent again with its next change.
   */
  async setSyncConsent(on: boolean): Promise<boolean> {
    const ok = await this.store.write(KEY_BLUE_BOOK_SYNC_CONSENT, on);
    if (ok && on && this.pushes) await this.sendRegister();
    return ok;
  }

  private async sendRegister(): Promise<void> {
    for (const person of this.state.persons) {
      if (!this.pushes) return;
      try {
        const kept = await this.api.upsertPerson(this.token, person, this.clock.now());
        await this.persist({ ...this.state, persons: sortBlueBookPersons(putById(this.state.persons, kept)) });
      } catch {
        // Sent again with the person's next save.
      }
    }
    for (const entry of this.state.entries) {
      if (!this.pushes) return;
      try {
        const kept = await this.api.upsertEntry(this.token, entry, this.clock.now());
        await this.persist({ ...this.state, entries: sortBlueBookEntries(putById(this.state.entries, kept)) });
      } catch {
        // Sent again with the entry's next save.
      }
    }
    await this.flushDeletes();
  }
}

export const blueBookApiServiceProvider = provider<BlueBookApiService>(
  'blueBookApiServiceProvider',
  (ref) => new BlueBookApiService(ref.watch(httpClientProvider), kBackendBaseUrl()),
);

export const blueBookProvider = notifierProvider<BlueBookNotifier, BlueBookState>(
  'blueBookProvider',
  (ref) =>
    new BlueBookNotifier(ref.watch(localStoreProvider), ref.watch(blueBookApiServiceProvider), ref.watch(authSessionProvider).bearerToken, ref.watch(clockProvider)),
);
