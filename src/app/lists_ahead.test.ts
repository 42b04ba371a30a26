import { beforeEach, describe, expect, it } from 'vitest';
import { freshIndexedDb } from '../../test/indexed_db_fake';
import { GOAL, note, NOTES, phoneWithNotesLetGo, saves, startedAgain, storedSealed } from '../../test/let_go_phone';
import { StoredValuePendingError, type LocalStore } from '../core/data/local_store';
import { DecodedAhead } from '../core/data/opening/decoded_ahead';
import { readWhenOpened } from '../core/data/stored_value_pending';
import type { FeatureManifest } from '../core/feature/feature_manifest';
import { defineRoute } from '../core/navigation/route';
import { FEATURES } from './features';
import { listsAt, openListsAt } from './lists_ahead';
import { moveTo } from './screen_ahead';

describe("the lists a pushed screen's first render reads, in the app's own manifests", () => {
  it.each<[string, readonly string[]]>([
    // The journal's page from its card, and its other screens: ten years of entries.
    ['/tools/journal', ['journal_entries_json', 'vehicle_parking_locations_json_v1']],
    ['/journal/entry/je_1500000000000063', ['journal_entries_json']],
    ['/journal/collection/on-this-day', ['journal_entries_json']],
    ['/journal/new', ['journal_entries_json']],
    ['/tools/travelLog', ['travel_logs_json_v1']],
    ['/travel-log/tl_7/photos', ['travel_logs_json_v1']],
    ['/travel-log-moments', ['travel_logs_json_v1']],
    ['/leave/ledger', ['leave_txns_json']],
    ['/leave/year-summary/2026', ['leave_txns_json', 'travel_logs_json_v1']],
    ['/tools/documentScanner', ['scan_documents_json_v1']],
    ['/scanner/view/scan_1', ['scan_documents_json_v1']],
    ['/backup/set-aside', ['online_sync_conflicts_json']],
    ['/tools/angelNumbers', ['angel_369_journal_json_v1']],
    // Screens of features above the lists' owners: the activity dashboard, the search, the month's digest.
    ['/activity', ['nutrition_entries_json', 'weight_entries_json', 'meditation_sessions_json']],
    ['/search', ['scan_documents_json_v1']],
    ['/tools/thisMonth', ['leave_txns_json']],
    // The Trips page pushed as a tool: the log the travel log names for that tool's page.
    ['/tools/travelPlan', ['travel_logs_json_v1']],
    ['/tools/vehicleParking', ['vehicle_parking_locations_json_v1']],
    ['/parking/park_1', ['vehicle_parking_locations_json_v1']],
    ['/tools/officialContacts', ['official_contacts_json']],
    ['/tools/blueBook', ['blue_book_state_json_v1']],
    ['/tools/inventory', ['inventory_items_v1']],
    ['/calorie-tracker', ['nutrition_entries_json', 'weight_entries_json']],
    ['/weight-logs', ['weight_entries_json']],
    // A screen that reads none a sweep lets go, ranked above one that does; the gate, and no screen at all.
    ['/scanner/review/scan_1', []],
    ['/tools/notes', []],
    ['/leave/rules', []],
    ['/', []],
    ['/no/such/screen', []],
  ])('at %s: %j', (path, names) => {
    expect(listsAt(FEATURES, path).map((k) => k.name)).toEqual(names);
  });
});

/** A feature whose screen at /tools/notes reads the notes as it is first drawn. */
const NOTES_FEATURE: FeatureManifest = {
  id: 'notes',
  keys: [NOTES, GOAL],
  screens: [{ route: defineRoute('/tools/notes'), screen: () => Promise.resolve(() => null), opensAhead: [NOTES] }],
};

/** The navigator's move to the notes, its chunk's load noted. */
function push(store: LocalStore): string[] {
  const asked: string[] = [];
  const screen = Object.assign(() => null, { preload: () => void asked.push('chunk') });
  moveTo([['/tools/notes', screen]], '/tools/notes', (path) => {
    openListsAt([NOTES_FEATURE], store, path);
    asked.push('lists');
  });
  return asked;
}

beforeEach(() => void freshIndexedDb());

describe('a push to a screen whose first render reads a list let go', () => {
  it.each(Object.entries(saves))('kept %s: opened ahead of the chunk, and the render’s read waits for it and gets the same list', async (_, save) => {
    const p = await phoneWithNotesLetGo(save);
    expect(push(p.store)).toEqual(['lists', 'chunk']);
    // The screen's render, when its chunk is in, finds the list on its way rather than opening it on the thread.
    expect(() => p.store.read(NOTES)).toThrow(StoredValuePendingError);
    expect(p.store.read(GOAL)).toBeNull();
    await expect(readWhenOpened(() => p.store.read(NOTES))).resolves.toEqual(p.notes);
    expect((await storedSealed()).every((s) => p.box.settled(s))).toBe(true);
  });

  it('reads a save made meanwhile from the save', async () => {
    const p = await phoneWithNotesLetGo(saves['in parts']);
    push(p.store);
    const added = [note(-1), ...p.notes];
    const saved = saves['in parts'](p.store, added);
    expect(p.store.read(NOTES)).toEqual(added);
    await expect(saved).resolves.toBe(true);
    await expect(readWhenOpened(() => p.store.read(NOTES))).resolves.toEqual(added);
    expect((await startedAgain(p.secure)).read(NOTES)).toEqual(added);
  });

  it('lets a list opened for a screen left before its render go a sweep\'s span later', async () => {
    const p = await phoneWithNotesLetGo(saves.whole);
    push(p.store);
    await expect.poll(async () => (await storedSealed()).every((s) => p.box.settled(s))).toBe(true);
    p.sweep();
    expect((await storedSealed()).every((s) => p.box.settled(s))).toBe(true);
    p.sweep();
    expect((await storedSealed()).some((s) => p.box.settled(s))).toBe(false);
    expect(p.store.read(NOTES)).toEqual(p.notes);
  });
});

describe("a tool's page pushed at its address, its lists named by a feature above the page's", () => {
  it('decodes them ahead with that feature\'s readers, a reader that does not load leaving the others', async () => {
    const p = await phoneWithNotesLetGo(saves['in parts']);
    const decoded = new DecodedAhead(NOTES, (json) => ({ ahead: true, notes: json }), function* (json) {
      yield;
      return { ahead: true, notes: json };
    });
    const lost = (): Promise<never> => Promise.reject(new Error('the chunk did not load'));
    const filling = (id: string, readers: FeatureManifest['decodesAhead']): FeatureManifest => ({ id, opensAhead: { tools: { board: [NOTES] } }, decodesAhead: readers });
    const features = [filling('board_notes', () => Promise.resolve([decoded])), filling('board_more', lost)];
    expect(listsAt(features, '/tools/board')).toEqual([NOTES]);
    openListsAt(features, p.store, '/tools/board');
    // As the page's holder loads: the records decoded ahead, else its own read, which waits while the list opens and decodes.
    const load = () => decoded.take(p.store) ?? { ahead: false, notes: p.store.read(NOTES) };
    await expect(readWhenOpened(load)).resolves.toEqual({ ahead: true, notes: p.notes });
  });
});
