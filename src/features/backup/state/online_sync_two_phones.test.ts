/*
 * Runs two simulated phones, each with its own memory store and provider container, against one
 * fake backend, and checks what the phones and the account hold after edits and syncs in a set
 * order. An edit goes into a phone's store, a sync or push carries it to the account, and the
 * other phone's next pull merges it. Tests can also write the account's snapshot directly, or
 * damage a pull's answer on the way, to see how a phone meets a list it cannot read. The order of
 * the awaited calls is part of each case, so moving one changes what is tested.
 */
import { describe, expect, it } from 'vitest';
import { serveFakeBackend } from '../../../../test/fake_backend';
import { openMemoryStore } from '../../../core/data/memory_store';
import { defineKey } from '../../../core/data/store_key';
import { ProviderContainer } from '../../../core/state/provider_core';
import { deviceOverrides } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/providers';
import { secureStorageProvider } from '../../../core/state/secure_storage_provider';
import { fakeDevice } from '../../../platform/startup/device';
import type { HttpClient, HttpRequest, HttpResponse } from '../../../platform/http/http';
import { FetchHttpClient } from '../../../platform/http/http_browser';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { KEY_ONLINE_DEVICE_ID } from '../../account/data/account_keys';
import { BACKUP_KEYS, KEY_PULL_SET_ASIDE, KEY_SYNC_CONFLICTS } from '../data/backup_keys';
import { backupSettingsProvider } from './backup_providers';
import { notSyncingProvider } from './sync_status_providers';

/**
 * Months count from 0, so 2 is March. Both phones are built with this instant, and the tombstone
 * and set-aside times expected below equal it exactly.
 */
const NOW = new Date(Date.UTC(2026, 2, 5, 19, 0)); // 00:30 on 6 March in India
const PASSWORD = 'Correct horse 1';

type Todo = { readonly id: string; readonly t: string };
/**
 * `decode` is a plain cast and checks nothing, so it does not stop a value of the wrong shape.
 * `fallback` builds a new array at each call, so no two readers share one.
 */
const TODOS = defineKey({ name: 'todos_json', kind: 'json', sealed: true, classes: { json: 'records' }, decode: (j): Todo[] => j as Todo[], encode: (v: Todo[]) => JSON.stringify(v), fallback: (): Todo[] => [] });
/**
 * A plain setting outside the record lists. The app lock test uses it as the witness that a pull
 * was applied at all.
 */
const THEME = defineKey({ name: 'theme_mode', kind: 'text', sealed: false, classes: {} });
/**
 * This key and the next carry the `lock` class; the last test expects both to be neither taken
 * from a pull nor sent by a push.
 */
const PIN = defineKey({ name: 'app_pin_hash', kind: 'text', sealed: true, classes: { lock: true } });
const LOCK_ON = defineKey({ name: 'app_lock_enabled', kind: 'bool', sealed: false, classes: { lock: true } });
type Cd = { readonly id: string; readonly title: string; readonly date: string };
const COUNTDOWNS = defineKey({ name: 'countdowns_json', kind: 'json', sealed: true, classes: { json: 'records' }, decode: (j): Cd[] => j as Cd[], encode: (v: Cd[]) => JSON.stringify(v), fallback: (): Cd[] => [] });
const KEYS = [...BACKUP_KEYS, KEY_ONLINE_DEVICE_ID, TODOS, THEME, PIN, LOCK_ON, COUNTDOWNS];
const DIWALI: Cd = { id: 'cd_1', title: 'Diwali', date: '2026-11-08' };

/**
 * One backend serves the whole file, so a request count is reset right before the step it should
 * measure.
 */
const backend = serveFakeBackend({ routes: true, apiBase: true });
/**
 * Raised before use, so the first pair signs in as `pair1`, the next as `pair2`, and no pair meets
 * the snapshot of another.
 */
let accounts = 0;

/** The phone's network, which can hand it one value of a pulled snapshot other than the account holds, as a damaged answer would. */
class TamperingHttp implements HttpClient {
  private readonly inner = new FetchHttpClient();
  /** The pulled preference replaced in every answer to a pull, while set. */
  replace: { readonly key: string; readonly value: unknown } | null = null;

