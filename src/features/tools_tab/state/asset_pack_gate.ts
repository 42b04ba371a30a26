/**
 * The asset-pack gate: before a tool turns on (the picker, the store's
 * install), every pack it needs that is not on the phone in the right
 * version and with the right digest is downloaded, verified and recorded.
 * The manifest comes from the reference dataset "tool_manifest".
 */
import { BrandConfig } from '../../../core/brand/brand_config';
import { kBackendBaseUrl } from '../../../core/brand/backend_config';
import { futureProvider, provider, type ProviderContainer } from '../../../core/state/provider_core';
import { readProviderWhenOpened } from '../../../core/state/read_when_opened';
import { adminCmsDatasetProvider } from '../../remote_content';
import { ToolManifest, brandVisibleTools, type ToolAssetPack } from '../../tools/domain/index';
import { loadToolAssetPacks } from '../../tools';

function backendOrigin(): string | null {
  try {
    return new URL(kBackendBaseUrl()).origin;
  } catch {
    return null;
  }
}

/** The manifest, rebuilt whenever the reference data changes; only tools the brand enables can need packs. */
export const toolManifestProvider = futureProvider('toolManifestProvider', async (ref) => {
  const dataset = await ref.watchFuture(adminCmsDatasetProvider('tool_manifest'));
  const allowed = new Set(brandVisibleTools(BrandConfig.current.enabledToolIds).map((t) => t.id));
  return ToolManifest.fromDataset(dataset, allowed, backendOrigin());
});

/** How many packs one call downloaded (0 when none was needed). */
export interface ToolAssetPackGateResult {
  readonly downloaded: number;
}

export interface ToolAssetPackGate {
  /** Rejects when a download fails or its record cannot be stored; packs done before stay recorded. */
  ensureReadyForTool(toolId: string): Promise<ToolAssetPackGateResult>;
}

/** A record that was refused by the store: the pack is on disk, but the tool must not count as ready. */
export class ToolAssetPackNotRecordedError extends Error {
  constructor(readonly packId: string) {
    super(`The record of asset pack ${packId} could not be stored.`);
    this.name = 'ToolAssetPackNotRecordedError';
  }
}

export class CmsToolAssetPackGate implements ToolAssetPackGate {
  constructor(private readonly container: ProviderContainer) {}

  /** The packs the tool needs, for the picker's announcement. */
  async requiredPacksFor(toolId: string): Promise<ToolAssetPack[]> {
    return (await this.container.future(toolManifestProvider)).requiredPacksFor(toolId);
  }

  async ensureReadyForTool(toolId: string): Promise<ToolAssetPackGateResult> {
    const packs = await this.requiredPacksFor(toolId);
    if (packs.length === 0) return { downloaded: 0 };
    const { toolAssetPackServiceProvider, toolAssetPackStatesProvider } = await loadToolAssetPacks();
    let downloaded = 0;
    // One after another: a phone on a slow line gets one pack at a time.
    for (const pack of packs) {
      // The picker and the store opened at their own address have the tools' records only seconds later.
      const states = await readProviderWhenOpened(this.container, toolAssetPackStatesProvider);
      const service = this.container.read(toolAssetPackServiceProvider);
      // Ready only as the manifest's version and digest, while its file is
      // still there inside the packs' folder: a record restored from another
      // phone, from an older layout, or whose file was cleared, downloads again.
      const recorded = states.get(pack.id);
      if (recorded !== undefined && pack.isSatisfiedBy(recorded) && (await service.hasFile(recorded))) continue;
      const state = await service.download(pack);
      const stored = await (await readProviderWhenOpened(this.container, toolAssetPackStatesProvider.notifier)).put(state);
      if (!stored) throw new ToolAssetPackNotRecordedError(pack.id);
      downloaded++;
    }
    return { downloaded };
  }
}

export const toolAssetPackGateProvider = provider('toolAssetPackGateProvider', (ref) => new CmsToolAssetPackGate(ref.container));
