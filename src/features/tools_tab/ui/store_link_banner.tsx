import { IonIcon, useIonRouter } from '@ionic/react';
import { checkmarkCircleOutline, chevronForward, storefrontOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { toolRoutes } from '../../../core/navigation/shared_routes';
import { useWatch } from '../../../core/state/provider_scope';
import { VL } from '../../../core/state/theme';
import { TOOL_CATALOG_ICON_SIZES } from '../../tools/domain/index';
import { ToolStoreTexts } from '../l10n/l10n_tool_store';
import { availableToolsProvider, toolStoreCatalogProvider } from '../state/tool_store_providers';
import { ToolCatalogIcon } from './tool_catalog_icon';
import './tool_store.css';

/**
 * The tools tab's way into the store: how many tools it offers. Once every
 * tool is installed the banner's place says so, where the user looks for
 * the store, instead of leaving nothing behind.
 */
export function StoreLinkBanner() {
  const l = useTexts(ToolStoreTexts);
  const router = useIonRouter();
  const available = useWatch(availableToolsProvider).length;
  const loading = useWatch(toolStoreCatalogProvider).entries === null;
  if (available === 0 && !loading) {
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
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
}
