/**
 * The optional-tools store: its catalogue from the backend, merged with
 * the two built-in entries; the tools it can still install; and the
 * progress of each install, kept in memory only.
 */
import { kBackendBaseUrl } from '../../../core/brand/backend_config';
import { httpClientProvider, timersProvider } from '../../../core/state/device_providers';
import { Notifier, notifierProvider, provider, type ProviderContainer } from '../../../core/state/provider_core';
import type { HttpClient } from '../../../platform/http/http';
import { hideToolEverywhere, installedToolsProvider, turnOnTools } from '../../tools';
import { availableStoreTools, mergeToolStoreCatalog, readToolStoreCatalog, toolStoreCatalogUrl, type ToolStoreEntry } from '../domain/tool_store_catalog';
import { toolAssetPackGateProvider } from './asset_pack_gate';

export const TOOL_STORE_TIMEOUT_MS = 12_000;

export class ToolStoreService {
  constructor(
    private readonly http: HttpClient,
    private readonly apiBase: string,
  ) {}

  /**
   * The fetched rows, or null when the catalogue could not be had: a
   * status outside 2xx, a time-out, a network failure or a body that is
   * not JSON. A store that does not answer is not a store with nothing in
   * it, so the screens can say so and offer to try again.
   */
  async fetchCatalog(): Promise<ToolStoreEntry[] | null> {
    try {
      const res = await this.http.send({ url: toolStoreCatalogUrl(this.apiBase), timeoutMs: TOOL_STORE_TIMEOUT_MS });
      if (res.status < 200 || res.status > 299) return null;
      return readToolStoreCatalog(JSON.parse(res.body));
    } catch {
      return null;
    }
  }
}

export interface ToolStoreCatalogState {
  /** The merged catalogue; null until a fetch has succeeded. During a refresh, and after a failed one, the previous one stays. */
  readonly entries: readonly ToolStoreEntry[] | null;
  readonly loading: boolean;
  /** The last fetch failed; with no catalogue yet the screens show the failure and a retry. */
  readonly failed: boolean;
}

/** The merged catalogue, fetched on first read and again on `refresh`; a failure is kept in the state, never thrown. */
export class ToolStoreCatalogNotifier extends Notifier<ToolStoreCatalogState> {
  private running: Promise<void> | null = null;

  constructor(private readonly service: ToolStoreService) {
    super({ entries: null, loading: true, failed: false });
    void this.refresh();
  }

  /** Fetches again; a refresh asked for while one runs joins it. */
  refresh(): Promise<void> {
    if (this.running) return this.running;
    this.publish({ ...this.state, loading: true });
    this.running = this.service.fetchCatalog().then((fetched) => {
      this.running = null;
      this.publish(fetched === null ? { entries: this.state.entries, loading: false, failed: true } : { entries: mergeToolStoreCatalog(fetched), loading: false, failed: false });
    });
    return this.running;
  }
}

/** What the screens show for the catalogue: loading it the first time, its failure with no catalogue to show, or the catalogue. */
export type ToolStoreCatalogView = 'loading' | 'failed' | 'ready';

export function toolStoreCatalogView(state: ToolStoreCatalogState): ToolStoreCatalogView {
  if (state.entries !== null) return 'ready';
  return state.failed && !state.loading ? 'failed' : 'loading';
}

export const toolStoreCatalogProvider = notifierProvider<ToolStoreCatalogNotifier, ToolStoreCatalogState>(
  'toolStoreCatalogProvider',
  (ref) => new ToolStoreCatalogNotifier(new ToolStoreService(ref.watch(httpClientProvider), kBackendBaseUrl())),
);

/** The catalogue without the installed tools; empty while it has no value yet. */
export const availableToolsProvider = provider<readonly ToolStoreEntry[]>('availableToolsProvider', (ref) =>
  availableStoreTools(ref.watch(toolStoreCatalogProvider).entries ?? [], ref.watch(installedToolsProvider)),
);

export type ToolDownloadStatus = 'idle' | 'downloading' | 'installed' | 'error';

export interface ToolDownloadState {
  readonly toolId: string;
  readonly status: ToolDownloadStatus;
  /** 0 to 1. */
  readonly progress: number;
}

const clamp01 = (n: number) => (Number.isFinite(n) ? Math.min(1, Math.max(0, n)) : 0);

/** Each tool's install progress, by trimmed id; never stored, so every tool is idle after a restart. */
export class ToolDownloadNotifier extends Notifier<ReadonlyMap<string, ToolDownloadState>> {
  constructor() {
    super(new Map());
  }

  stateFor(toolId: string): ToolDownloadState {
    return this.state.get(toolId.trim()) ?? { toolId: toolId.trim(), status: 'idle', progress: 0 };
  }

  private set(toolId: string, status: ToolDownloadStatus, progress: number): void {
    const id = toolId.trim();
    if (id === '') return;
    const next = new Map(this.state);
    next.set(id, { toolId: id, status, progress: clamp01(progress) });
    this.publish(next);
  }

  setDownloading(toolId: string): void {
    this.set(toolId, 'downloading', 0);
  }

  setProgress(toolId: string, fraction: number): void {
    this.set(toolId, 'downloading', fraction);
  }

  markInstalled(toolId: string): void {
    this.set(toolId, 'installed', 1);
  }

  setError(toolId: string): void {
    this.set(toolId, 'error', 0);
  }

  reset(toolId: string): void {
    const id = toolId.trim();
    if (!this.state.has(id)) return;
    const next = new Map(this.state);
    next.delete(id);
    this.publish(next);
  }
}

export const toolDownloadProvider = notifierProvider<ToolDownloadNotifier, ReadonlyMap<string, ToolDownloadState>>(
  'toolDownloadProvider',
  () => new ToolDownloadNotifier(),
);

function wait(container: ProviderContainer, ms: number): Promise<void> {
  return new Promise((resolve) => container.read(timersProvider).setTimeout(resolve, ms));
}

/**
 * Installs a tool from the store: the tile's progress runs while the
 * tool's asset packs are fetched and verified (the gate), then the tool is
 * installed and turned on. A failing pack, or a choice that is not
 * stored, marks the tile failed and leaves the tool as it was. Resolves
 * whether the tool is now installed; never rejects.
 */
export async function installStoreTool(container: ProviderContainer, toolId: string): Promise<boolean> {
  const progress = container.read(toolDownloadProvider.notifier);
  progress.setDownloading(toolId);
  try {
    await wait(container, 220);
    progress.setProgress(toolId, 0.35);
    await container.read(toolAssetPackGateProvider).ensureReadyForTool(toolId.trim());
    await wait(container, 260);
    progress.setProgress(toolId, 0.72);
    await wait(container, 320);
    const outcome = await turnOnTools(container, [toolId.trim()]);
    if (!outcome.landed || !container.read(installedToolsProvider).has(toolId.trim())) throw new Error('The install was not stored.');
    progress.markInstalled(toolId);
    return true;
  } catch {
    progress.setError(toolId);
    return false;
  }
}

/** Uninstalls a tool the user confirmed, and hides it; the default tools refuse. Resolves whether it was removed. */
export async function uninstallStoreTool(container: ProviderContainer, toolId: string): Promise<boolean> {
  const id = toolId.trim();
  const installed = container.read(installedToolsProvider.notifier);
  if (!(await installed.uninstall(id)) || container.read(installedToolsProvider).has(id)) return false;
  container.read(toolDownloadProvider.notifier).reset(id);
  void hideToolEverywhere(container, id);
  return true;
}
