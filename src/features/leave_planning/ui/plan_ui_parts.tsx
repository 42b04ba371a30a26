/**
 * Small pieces the planning screens share: the short day form of the
 * language, the pill chips of the editor and the plan status badge.
 */
import type { CSSProperties } from 'react';
import type { L10n } from '../../../core/l10n/l10n';
import { LeaveStatus } from '../domain/leave_plan';
import type { LeavePlanEnglishTexts } from '../l10n/l10n_plan_english';
import './plan_ui_parts.css';

/** "5 Mar" in the language's short month names; reads the day's UTC fields. */
export function shortDay(l: L10n, day: Date): string {
  return `${day.getUTCDate()} ${l.monthShort[day.getUTCMonth() + 1] ?? ''}`;
}

/** "5 Mar – 9 Mar" in the language's short form. */
export function shortRange(l: L10n, start: Date, end: Date): string {
  return `${shortDay(l, start)} – ${shortDay(l, end)}`;
}

export interface ChipProps {
  readonly label: string;
  readonly value?: string;
  /** A CSS colour. */
  readonly color: string;
  readonly filled?: boolean;
}

/** A pill with a label and a value in one colour: filled (white text on the colour) or outlined (a tint, a border, text in the colour). */
export function PlanChip({ label, value, color, filled = false }: ChipProps) {
  const style = { '--chip-color': color } as CSSProperties;
  return (
    <span className={filled ? 'vl-plan-chip vl-plan-chip--filled' : 'vl-plan-chip'} style={style}>
      <span className="vl-plan-chip__label">{label}</span>
      {value === undefined ? null : <span className="vl-plan-chip__value">{value}</span>}
    </span>
  );
}

/** The planning colours as CSS variables (plan_ui_parts.css), each with a dark-theme tone that stays readable on dark cards. */
export const PLAN_COLORS = {
  blue: 'var(--vl-plan-blue)',
  blueBg: 'var(--vl-plan-blue-bg)',
  brown: 'var(--vl-plan-brown)',
  brownBg: 'var(--vl-plan-brown-bg)',
  red: 'var(--vl-plan-red)',
  redBg: 'var(--vl-plan-red-bg)',
  grey: 'var(--vl-plan-grey)',
  greyBg: 'var(--vl-plan-grey-bg)',
  draftBg: 'var(--vl-plan-draft-bg)',
  primary: 'var(--ion-color-primary)',
  primary50: 'var(--vl-primary50)',
  primary700: 'var(--vl-primary700)',
} as const;

const STATUS_COLORS: Readonly<Record<LeaveStatus, { readonly bg: string; readonly fg: string }>> = {
  [LeaveStatus.planned]: { bg: PLAN_COLORS.draftBg, fg: PLAN_COLORS.grey },
  [LeaveStatus.decidedToAvail]: { bg: PLAN_COLORS.primary50, fg: PLAN_COLORS.primary },
  [LeaveStatus.approved]: { bg: PLAN_COLORS.blueBg, fg: PLAN_COLORS.blue },
  [LeaveStatus.cancelled]: { bg: PLAN_COLORS.redBg, fg: PLAN_COLORS.red },
};

/** The status words of a badge: the leave tab's (bilingual) or the English-only screens'. */
export interface StatusWords {
  readonly planned: string;
  readonly decidedToAvail: string;
  readonly approved: string;
  readonly cancelled: string;
}

export function englishStatusWords(e: LeavePlanEnglishTexts): StatusWords {
  return { planned: e.statusDraft, decidedToAvail: e.statusCommitted, approved: e.statusApproved, cancelled: e.statusCancelled };
}

export function StatusBadge({ status, words }: { readonly status: LeaveStatus; readonly words: StatusWords }) {
  const c = STATUS_COLORS[status];
  return (
    <span className="vl-plan-status" style={{ background: c.bg, color: c.fg }}>
      {words[status]}
    </span>
  );
}
