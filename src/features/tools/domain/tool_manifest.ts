/**
 * The tool manifest: which asset packs a tool needs before it turns on,
 * and where each pack comes from. It arrives as the reference dataset
 * "tool_manifest" and is untrusted: every reader here skips or defaults a
 * value it cannot use and never throws.
 *
 * Safety of the packs, whatever the dataset says:
 * - a pack downloads over https only (or from the app's own backend, which
 *   serves every dataset and is plain http only in a local build); a record
 *   with any other address is skipped;
 * - a pack must carry a SHA-256 that the downloaded bytes match, and its
 *   size is capped (`MAX_ASSET_PACK_BYTES`);
 * - a pack is data: it is written to its folder and never run;
 * - a pack's file can never take the name of the folder's record file.
 */
import { tryParseIsoUtc } from '../../../core/domain/dates';

/** The dataset's rows and meta, as the reference-data feed hands them over. */
export interface ToolManifestDataset {
  readonly rows: readonly Readonly<Record<string, unknown>>[];
  readonly meta: Readonly<Record<string, unknown>>;
}

/** The largest pack the app takes, whatever the manifest names. */
export const MAX_ASSET_PACK_BYTES = 64 * 1024 * 1024;

/** The folder of the packs inside the app's documents folder: one folder per pack in it. */
export const ASSET_PACKS_FOLDER = 'tool_asset_packs';

/** The record file each pack's folder holds beside the pack. */
export const PACK_RECORD_FILE = 'manifest.json';

type Json = Readonly<Record<string, unknown>>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The own value of the first key whose value is not null (an empty text
 * counts); a later key is not consulted when an earlier one is unusable.
 * Never looks through the prototype chain.
 */
export function firstPresentValue(json: Json, keys: readonly string[]): unknown {
  for (const key of keys) {
    if (!Object.hasOwn(json, key)) continue;
    const value = json[key];
    if (value !== null && value !== undefined) return value;
  }
  return null;
}

