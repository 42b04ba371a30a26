/**
 * The home page's in-app messages over the remote content feature: the
 * pop-up of the page's placement and the inline cards. Loaded on first use,
 * so the message stack stays off the dashboard's own chunk.
 */
import type { ComponentType } from 'react';
import { clockProvider, randomProvider } from '../../../core/state/device_providers';
import type { ProviderContainer } from '../../../core/state/provider_core';
import {
  cmsAppVersionProvider,
  cmsContentDeliveryStateProvider,
  cmsContentFeedProvider,
  cmsContentStoreProvider,
  cmsShellToolOpenerProvider,
  loadCmsContentCards,
  loadCmsContentMessage,
} from '../../remote_content';
import { selectCmsContentForRender } from '../../remote_content/domain/index';
import { HOME_POPUP_SURFACES } from '../domain/index';

/**
 * Picks the pop-up of `placement` that the delivery rules let through now,
 * records its showing (a showing that could not be saved shows nothing, so
 * a capped message is never shown past its cap) and presents it while the
 * page is still shown. Resolves when it has closed or when there was none.
 */
export async function showHomePopup(container: ProviderContainer, placement: string, stillShown: () => boolean): Promise<void> {
  const feed = await container.future(cmsContentFeedProvider);
  if (feed.items.length === 0) return;
  const store = await container.future(cmsContentStoreProvider);
  const random = container.read(randomProvider);
  const now = container.read(clockProvider).now();
  const item = selectCmsContentForRender({
    appVersion: container.read(cmsAppVersionProvider),
    items: feed.items,
    now,
    deliveryState: store.deliveryState(),
    surfaces: HOME_POPUP_SURFACES,
    placement,
    random: () => random.next(),
  });
  if (item === null) return;
  await store.markShown(item.id, now);
  container.invalidate(cmsContentDeliveryStateProvider);
  if (!stillShown()) return;
  const { showCmsContentMessage } = await loadCmsContentMessage();
  const opener = container.read(cmsShellToolOpenerProvider);
  await showCmsContentMessage(item, { container, openTool: (id) => void opener.open(id) });
}

/** The component of a placement's inline cards. */
export async function loadHomeCards(): Promise<ComponentType<{ readonly placement: string }>> {
  return (await loadCmsContentCards()).CmsPlacementCards;
}
