/**
 * The store's icon names, resolved to the tools' own glyphs: a name the
 * store knows gives the glyph of the catalogue tool drawn with it; any
 * other name (a tool the catalogue does not hold, a typing error, a name
 * the store never lists such as "timelapse") gives "apps".
 */
import appsFilled from '@material-symbols/svg-500/outlined/apps.svg?raw';
import { TOOL_IDS } from '../../../core/feature/tool_id';
import { TOOL_ICONS } from '../../tools';
import { toolMaterialIcon } from '../../tools/domain/index';

const STORE_ICON_NAMES: ReadonlySet<string> = new Set([
  'payments_outlined', 'account_balance_wallet_outlined', 'account_balance_outlined', 'trending_up', 'maps_home_work_outlined',
  'fact_check_outlined', 'badge_outlined', 'flight_takeoff', 'event_available_outlined', 'campaign_outlined', 'medical_services_outlined',
  'rule_folder_outlined', 'article_outlined', 'receipt_long_outlined', 'gavel_outlined', 'checklist_rounded', 'directions_walk_rounded',
  'repeat_rounded', 'spa_outlined', 'edit_note_outlined', 'menu_book_outlined', 'mic_none_outlined', 'sell_outlined', 'calculate_outlined',
  'send_to_mobile_outlined', 'contacts_outlined', 'luggage_outlined', 'route_outlined', 'inventory_2_outlined', 'lock_outlined',
  'assured_workload_outlined', 'public_outlined', 'more_time_outlined', 'explore_outlined', 'account_tree_outlined', 'onetwothree',
  'style_outlined', 'pan_tool_alt_outlined', 'calendar_month_outlined', 'monitor_weight_outlined', 'travel_explore', 'local_parking_outlined',
  'document_scanner_outlined', 'compress_outlined', 'temple_hindu_outlined', 'dark_mode_outlined', 'looks_3_outlined', 'draw_outlined',
  'face_retouching_natural', 'speed_outlined', 'verified_user_outlined',
]);

const APPS = `data:image/svg+xml;utf8,${appsFilled.trim()}`;

/** The store name of each tool's glyph ("payments_outlined"), first tool first. */
const BY_NAME: ReadonlyMap<string, string> = (() => {
  const map = new Map<string, string>();
  for (const id of TOOL_IDS) {
    const icon = toolMaterialIcon(id);
    for (const name of [`${icon.name}_${icon.style}`, icon.name]) if (!map.has(name)) map.set(name, TOOL_ICONS[id]);
  }
  return map;
})();

export function storeIconFor(name: string): string {
  if (!STORE_ICON_NAMES.has(name)) return APPS;
  return BY_NAME.get(name) ?? APPS;
}
