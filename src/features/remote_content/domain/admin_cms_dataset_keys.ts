/**
 * The names of the admin reference datasets: the catalogue of the 66
 * datasets the app knows, with whether each must cite a source, and the
 * normalisation that brings any spelling or alias of a dataset key onto
 * its canonical key, so every reader finds a dataset whatever the editors
 * published it under.
 */

/** One dataset the app knows. */
export interface AdminCmsDatasetDefinition {
  /** The canonical key. */
  readonly key: string;
  /** A dataset with rows must cite an http or https source. */
  readonly requiresSource: boolean;
}

const CATALOGUE_KEYS = [
  'calendar_holidays',
  'restricted_holidays',
  'government_days',
  'government_directory',
  'central_ministers',
  'day_briefings',
  'school_vacations',
  'leave_announcements',
  'special_leave_rules',
  'leave_rule_overrides',
  'leave_bridge_notices',
  'apar_deadlines',
  'apar_workflow_rules',
  'dopt_circulars',
  'gfr_procurement_rules',
  'conduct_rules',
  'cghs_rates',
  'cghs_admissibility_rules',
  'cghs_empanelled_hospitals',
  'cghs_circulars',
  'cghs_city_directory',
  'ltc_destinations',
  'ltc_circuits',
  'ltc_routes',
  'ltc_priority_scores',
  'ltc_cost_rules',
  'ltc_booking_sources',
  'ltc_special_dispensations',
  'official_tour_entitlements',
  'official_tour_daily_allowance_rules',
  'official_tour_transport_rates',
  'official_tour_advance_rules',
  'official_tour_claim_rules',
  'official_tour_pdf_templates',
  'hra_rate_rules',
  'hra_city_directory',
  'transfer_ta_travel_entitlements',
  'transfer_ta_ctg_rules',
  'transfer_ta_personal_effects',
  'transfer_ta_conveyance_rules',
  'transfer_ta_admissibility_rules',
  'transfer_ta_pdf_templates',
  'da_rates',
  'gpf_rates',
  'ppf_rates',
  'gratuity_rules',
  'tax_slabs',
  'nps_rules',
  'pay_matrix_references',
  'central_toolkit_checklists',
  'habit_templates',
  'meditation_prompts',
  'journal_prompts',
  'document_templates',
  'nearby_directory',
  'pin_code_directory',
  'public_emergency_contacts',
  'service_blogs',
  'tarot_cards',
  'tarot_reading_templates',
  'numerology_meanings',
  'numerology_compatibility_rules',
  'vellora_tour_cards',
  'app_content_cards',
  'app_config_flags',
  'tool_manifest',
] as const;

export type AdminCmsDatasetKey = (typeof CATALOGUE_KEYS)[number];

/** Datasets of prompts, templates, cards and app settings: no official source to cite. */
const WITHOUT_SOURCE: ReadonlySet<string> = new Set<AdminCmsDatasetKey>([
  'ltc_booking_sources',
  'official_tour_pdf_templates',
  'transfer_ta_pdf_templates',
  'habit_templates',
  'meditation_prompts',
  'journal_prompts',
  'nearby_directory',
  'pin_code_directory',
  'public_emergency_contacts',
  'service_blogs',
  'tarot_cards',
  'tarot_reading_templates',
  'numerology_meanings',
  'numerology_compatibility_rules',
  'vellora_tour_cards',
  'app_content_cards',
  'app_config_flags',
  'tool_manifest',
]);

/** The catalogue, in its fixed order. */
export const kAdminCmsDatasetDefinitions: readonly AdminCmsDatasetDefinition[] = Object.freeze(
  CATALOGUE_KEYS.map((key) => Object.freeze({ key, requiresSource: !WITHOUT_SOURCE.has(key) })),
);

const DEFINITIONS_BY_KEY: ReadonlyMap<string, AdminCmsDatasetDefinition> = new Map(
  kAdminCmsDatasetDefinitions.map((d) => [d.key, d]),
);

/** The catalogue entry of a canonical key, or null for a key outside the catalogue. */
export function adminCmsDatasetDefinition(key: string): AdminCmsDatasetDefinition | null {
  return DEFINITIONS_BY_KEY.get(key) ?? null;
}

