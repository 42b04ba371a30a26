/*
 * Drives `BlueBookNotifier` through the real `BlueBookApiService` down to a fake HTTP client,
 * which records what would have left the phone. `setup` opens an in-memory store, stores the
 * consent and then builds the holder; its `make` builds further holders over the same store, as a
 * new run of the app would. The tests compare two things: the recorded requests for what was sent,
 * and a holder's state for what the phone keeps. A test changes `answer` partway through to let
 * the backend accept, refuse or alter a record.
 */
import { describe, expect, it } from 'vitest';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { ManualClock } from '../../../platform/clock/clock';
import type { HttpClient, HttpRequest, HttpResponse } from '../../../platform/http/http';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { CONTACT_KEYS, KEY_BLUE_BOOK_STATE, KEY_BLUE_BOOK_SYNC_CONSENT } from '../data/contact_keys';
import type { BlueBookPerson } from '../domain/blue_book';
import { BlueBookApiException, BlueBookApiService } from './blue_book_api';
import { BlueBookNotifier } from './blue_book_providers';
import { openSealedValues } from '../../../core/data/opening/store_opening';

/**
 * Serves both as the holder's clock and as the records' dates.
 */
const NOW = new Date('2025-03-05T03:37:00.000Z');

class FakeBackend implements HttpClient {
  readonly requests: HttpRequest[] = [];
  /**
   * By default an empty 204, which the service takes as success with nothing to read back, so an
   * upsert returns the record as sent.
   */
  answer: (r: HttpRequest) => HttpResponse = () => ({ status: 204, body: '', headers: {} });
  send(r: HttpRequest): Promise<HttpResponse> {
    // Recorded before the answer is made, so refused requests are counted too.
    this.requests.push(r);
    return Promise.resolve(this.answer(r));
  }
  close(): void {}
}

async function setup(token: string, consent: boolean) {
  const box = new SealingBox();
  await box.init(new MemorySecureStorage());
  const store = new LocalStore(await MirroredPreferences.open(new MemoryPreferencesBackend({})), new KeyModel([...CONTACT_KEYS]), box);
  // The store's values are opened before the consent is written and before a holder reads from it.
  await openSealedValues(store);
  await store.write(KEY_BLUE_BOOK_SYNC_CONSENT, consent);
  const http = new FakeBackend();
  const api = new BlueBookApiService(http, 'https://api.test/v1');
  // Each call shares the store, the service and the recorded requests, but starts with a state of
  // its own.
  const make = () => new BlueBookNotifier(store, api, token, new ManualClock(NOW));
  return { store, http, make, holder: make() };
}

const person = (id: string, name = 'Anil'): BlueBookPerson => ({ id, name, designation: '', department: '', notes: '', createdAt: NOW, updatedAt: NOW });
const sent = (http: FakeBackend) => http.requests.map((r) => `${r.method ?? 'GET'} ${r.url}`);

