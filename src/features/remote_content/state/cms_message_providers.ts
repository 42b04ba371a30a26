/**
 * In-app messages as the rest of the app reaches them: the parsed feed, the
 * delivery state, the lists of cards and notifications, the refresh of the
 * message lane, dismissal, the user's switch, and the rotating full-screen
 * tool flashcard; and what the start-up interruption ports run.
 *
 * Readers never wait for the network: the feed is the stored payload (or
 * the empty feed while messages are switched off), and a refresh that
 * stores a new payload invalidates it, so every list rebuilds.
 */
import { ToolsTexts, toolDestinationById } from '../../tools';
import { openableToolIdsProvider } from '../../../core/feature/built_tools';
import type { L10n } from '../../../core/l10n/l10n';
import { AppLang } from '../../../core/l10n/l10n_core';
import { kBackendBaseUrl } from '../../../core/brand/backend_config';
import { clockProvider, httpClientProvider, randomProvider } from '../../../core/state/device_providers';
import { futureProvider, provider, type ProviderContainer, type Ref } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { storedSetting, type StoredSettingNotifier } from '../../../core/state/stored_notifier';
import type { ListedToolId } from '../../../core/feature/tool_id';
import { CmsContentFeed, CmsContentItem } from '../domain/cms_content';
import { CmsLocalizedText } from '../domain/cms_content_fields';
import { CMS_APP_VERSION } from '../domain/cms_app_version';
import {
  STARTUP_CMS_SURFACES,
  cmsCardItemsForPlacement,
  cmsNotificationItems,
  selectCmsContentForRender,
  type CmsContentDeliveryState,
} from '../domain/cms_content_delivery';
import { nextToolFlashcardIndex, toolFlashcardItem, type ToolFlashcardTexts } from '../domain/tool_flashcard';
import { CmsContentStore } from '../data/cms_content_store';
import { CmsContentSyncService } from '../data/cms_content_sync_service';
import { mustWrite } from '../data/lane_store';
import { KEY_CMS_CONTENT_ENABLED, KEY_FULLSCREEN_FLASHCARD_TOOL_INDEX } from '../data/remote_content_keys';
import { RemoteContentTexts } from '../l10n/l10n_remote_content';
import { ToolFlashcardL10n } from '../l10n/l10n_tool_flashcard';
import { futureFamily } from './future_family';
import { cmsShellToolOpenerProvider } from './cms_tool_opener';

// ---- The switch, the version, the store and the lane ------------------------

export type CmsContentEnabledNotifier = StoredSettingNotifier<boolean>;

/** The user's switch for remote messages; `set` publishes first, stores after and takes a refused change back. */
export const cmsContentEnabledProvider = storedSetting(KEY_CMS_CONTENT_ENABLED, { name: 'cmsContentEnabledProvider' });

/** The version messages are tested against. */
export const cmsAppVersionProvider = provider('cmsAppVersionProvider', () => CMS_APP_VERSION);

export const cmsContentStoreProvider = futureProvider('cmsContentStoreProvider', (ref) => CmsContentStore.open(ref.watch(localStoreProvider)));

/** The lane's service over the app's HTTP client, which it borrows and never closes. */
export const cmsContentSyncServiceProvider = futureProvider('cmsContentSyncServiceProvider', async (ref) => {
  const http = ref.watch(httpClientProvider);
  const store = ref.watchFuture(cmsContentStoreProvider);
  return new CmsContentSyncService({ http, baseUrl: kBackendBaseUrl(), store: await store });
});

/** The stored payload's feed; the empty feed while messages are switched off. */
export const cmsContentFeedProvider = futureProvider('cmsContentFeedProvider', async (ref) => {
  const enabled = ref.watch(cmsContentEnabledProvider);
  const store = ref.watchFuture(cmsContentStoreProvider);
  return enabled ? (await store).feed() : CmsContentFeed.empty;
});

export const cmsContentDeliveryStateProvider = futureProvider('cmsContentDeliveryStateProvider', async (ref) =>
  (await ref.watchFuture(cmsContentStoreProvider)).deliveryState(),
);

/**
 * One run of the message lane: the stored version when a new payload was
 * stored, else null. While messages are switched off no request is made.
 * Every run is a new one when read through `refreshCmsContent`.
 */
