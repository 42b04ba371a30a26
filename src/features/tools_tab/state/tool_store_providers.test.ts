/*
 * Drives the optional-tools store in a real provider container: the catalogue fetch, the tools
 * still on offer, installs and uninstalls. `setup` replaces the device side with an in-memory
 * store, an HTTP client that answers from a function, and timers that move only when told to.
 * Catalogue tests await `refresh` and then read the state, its view and the offered tools. Install
 * tests pass their promise through `run`, because an install waits on those timers and would not
 * settle by itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openMemoryStore } from '../../../core/data/memory_store';
import type { FeatureManifest } from '../../../core/feature/feature_manifest';
import { featureManifestsProvider } from '../../../core/feature/features_provider';
import { clockProvider, documentFilesProvider, httpClientProvider, timersProvider } from '../../../core/state/device_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { MemoryDocumentFiles } from '../../../platform/document_files/document_files';
import { ManualClock } from '../../../platform/clock/clock';
import type { HttpClient, HttpRequest, HttpResponse } from '../../../platform/http/http';
import { ManualTimers } from '../../../platform/timers/timers';
import { TOOL_KEYS } from '../../tools/data/tool_keys';
import { ToolManifest } from '../../tools/domain/index';
import { hiddenToolsProvider, installedToolsProvider } from '../../tools';
import { toolManifestProvider } from './asset_pack_gate';
import { availableToolsProvider, installStoreTool, toolDownloadProvider, toolStoreCatalogProvider, toolStoreCatalogView, uninstallStoreTool } from './tool_store_providers';

const NOW = new Date('2026-03-10T04:30:00.000Z');
const NO_FEATURES: readonly FeatureManifest[] = [];
const containers: ProviderContainer[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the containers over, so none is disposed a second
  // time after a later test.
  for (const c of containers.splice(0)) c.dispose();
});

/**
 * `answer` receives catalogue and pack requests alike, so a test that needs both tells them apart
 * by URL.
 */
async function setup(answer: (r: HttpRequest) => HttpResponse | Promise<HttpResponse>) {
  // Every tool shown, the eight defaults installed.
  const { store } = await openMemoryStore(TOOL_KEYS, { hidden_tools: { kind: 'stringList', value: [] }, installed_tool_ids: { kind: 'string', value: '[]' } });
  const clock = new ManualClock(NOW);
  const timers = new ManualTimers(clock);
  // `Promise.resolve` adopts a promise given by `answer`: a rejected one becomes a failed send,
  // and a pending one keeps the fetch open.
  const http: HttpClient = { send: (r) => Promise.resolve(answer(r)), close: () => undefined };
  // Only `gpf` is tied to a pack here, so `ppf` can install without a download. The checksum is 64
  // hex digits, the length of a SHA-256 digest.
  const manifest = ToolManifest.fromDataset(
    { meta: {}, rows: [{ kind: 'pack', id: 'deck', url: 'https://cdn.example.in/deck', sha256: 'ab'.repeat(32) }, { tool_id: 'gpf', asset_packs: 'deck' }] },
    new Set(['gpf', 'ppf']),
  );
  const c = new ProviderContainer([
    localStoreProvider.overrideWithValue(store),
    featureManifestsProvider.overrideWithValue(NO_FEATURES),
    httpClientProvider.overrideWithValue(http),
    documentFilesProvider.overrideWithValue(new MemoryDocumentFiles()),
    clockProvider.overrideWithValue(clock),
    timersProvider.overrideWithValue(timers),
    toolManifestProvider.overrideWithFuture(() => manifest),
  ]);
  containers.push(c);
  return { c, timers };
}

const catalog = (rows: unknown): HttpResponse => ({ status: 200, body: JSON.stringify(rows), headers: {} });

/**
 * `work` is already under way when it is passed in. An install waits 220, 260 and 320 ms, 800 in
 * all, and registers each wait only after the one before has fired. Twenty awaited steps of 100 ms
 * cover that and let the code between the waits run.
 */
async function run<T>(timers: ManualTimers, work: Promise<T>): Promise<T> {
  for (let i = 0; i < 20; i++) await timers.advance(100);
  return work;
}

