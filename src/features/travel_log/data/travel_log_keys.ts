/**
 * Store keys of the travel log. Legs hold GPS tracks and the paths of the
 * user's photos, so the list is sealed like every other record of the
 * user's; only the HUD's metric order, which says nothing about the user,
 * stays plain.
 */
import { defineKey, ID_LIST_MAX_CHARS, type KeyDeclaration } from '../../../core/data/store_key';

/** Every leg, as one JSON list, in the holder's order. */
export const KEY_TRAVEL_LOGS = defineKey({ name: 'travel_logs_json_v1', kind: 'text', sealed: true, classes: { json: 'records', migrationOrder: 1520 } });

/**
 * The leg being tracked live and its points so far, written at every new
 * point and pause, so a reload or a killed app resumes the recording
 * instead of losing it. Removed when the leg is finished or discarded.
 */
export const KEY_TRAVEL_LOG_LIVE = defineKey({ name: 'travel_log_live_json', kind: 'json', sealed: true, classes: { deviceLocal: true, migrationOrder: 1521 } });

/** The live HUD's metrics in the user's order; repaired when read. It says nothing about the user, so it stays plain. */
export const KEY_TRAVEL_HUD_ORDER = defineKey({ name: 'travel_log_hud_metric_order_v1', kind: 'stringList', maxChars: ID_LIST_MAX_CHARS, sealed: false });

export const TRAVEL_LOG_KEYS: readonly KeyDeclaration[] = [KEY_TRAVEL_LOGS, KEY_TRAVEL_LOG_LIVE, KEY_TRAVEL_HUD_ORDER];
