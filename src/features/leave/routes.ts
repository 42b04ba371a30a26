import { defineRoute, type ParamCodec } from '../../core/navigation/route';

/** A calendar year written as four digits ("2024"); anything else names no year. */
const yearParam: ParamCodec<number> = {
  encode: (year) => String(year),
  decode: (text) => (/^\d{4}$/.test(text) ? Number(text) : null),
};

export const leaveRoutes = {
  ledger: defineRoute('/leave/ledger'),
  rules: defineRoute('/leave/rules'),
  /** A rule's page by its ledger type ("el") or, failing that, its code ("COMM"). */
  ruleDetail: defineRoute('/leave/rules/:type'),
  /** A year's summary; without a year, the current local year. */
  yearSummary: defineRoute('/leave/year-summary/:year?', { year: yearParam }),
} as const;
