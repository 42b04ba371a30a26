import { holidayBadge, ratioBadgeText, type BreakDays } from '../domain/badges';
import { ESTIMATE_BADGE } from '../domain/holiday_list';
import type { Holiday } from '../domain/holiday';
import { argbToCss } from '../../../core/state/theme';
import './vl_badge.css';

export interface VlBadgeProps {
  readonly text: string;
  /** CSS colours. */
  readonly background: string;
  readonly foreground: string;
  /** "en" for a pill whose words are English in both languages, so a screen reader reads them as English. */
  readonly lang?: 'en';
}

/** A small coloured label pill. */
export function VlBadge({ text, background, foreground, lang }: VlBadgeProps) {
  return (
    <span className="vl-badge" style={{ background, color: foreground }} lang={lang}>
      {text}
    </span>
  );
}

/** The kind of a holiday: "Restricted", "National" or "Gazetted", English in both languages. */
VlBadge.forHoliday = function VlHolidayBadge({ holiday }: { readonly holiday: Pick<Holiday, 'type' | 'national'> }) {
  const badge = holidayBadge(holiday);
  return <VlBadge text={badge.text} background={argbToCss(badge.background)} foreground={argbToCss(badge.foreground)} lang="en" />;
};

/** A holiday date that is projected, not yet notified: "estimated date", English in both languages like the kind beside it. */
VlBadge.estimate = function VlEstimateBadge() {
  return <VlBadge text={ESTIMATE_BADGE.text} background={argbToCss(ESTIMATE_BADGE.background)} foreground={argbToCss(ESTIMATE_BADGE.foreground)} lang="en" />;
};

/** A break's days off against its leave days ("9 off / 2", English in both languages), in the brand's tint (pink for a female profile). */
VlBadge.ratio = function VlRatioBadge({ suggestion }: { readonly suggestion: BreakDays }) {
  return <VlBadge text={ratioBadgeText(suggestion)} background="var(--vl-primary50)" foreground="var(--ion-color-primary)" lang="en" />;
};
