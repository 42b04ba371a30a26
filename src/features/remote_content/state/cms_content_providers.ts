/**
 * The two start-up interruptions the shell reads of in-app messages: the
 * message due at start or on return, and the rotating full-screen tool
 * flashcard. The shell's start-up work loads this module; what the ports
 * run (the message stack, the dialogs) loads when a port is first used.
 */
import type { ToolTargetItem } from '../../tools';
import type { L10n } from '../../../core/l10n/l10n';
import { provider } from '../../../core/state/provider_core';

/** The message providers and dialogs, on their own chunk. */
const messages = () => import('./cms_message_providers');

/** What the shell reads of an in-app message (`CmsContentItem`). */
export interface CmsInterruptionItem extends ToolTargetItem {
  readonly id: string;
}

/** The full-screen feature flashcard: one tool of the catalogue in rotation. */
export interface FeatureFlashcardInterruption {
  /** `cmsFullscreenFlashcardItemProvider`: the item of the tool at the stored rotation index, or null. */
  item(): Promise<CmsInterruptionItem | null>;
  /** `showFullscreenFeatureFlashcard`: true when the user chose to open the tool, null when closed otherwise. */
  show(item: CmsInterruptionItem, l: L10n): Promise<boolean | null>;
  /** `cmsFullscreenFlashcardIndexIncrementProvider`: moves the rotation on to the next tool. */
  advanceRotation(): Promise<void>;
}

/** An in-app message delivered as a pop-up or flash card at start. */
export interface CmsMessageInterruption {
  /**
   * `selectCmsContentForRender` over the feed with the app version, `now`,
   * the delivery state, the surfaces popup and flash card, and only
   * messages without a placement; null when none is due.
   */
  pick(now: Date): Promise<CmsInterruptionItem | null>;
  /** `CmsContentStore.markShown` with the item's id and `now`, then a fresh delivery state for its readers. */
  markShown(item: CmsInterruptionItem, now: Date): Promise<void>;
  /** `showCmsContentMessage`: resolves when the message is closed. */
  show(item: CmsInterruptionItem, l: L10n): Promise<void>;
}

export const featureFlashcardInterruptionProvider = provider<FeatureFlashcardInterruption | null>(
  'featureFlashcardInterruptionProvider',
  (ref) => {
    const c = ref.container;
    return {
      item: async () => (await messages()).readRotationItem(c),
      show: async (item, l) => (await messages()).showRotationFlashcard(c, item, l),
      advanceRotation: async () => (await messages()).advanceFullscreenFlashcard(c),
    };
  },
);

export const cmsMessageInterruptionProvider = provider<CmsMessageInterruption | null>('cmsMessageInterruptionProvider', (ref) => {
  const c = ref.container;
  return {
    pick: async (now) => (await messages()).pickStartupMessage(c, now),
    markShown: async (item, now) => (await messages()).markStartupMessageShown(c, item.id, now),
    show: async (item) => (await messages()).showStartupMessage(c, item),
  };
});