  async send(request: HttpRequest): Promise<HttpResponse> {
    const answer = await this.inner.send(request);
    // Lets everything through except a successful pull while a replacement is set. The request
    // itself reaches the backend as sent; just the answer is altered.
    if (this.replace === null || !request.url.endsWith('/sync/pull') || answer.status !== 200) return answer;
    const json = JSON.parse(answer.body) as { payload: { preferences: Record<string, unknown> } };
    // The object was parsed from this one answer, so the change touches nothing but the body
    // rebuilt from it.
    json.payload.preferences[this.replace.key] = this.replace.value;
    return { ...answer, body: JSON.stringify(json) };
  }

  close(): void {
    this.inner.close();
  }
}

/** One phone of the account: its own store, secure storage and device id. */
async function phone(device: string, todos: Todo[], countdowns: Cd[] = []) {
  // Returned with the phone, so a test can damage the pulls of one phone while the other's network
  // stays as it is.
  const http = new TamperingHttp();
  // Values are seeded in their stored form, so the lists are JSON text. The device id gets 32
  // characters after its prefix whatever the length of the name: phone `a` has `ov-` followed by
  // `a` 32 times.
  const memory = await openMemoryStore(KEYS, {
    todos_json: { kind: 'string', value: JSON.stringify(todos) },
    countdowns_json: { kind: 'string', value: JSON.stringify(countdowns) },
    app_pin_hash: { kind: 'string', value: `pin-of-${device}` },
    app_lock_enabled: { kind: 'bool', value: true },
    online_device_id: { kind: 'string', value: `ov-${device.repeat(32).slice(0, 32)}` },
  });
  // Each container gets its own device, store and secure storage, so what one phone knows reaches
  // the other through the account.
  const c = new ProviderContainer([
    ...deviceOverrides(fakeDevice(NOW, { http })),
    localStoreProvider.overrideWithValue(memory.store),
    secureStorageProvider.overrideWithValue(new MemorySecureStorage()),
  ]);
  const sync = c.read(backupSettingsProvider.notifier);
  const todosNow = () => memory.store.read(TODOS).map((t) => `${t.id}:${t.t}`);
  // Reads the current list and writes the changed one back whole. The returned write has to be
  // awaited before a sync, or the sync could start from the older list.
  const edit = (next: (list: Todo[]) => Todo[]) => memory.store.write(TODOS, next(memory.store.read(TODOS)));
  const countdownsNow = () => memory.store.read(COUNTDOWNS).map((x) => `${x.id}:${x.title}`);
  const editCountdowns = (next: (list: Cd[]) => Cd[]) => memory.store.write(COUNTDOWNS, next(memory.store.read(COUNTDOWNS)));
  // Prints an entry as key, record id and title. The cast to Cd fits because the conflicts checked
  // this way are between countdowns.
  const setAside = () => (memory.store.read(KEY_SYNC_CONFLICTS) as ReadonlyArray<{ key: string; recordId: string; record: Cd }>).map((e) => `${e.key}:${e.recordId}:${e.record.title}`);
  const pulledAside = () => memory.store.read(KEY_PULL_SET_ASIDE) as ReadonlyArray<{ key: string; value: unknown; reason: string }>;
  // `revision` and `notSyncing` are functions, so they read the providers at the moment of the
  // check and not when the phone was made.
  return { memory, http, sync, todosNow, edit, countdownsNow, editCountdowns, setAside, pulledAside, revision: () => c.read(backupSettingsProvider).onlineSyncRevision, notSyncing: () => c.read(notSyncingProvider) };
}

