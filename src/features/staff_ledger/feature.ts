/*
 * Registers the staff ledger with the app: its keys, one routed screen and one tool page.
 */
import type { FeatureManifest, LazyScreen } from '../../core/feature/feature_manifest';
import { STAFF_LEDGER_KEYS } from './data/staff_ledger_keys';
import { staffLedgerRoutes } from './routes';
import type * as Screens from './ui/timely_screens';

/**
 * The screens module loads only when the returned function is called; the type-only import checks
 * `name` without loading it.
 */
const screen =
  (name: keyof typeof Screens): LazyScreen =>
  () =>
    import('./ui/timely_screens').then((m) => m[name]);

export const staffLedgerFeature: FeatureManifest = {
  id: 'staff_ledger',
  keys: STAFF_LEDGER_KEYS,
  screens: [{ route: staffLedgerRoutes.timelyTool, screen: screen('TimelyToolScreen') }],
  tools: [{ id: 'timely', page: screen('TimelyToolPage') }],
};
