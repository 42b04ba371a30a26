/**
 * A feature's manifest: everything the app's central lists need to know
 * of it, declared in one place. A manifest holds data and `import()`
 * thunks only, so listing every feature costs the first page almost
 * nothing: a feature's screens, texts, icons and duties load when first
 * needed.
 *
 * The navigator, the shell's pages, the tool pages, the notification
 * taps, the start-up overrides, the shell's duties and the features' slots
 * all loop over the manifests listed in `src/app/features.ts`.
 */
import type { ComponentType } from 'react';
import type { LocalStore } from '../data/local_store';
import type { AnyStoreKey, KeyDeclaration } from '../data/store_key';
import type { ReadersAhead } from '../data/opening/open_ahead';
import type { AnyRoute } from '../navigation/route';
import type { Override, Provider, ProviderContainer } from '../state/provider_core';
import type { DeviceFacilities } from '../../platform/startup/device';
import type { OutsideEntry, ShellDestination } from './feature_links';
import type { SlotFills } from './feature_slots';
import type { NotificationScreenPaths } from './notification_target';
import type { FeatureDuties, ShellDutyContext } from './shell_duties';
import type { ToolId } from './tool_id';
import type { ToolSummaryValues } from './tool_summary';

/** A screen's module, loaded on first visit. */
export type LazyScreen = () => Promise<ComponentType>;

/** A pushed screen above the home shell. */
export interface ScreenEntry {
  readonly route: AnyRoute;
  readonly screen: LazyScreen;
  /**
   * The keys this screen's first frame reads, when fewer than every key
   * of its feature and of the features it reads (`readsValuesOf`): a
   * start at the screen's own address opens these with the first values
   * and leaves the rest for later. Those of the feature and of
   * `readsValuesOf` unless given. Given as a function, it is asked with the
   * store as it opens (its numbers and switches loaded, no text opened):
   * what the first frame reads may hang on what is stored.
   */
  readonly firstValues?: readonly KeyDeclaration[] | ((store: LocalStore) => readonly KeyDeclaration[]);
  /**
   * The long lists this screen reads as it is first drawn (its feature's,
   * or a lower feature's it reads): the navigator has the store open them
   * ahead as the navigation to the screen begins, before its chunk and its
   * render (`openAhead`, open_ahead.ts), so a list let go since the start,
   * unread, is not opened in the screen's render on the page's thread.
   */
  readonly opensAhead?: readonly AnyStoreKey[];
  /**
   * The readers of lists of `opensAhead` whose records the first render
   * decodes (years of them), loaded with the screen's code: a list opened
   * ahead is decoded ahead too, in slices, and the render's read takes the
   * records (`decodeAhead`, decoded_ahead.ts).
   */
  readonly decodesAhead?: ReadersAhead;
}

/** The shell's fixed destinations a feature may fill with its page. */
export type { ShellDestination };

/** A tool of the catalogue whose screen this feature shows as a shell page. */
export interface ToolPage {
  readonly id: ToolId;
  readonly page: LazyScreen;
}

/**
 * A mark a feature shows on a catalogue tool's entry (the count of unread
 * alerts on the alerts' tile): a component without props, loaded with the
 * entries that show it. It renders nothing when there is nothing to mark.
 */
export interface ToolBadge {
  readonly id: ToolId;
  readonly badge: LazyScreen;
}

/**
 * The providers of the live values under tool cards that a feature gives,
 * by tool id, each loaded with the tools tab.
 */
export type ToolSummarySources = {
  readonly [K in keyof ToolSummaryValues]?: () => Promise<Provider<ToolSummaryValues[K]>>;
};

/** What start-up hands a feature that must build a store before the container exists, or start work before the first screen. */
export interface StartupContext {
  readonly store: LocalStore;
  /** The platform's facilities (the clipboard, the clock …), as the container will hold them. */
  readonly device: DeviceFacilities;
}

export interface FeatureManifest {
  /** The feature's folder name under src/features/. */
  readonly id: string;
  /** Every key the feature stores; the store refuses keys no manifest declares. */
  readonly keys?: readonly KeyDeclaration[];
  /**
   * The ids of features below this one whose stored values its screens
   * read as they open (the activity dashboard reads the saved workouts): a
   * start at one of its screens' own addresses opens their values with
   * the first ones, as it does the feature's own.
   */
  readonly readsValuesOf?: readonly string[];
  readonly screens?: readonly ScreenEntry[];
  /**
   * The small module that names the chunks of the feature's screens (its
   * `*_entry.ts`), loaded once (`loadOnce`): fetched at the first quiet
   * moment after the first screen is drawn, so that a first visit asks for
   * every chunk of its screen at once, not for this module first.
   */
  readonly entry?: () => Promise<unknown>;
  readonly shellPages?: Readonly<Partial<Record<ShellDestination, LazyScreen>>>;
  /**
   * What a bar page draws with beyond its own code (a slot's fill, the
   * views it loads, the asynchronous values its first frame waits for),
   * loaded and built in the app's container with the page's own code when
   * the shell loads it ahead of a first visit: else the visit fetched them
   * one after another once the page had asked for them, and drew a
   * spinner first where its content waited for a value still loading.
   */
  readonly shellPagesAhead?: Readonly<Partial<Record<ShellDestination, (container: ProviderContainer) => Promise<unknown>>>>;
  /**
   * The long lists of this feature that a bar page reads as it is first
   * drawn (its own, or a slot's fill this feature gives it), by the page:
   * a destination's, or a tool's by its id. The shell has the store open
   * them ahead as the page is asked for (`openAhead`, open_ahead.ts), so a
   * list let go since it was last read is not opened in the page's render.
   * A tool's are opened too when its screen is pushed at the tool's address
   * (src/app/lists_ahead.ts).
   */
  readonly opensAhead?: Readonly<{ destinations?: Partial<Record<ShellDestination, readonly AnyStoreKey[]>>; tools?: Readonly<Record<string, readonly AnyStoreKey[]>> }>;
  /**
   * The readers of lists of `opensAhead` whose records a bar page's first
   * render decodes (years of them), loaded with this feature's code: a
   * list opened ahead for the page is decoded ahead too, as a screen's
   * `decodesAhead` is.
   */
  readonly decodesAhead?: ReadersAhead;
  readonly tools?: readonly ToolPage[];
  readonly toolBadges?: readonly ToolBadge[];
  /** The live lines under this feature's tool cards (`tool_summary.ts`). */
  readonly toolSummaries?: ToolSummarySources;
  readonly notificationScreens?: NotificationScreenPaths;
  /** The secure-storage entries the feature writes, by name: the emergency reset erases them. */
  readonly secureEntries?: () => readonly string[];
  /**
   * Stores built during start-up and handed to the container, in the
   * manifests' order. Their code loads while the store opens; they are
   * built once it is open. A builder may also start work that must run at
   * every start before the first screen, whichever screen that is (the
   * lock, onboarding, a shared link, a pushed screen, home): started there
   * and not awaited, it never holds the first screen up, and its failure is
   * its own.
   */
  readonly overrides?: () => Promise<(ctx: StartupContext) => readonly Override[]>;
  /** The feature's part of the home shell's standing work; loaded after the first page is on screen. */
  readonly duties?: () => Promise<(ctx: ShellDutyContext) => FeatureDuties>;
  /** What the feature puts in the slots of features below it, each loaded when its owner first reads it (`feature_slots.ts`). */
  readonly slots?: SlotFills;
  /**
   * The feature's screens that no link inside the app opens, only a tapped
   * alert or a shared link (`feature_links.ts`).
   */
  readonly outsideEntries?: readonly OutsideEntry[];
}