/** Two phones signed in to one new account, both synced once: the account holds both phones' tasks. */
async function twoPhones() {
  const username = `pair${String(++accounts)}@example.in`;
  const a = await phone('a', [{ id: '1', t: 'shared' }], [DIWALI]);
  const b = await phone('b', []);
  // A goes first, so its task and countdown are what the account starts with, and B, whose lists
  // are empty, receives them. A's closing pull brings it up to the revision B's sync left.
  await a.sync.syncOnlineNow({ username, password: PASSWORD, surfaceErrors: true });
  await b.sync.syncOnlineNow({ username, password: PASSWORD, surfaceErrors: true });
  await a.sync.syncOnlineFromServer();
  // Reads the account from the backend, past both phones, so a check on it does not depend on how
  // a phone merges.
  const state = async () => {
    const r = await fetch(`${backend.baseUrl}/test/backup/state?username=${encodeURIComponent(username)}`);
    return (await r.json()) as { revision: number; payload: Record<string, unknown> };
  };
  // Replaces the account's snapshot without a phone taking part. The caller picks the revision;
  // the current one plus 1 puts the snapshot ahead of phones that have already synced.
  const seed = (revision: number, payload: unknown) => fetch(`${backend.baseUrl}/test/backup/seed`, { method: 'POST', body: JSON.stringify({ username, password: PASSWORD, revision, payload }) });
  return { a, b, state, seed };
}