describe('the store', () => {
  // Each answer is a function, so the rejecting promise is made only when the request is sent and
  // has a handler from the start.
  it.each<[string, () => HttpResponse | Promise<HttpResponse>]>([
    ['a 503', () => ({ status: 503, body: '', headers: {} })],
    ['a body that is not JSON', () => ({ status: 200, body: '<html>', headers: {} })],
    ['a network failure', () => Promise.reject(new Error('offline'))],
    ['a 404 (a backend without the store)', () => ({ status: 404, body: '{"message":"not found"}', headers: {} })],
  ])('ends loading in a failure after %s, offering nothing and no "all installed"', async (_, answer) => {
    const { c } = await setup(answer);
    // Reading the notifier builds it, and its constructor starts a fetch; this `refresh` joins
    // that fetch instead of sending a second request.
    await c.read(toolStoreCatalogProvider.notifier).refresh();
    expect(c.read(toolStoreCatalogProvider)).toEqual({ entries: null, loading: false, failed: true });
    expect(toolStoreCatalogView(c.read(toolStoreCatalogProvider))).toBe('failed');
    expect(c.read(availableToolsProvider)).toEqual([]);
  });

  it('a reply with no rows is a catalogue of the built-in entries, which are installed already', async () => {
    const { c } = await setup(() => catalog({ data: null, tools: [] }));
    await c.read(toolStoreCatalogProvider.notifier).refresh();
    // A reply without rows is still a successful fetch: `entries` is a list and not null, which
    // makes the view 'ready' although nothing is on offer.
    expect(c.read(toolStoreCatalogProvider).entries?.map((e) => e.toolId)).toEqual(['timely', 'zozuroz']);
    expect(toolStoreCatalogView(c.read(toolStoreCatalogProvider))).toBe('ready');
    expect(c.read(availableToolsProvider)).toEqual([]);
  });

  it('shows loading again while a retry runs, and keeps an earlier catalogue through a later failure', async () => {
    let answer: () => HttpResponse | Promise<HttpResponse> = () => ({ status: 503, body: '', headers: {} });
    // The wrapper looks `answer` up at each request, so assigning the variable later changes what
    // the same container receives.
    const { c } = await setup(() => answer());
    const holder = c.read(toolStoreCatalogProvider.notifier);
    await holder.refresh();
    expect(toolStoreCatalogView(c.read(toolStoreCatalogProvider))).toBe('failed');
    let release: (r: HttpResponse) => void = () => undefined;
    answer = () => new Promise<HttpResponse>((resolve) => (release = resolve));
    const retry = holder.refresh();
    // `failed` is still true from the first attempt, but the view reports a failure only while no
    // fetch is running.
    expect(toolStoreCatalogView(c.read(toolStoreCatalogProvider))).toBe('loading');
    // `release` is already the resolver here, because `refresh` reaches `send` synchronously,
    // before it returns its promise.
    release(catalog([{ id: 'gpf' }]));
    await retry;
    expect(c.read(availableToolsProvider).map((e) => e.toolId)).toEqual(['gpf']);
    answer = () => Promise.reject(new Error('offline'));
    await holder.refresh();
    expect(c.read(toolStoreCatalogProvider)).toMatchObject({ loading: false, failed: true });
    // The view looks at `entries` before `failed`, so a kept catalogue stays on screen after a
    // failed refresh.
    expect(toolStoreCatalogView(c.read(toolStoreCatalogProvider))).toBe('ready');
    expect(c.read(availableToolsProvider).map((e) => e.toolId)).toEqual(['gpf']);
  });

  it('installs a tool without packs and turns it on; uninstalling hides it again, a default refuses', async () => {
    const { c, timers } = await setup(() => catalog([{ id: 'ppf' }, { id: 'gpf' }]));
    await c.read(toolStoreCatalogProvider.notifier).refresh();
    expect(c.read(availableToolsProvider).map((e) => e.toolId)).toEqual(['ppf', 'gpf']);
    // Hidden first, so that the install has to turn the tool on as well as record it.
    await c.read(hiddenToolsProvider.notifier).hide('ppf');

    // The padded id must end up under the plain key `ppf` in the installed set, the hidden set and
    // the progress map.
    await expect(run(timers, installStoreTool(c, ' ppf '))).resolves.toBe(true);
    expect(c.read(installedToolsProvider).has('ppf')).toBe(true);
    expect(c.read(hiddenToolsProvider).has('ppf')).toBe(false);
    expect(c.read(toolDownloadProvider).get('ppf')).toEqual({ toolId: 'ppf', status: 'installed', progress: 1 });
    expect(c.read(availableToolsProvider).map((e) => e.toolId)).toEqual(['gpf']);

    await expect(uninstallStoreTool(c, 'ppf')).resolves.toBe(true);
    expect(c.read(installedToolsProvider).has('ppf')).toBe(false);
    // The reset deletes the entry, which `stateFor` then reads as idle, so the tile does not keep
    // its 'installed' mark.
    expect(c.read(toolDownloadProvider).has('ppf')).toBe(false);
    await expect(uninstallStoreTool(c, 'pay')).resolves.toBe(false);
  });

  it('marks the install failed and leaves the tool out when its pack does not verify', async () => {
    const { c, timers } = await setup((r) => (r.url.endsWith('/deck') ? { status: 200, body: '', headers: {}, bytes: new TextEncoder().encode('x') } : catalog([{ id: 'gpf' }])));
    // No catalogue refresh is needed first, since an install does not consult the catalogue. The
    // one-byte pack does not match the checksum, so the gate rejects before `turnOnTools` is
    // reached.
    await expect(run(timers, installStoreTool(c, 'gpf'))).resolves.toBe(false);
    expect(c.read(toolDownloadProvider).get('gpf')?.status).toBe('error');
    expect(c.read(installedToolsProvider).has('gpf')).toBe(false);
  });
});
