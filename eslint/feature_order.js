/**
 * The order of the features, lowest first. A feature imports only features
 * in a lower tier (through their `index.ts`), so no two features need each
 * other and no circle can form between feature folders: the features that
 * own data sit low, the ones that compose others (home, digests, settings,
 * the tools tab, the shell) sit high. Where a lower feature needs something
 * of a higher one, the higher one hands it in (a manifest field, a provider
 * start-up overrides) or the shared part moves down.
 *
 * `import_direction.js` enforces the order; docs/architecture.md ("Feature
 * order") shows it as drawn by `renderFeatureOrder`, and a test keeps the
 * two the same and every feature folder in exactly one tier.
 */

/** Lowest tier first. */
export const FEATURE_TIERS = [
  [
    'account',
    'app_lock',
    'day_briefing',
    'inventory',
    'meditation',
    'parking',
    'pdf_pack',
    'sounds',
    'staff_ledger',
    'utilities',
    'workouts',
  ],
  ['contacts', 'tasks', 'tools'],
  ['countdowns', 'habits', 'readings', 'travel_plans'],
  ['activity', 'holidays', 'ltc', 'notes', 'pay', 'scanner', 'travel_log'],
  ['calendar', 'notifications', 'remote_content', 'service_profile'],
  ['government_reference', 'leave', 'local_share', 'location_reminders', 'official_tour'],
  ['leave_planning'],
  ['journal', 'trip_finder'],
  ['backup', 'digests', 'retirement'],
  ['numerology', 'planning_lenses', 'vault'],
  ['settings', 'tools_tab'],
  ['home'],
  ['shell'],
];

/** Each feature's tier, 0 for the lowest. */
export const FEATURE_RANK = new Map(FEATURE_TIERS.flatMap((features, rank) => features.map((f) => [f, rank])));

/** The order as docs/architecture.md draws it: the highest tier first, each tier's features wrapped at `width`. */
export function renderFeatureOrder(width = 76) {
  const lines = [];
  for (let rank = FEATURE_TIERS.length - 1; rank >= 0; rank -= 1) {
    let line = `${String(rank).padStart(2)} `;
    for (const name of FEATURE_TIERS[rank]) {
      if (line.length > 3 && line.length + name.length + 2 > width) {
        lines.push(line.trimEnd());
        line = '   ';
      }
      line += ` ${name} `;
    }
    lines.push(line.trimEnd());
  }
  return lines.join('\n');
}
