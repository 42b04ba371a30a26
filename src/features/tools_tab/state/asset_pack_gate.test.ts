/*
 * Runs the asset-pack gate against an in-memory store, in-memory files, a fixed clock and a
 * scripted HTTP client. The setup helper puts these into a provider container along with a
 * manifest in which the tool tarot needs the pack deck. The tests then call ensureReadyForTool and
 * compare the requests sent, the files written and the recorded pack states. Containers are
 * collected in a shared list and disposed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openMemoryStore } from '../../../core/data/memory_store';
import { clockProvider, documentFilesProvider, httpClientProvider } from '../../../core/state/device_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { MemoryDocumentFiles } from '../../../platform/document_files/document_files';
import { ManualClock } from '../../../platform/clock/clock';
import type { HttpClient, HttpRequest, HttpResponse } from '../../../platform/http/http';
import { TOOL_KEYS } from '../../tools/data/tool_keys';
import { ToolManifest } from '../../tools/domain/index';
import { toolAssetPackStatesProvider } from '../../tools/state/asset_pack_providers';
import { isPackPathInside } from '../../tools/state/asset_pack_service';
import { toolAssetPackGateProvider, toolManifestProvider } from './asset_pack_gate';

/**
 * Fixed so that downloaded_at in the record file can be compared exactly.
 */
const NOW = new Date('2026-03-10T04:30:00.000Z');
/**
 * 13 bytes long; the sizes expected below derive from this length.
 */
const BYTES = new TextEncoder().encode('deck of cards');
// A digest of other bytes.
const OTHER_DIGEST = '1e2bd7a25ea3fd5a0e0f8ae7f3c28f1a0b0ed0cf10dbdd53c3a7e74b4a5fbd69';

/**
 * Each byte is padded to two hex digits, so 10 becomes "0a". Without the padding a small byte
 * would shorten the text and it would no longer match the SHA-256 form of 64 digits.
 */
async function digestOf(bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  const d = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return Array.from(d, (b) => b.toString(16).padStart(2, '0')).join('');
}

class FakeHttp implements HttpClient {
  readonly requests: HttpRequest[] = [];
  constructor(private readonly answer: (r: HttpRequest) => HttpResponse) {}
  /**
   * The request is noted before the answer is made, so the list also counts requests that end in a
   * failure status.
   */
  send(r: HttpRequest): Promise<HttpResponse> {
    this.requests.push(r);
    return Promise.resolve(this.answer(r));
  }
  close(): void {}
}

const ok = (bytes: Uint8Array<ArrayBuffer>): HttpResponse => ({ status: 200, body: '', headers: {}, bytes });
const containers: ProviderContainer[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its contents, so no container is disposed again
  // after a later test.
  for (const c of containers.splice(0)) c.dispose();
});

/**
 * packExtra is spread last into the pack's row, so a test can add fields such as sha256 or replace
 * the defaults. Overriding the manifest provider keeps the remote dataset out of these tests.
 */
async function setup(packExtra: Record<string, unknown>, answer: (r: HttpRequest) => HttpResponse) {
  const { store, prefs } = await openMemoryStore(TOOL_KEYS);
  const http = new FakeHttp(answer);
  const files = new MemoryDocumentFiles();
  const manifest = ToolManifest.fromDataset(
    { meta: {}, rows: [{ kind: 'pack', id: 'deck', url: 'https://cdn.example.in/deck.bin', ...packExtra }, { tool_id: 'tarot', asset_packs: 'deck' }] },
    new Set(['tarot']),
  );
  const c = new ProviderContainer([
    localStoreProvider.overrideWithValue(store),
    httpClientProvider.overrideWithValue(http),
    documentFilesProvider.overrideWithValue(files),
    clockProvider.overrideWithValue(new ManualClock(NOW)),
    toolManifestProvider.overrideWithFuture(() => manifest),
  ]);
  containers.push(c);
  return { c, http, files, prefs, gate: c.read(toolAssetPackGateProvider) };
}

