/**
 * Every feature of this build, once. The navigator, the shell's pages and
 * duties, the notification taps and the start-up overrides loop over this
 * list (the key model too); its order is the order of the start-up
 * overrides.
 *
 * Adding a feature: its folder, its `feature.ts`, and one line here.
 */
import type { FeatureManifest, ScreenEntry } from '../core/feature/feature_manifest';
import type { LocalStore } from '../core/data/local_store';
import { accountFeature } from '../features/account/feature';
import { activityFeature } from '../features/activity/feature';
import { appLockFeature } from '../features/app_lock/feature';
import { backupFeature } from '../features/backup/feature';
import { calendarFeature } from '../features/calendar/feature';
import { contactsFeature } from '../features/contacts/feature';
import { countdownsFeature } from '../features/countdowns/feature';
import { dayBriefingFeature } from '../features/day_briefing/feature';
import { digestsFeature } from '../features/digests/feature';
import { governmentReferenceFeature } from '../features/government_reference/feature';
import { habitsFeature } from '../features/habits/feature';
import { holidaysFeature } from '../features/holidays/feature';
import { homeFeature } from '../features/home/feature';
import { inventoryFeature } from '../features/inventory/feature';
import { journalFeature } from '../features/journal/feature';
import { leaveFeature } from '../features/leave/feature';
import { leavePlanningFeature } from '../features/leave_planning/feature';
import { localShareFeature } from '../features/local_share/feature';
import { locationRemindersFeature } from '../features/location_reminders/feature';
import { ltcFeature } from '../features/ltc/feature';
import { meditationFeature } from '../features/meditation/feature';
import { notesFeature } from '../features/notes/feature';
import { parkingFeature } from '../features/parking/feature';
import { notificationsFeature } from '../features/notifications/feature';
import { numerologyFeature } from '../features/numerology/feature';
import { officialTourFeature } from '../features/official_tour/feature';
import { payFeature } from '../features/pay/feature';
import { pdfPackFeature } from '../features/pdf_pack/feature';
import { planningLensesFeature } from '../features/planning_lenses/feature';
import { readingsFeature } from '../features/readings/feature';
import { retirementFeature } from '../features/retirement/feature';
import { remoteContentFeature } from '../features/remote_content/feature';
import { scannerFeature } from '../features/scanner/feature';
import { serviceProfileFeature } from '../features/service_profile/feature';
import { settingsFeature } from '../features/settings/feature';
import { shellFeature } from '../features/shell/feature';
import { soundsFeature } from '../features/sounds/feature';
import { staffLedgerFeature } from '../features/staff_ledger/feature';
import { tasksFeature } from '../features/tasks/feature';
import { toolsFeature } from '../features/tools/feature';
import { toolsTabFeature } from '../features/tools_tab/feature';
import { travelLogFeature } from '../features/travel_log/feature';
import { travelPlansFeature } from '../features/travel_plans/feature';
import { tripFinderFeature } from '../features/trip_finder/feature';
import { utilitiesFeature } from '../features/utilities/feature';
import { vaultFeature } from '../features/vault/feature';
import { workoutsFeature } from '../features/workouts/feature';
import { screenLoad } from './pushed_screens';

export const FEATURES: readonly FeatureManifest[] = [
  shellFeature,
  accountFeature,
  appLockFeature,
  leaveFeature,
  remoteContentFeature,
  holidaysFeature,
  leavePlanningFeature,
  homeFeature,
  digestsFeature,
  notificationsFeature,
  countdownsFeature,
  habitsFeature,
  locationRemindersFeature,
  toolsFeature,
  toolsTabFeature,
  settingsFeature,
  soundsFeature,
  tasksFeature,
  notesFeature,
  journalFeature,
  calendarFeature,
  dayBriefingFeature,
  payFeature,
  retirementFeature,
  ltcFeature,
  localShareFeature,
  contactsFeature,
  officialTourFeature,
  serviceProfileFeature,
  activityFeature,
  workoutsFeature,
  travelPlansFeature,
  tripFinderFeature,
  travelLogFeature,
  scannerFeature,
  pdfPackFeature,
  meditationFeature,
  backupFeature,
  readingsFeature,
  numerologyFeature,
  planningLensesFeature,
  staffLedgerFeature,
  inventoryFeature,
  parkingFeature,
  utilitiesFeature,
  vaultFeature,
  governmentReferenceFeature,
];

declare global {
  /** Set while the screen a start opens at its own address loads. */
  var startScreenLoading: boolean | undefined;
}

/** The feature and the screen a start at `path` opens, as the navigator ranks them; undefined for an address no screen fits. */
function screenAt(path: string): { readonly feature: FeatureManifest; readonly screen: ScreenEntry } | undefined {
  // Segment by segment, a parameter taking any one: an address only an optional parameter fits loads when drawn.
  const at = path.split('/');
  const fits = (pattern: string) => {
    const parts = pattern.split('/');
    return parts.length === at.length && parts.every((p, i) => p === at[i] || (p.startsWith(':') && !p.endsWith('?') && at[i] !== ''));
  };
  // A screen of its own address before one with a parameter.
  const screens = FEATURES.flatMap((feature) => (feature.screens ?? []).map((screen) => ({ feature, screen })));
  return screens.find((s) => s.screen.route.pattern === path) ?? screens.find((s) => fits(s.screen.route.pattern));
}

/**
 * The names of the keys the feature of the screen at `path` declares, and
 * of the features it reads the values of (`readsValuesOf`), or those the
 * screen names (`firstValues`), their families left out: a start at that
 * address opens their values with the first screen's. None for an
 * address no screen fits.
 */
export function keysOfScreenAt(path: string, store: LocalStore): readonly string[] {
  const found = screenAt(path);
  if (found === undefined) return [];
  const read = (found.feature.readsValuesOf ?? []).map((id) => FEATURES.find((f) => f.id === id)?.keys ?? []);
  const first = found.screen.firstValues;
  const keys = (typeof first === 'function' ? first(store) : first) ?? [...(found.feature.keys ?? []), ...read.flat()];
  return keys.flatMap((d) => ('prefix' in d ? [] : [d.name]));
}

/**
 * Opened at a pushed screen's address (a link, a notification's tap), the
 * app starts that screen's code loading with this list, at the start of
 * the start-up and beside the store's opening, instead of once the
 * navigator first draws it; it is the load the navigator draws the screen
 * from (`screenLoad`). A screen that fails to load here loads again when
 * it is drawn, and says so then.
 */
function preloadScreenAt(path: string): void {
  const screen = screenAt(path)?.screen;
  if (screen === undefined) return;
  // Its chunks come as the browser finds them, not through its entry's list (`vite_plugins/start_screen_loads_as_found.ts`).
  globalThis.startScreenLoading = true;
  void screenLoad(screen.screen)
    .start()
    .catch(() => undefined)
    .finally(() => {
      globalThis.startScreenLoading = false;
    });
}

// Outside a browser (the tests) there is no address.
if (typeof location !== 'undefined') preloadScreenAt(location.pathname);
