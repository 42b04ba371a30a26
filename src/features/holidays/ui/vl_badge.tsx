import { holidayBadge, ratioBadgeText, type BreakDays } from '../domain/badges';
import type { Holiday } from '../domain/holiday';
import { argbToCss } from '../../../core/state/theme';
import './vl_badge.css';

export interface VlBadgeProps {
  readonly text: string;
  /** CSS colours. */
  readonly background: string;
  readonly foreground: string;
}

/** A small coloured label pill. */
export function VlBadge({ text, background, foreground }: VlBadgeProps) {
  return (
    <span className="vl-badge" style={{ background, color: foreground }}>
      {text}
    </span>
  );
}

/** The kind of a holiday: "Restricted", "National" or "Gazetted". */
VlBadge.forHoliday = function VlHolidayBadge({ holiday }: { readonly holiday: Pick<Holiday, 'type' | 'national'> }) {
  const badge = holidayBadge(holiday);
  return <VlBadge text={badge.text} background={argbToCss(badge.background)} foreground={argbToCss(badge.foreground)} />;
};

/** A break's days off against its leave days, in the brand's tint (pink for a female profile). */
VlBadge.ratio = function VlRatioBadge({ suggestion }: { readonly suggestion: BreakDays }) {
  return <VlBadge text={ratioBadgeText(suggestion)} background="var(--vl-primary50)" foreground="var(--ion-color-primary)" />;
};
