/**
 * The tour's deck as the tour screen reads it, from the two remote
 * sources (the reference dataset, else the in-app messages placed under
 * "settings_tour"), and the refresh the screen runs each time it opens.
 */
import { BrandConfig } from '../../../core/brand/brand_config';
import { AppLang } from '../../../core/l10n/l10n_core';
import { futureProvider, type ProviderContainer } from '../../../core/state/provider_core';
import { adminCmsDatasetProvider, cmsCardItemsForPlacementProvider, refreshAdminCmsUpdates, refreshCmsContent } from '../../remote_content';
import { effectiveTourCards, tourCardsFromDataset, tourCardsFromMessages, TourText, type TourDefaults, type VelloraTourCard } from '../domain/tour_cards';
import { HomeToolsTexts } from '../l10n/l10n_home_tools';

export const TOUR_DATASET_KEY = 'vellora_tour_cards';
export const TOUR_PLACEMENT = 'settings_tour';

function tourDefaults(): TourDefaults {
  return {
    appName: BrandConfig.current.appName,
    openTool: new TourText(new HomeToolsTexts(AppLang.en).toolsOpenTool, new HomeToolsTexts(AppLang.hi).toolsOpenTool),
  };
}

export const velloraTourCardsProvider = futureProvider<readonly VelloraTourCard[]>('velloraTourCardsProvider', async (ref) => {
  const [dataset, items] = await Promise.all([
    ref.watchFuture(adminCmsDatasetProvider(TOUR_DATASET_KEY)),
    ref.watchFuture(cmsCardItemsForPlacementProvider(TOUR_PLACEMENT)),
  ]);
  const defaults = tourDefaults();
  return effectiveTourCards(tourCardsFromDataset(dataset?.rows ?? null, defaults), tourCardsFromMessages(items, defaults));
});

/**
 * Asks both lanes for fresh content, the reference data first, then
 * rebuilds the deck; a lane that fails is not shown to the user. Never rejects.
 */
export async function refreshTourContent(container: ProviderContainer): Promise<void> {
  try {
    await refreshAdminCmsUpdates(container);
  } catch {
    // The deck keeps what it has.
  }
  try {
    await refreshCmsContent(container);
  } catch {
    // The same.
  }
  container.invalidate(velloraTourCardsProvider);
}
