/**
 * The tool a remote message's action names. Targets come from the backend
 * in any case and spelling, so they are canonicalised and mapped through a
 * table of aliases before they are compared with the tool ids; the ids
 * themselves are camelCase, which is why the comparison ignores case.
 */
import { MESSAGE_ONLY_TOOL_IDS, TOOL_IDS, type ToolId } from '../../../core/feature/tool_id';
import { slotName } from '../../../core/domain/slot_name';

/** Canonical alias to tool id; every alias is already in canonical form. */
const ALIASES: ReadonlyMap<string, ToolId> = new Map(
  (
    [
      ['government', ['government_days', 'government_directory', 'directory']],
      ['davAvuri', ['activity', 'steps', 'step_tracker', 'fit_india', 'davavuri']],
      ['habitMaker', ['habit', 'habits', 'habit_tracker', 'habit_maker', 'habitmaker']],
      ['meditation', ['meditation', 'breathe', 'breathing']],
      ['journal', ['journal', 'diary', 'daily_diary']],
      ['voiceNotes', ['voice_note', 'voice_notes', 'voice_memo', 'voice_memos']],
      ['gfrGem', ['gfr', 'gem', 'procurement', 'gfr_gem']],
      ['conductRules', ['conduct', 'conduct_rules', 'ccs_conduct', 'ccs_conduct_rules']],
      ['serviceProfile', ['service_profile', 'service_book', 'posting_register', 'promotion_register']],
      ['thisMonth', ['this_month', 'monthly_digest']],
      ['trustCertificate', ['trust_certificate', 'privacy_certificate', 'data_certificate']],
      ['vehicleParking', ['vehicle_parking', 'parking', 'park', 'car_parking', 'where_did_i_park']],
      ['documentScanner', ['document_scanner', 'scanner', 'scan']],
      ['pdfPack', ['resizer', 'resize', 'pdf_pack', 'pdfpack', 'pdf_compress', 'compress', 'image_resizer', 'image_resize']],
      ['panchang', ['panchang', 'muhurat', 'choghadiya', 'rahu_kaal']],
      ['moonTracker', ['moon', 'moon_tracker', 'lunar']],
      ['angelNumbers', ['angel', 'angel_numbers', 'manifestation', 'three_six_nine', '369']],
      ['graphology', ['graphology', 'signature', 'signature_scanner']],
      ['faceReading', ['face_reading', 'physiognomy', 'face']],
      ['speedTest', ['speed_test', 'speedtest', 'speed', 'network_speed']],
    ] satisfies readonly (readonly [ToolId, readonly string[]])[]
  ).flatMap(([id, aliases]) => aliases.map((alias) => [alias, id] as const)),
);

/** Remote messages may never open these, whatever their target says. */
const NEVER_FROM_MESSAGES: ReadonlySet<string> = new Set(['ltc', 'weight']);

/**
 * Canonical form of a target: trimmed, lower-cased, every run of white
 * space and hyphens one "_", runs of "_" collapsed, one "_" at either end
 * dropped; null when nothing is left.
 */
export function canonicalCmsTarget(target: string | null): string | null {
  if (target === null) return null;
  return slotName(target);
}

const BY_LOWER_CASE: ReadonlyMap<string, ToolId> = (() => {
  const map = new Map<string, ToolId>();
  // The listed tools first, then the two only messages reach; the first of a lower-cased id wins.
  for (const id of [...TOOL_IDS, ...MESSAGE_ONLY_TOOL_IDS]) {
    const key = id.toLowerCase();
    if (!map.has(key)) map.set(key, id);
  }
  return map;
})();

/**
 * The tool a message target names, or null: canonical form, then the
 * alias table, then the tool ids compared without regard to case, the
 * listed tools before the message-only ones. "ltc" and "weight" never
 * resolve. Because of the canonical form, a camelCase id matches only when
 * written as one word ("TravelPlan" finds `travelPlan`, "travel plan" does not).
 */
export function toolIdForCmsTarget(target: string | null): ToolId | null {
  const canonical = canonicalCmsTarget(target);
  if (canonical === null) return null;
  const resolved = ALIASES.get(canonical) ?? canonical;
  if (NEVER_FROM_MESSAGES.has(resolved)) return null;
  return BY_LOWER_CASE.get(resolved.toLowerCase()) ?? null;
}

/** What the shell reads of an in-app message that leads to a tool. */
export interface ToolTargetItem {
  readonly actionTarget: string | null;
  readonly metadata: Readonly<Record<string, unknown>>;
}