/** Canonical key and its aliases; every alias is in normalised form. */
const ALIAS_ROWS: readonly (readonly [AdminCmsDatasetKey, readonly string[]])[] = [
  ['calendar_holidays', ['holidays', 'gazetted_holidays']],
  ['government_days', ['government_day', 'important_days', 'observance_days', 'observance_calendar', 'awareness_days']],
  ['government_directory', ['government_ministries', 'ministry_directory', 'directory_of_ministries', 'igod_directory', 'central_government_directory']],
  ['central_ministers', ['current_ministers', 'council_of_ministers', 'cabinet_ministers', 'minister_directory']],
  ['restricted_holidays', ['rh', 'restricted_holiday']],
  ['leave_announcements', ['leave_announcement']],
  ['special_leave_rules', ['special_leaves', 'special_leave', 'bereavement_leave']],
  ['apar_deadlines', ['apar_dates', 'apar_deadline']],
  ['dopt_circulars', ['dopt_alerts', 'dopt_circular', 'circulars']],
  ['gfr_procurement_rules', ['gfr', 'gfr_rules', 'general_financial_rules', 'gem', 'gem_rules', 'gem_procurement', 'procurement_rules', 'procurement_circulars', 'gfr_gem']],
  ['conduct_rules', ['conduct', 'ccs_conduct', 'ccs_conduct_rules', 'central_civil_services_conduct', 'civil_service_conduct']],
  ['cghs_rates', ['cghs_rate_list', 'cghs_package_rates']],
  ['cghs_admissibility_rules', ['cghs_admissibility', 'cghs_rules']],
  ['cghs_empanelled_hospitals', ['cghs_hospitals', 'cghs_empanelled']],
  ['cghs_circulars', ['cghs_oms', 'cghs_om', 'cghs_letters']],
  ['cghs_city_directory', ['cghs_cities', 'cghs_towns']],
  ['ltc_routes', ['ltc_route', 'ptc_routes', 'ptc_route_details']],
  ['ltc_cost_rules', ['ltc_rates', 'ltc_costs']],
  ['ltc_priority_scores', ['ltc_ratings', 'ltc_priority']],
  ['ltc_booking_sources', ['hotel_transport_api_sources', 'booking_sources']],
  ['official_tour_entitlements', ['tour_entitlements', 'ta_da_entitlements', 'tada_entitlements', 'official_tour_rates']],
  ['official_tour_daily_allowance_rules', ['tour_daily_allowance_rules', 'daily_allowance_rules', 'da_timing_rules']],
  ['official_tour_transport_rates', ['tour_transport_rates', 'taxi_rates', 'local_transport_rates']],
  ['official_tour_advance_rules', ['tour_advance_rules', 'ta_advance_rules']],
  ['official_tour_claim_rules', ['tour_claim_rules', 'ta_claim_rules']],
  ['official_tour_pdf_templates', ['tour_pdf_templates', 'ta_claim_templates']],
  ['hra_rate_rules', ['hra', 'hra_rates', 'house_rent_allowance', 'house_rent_allowance_rates']],
  ['hra_city_directory', ['hra_cities', 'hra_city_list']],
  ['transfer_ta_travel_entitlements', ['ta_on_transfer', 'transfer_ta', 'transfer_ta_travel', 'transfer_travel_entitlements']],
  ['transfer_ta_ctg_rules', ['composite_transfer_grant', 'ctg', 'ctg_rules']],
  ['transfer_ta_personal_effects', ['personal_effects', 'transfer_personal_effects', 'transfer_cargo', 'cargo_admissibility']],
  ['transfer_ta_conveyance_rules', ['conveyance_transport', 'transfer_conveyance', 'car_transport']],
  ['transfer_ta_admissibility_rules', ['transfer_admissibility', 'own_request_transfer']],
  ['transfer_ta_pdf_templates', ['transfer_ta_templates']],
  ['da_rates', ['da_percent']],
  ['gpf_rates', ['gpf_rate_annual_percent']],
  ['ppf_rates', ['ppf_rate_annual_percent']],
  ['gratuity_rules', ['gratuity_ceiling']],
  ['habit_templates', ['habit', 'habits', 'habit_maker', 'habit_tracker']],
  ['meditation_prompts', ['meditation', 'breathe', 'breathing']],
  ['journal_prompts', ['journal', 'diary', 'daily_diary']],
  ['service_blogs', ['service_blog', 'blogs', 'blog_articles']],
  ['tarot_cards', ['tarot', 'tarot_deck']],
  ['tarot_reading_templates', ['tarot_templates', 'tarot_readings']],
  ['numerology_meanings', ['numerology', 'number_meanings']],
  ['numerology_compatibility_rules', ['numerology_rules', 'numerology_compatibility']],
  ['vellora_tour_cards', ['vellora_tour', 'vellora_tour_card', 'feature_tour', 'feature_tour_cards', 'what_is_vellora_tour']],
  ['app_content_cards', ['tips', 'cms_content']],
  ['app_config_flags', ['config', 'remote_config']],
  ['tool_manifest', ['tools_manifest', 'tool_catalog', 'tool_asset_packs', 'lazy_asset_packs']],
];

const ALIASES: ReadonlyMap<string, AdminCmsDatasetKey> = new Map(
  ALIAS_ROWS.flatMap(([key, aliases]) => aliases.map((alias) => [alias, key] as const)),
);

/** How many aliases the table holds, and onto how many canonical keys. */
export const ADMIN_CMS_ALIAS_COUNTS = Object.freeze({ aliases: ALIASES.size, canonicalKeys: ALIAS_ROWS.length });

function keyText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return '';
}

/**
 * The canonical dataset key of any value, or "" when nothing is left: the
 * text trimmed and lower-cased, every run of characters outside a-z and
 * 0-9 one "_" (letters of other scripts, such as Devanagari, count as
 * separators), runs of "_" collapsed, one "_" at either end dropped, then
 * an alias mapped onto its key. "Gazetted Holidays" becomes
 * "calendar_holidays".
 */
export function normalizeAdminCmsDatasetKey(value: unknown): string {
  const key = keyText(value)
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/_+/g, '_')
    .replace(/^_/, '')
    .replace(/_$/, '');
  if (key === '') return '';
  return ALIASES.get(key) ?? key;
}