export const cmsContentRefreshProvider = futureProvider<number | null>('cmsContentRefreshProvider', async (ref) => {
  const enabled = ref.watch(cmsContentEnabledProvider);
  if (!enabled) return null;
  const service = await ref.container.future(cmsContentSyncServiceProvider);
  const feed = await service.sync();
  if (feed === null) return null;
  ref.container.invalidate(cmsContentFeedProvider);
  return feed.datasetVersion;
});

/** Starts a new message refresh and resolves with its outcome. */
export function refreshCmsContent(container: ProviderContainer): Promise<number | null> {
  container.invalidate(cmsContentRefreshProvider);
  return container.future(cmsContentRefreshProvider);
}

// ---- Cards and notifications -------------------------------------------------

/** The family key that stands for "any placement". */
const ANY_PLACEMENT = '*';

interface Inputs {
  readonly feed: CmsContentFeed;
  readonly state: CmsContentDeliveryState;
  readonly version: string;
  readonly now: Date;
}

/** What the lists watch, taken together; the time is read when a list is built. */
async function listInputs(ref: Ref): Promise<Inputs> {
  const feed = ref.watchFuture(cmsContentFeedProvider);
  const state = ref.watchFuture(cmsContentDeliveryStateProvider);
  const version = ref.watch(cmsAppVersionProvider);
  const now = ref.read(clockProvider).now();
  return { feed: await feed, state: await state, version, now };
}

const cardsByPlacement = futureFamily<string, readonly CmsContentItem[]>('cmsCardItemsForPlacementProvider', (key) => async (ref) => {
  const { feed, state, version, now } = await listInputs(ref);
  return cmsCardItemsForPlacement(feed, state, version, now, key === ANY_PLACEMENT ? null : key);
});

/** The active, undismissed cards of a placement ("home_card", "whats_new", "more_tools", "settings_tour"), in feed order. */
export function cmsCardItemsForPlacementProvider(placement: string | null) {
  return cardsByPlacement(placement ?? ANY_PLACEMENT);
}

/** The active, undismissed cards of any placement. */
export const cmsCardItemsProvider = futureProvider('cmsCardItemsProvider', async (ref) => {
  const { feed, state, version, now } = await listInputs(ref);
  return cmsCardItemsForPlacement(feed, state, version, now, null);
});

/** The active, undismissed notification messages, in feed order. */
export const cmsNotificationItemsProvider = futureProvider('cmsNotificationItemsProvider', async (ref) => {
  const { feed, state, version, now } = await listInputs(ref);
  return cmsNotificationItems(feed, state, version, now);
});

function invalidateDeliveryReaders(container: ProviderContainer): void {
  container.invalidate(cmsContentDeliveryStateProvider);
  container.invalidate(cmsCardItemsProvider);
  for (const p of cardsByPlacement.members()) container.invalidate(p);
  container.invalidate(cmsNotificationItemsProvider);
}

/**
 * Dismissal of one message for good, at the current time; then every list
 * rebuilds without it. Rejects when the store did not keep the dismissal
 * (the message stays listed). Run it through `dismissCmsContent`.
 */
export const cmsContentDismissProvider = futureFamily<string, void>('cmsContentDismissProvider', (id) => async (ref) => {
  const store = await ref.container.future(cmsContentStoreProvider);
  await store.markDismissed(id, ref.read(clockProvider).now());
  invalidateDeliveryReaders(ref.container);
});

/** Dismisses a message (each call a new dismissal) and resolves once it is stored. */
export function dismissCmsContent(container: ProviderContainer, id: string): Promise<void> {
  const p = cmsContentDismissProvider(id);
  container.invalidate(p);
  return container.future(p);
}

// ---- The full-screen tool flashcard rotation -------------------------------

/** The rotation card's texts in both languages, from the catalogues. */
function rotationTexts(toolId: ListedToolId): ToolFlashcardTexts {
  const en = new ToolsTexts(AppLang.en);
  const hi = new ToolsTexts(AppLang.hi);
  const label = toolDestinationById(toolId)?.label;
  const describe = (lang: AppLang) => new ToolFlashcardL10n(lang).toolFlashcardDescription(toolId);
  const open = (lang: AppLang) => new RemoteContentTexts(lang).toolsOpenTool;
  return {
    title: new CmsLocalizedText(label ? label(en) : toolId, label ? label(hi) : toolId),
    body: new CmsLocalizedText(describe(AppLang.en), describe(AppLang.hi)),
    actionLabel: new CmsLocalizedText(open(AppLang.en), open(AppLang.hi)),
  };
}