describe('two phones syncing through one account', () => {
  it('start from the same tasks', async () => {
    const { a, b } = await twoPhones();
    expect(a.todosNow()).toEqual(['1:shared']);
    expect(b.todosNow()).toEqual(['1:shared']);
  });

  it('keep the edits of both sides: a pull merges first and pushes what only the phone had', async () => {
    const { a, b } = await twoPhones();
    // Changes one record and adds another, so the merge has to work record by record: B's whole
    // list cannot win without losing one of these.
    await a.edit((l) => [...l.map((t) => ({ ...t, t: 'edited on A' })), { id: 'a2', t: 'new on A' }]);
    await a.sync.pushOnlineSyncNow();
    // B's own edit is not pushed yet when its pull comes.
    await b.edit((l) => [...l, { id: 'b2', t: 'new on B' }]);
    await b.sync.syncOnlineFromServer();
    expect(b.todosNow()).toEqual(['1:edited on A', 'a2:new on A', 'b2:new on B']);
    await a.sync.syncOnlineFromServer();
    expect(a.todosNow()).toEqual(['1:edited on A', 'a2:new on A', 'b2:new on B']);
    // B's pull also pushed `b2`, and A's pull then took that snapshot. Equal revisions show that
    // neither phone is left behind.
    expect(a.revision()).toBe(b.revision());
  });

  it('keep a deletion deleted on both, through later syncs of either side', async () => {
    const { a, b, state } = await twoPhones();
    await a.edit(() => []);
    await a.sync.pushOnlineSyncNow();
    // The deletion travels as a tombstone under the list's key and the record's id. Without it, a
    // task missing from the account would look on B like one the account has yet to receive.
    expect((await state()).payload['tombstones']).toMatchObject({ todos_json: { '1': NOW.toISOString() } });
    await b.sync.syncOnlineFromServer();
    expect(b.todosNow()).toEqual([]);
    // Two more full syncs, one from each side, since task 1 would come back here if either phone
    // still offered it.
    await b.sync.syncOnlineNow({ surfaceErrors: true });
    await a.sync.syncOnlineNow({ surfaceErrors: true });
    expect(a.todosNow()).toEqual([]);
    expect(b.todosNow()).toEqual([]);
  });

  it('retry a push refused for its revision once, with the other phone’s edit merged in', async () => {
    const { a, b, state } = await twoPhones();
    await a.edit((l) => [...l, { id: 'a3', t: 'from A' }]);
    await a.sync.pushOnlineSyncNow();
    await b.edit((l) => [...l, { id: 'b3', t: 'from B' }]);
    // Drops the requests of twoPhones() and of A's push, so the count below covers B's push alone.
    backend.resetCounts();
    await expect(b.sync.pushOnlineSyncNow()).resolves.toMatchObject({ revision: (await state()).revision + 1 });
    // The first push is refused because A's has moved the account on; the second carries B's list
    // with `a3` merged in. A count of 3 would mean a second retry.
    expect(backend.count('/app/sync/push')).toBe(2);
    expect(b.todosNow()).toEqual(['1:shared', 'a3:from A', 'b3:from B']);
  });

  it('keep both edits of one countdown made offline on each phone: synced A, B, A, the later is kept and the other set aside on both', async () => {
    const { a, b, state } = await twoPhones();
    await a.editCountdowns((l) => l.map((x) => ({ ...x, title: 'Diwali at home' })));
    await b.editCountdowns((l) => l.map((x) => ({ ...x, title: 'Diwali in Jaipur' })));
    // With nothing set aside the property is absent, not 0. A is first to sync, so its edit meets
    // no other.
    await expect(a.sync.syncOnlineNow({ surfaceErrors: true })).resolves.not.toHaveProperty('conflicts');
    await expect(b.sync.syncOnlineNow({ surfaceErrors: true })).resolves.toMatchObject({ conflicts: 1 });
    // A has to sync again: until then it still holds "Diwali at home" and knows nothing of B's
    // title or of the entry set aside.
    await a.sync.syncOnlineNow({ surfaceErrors: true });
    for (const p of [a, b]) {
      expect(p.countdownsNow()).toEqual(['cd_1:Diwali in Jaipur']);
      expect(p.setAside()).toEqual(['countdowns_json:cd_1:Diwali at home']);
    }
    // Preferences hold lists as JSON text, hence the parse below. The set-aside entries are in the
    // account too, which is how both phones come to show the same one.
    const account = (await state()).payload['preferences'] as Record<string, string>;
    expect(JSON.parse(account['online_sync_conflicts_json'] ?? '[]')).toMatchObject([{ record: { title: 'Diwali at home' } }]);
  });

  it('keep a countdown deleted on A and edited on B, on both phones', async () => {
    const { a, b } = await twoPhones();
    await a.editCountdowns(() => []);
    await b.editCountdowns((l) => l.map((x) => ({ ...x, title: 'Diwali, edited on B' })));
    // A's deletion reaches the account first, then B's sync brings its edit of the same record,
    // and the edit wins. A's second sync takes the countdown back.
    await a.sync.syncOnlineNow({ surfaceErrors: true });
    await b.sync.syncOnlineNow({ surfaceErrors: true });
    await a.sync.syncOnlineNow({ surfaceErrors: true });
    // One more pull on B, to show that A's last sync did not send its deletion again.
    await b.sync.syncOnlineFromServer();
    expect(a.countdownsNow()).toEqual(['cd_1:Diwali, edited on B']);
    expect(b.countdownsNow()).toEqual(['cd_1:Diwali, edited on B']);
  });

  // The first value fails as JSON; the second parses but is not a list. Both have to end in the
  // same refusal.
  it.each<[string, string]>([
    ['not json at all', 'not json at all'],
    ['an object instead of a list', '{"id":"cd_1","title":"Diwali"}'],
  ])('refuse a pulled countdown list that is %s: set aside, the phone keeps its own, the account keeps its value, and the other phone’s other changes still arrive', async (_name, bad) => {
    const { a, b, state, seed } = await twoPhones();
    const now = await state();
    await seed(now.revision + 1, { ...now.payload, preferences: { ...(now.payload['preferences'] as Record<string, unknown>), countdowns_json: bad } });
    await expect(b.sync.syncOnlineNow({ surfaceErrors: true })).resolves.toMatchObject({ unreadable: 1 });
    expect(b.countdownsNow()).toEqual(['cd_1:Diwali']);
    expect(b.pulledAside()).toMatchObject([{ key: 'countdowns_json', value: bad, reason: 'unreadable' }]);
    // B has synced in between, yet the account still holds the bad value: B neither wrote its own
    // list over it nor dropped the key.
    expect(((await state()).payload['preferences'] as Record<string, unknown>)['countdowns_json']).toBe(bad);
    // A later sync of the other phone still brings its change of another list.
    await a.edit((l) => [...l, { id: 'a4', t: 'from A' }]);
    await a.sync.syncOnlineNow({ surfaceErrors: true });
    await b.sync.syncOnlineFromServer();
    expect(b.todosNow()).toEqual(['1:shared', 'a4:from A']);
    expect(b.countdownsNow()).toEqual(['cd_1:Diwali']);
  });

  describe('a phone that cannot read the account’s list', () => {
    const F2: Cd = { id: 'cd_2', title: 'Holi', date: '2027-03-22' };
    const MADE_ON_B: Cd = { id: 'cd_b', title: 'Made on B', date: '2026-12-25' };
    // Well-formed JSON in another shape, an object with `items` instead of a list, so it is
    // refused for its form and not its syntax. It includes `cd_b`, which A does not have.
    const V2 = JSON.stringify({ v: 2, items: { cd_1: DIWALI, cd_2: F2, cd_b: MADE_ON_B } });
    const accountValue = async (state: () => Promise<{ payload: Record<string, unknown> }>) => ((await state()).payload['preferences'] as Record<string, unknown>)['countdowns_json'];

    /** A and B hold f1 and f2; B adds "Made on B" and syncs; then A's pull meets the account's list in a form A does not read. */
    async function trial(where: 'on the way' | 'on the account') {
      const pair = await twoPhones();
      const { a, b, state, seed } = pair;
      await a.editCountdowns((l) => [...l, F2]);
      await a.sync.syncOnlineNow({ surfaceErrors: true });
      await b.sync.syncOnlineNow({ surfaceErrors: true });
      await b.editCountdowns((l) => [...l, MADE_ON_B]);
      // Puts `cd_b` on the account while A has not pulled since. This is the record that would be
      // lost if A's older list of two were pushed over it.
      await b.sync.syncOnlineNow({ surfaceErrors: true });
      if (where === 'on the way') a.http.replace = { key: 'countdowns_json', value: 'not json at all' };
      else {
        const now = await state();
        // The revision stays the same here: B's last sync has already moved the account past the
        // one A knows, so A pulls this snapshot anyway.
        await seed(now.revision, { ...now.payload, preferences: { ...(now.payload['preferences'] as Record<string, unknown>), countdowns_json: V2 } });
      }
      const met = await accountValue(state);
      const told = await a.sync.syncOnlineNow({ surfaceErrors: true });
      // Ends the damage after one sync, so A's later pulls see what the account really holds.
      a.http.replace = null;
      // For damage on the way, `met` is the replaced text and not the value read from the account,
      // so the checks after A's sync expect the account to hold that text.
      return { ...pair, met: where === 'on the way' ? 'not json at all' : met, told };
    }

    it.each(['on the way', 'on the account'] as const)('keeps every record on every phone when the list is damaged %s, and says so once', async (where) => {
      const { a, b, state, met, told } = await trial(where);
      expect(told).toMatchObject({ unreadable: 1 });
      expect(a.countdownsNow()).toEqual(['cd_1:Diwali', 'cd_2:Holi']);
      // The account is not given A's list, which would read on B as the deletion of "Made on B".
      expect(await accountValue(state)).toBe(met);
      // Nor by A's next push of another change, nor is A told again.
      await a.edit((l) => [...l, { id: 'a5', t: 'after the pull' }]);
      await a.sync.pushOnlineSyncNow();
      expect(await accountValue(state)).toBe(met);
      await expect(a.sync.syncOnlineNow({ surfaceErrors: true })).resolves.not.toHaveProperty('unreadable');
      // One entry after two syncs that met the same value, so the second added none. The id is
      // generated, hence the loose match.
      expect(a.pulledAside()).toEqual([{ id: expect.any(String) as unknown, key: 'countdowns_json', value: met, at: NOW.toISOString(), reason: 'unreadable' }]);
      await b.sync.syncOnlineNow({ surfaceErrors: true });
      expect(b.countdownsNow()).toEqual(['cd_1:Diwali', 'cd_2:Holi', 'cd_b:Made on B']);
      expect(b.todosNow()).toContain('a5:after the pull');
    });

    it('takes the other phone’s record once the account’s list reads again, deleting nothing', async () => {
      const { a, state, seed } = await trial('on the account');
      const now = await state();
      // The list reads again but lacks `cd_2`, which A holds. Nobody deleted that record, so its
      // absence must not count as a deletion.
      await seed(now.revision + 1, { ...now.payload, preferences: { ...(now.payload['preferences'] as Record<string, unknown>), countdowns_json: JSON.stringify([DIWALI, MADE_ON_B]) } });
      await a.sync.syncOnlineNow({ surfaceErrors: true });
      // The account's two records come first, in their order, and A's own `cd_2` follows. The next
      // line shows that A has pushed the same merged list.
      expect(a.countdownsNow()).toEqual(['cd_1:Diwali', 'cd_b:Made on B', 'cd_2:Holi']);
      expect(JSON.parse(String(await accountValue(state)))).toEqual([DIWALI, MADE_ON_B, F2]);
    });
  });

  it('say at every sync, and on the card while it lasts, that a list nested too deep to read does not sync, until the account’s list reads again', async () => {
    const { a, b, state, seed } = await twoPhones();
    const HOLI: Cd = { id: 'cd_2', title: 'Holi', date: '2027-03-22' };
    const preferences = async () => (await state()).payload['preferences'] as Record<string, unknown>;
    // 10,000 opening brackets and as many closing ones: the brackets match, so it is the depth and
    // not the syntax that makes this list unreadable.
    const deep = '['.repeat(10_000) + ']'.repeat(10_000);
    const now = await state();
    await seed(now.revision + 1, { ...now.payload, preferences: { ...(await preferences()), countdowns_json: deep } });
    // The phones meet the value one after the other. B still finds it unreadable, which shows that
    // A's two syncs left it in the account.
    for (const p of [a, b]) {
      await expect(p.sync.syncOnlineNow({ surfaceErrors: true })).resolves.toMatchObject({ unreadable: 1, notSyncing: ['countdowns_json'] });
      // Set aside once and told once; that the list does not travel, at every sync.
      const again = await p.sync.syncOnlineNow({ surfaceErrors: true });
      expect(again).not.toHaveProperty('unreadable');
      expect(again).toMatchObject({ notSyncing: ['countdowns_json'] });
      expect(p.notSyncing()).toEqual(['countdowns_json']);
    }
    // A countdown added on A stays on A while the list does not travel.
    await a.editCountdowns((l) => [...l, HOLI]);
    await a.sync.syncOnlineNow({ surfaceErrors: true });
    expect((await preferences())['countdowns_json']).toBe(deep);
    await b.sync.syncOnlineNow({ surfaceErrors: true });
    // Holi was added on A and A has synced, but B still has one countdown, because the account's
    // list was left as it was.
    expect(b.countdownsNow()).toEqual(['cd_1:Diwali']);
    // The account's list reads again: it travels, and neither the sync nor the card says otherwise.
    const later = await state();
    // The seeded list holds Diwali alone, so the Holi that B shows at the end can have come from
    // A's store and no other place.
    await seed(later.revision + 1, { ...later.payload, preferences: { ...(await preferences()), countdowns_json: JSON.stringify([DIWALI]) } });
    await expect(a.sync.syncOnlineNow({ surfaceErrors: true })).resolves.not.toHaveProperty('notSyncing');
    expect(a.notSyncing()).toEqual([]);
    await b.sync.syncOnlineNow({ surfaceErrors: true });
    expect(b.countdownsNow()).toEqual(['cd_1:Diwali', 'cd_2:Holi']);
    expect(b.notSyncing()).toEqual([]);
  });

  it('change nothing of the app lock when a pull tries to set its keys', async () => {
    const { b, state, seed } = await twoPhones();
    const now = await state();
    // Two lock keys and one ordinary setting go into the same snapshot, so the pull has to sort
    // them key by key and cannot simply be refused whole.
    const preferences = { ...(now.payload['preferences'] as Record<string, unknown>), app_pin_hash: 'forged', app_lock_enabled: false, theme_mode: 'dark' };
    await seed(now.revision + 1, { ...now.payload, preferences });
    await b.sync.syncOnlineFromServer();
    // `dark` proves that the snapshot was applied; without it, the unchanged lock values below
    // could also mean that no pull took place.
    expect(b.memory.store.read(THEME)).toBe('dark');
    expect(b.memory.store.read(PIN)).toBe('pin-of-b');
    expect(b.memory.store.read(LOCK_ON)).toBe(true);
    // Nor does the snapshot B pushes carry them, its own or the forged ones.
    await b.sync.pushOnlineSyncNow();
    // The seeded snapshot did hold both keys, so their absence now shows that B's push left them
    // out and did not pass the pulled ones on.
    expect((await state()).payload['preferences']).not.toHaveProperty('app_pin_hash');
    expect((await state()).payload['preferences']).not.toHaveProperty('app_lock_enabled');
  });
});