describe('the asset-pack gate', () => {
  it('downloads, verifies and records a pack once, with its record file beside it', async () => {
    const sha = await digestOf(BYTES);
    const { gate, http, files, c } = await setup({ sha256: sha, bytes: BYTES.length, version: 2 }, () => ok(BYTES));
    await expect(gate.ensureReadyForTool('tarot')).resolves.toEqual({ downloaded: 1 });
    // The file name joins the version with the first 12 hex digits of the digest, so a new version
    // or new content gets a new path.
    const path = `tool_asset_packs/deck/v2-${sha.slice(0, 12)}.pack`;
    expect(files.files.get(path)).toEqual(BYTES);
    expect(JSON.parse(new TextDecoder().decode(files.files.get('tool_asset_packs/deck/manifest.json')))).toEqual({
      id: 'deck',
      version: 2,
      sha256: sha,
      bytes: BYTES.length,
      file: `v2-${sha.slice(0, 12)}.pack`,
      source_url: 'https://cdn.example.in/deck.bin',
      downloaded_at: NOW.toISOString(),
    });
    expect(c.read(toolAssetPackStatesProvider).get('deck')).toMatchObject({ version: 2, sha256: sha, localPath: path });
    // Ready now: no second request, and a tool without packs asks nothing.
    await expect(gate.ensureReadyForTool('tarot')).resolves.toEqual({ downloaded: 0 });
    // The manifest lists no packs for pay, so the gate returns before it reads any state.
    await expect(gate.ensureReadyForTool('pay')).resolves.toEqual({ downloaded: 0 });
    expect(http.requests).toHaveLength(1);
    // The limit is one byte above the declared size: 13 declared bytes give a maxBytes of 14.
    expect(http.requests[0]).toMatchObject({ timeoutMs: 20_000, maxBytes: BYTES.length + 1, bytes: true });
  });

  it('downloads again when the recorded file is gone', async () => {
    const sha = await digestOf(BYTES);
    const { gate, http, files } = await setup({ sha256: sha }, () => ok(BYTES));
    await gate.ensureReadyForTool('tarot');
    // Clears the files but leaves the recorded state, so only the gate's check that the file
    // exists can trigger the second download.
    files.files.clear();
    await expect(gate.ensureReadyForTool('tarot')).resolves.toEqual({ downloaded: 1 });
    expect(http.requests).toHaveLength(2);
  });

  it('downloads again over a record that holds an absolute path, which is never looked at', async () => {
    const sha = await digestOf(BYTES);
    const { gate, http, files, c } = await setup({ sha256: sha }, () => ok(BYTES));
    const old = `/app-support/tool_asset_packs/deck/v1-${sha.slice(0, 12)}.pack`;
    // Version, digest and size all match the manifest, which leaves the path as the one reason to
    // refuse this record. The row gives no version, and the expected v1 name shows that it counts
    // as 1.
    await c.read(toolAssetPackStatesProvider.notifier).put({ id: 'deck', version: 1, sha256: sha, bytes: BYTES.length, localPath: old, downloadedAt: NOW });
    await expect(gate.ensureReadyForTool('tarot')).resolves.toEqual({ downloaded: 1 });
    expect(http.requests).toHaveLength(1);
    expect(c.read(toolAssetPackStatesProvider).get('deck')?.localPath).toBe(`tool_asset_packs/deck/v1-${sha.slice(0, 12)}.pack`);
    expect([...files.files.keys()].every((p) => p.startsWith('tool_asset_packs/deck/'))).toBe(true);
  });

  // Being under the packs folder is not enough: paths that climb out with ".." and the manifest
  // file are refused too.
  it.each([
    ['tool_asset_packs/p1/v1.pack', true],
    ['/app-support/tool_asset_packs/p1/v1.pack', false],
    ['tool_asset_packs/../secrets', false],
    ['tool_asset_packs/p1/../../x', false],
    ['tool_asset_packs/p1/MANIFEST.json', false],
    ['notes/p1/v1.pack', false],
  ])('the stored path %s is a pack file inside the packs folder: %s', (path, inside) => {
    expect(isPackPathInside(path)).toBe(inside);
  });

  it.each<[string, Record<string, unknown>, (sha: string) => HttpResponse, string]>([
    ['a 404', {}, () => ({ status: 404, body: '', headers: {} }), 'Server returned 404.'],
    ['a wrong size', { bytes: BYTES.length + 5 }, () => ok(BYTES), 'Downloaded size did not match the manifest.'],
    ['a wrong digest', { sha256: OTHER_DIGEST }, () => ok(BYTES), 'Downloaded file failed checksum verification.'],
    ['no digest to check', { sha256: null }, () => ok(BYTES), 'The manifest gives no SHA-256 for this pack.'],
  ])('fails on %s, writes nothing and records nothing', async (_, extra, answer, message) => {
    const sha = await digestOf(BYTES);
    // The extra fields come after the correct digest, so a row can replace it with another one or
    // with null. In the size row the manifest declares 18 bytes while 13 arrive.
    const { gate, files, c } = await setup({ sha256: sha, ...extra }, () => answer(sha));
    // The promise is kept so that both assertions look at the same attempt; calling the gate again
    // would start another download.
    const failure = gate.ensureReadyForTool('tarot');
    await expect(failure).rejects.toMatchObject({ packId: 'deck', message });
    await expect(failure).rejects.toSatisfy((e: unknown) => String(e) === `ToolAssetPackDownloadException(deck): ${message}`);
    // An empty map rules out a leftover pack file as well as a leftover manifest.json.
    expect(files.files.size).toBe(0);
    expect(c.read(toolAssetPackStatesProvider).size).toBe(0);
  });
});