/**
 * The rotation's message for the first tool from the stored index that
 * opens a screen of this build (none when no tool does). It does not
 * depend on the message switch. Built again after every advance, so the
 * next showing in the same run presents the next tool.
 */
export const cmsFullscreenFlashcardItemProvider = futureProvider<CmsContentItem | null>('cmsFullscreenFlashcardItemProvider', (ref) => {
  const openable = ref.watch(openableToolIdsProvider);
  return Promise.resolve(toolFlashcardItem(ref.watch(localStoreProvider).read(KEY_FULLSCREEN_FLASHCARD_TOOL_INDEX), rotationTexts, (id) => openable.has(id)));
});

/** Stores the index after the tool shown, always in 0..54; rejects when the store did not keep it. */
export const cmsFullscreenFlashcardIndexIncrementProvider = futureProvider<void>('cmsFullscreenFlashcardIndexIncrementProvider', async (ref) => {
  const store = ref.read(localStoreProvider);
  const openable = ref.read(openableToolIdsProvider);
  await mustWrite(store, KEY_FULLSCREEN_FLASHCARD_TOOL_INDEX, nextToolFlashcardIndex(store.read(KEY_FULLSCREEN_FLASHCARD_TOOL_INDEX), (id) => openable.has(id)));
  ref.container.invalidate(cmsFullscreenFlashcardItemProvider);
});

/** Advances the rotation by one (each call a new advance). */
export function advanceFullscreenFlashcard(container: ProviderContainer): Promise<void> {
  container.invalidate(cmsFullscreenFlashcardIndexIncrementProvider);
  return container.future(cmsFullscreenFlashcardIndexIncrementProvider);
}

// ---- What the start-up interruptions run ------------------------------------

/**
 * The start-up message: of the feed, the active pop-ups and flash cards
 * without a placement that the delivery state, read anew, lets through now.
 */
export async function pickStartupMessage(container: ProviderContainer, now: Date): Promise<CmsContentItem | null> {
  const feed = await container.future(cmsContentFeedProvider);
  if (feed.items.length === 0) return null;
  const store = await container.future(cmsContentStoreProvider);
  const random = container.read(randomProvider);
  return selectCmsContentForRender({
    appVersion: container.read(cmsAppVersionProvider),
    items: feed.items,
    now,
    deliveryState: store.deliveryState(),
    surfaces: STARTUP_CMS_SURFACES,
    unplacedOnly: true,
    random: () => random.next(),
  });
}

/** Records a showing before the message is presented, and gives its readers a fresh delivery state. */
export async function markStartupMessageShown(container: ProviderContainer, id: string, now: Date): Promise<void> {
  const store = await container.future(cmsContentStoreProvider);
  await store.markShown(id, now);
  container.invalidate(cmsContentDeliveryStateProvider);
}

/** Presents a start-up message over the shell; its tool action goes through the shell's tool selection. */
export async function showStartupMessage(container: ProviderContainer, item: unknown): Promise<void> {
  if (!(item instanceof CmsContentItem)) return;
  const { showCmsContentMessage } = await import('../ui/cms_content_message');
  const opener = container.read(cmsShellToolOpenerProvider);
  await showCmsContentMessage(item, { container, openTool: (id: string) => void opener.open(id) });
}

/** Shows the rotation's flashcard; null for an item that is not a message record. */
export async function showRotationFlashcard(container: ProviderContainer, item: unknown, l: L10n): Promise<boolean | null> {
  if (!(item instanceof CmsContentItem)) return null;
  const { showFullscreenFeatureFlashcard } = await import('../ui/fullscreen_feature_flashcard');
  return showFullscreenFeatureFlashcard(item, l, { reader: container });
}

/** The rotation's current message. */
export function readRotationItem(container: ProviderContainer): Promise<CmsContentItem | null> {
  return container.future(cmsFullscreenFlashcardItemProvider);
}
