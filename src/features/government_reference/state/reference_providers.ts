/**
 * The shipped and published reference lists: the conduct-rules guide (the
 * shipped guide, replaced by the "conduct_rules" dataset when that brings
 * usable rows), the central ministers (shipped) and the government
 * directory (the "government_directory" dataset; empty until one is
 * published). The shipped files load with the screens that read them.
 */
import { BrandConfig } from '../../../core/brand/brand_config';
import { futureProvider } from '../../../core/state/provider_core';
import { adminCmsDatasetProvider } from '../../remote_content';
import { centralMinisterDirectoryFromJson } from '../domain/central_ministers';
import { conductGuideFromJsonString, conductGuideWithCmsRows, type ConductGuide, type ConductSource } from '../domain/conduct_rules';
import { GovernmentDirectory } from '../domain/government_directory';

export const CONDUCT_RULES_DATASET = 'conduct_rules';
export const GOVERNMENT_DIRECTORY_DATASET = 'government_directory';

/** The shipped guide; a test hands in its own. */
export const builtInConductGuideProvider = futureProvider<ConductGuide>('builtInConductGuideProvider', async () => {
  const text = (await import('../data/conduct-rules-central.json?raw')).default;
  return conductGuideFromJsonString(text);
});

/**
 * The guide the screen shows. A dataset that cannot be read leaves the
 * shipped guide in place: the published rules only ever replace a guide
 * the phone already has.
 */
export const conductRulesGuideProvider = futureProvider<ConductGuide>('conductRulesGuideProvider', async (ref) => {
  const builtIn = await ref.watchFuture(builtInConductGuideProvider);
  let dataset;
  try {
    dataset = await ref.watchFuture(adminCmsDatasetProvider(CONDUCT_RULES_DATASET));
  } catch {
    return builtIn;
  }
  if (dataset === null || dataset.rows.length === 0) return builtIn;
  const citation = dataset.source;
  const source: ConductSource | null =
    citation?.url == null
      ? null
      : {
          id: 'cms-conduct-rules',
          title: citation.label ?? `${BrandConfig.current.appName} CMS conduct rules dataset`,
          url: citation.url,
          checked: citation.asOf ?? builtIn.checked,
        };
  return conductGuideWithCmsRows(builtIn, dataset.rows, source, dataset.version >= 1 ? dataset.version : builtIn.version);
});

export const centralMinisterDirectoryProvider = futureProvider('centralMinisterDirectoryProvider', async () => {
  const text = (await import('../data/central-ministers-2026-06-13.json?raw')).default;
  return centralMinisterDirectoryFromJson(text);
});

export const governmentDirectoryProvider = futureProvider('governmentDirectoryProvider', async (ref) => {
  const dataset = await ref.watchFuture(adminCmsDatasetProvider(GOVERNMENT_DIRECTORY_DATASET));
  return GovernmentDirectory.fromRows(dataset?.rows ?? null);
});
