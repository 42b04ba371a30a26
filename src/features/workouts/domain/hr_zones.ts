/** Heart-rate zones, always walked in this order. */
export const HR_ZONES = ['rest', 'fatBurn', 'cardio', 'peak'] as const;
export type HrZone = (typeof HR_ZONES)[number];
/** Seconds spent in each zone. */
export type HrZoneSeconds = Readonly<Record<HrZone, number>>;
