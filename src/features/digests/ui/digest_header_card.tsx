/*
 * Turns the digest's items into the card at the top of the screen. The items are summarised once,
 * and the headline, the three pills and the top source line all read that summary, so their
 * numbers agree. The title depends on the range and, for some ranges, on the current local month.
 */
import { localToday } from '../../../core/domain/dates';
import { digestHeadline, digestHeaderUsesMonthName, summarizeDigest, type DigestHeadline, type DigestItem, type HomeDigestRange } from '../domain/index';
import type { DigestTexts } from '../l10n/l10n_digest';

/**
 * Each case reads just the counts its kind carries: dueNowAndSoon has both urgent and action, the
 * others one or none.
 */
function headlineText(h: DigestHeadline, l: DigestTexts): string {
  switch (h.kind) {
    case 'caughtUp':
      return l.digestAllCaughtUp;
    case 'dueNowAndSoon':
      return l.digestUrgentAndAction(h.urgent, h.action);
    case 'dueNow':
      return l.digestUrgentOnly(h.urgent);
    case 'needAttention':
      return l.digestActionOnly(h.action);
    case 'forAwareness':
      return l.digestInfoOnly(h.info);
  }
}

/** The header: the month's name (or the range), the headline and three counts, always over the whole list. */
export function DigestHeaderCard(props: { readonly items: readonly DigestItem[]; readonly range: HomeDigestRange; readonly now: Date; readonly l: DigestTexts }) {
  const { items, range, now, l } = props;
  const summary = summarizeDigest(items);
  // Months count from 0 in getUTCMonth but from 1 in the name table, so March gives 2 + 1 = 3. The
  // UTC getter goes with localToday, which carries the local day in UTC fields.
  const title = digestHeaderUsesMonthName(range) ? (l.monthFull[localToday(now).getUTCMonth() + 1] ?? '') : l.digestRangeLabel(range);
  return (
    <section className="vl-digest-header" data-testid="digest-header">
      <h2 className="vl-digest-header__title">{title}</h2>
      <p className="vl-digest-header__headline" data-testid="digest-headline">
        {headlineText(digestHeadline(summary), l)}
      </p>
      <div className="vl-digest-header__pills">
        <span className="vl-digest-pill vl-sev--urgent" data-testid="digest-pill-urgent">
          <b>{summary.urgent}</b> {l.digestPillDueNow}
        </span>
        <span className="vl-digest-pill vl-sev--action" data-testid="digest-pill-action">
          <b>{summary.action}</b> {l.digestPillDueSoon}
        </span>
        <span className="vl-digest-pill vl-sev--info" data-testid="digest-pill-sources">
          <b>{summary.sources}</b> {l.digestPillSources}
        </span>
      </div>
      {summary.topSource !== null && (
        <p className="vl-digest-header__top" data-testid="digest-top-source">
          {l.digestTopSource(l.digestSourceLabel(summary.topSource), summary.topSourceCount)}
        </p>
      )}
    </section>
  );
}