describe('the Blue Book holder', () => {
  // Each row lacks just one of the two conditions: the first has consent but no token, the second
  // a token but no consent.
  it.each([
    ['signed out', '', true],
    ['without consent', 'tok', false],
  ])('%s keeps every change on the phone and sends nothing', async (_l, token, consent) => {
    const { holder, http, make } = await setup(token, consent);
    await holder.upsertPerson(person('bb_1'));
    await holder.removePerson('bb_1');
    expect(http.requests).toEqual([]);
    // A new holder is asked, so this looks at the stored register and not at the first holder's
    // memory.
    expect(make().state.persons).toEqual([]);
  });

  it('sends what the register already holds once the user agrees, and nothing after the consent is withdrawn', async () => {
    const { holder, http } = await setup('tok', false);
    await holder.upsertPerson(person('bb_1'));
    await holder.upsertPerson(person('bb_2', 'Bina'));
    await holder.addEntry({ id: 'bbe_1', personId: 'bb_1', kind: 'observation', title: 'Late', content: '', entryTimestamp: NOW, createdAt: NOW, updatedAt: NOW });
    expect(http.requests).toEqual([]);
    // Echoes the request's body, so each record comes back from the backend as it was sent.
    http.answer = (r) => ({ status: 201, body: r.body ?? '', headers: {} });
    expect(await holder.setSyncConsent(true)).toBe(true);
    // The two persons go before the entry that refers to one of them, and all three are out by the
    // time `setSyncConsent` resolves.
    expect(sent(http)).toEqual([
      'POST https://api.test/v1/blue-book/persons',
      'POST https://api.test/v1/blue-book/persons',
      'POST https://api.test/v1/blue-book/entries',
    ]);
    expect(await holder.setSyncConsent(false)).toBe(true);
    expect(holder.consented).toBe(false);
    await holder.upsertPerson(person('bb_3', 'Chetan'));
    await holder.removePerson('bb_1');
    // Still the three from the time of consent: neither the new person nor the deletion added a
    // request.
    expect(http.requests).toHaveLength(3);
  });

  it('offers sending only while signed in', async () => {
    // The two cases cross token and consent, showing that `signedIn` follows the token alone.
    expect((await setup('', true)).holder.signedIn).toBe(false);
    expect((await setup('tok', false)).holder.signedIn).toBe(true);
  });

  it('sends with the token and keeps the backend’s answer', async () => {
    const { holder, http } = await setup('tok', true);
    // The name differs from the 'Anil' that was sent, so finding it in the state proves the answer
    // replaced the local record.
    http.answer = () => ({ status: 201, body: JSON.stringify({ id: 'bb_1', name: 'Anil Kumar' }), headers: {} });
    await holder.upsertPerson(person('bb_1'));
    expect(holder.state.persons.map((p) => p.name)).toEqual(['Anil Kumar']);
    expect(http.requests[0]?.headers?.['Authorization']).toBe('Bearer tok');
  });

  it('keeps a change the backend refused', async () => {
    const { holder, http } = await setup('tok', true);
    http.answer = () => ({ status: 500, body: JSON.stringify({ error: 'db_down', message: 'Try later' }), headers: {} });
    await holder.upsertPerson(person('bb_1'));
    expect(holder.state.persons).toHaveLength(1);
    // The holder's upsert resolves in spite of the 500, so the service is called directly to see
    // the exception that such an answer produces.
    await expect(new BlueBookApiService(http, 'https://x').delete('t', 'persons', 'a')).rejects.toEqual(new BlueBookApiException('db_down', 500, 'Try later'));
  });

  it('sends a refused deletion again until it is taken, with the id as one encoded segment', async () => {
    const { holder, http, make } = await setup('tok', true);
    await holder.upsertPerson(person('a/../x'));
    // Refuses the first deletion; the backend accepts again only after `removePerson` has
    // returned.
    http.answer = () => ({ status: 503, body: '', headers: {} });
    await holder.removePerson('a/../x');
    http.answer = () => ({ status: 204, body: '', headers: {} });
    // A holder that did not make the deletion sends it again, so the pending deletion must have
    // been stored.
    const again = make();
    await again.flushDeletes();
    await again.flushDeletes();
    // Two in all: the refused one and the one the first flush got through. The second flush finds
    // nothing left to send.
    expect(sent(http).filter((s) => s.startsWith('DELETE'))).toEqual([
      'DELETE https://api.test/v1/blue-book/persons/a%2F..%2Fx',
      'DELETE https://api.test/v1/blue-book/persons/a%2F..%2Fx',
    ]);
  });

  it('removes an entry with its attachments, then sends the entry’s delete before theirs', async () => {
    const { store, http, make } = await setup('tok', true);
    await store.write(KEY_BLUE_BOOK_STATE, JSON.stringify({ persons: [], entries: [{ id: 'e', personId: 'p' }], attachments: [{ id: 'a1', entryId: 'e', filePath: 'f' }, { id: 'a2', entryId: 'e', filePath: 'g' }] }));
    // Made after the register was written, so that it starts from these rows; the holder from
    // `setup` was built before them.
    const holder = make();
    await holder.removeEntry('e');
    expect([holder.state.entries, holder.state.attachments]).toEqual([[], []]);
    // The attachments follow their entry in the order they were stored, a1 before a2.
    expect(sent(http)).toEqual(['entries/e', 'attachments/a1', 'attachments/a2'].map((p) => `DELETE https://api.test/v1/blue-book/${p}`));
  });
});