/** A string whose trimmed form is not empty; anything else is nothing. */
export function manifestText(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

/**
 * An integer: a number's integer part, or a trimmed text that parses as a
 * whole number ("7.5" is nothing). Values beyond the safe-integer range are
 * nothing, so a hostile number never reaches a comparison.
 */
export function manifestInt(value: unknown): number | null {
  let n: number;
  if (typeof value === 'number') n = Math.trunc(value);
  else if (typeof value === 'string' && /^[+-]?\d+$/.test(value.trim())) n = Number(value.trim());
  else return null;
  if (!Number.isSafeInteger(n)) return null;
  return n === 0 ? 0 : n;
}

/** A comma-separated text or a list of texts, each trimmed, empty pieces dropped; anything else is empty. */
export function manifestTextList(value: unknown): string[] {
  const pieces: readonly unknown[] = typeof value === 'string' ? value.split(',') : Array.isArray(value) ? (value as readonly unknown[]) : [];
  return pieces.map(manifestText).filter((t): t is string => t !== null);
}

/**
 * A name safe as one path part: trimmed, every run of characters outside
 * A–Z, a–z, 0–9, ".", "_" and "-" one "_"; null when that leaves nothing,
 * "." or "..". "my pack (1).zip" becomes "my_pack_1_.zip".
 */
export function safePathPart(name: string | null): string | null {
  if (name === null) return null;
  const safe = name.trim().replace(/[^A-Za-z0-9._-]+/g, '_');
  return safe === '' || safe === '.' || safe === '..' ? null : safe;
}

const SHA256_HEX = /^[a-f0-9]{64}$/;

/** One downloadable pack. */
export class ToolAssetPack {
  private constructor(
    readonly id: string,
    /** 1 when the data gives none. */
    readonly version: number,
    /** An absolute https address. */
    readonly sourceUrl: string,
    /** 64 lower-case hex digits, or null when the data gives none that reads. */
    readonly sha256: string | null,
    readonly sizeBytes: number | null,
    /** As the data gives it; made safe only when the pack is written. */
    readonly fileName: string | null,
  ) {
    Object.freeze(this);
  }

  /** The pack's folder name: its id made safe. */
  get folderName(): string {
    // A pack without a safe folder name is never built.
    return safePathPart(this.id) ?? '_';
  }

  /**
   * A pack record, or null without a usable id, a safe folder name or an
   * https address. A plain-http address is refused: the pack would reach
   * the phone unprotected on the way (the backend's own origin excepted).
   */
  static fromMap(json: Json, backendOrigin: string | null = null): ToolAssetPack | null {
    const id = manifestText(firstPresentValue(json, ['pack_id', 'packId', 'id']));
    if (id === null || safePathPart(id) === null) return null;
    const url = packUrl(manifestText(firstPresentValue(json, ['url', 'download_url', 'downloadUrl'])), backendOrigin);
    if (url === null) return null;
    const version = manifestInt(firstPresentValue(json, ['version', 'asset_version'])) ?? 1;
    const digest = manifestText(firstPresentValue(json, ['sha256', 'checksum_sha256']))?.toLowerCase() ?? null;
    const size = manifestInt(firstPresentValue(json, ['bytes', 'size_bytes', 'sizeBytes']));
    const fileName = manifestText(firstPresentValue(json, ['file_name', 'fileName']));
    return new ToolAssetPack(id, version, url, digest !== null && SHA256_HEX.test(digest) ? digest : null, size, fileName);
  }

  /**
   * Whether the stored state is this pack as it should be: same version,
   * the manifest's digest, and a local path. Whether the file is still
   * there is the gate's question (`ToolAssetPackGate`).
   */
  isSatisfiedBy(state: ToolAssetPackState | null | undefined): boolean {
    if (state == null) return false;
    if (state.version !== this.version || state.localPath === '') return false;
    return this.sha256 === null || state.sha256 === this.sha256;
  }

  /**
   * The file the pack is written to: its safe file name, else
   * "v" + version + "-" + the digest's first 12 hex digits + ".pack". The
   * record file's name is never taken, in any case.
   */
  fileNameFor(digest: string): string {
    const safe = safePathPart(this.fileName);
    if (safe !== null && safe.toLowerCase() !== PACK_RECORD_FILE) return safe;
    return `v${String(this.version)}-${digest.slice(0, 12)}.pack`;
  }
}

/** An https address, or one of the backend's own origin. */
function packUrl(text: string | null, backendOrigin: string | null): string | null {
  if (text === null) return null;
  try {
    const url = new URL(text);
    if (url.hostname === '') return null;
    return url.protocol === 'https:' || (backendOrigin !== null && url.origin === backendOrigin) ? url.href : null;
  } catch {
    return null;
  }
}

/** One tool's entry: the packs it needs, in order. */
export class ToolManifestEntry {
  private constructor(
    readonly toolId: string,
    readonly requiredPackIds: readonly string[],
  ) {
    Object.freeze(this);
  }

  static fromMap(json: Json): ToolManifestEntry | null {
    const toolId = manifestText(firstPresentValue(json, ['tool_id', 'toolId', 'id']));
    if (toolId === null) return null;
    const ids = manifestTextList(firstPresentValue(json, ['required_asset_packs', 'requiredAssetPacks', 'asset_pack_ids', 'assetPacks', 'asset_packs']));
    return new ToolManifestEntry(toolId, Object.freeze(ids));
  }
}

const PACK_KINDS: ReadonlySet<string> = /*@__PURE__*/ new Set(['asset_pack', 'assetPack', 'pack']);

/** The manifest: tool id to entry, pack id to pack. The empty one stands for a missing dataset. */
export class ToolManifest {
  private constructor(
    readonly entries: ReadonlyMap<string, ToolManifestEntry>,
    readonly packs: ReadonlyMap<string, ToolAssetPack>,
  ) {
    Object.freeze(this);
  }

  /**
   * Packs come from the meta's "asset_packs" (else "assetPacks", else
   * "packs") and from rows whose kind is exactly "asset_pack", "assetPack"
   * or "pack"; every other row is a tool entry, kept only for an allowed
   * tool. A later pack or entry of the same id replaces an earlier one.
   */
  static fromDataset(dataset: ToolManifestDataset | null, allowed: ReadonlySet<string>, backendOrigin: string | null = null): ToolManifest {
    if (dataset === null) return new ToolManifest(new Map(), new Map());
    const packs = new Map<string, ToolAssetPack>();
    const entries = new Map<string, ToolManifestEntry>();
    const addPack = (json: Json) => {
      const pack = ToolAssetPack.fromMap(json, backendOrigin);
      if (pack !== null) packs.set(pack.id, pack);
    };
    const metaPacks = firstPresentValue(dataset.meta, ['asset_packs', 'assetPacks', 'packs']);
    if (Array.isArray(metaPacks)) for (const item of metaPacks as readonly unknown[]) if (isObject(item)) addPack(item);
    for (const row of dataset.rows) {
      const kind = manifestText(firstPresentValue(row, ['kind', 'type']));
      if (kind !== null && PACK_KINDS.has(kind)) {
        addPack(row);
        continue;
      }
      const entry = ToolManifestEntry.fromMap(row);
      if (entry !== null && allowed.has(entry.toolId)) entries.set(entry.toolId, entry);
    }
    return new ToolManifest(entries, packs);
  }

  /** The packs the tool needs, in listed order; ids with no pack are skipped. */
  requiredPacksFor(toolId: string): ToolAssetPack[] {
    const entry = this.entries.get(toolId);
    if (entry === undefined) return [];
    return entry.requiredPackIds.map((id) => this.packs.get(id)).filter((p): p is ToolAssetPack => p !== undefined);
  }
}

/** The record of one downloaded pack. */
export interface ToolAssetPackState {
  readonly id: string;
  readonly version: number;
  /** Lower-case hex digest of the written bytes; null when a stored record lacks it. */
  readonly sha256: string | null;
  readonly bytes: number | null;
  /** Full path of the written pack file; never empty. */
  readonly localPath: string;
  readonly downloadedAt: Date;
}

/** What reading the stored states gave; `unreadable` when the stored value was not a list. */
export interface ToolAssetPackStatesRead {
  readonly states: ReadonlyMap<string, ToolAssetPackState>;
  readonly unreadable: boolean;
}

/**
 * The stored states: a JSON list of records. An element without a usable
 * id, local path ("local_path", else "localPath") or instant is skipped;
 * a later one of the same id replaces an earlier one; "version" defaults to 0.
 */
export function readToolAssetPackStates(json: unknown): ToolAssetPackStatesRead {
  const states = new Map<string, ToolAssetPackState>();
  if (json === null || json === undefined || json === '') return { states, unreadable: false };
  if (!Array.isArray(json)) return { states, unreadable: true };
  for (const item of json as readonly unknown[]) {
    if (!isObject(item)) continue;
    const id = manifestText(item['id']);
    const localPath = manifestText(firstPresentValue(item, ['local_path', 'localPath']));
    const at = item['downloaded_at'];
    const downloadedAt = typeof at === 'string' ? tryParseIsoUtc(at) : null;
    if (id === null || localPath === null || downloadedAt === null) continue;
    const digest = manifestText(item['sha256']);
    states.set(id, {
      id,
      version: manifestInt(item['version']) ?? 0,
      sha256: digest === null ? null : digest.toLowerCase(),
      bytes: manifestInt(item['bytes']),
      localPath,
      downloadedAt,
    });
  }
  return { states, unreadable: false };
}

/** The stored form of the states, each with its keys in order. */
export function encodeToolAssetPackStates(states: Iterable<ToolAssetPackState>): unknown[] {
  return [...states].map((s) => ({
    id: s.id,
    version: s.version,
    sha256: s.sha256,
    bytes: s.bytes,
    local_path: s.localPath,
    downloaded_at: s.downloadedAt.toISOString(),
  }));
}
