/** The dashboard's day reflection: the day's story in a headline, four totals, its blocks, and a way into the journal. */
import { useIonRouter } from '@ionic/react';
import { bicycleOutline, carOutline, createOutline, flameOutline, navigateOutline, timerOutline, trendingUpOutline, trailSignOutline, walkOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { clockProvider } from '../../../core/state/device_providers';
import {
  activityJournalDraft,
  barHour,
  compactDuration,
  dayDistance,
  dayHeadline,
  groupedInt,
  reflectionCalories,
  REFLECTION_ROWS,
  segmentLine,
  type ActivityDaySegment,
  type ActivityDaySummary,
} from '../domain/day_reflection';
import { ActivityTexts } from '../l10n/l10n_activity';
import { activityJournalSlotProvider } from '../state/journal_draft_slot';
import { CardHead, CardIcon } from './activity_page';

const AMBER = '#EF9F27';

/** The icon of a block's label, by the words in it. */
export function activityIconFor(label: string): string {
  // Matching is by parts of words in lower case, and the first hit wins, so the order of the tests
  // counts. "Bike commute" gets the bicycle, because "bik" is tested before "commut". A label with
  // none of these parts gets the walking icon.
  const l = label.toLowerCase();
  if (l.includes('run')) return walkOutline;
  // Word stems cover several forms: "cycl" is in both cycling and bicycle, "bik" in both bike and
  // biking.
  if (l.includes('cycl') || l.includes('bik')) return bicycleOutline;
  if (l.includes('hik')) return trailSignOutline;
  if (l.includes('commut')) return carOutline;
  return walkOutline;
}

/** A bar's value: its distance when it has one, else its whole minutes. */
const barValue = (s: ActivityDaySegment): number => (s.distanceMeters > 0 ? s.distanceMeters : Math.trunc(s.durationSeconds / 60));

/** Up to eight bars of the day's blocks, on one scale. */
export function SegmentBars({ segments }: { readonly segments: readonly ActivityDaySegment[] }) {
  // Takes the first eight in the order given; the scale below is set by these alone, so a long
  // block further down the list does not flatten the bars.
  const shown = segments.slice(0, 8);
  // The leading 0 gives an empty list a top of 0; Math.max with no arguments would return
  // -Infinity.
  const top = Math.max(0, ...shown.map(barValue));
  // When no bar has a value, dividing by 1 keeps the heights at a number instead of 0 / 0. The
  // drawing then holds a bar between 4% and 100%: beside a top of 4,000 m, a block of 100 m would
  // be 2.5% and is raised to 4%, so it stays visible.
  const scale = top > 0 ? top : 1;
  return (
    <div className="vl-act-blocks" aria-hidden="true">
      {shown.map((s) => (
        <div key={s.id} className="vl-act-blocks__bar">
          <span style={{ height: `${Math.max(0.04, Math.min(1, barValue(s) / scale)) * 100}%`, background: AMBER, opacity: s.kind === 'phone' ? 0.45 : 1 }} />
          <small>{barHour(s.start)}</small>
        </div>
      ))}
    </div>
  );
}

/**
 * An empty day still draws the four totals. What changes with hasActivity is the line under the
 * title and whether the journal button can be pressed; the bars, rows and type chips depend on
 * their own lists being non-empty.
 */
export function DayReflectionCard({ summary }: { readonly summary: ActivityDaySummary }) {
  const t = useTexts(ActivityTexts);
  const router = useIonRouter();
  const reader = useReader();
  // The journal is reached through a slot in the state, so this card needs no import from the
  // journal itself.
  const journal = useWatch(activityJournalSlotProvider);
  // Any status other than data counts as having no journal, and the button is then left out, not
  // just disabled.
  const fill = journal.status === 'data' ? journal.value : null;
  const openJournal = async () => {
    // The button is not drawn while this is null; the check also narrows the type for the call
    // below.
    if (fill === null) return;
    // The clock is read at the tap, not watched, so the draft carries the moment of the tap and
    // the card does not redraw with the time.
    const draft = activityJournalDraft(summary, t, reader.read(clockProvider).now());
    // The path to open comes out of prepare, so the move to the journal has to wait for it.
    router.push(await fill.prepare(reader, draft), 'forward', 'push');
  };
  // Icon, value and label in the order shown. The label is also the list key, so the four texts
  // must differ.
  const pills = [
    [walkOutline, groupedInt(summary.steps), t.steps],
    [timerOutline, compactDuration(summary.activeDurationSeconds), t.workoutTime],
    [navigateOutline, dayDistance(summary.distanceMeters), t.distance],
    [flameOutline, `${reflectionCalories(summary)} kcal`, t.totalCalories],
  ] as const;
  // Blocks beyond the listed rows: two more than REFLECTION_ROWS gives 2. With fewer blocks than
  // that the result is negative, which is why the line is drawn on a test for above zero.
  const more = summary.segments.length - REFLECTION_ROWS;
  return (
    <section className="vl-act-card" aria-labelledby="vl-act-reflection" data-testid="activity-reflection">
      <CardHead
        picture={
          <span className="vl-act-tile__icon vl-act-tile__icon--big" style={{ color: '#9A5B00', background: `${AMBER}29` }} aria-hidden="true">
            <CardIcon icon={trendingUpOutline} />
          </span>
        }
        titleId="vl-act-reflection"
        title={t.todayReflection}
        sub={summary.hasActivity ? dayHeadline(summary, t) : t.noActivityYet}
        end={
          fill === null ? undefined : (
            <button type="button" className="vl-act-primary vl-act-primary--small" disabled={!summary.hasActivity} onClick={() => void openJournal()}>
              <CardIcon icon={createOutline} />
              {t.journal}
            </button>
          )
        }
      />
      <ul className="vl-act-pills">
        {pills.map(([icon, value, label]) => (
          <li key={label}>
            <CardIcon icon={icon} />
            <span>
              <strong>{value}</strong>
              <small>{label}</small>
            </span>
          </li>
        ))}
      </ul>
      {summary.segments.length > 0 ? (
        <>
          <SegmentBars segments={summary.segments} />
          <ul className="vl-act-rows">
            {summary.segments.slice(0, REFLECTION_ROWS).map((s) => (
              <li key={s.id}>
                <span className="vl-act-tile__icon" aria-hidden="true">
                  <CardIcon icon={activityIconFor(s.label)} />
                </span>
                <span className="vl-act-rows__text">
                  <strong>{s.label}</strong>
                  <small>{segmentLine(s, t)}</small>
                </span>
              </li>
            ))}
          </ul>
          {more > 0 ? <p className="vl-act-card__sub">{t.moreActivities(more)}</p> : null}
        </>
      ) : null}
      {summary.typeBreakdown.length > 0 ? (
        <ul className="vl-act-type-chips">
          {summary.typeBreakdown.map((b) => (
            <li key={b.label}>
              <CardIcon icon={activityIconFor(b.label)} />
              {`${b.count} × ${b.label} · ${compactDuration(b.durationSeconds)}`}
            </li>
          ))}
        </ul>
      ) : null}
    </section>
  );
}
