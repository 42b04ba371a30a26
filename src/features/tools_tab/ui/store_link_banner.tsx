import { alertCircleOutline, checkmarkCircleOutline, chevronForward, cloudDownloadOutline, storefrontOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { toolRoutes } from '../../../core/navigation/shared_routes';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { VL } from '../../../core/state/theme';
import { TOOL_CATALOG_ICON_SIZES } from '../../tools/domain/index';
import { ToolStoreTexts } from '../l10n/l10n_tool_store';
import { availableToolsProvider, toolStoreCatalogProvider, toolStoreCatalogView } from '../state/tool_store_providers';
import { ListIcon } from '../../../core/ui/lists/list_icon';
import { ToolCatalogIcon } from './tool_catalog_icon';
import { ToolStoreStatusCard } from './tool_store_status_card';
import { useSteadyRouter } from '../../../core/navigation/use_steady_router';
import './tool_store.css';

/**
 * The tools tab's way into the store: how many tools it offers. While the
 * catalogue loads for the first time its place says so (a count of 0
 * would be a wrong answer), and when it could not be loaded it says that,
 * with a retry. Once every tool is installed the banner's place says so,
 * where the user looks for the store, instead of leaving nothing behind.
 */
export function StoreLinkBanner() {
  const l = useTexts(ToolStoreTexts);
  const router = useSteadyRouter();
  const reader = useReader();
  const available = useWatch(availableToolsProvider).length;
  const view = toolStoreCatalogView(useWatch(toolStoreCatalogProvider));
  // Each card is its own element (a key apiece): a failure after a retry is a new alert, and is announced again.
  if (view === 'loading') return <ToolStoreStatusCard key="loading" icon={cloudDownloadOutline} text={l.toolsStoreNoTools} busy testId="store-loading" />;
  if (view === 'failed') {
    return (
      <ToolStoreStatusCard
        key="failed"
        icon={alertCircleOutline}
        text={l.toolsStoreCatalogFailed}
        action={{ label: l.toolsStoreRetry, run: () => void reader.read(toolStoreCatalogProvider.notifier).refresh() }}
        testId="store-failed"
      />
    );
  }
  if (available === 0) {
    return (
      <p className="vl-store-banner vl-store-banner--done" role="status" data-testid="store-all-installed">
        <ToolCatalogIcon icon={checkmarkCircleOutline} color={VL.primary} style="subtle" {...TOOL_CATALOG_ICON_SIZES.storeLinkBanner} />
        <span className="vl-store-banner__body">{l.toolsStoreAllInstalled}</span>
      </p>
    );
  }
  return (
    <button type="button" className="vl-store-banner" data-testid="store-banner" onClick={() => router.push(toolRoutes.store.path(), 'forward', 'push')}>
      <ToolCatalogIcon icon={storefrontOutline} color={VL.primary} style="subtle" {...TOOL_CATALOG_ICON_SIZES.storeLinkBanner} />
      <span className="vl-store-banner__text">
        <span className="vl-store-banner__title">{l.toolsStoreLinkTitle(available)}</span>
        <span className="vl-store-banner__body">{l.toolsStoreLinkBody}</span>
      </span>
      <ListIcon icon={chevronForward} />
    </button>
  );
}
