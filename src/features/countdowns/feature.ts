/*
 * Declares what the countdowns feature offers the app: storage keys, screens, a shell page, a
 * notification target, slot fills and duties. Screens, fills and duties sit behind dynamic
 * imports, so reading the manifest doesn't load their modules. The loaders' types come from a
 * type-only import, which is erased, yet a misspelt loader name still fails to compile.
 */
import type { FeatureManifest, LazyScreen } from '../../core/feature/feature_manifest';
import { loadOnce } from '../../core/state/load_once';
import { COUNTDOWN_KEYS } from './data/countdown_keys';
import type * as Loaders from './ui/countdown_entry';
import { countdownRoutes } from './routes';

const countdownEntry = loadOnce(() => import('./ui/countdown_entry'));

/** A screen through the feature's one module of loaders (see that module). */
const screen =
  (name: keyof typeof Loaders): LazyScreen =>
  () =>
    countdownEntry().then((m) => m[name]());

const fills = () => import('./state/countdown_fills');

export const countdownsFeature: FeatureManifest = {
  id: 'countdowns',
  keys: COUNTDOWN_KEYS,
  entry: countdownEntry,
  screens: [
    { route: countdownRoutes.list, screen: screen('loadListPage') },
    { route: countdownRoutes.detail, screen: screen('loadDetail') },
    { route: countdownRoutes.create, screen: screen('loadCreate') },
    { route: countdownRoutes.edit, screen: screen('loadEdit') },
  ],
  shellPages: { countdown: screen('loadTab') },
  notificationScreens: { countdownDetail: (t) => countdownRoutes.detail.path({ id: t.countdownId }) },
  slots: {
    // Both slots import the same module, and each picks its own export from it.
    taskCountdowns: () => fills().then((m) => m.taskCountdownsFill),
    inventoryWarrantyReminder: () => fills().then((m) => m.inventoryReminderFill),
  },
  // Imported apart from the screens' entry, so asking for the duties doesn't go through
  // `countdownEntry`.
  duties: () => import('./state/countdown_duties').then((m) => m.countdownDuties),
};
