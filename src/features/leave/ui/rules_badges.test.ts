/*
 * Pins the wording of the matrix badges and the confidence badges.
 */
import { describe, expect, it } from 'vitest';
import { RuleConfidence } from '../domain/leave_rules';
import { AppLang } from '../../../core/l10n/l10n_core';
import { LeaveRulesTexts } from '../l10n/l10n_leave_rules';
import { comboBadge, confidenceBadgeText } from './rules_badges';

describe('rule badges', () => {
  // Matching is exact: lower-case "yes" and an empty value both fall through to the question mark
  // instead of passing for an answer.
  it.each([
    ['Yes', 'Yes'],
    ['No', 'No'],
    ['Unconfirmed', '?'],
    ['yes', '?'],
    ['', '?'],
  ])('matrix value %j shows %j', (allowed, text) => {
    expect(comboBadge(allowed).text).toBe(text);
  });

  // Null means that no badge is drawn.
  it.each([
    [RuleConfidence.solid, null],
    [RuleConfidence.inference, 'inference'],
    [RuleConfidence.unconfirmed, 'unconfirmed'],
  ])('confidence %s shows %j', (confidence, text) => {
    // The reference is English in both languages.
    for (const lang of [AppLang.en, AppLang.hi]) expect(confidenceBadgeText(new LeaveRulesTexts(lang), confidence)).toBe(text);
  });
});
