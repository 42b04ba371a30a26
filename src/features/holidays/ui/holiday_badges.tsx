import type { Holiday } from '../domain/holiday';
import { MAY_SHIFT_BADGE } from '../domain/holiday_list';
import { VlBadge } from './vl_badge';
import { argbToCss } from '../../../core/state/theme';

/**
 * The kind badge and beside it, for a holiday that depends on the moon, the
 * "may shift" badge, and for one whose date is not yet notified, the
 * "estimated date" badge.
 */
export function HolidayBadges({ holiday }: { readonly holiday: Holiday }) {
  return (
    <span className="vl-holiday-badges">
      <VlBadge.forHoliday holiday={holiday} />
      {holiday.variable ? (
        <VlBadge text={MAY_SHIFT_BADGE.text} background={argbToCss(MAY_SHIFT_BADGE.background)} foreground={argbToCss(MAY_SHIFT_BADGE.foreground)} />
      ) : null}
      {holiday.estimate ? <VlBadge.estimate /> : null}
    </span>
  );
}
