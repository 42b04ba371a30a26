/**
 * The body of the LTC desk once a block exists: how far the block has run,
 * its sub-blocks, the Home Town and All India journeys it holds, the last
 * day with its countdown, the destination questions, the journeys, the
 * user's details and the rule cards. Computed from now at each build.
 */
import { IonIcon, useIonRouter } from '@ionic/react';
import { arrowUpOutline, calendarOutline, chevronForwardOutline, compassOutline, earthOutline, homeOutline, hourglassOutline } from 'ionicons/icons';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { clockProvider } from '../../../core/state/device_providers';
import { todayProvider } from '../../../core/state/today_provider';
import { argbToCss } from '../../../core/state/theme';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { roundHalfAwayFromZero } from '../../../core/domain/numbers';
import { countdownRoutes, countdownsProvider } from '../../countdowns';
import { dateOnly, ltcBlockUsage, ltcSubBlocks, type LtcBlock } from '../domain/ltc_block';
import { runningLtcBlockCountdown } from '../domain/ltc_block_countdown';
import { ltcPlansForBlock, type LtcPlan } from '../domain/ltc_plan';
import { ltcPlansProvider } from '../state/ltc_providers';
import { upsertLtcBlockCountdown } from '../state/ltc_countdown_actions';
import { LtcTexts } from '../l10n/l10n_ltc';
import { ltcRoutes } from '../routes';
import { CalcNote, ConfirmNote, Pill, blockTypeLabel } from './ltc_parts';
import { DestinationFaqSection } from './ltc_faq_section';
import { JourneyList } from './ltc_journey_list';
import { MyDetailsCard } from './ltc_my_details';
import { RuleCards } from './ltc_rule_cards';

/**
 * The arc is a full circle with a dash pattern: one dash as long as the elapsed share, then a gap
 * as long as the whole circumference, so no second dash can appear. An SVG circle starts at three
 * o'clock, and the rotation of -90 degrees moves the start to the top.
 */
function Ring({ progress, expired }: { readonly progress: number; readonly expired: boolean }) {
  // The radius is 42 in a box of 96. The stroke of 9 reaches 4.5 further out, to 46.5 from the
  // centre at 48, so the ring is not clipped. A wider stroke needs a smaller radius.
  const r = 48 - 6;
  // About 263.9 units, so a progress of 0.5 draws a dash of about 131.9.
  const circumference = 2 * Math.PI * r;
  // Keeps the dash between nothing and one full turn: 1.2 draws as 1 and -0.1 as 0. A negative
  // dash length would be invalid in SVG.
  const p = Math.min(1, Math.max(0, progress));
  return (
    <svg className="vl-ltc-ring" viewBox="0 0 96 96" width="96" height="96" aria-hidden="true">
      <circle cx="48" cy="48" r={r} fill="none" strokeWidth="9" className="vl-ltc-ring__track" />
      <circle
        cx="48"
        cy="48"
        r={r}
        fill="none"
        strokeWidth="9"
        strokeLinecap="round"
        className={expired ? 'vl-ltc-ring__arc vl-ltc-ring__arc--lapsed' : 'vl-ltc-ring__arc'}
        strokeDasharray={`${p * circumference} ${circumference}`}
        transform="rotate(-90 48 48)"
      />
    </svg>
  );
}

/**
 * The card shows one status at a time. A lapsed block gets the red box and nothing else; otherwise
 * the days left in the block come first, then the days left in the grace period if carry-forward
 * is on, and last the note that the period is over.
 */
function HeroCard({ t, block, now }: { readonly t: LtcTexts; readonly block: LtcBlock; readonly now: Date }) {
  // The ring, the lapse test and both day counts all take this one value, so they cannot disagree
  // about which day it is. The sub-block goes by the calendar year instead.
  const today = dateOnly(now, 'local');
  const year = now.getFullYear();
  const progress = block.elapsedFraction(today);
  const expired = block.isExpired(today);
  // Null when the year falls in no sub-block, which is true both before and after the block, so
  // the pill then compares the end year. A block of 2022 to 2025 reads as past in 2026 and as
  // upcoming in 2021.
  const sub = block.subBlockOf(year);
  // Zero or less means the block's own years give no more days, and the status line moves on to
  // the grace period or to the closing note.
  const daysInBlock = block.daysToBlockEnd(today);
  // Halves round up for positive values, so 0.625 elapsed shows as 63%. The ring is given the
  // unrounded fraction.
  const percent = roundHalfAwayFromZero(progress * 100);
  return (
    <section className="vl-ltc-card vl-ltc-hero" data-testid="ltc-hero">
      <div className="vl-ltc-hero__ring">
        <Ring progress={progress} expired={expired} />
        <div className="vl-ltc-hero__percent">
          <span className="vl-ltc-strong">{`${percent}%`}</span>
          <span className="vl-ltc-small">{t.ltcElapsed}</span>
        </div>
      </div>
      <div className="vl-ltc-hero__facts">
        <p className="vl-ltc-hero__range">{`${block.startYear} – ${block.endYear}`}</p>
        <p className="vl-ltc-muted">{blockTypeLabel(t, block.type)}</p>
        {sub !== null ? (
          <Pill tone="primary">{t.ltcSubBlockOf(sub, ltcSubBlocks(block.type))}</Pill>
        ) : (
          <Pill tone="muted">{block.endYear < year ? t.ltcPastBlock : t.ltcUpcoming}</Pill>
        )}
        {expired ? (
          <p className="vl-ltc-box vl-ltc-box--red">{t.ltcBlockLapsed}</p>
        ) : (
          <p className="vl-ltc-status" data-testid="ltc-status">
            {daysInBlock > 0 ? t.ltcDaysLeftInBlock(daysInBlock) : block.carryForward ? t.ltcDaysLeftInGrace(block.daysToGraceEnd(today)) : t.ltcBlockPeriodOver}
          </p>
        )}
      </div>
    </section>
  );
}

/**
 * Cuts the block into its two-year sub-blocks and marks each as past, current or upcoming, judged
 * by the year alone. The last date below them is the grace end, which the carry-forward remark
 * explains only when that option is on.
 */
function TimelineCard({ t, block, now }: { readonly t: LtcTexts; readonly block: LtcBlock; readonly now: Date }) {
  const year = now.getFullYear();
  const current = block.subBlockOf(year);
  // `k` counts from 0 for the year arithmetic and `i` from 1, because `i` is compared with the
  // number from `subBlockOf` and also serves as the list key.
  const segments = Array.from({ length: ltcSubBlocks(block.type) }, (_, k) => {
    const i = k + 1;
    // Each segment covers two years: a block starting in 2026 gives 2026–2027 for `k` = 0 and
    // 2028–2029 for `k` = 1.
    const from = block.startYear + 2 * k;
    // With sub-block 2 current, segment 1 is past and a segment 3 would be upcoming. When none is
    // current, the end year decides for all segments alike: past once the block is over, upcoming
    // before it begins. The null check is needed because null alone does not tell those two cases
    // apart.
    const state = current === i ? 'current' : (current !== null && i < current) || block.endYear < year ? 'past' : 'upcoming';
    return { i, from, to: from + 1, state };
  });
  return (
    <section className="vl-ltc-card" data-testid="ltc-timeline">
      <h3 className="vl-ltc-card__title">{t.ltcSubBlockTimeline}</h3>
      <ol className="vl-ltc-segments">
        {segments.map((s) => (
          <li key={s.i} className={`vl-ltc-segment vl-ltc-segment--${s.state}`}>
            <span className="vl-ltc-strong">{`${s.from}–${s.to}`}</span>
            <span className="vl-ltc-segment__state">{s.state === 'current' ? t.ltcSegCurrent : s.state === 'past' ? t.ltcSegPast : t.ltcSegUpcoming}</span>
          </li>
        ))}
      </ol>
      <p className="vl-ltc-row">
        <IonIcon icon={calendarOutline} aria-hidden="true" />
        <span>
          {t.ltcLastDateToUse(t.shortDate(block.graceEnd))}
          {block.carryForward ? `  ${t.ltcInclCarryForward}` : ''}
        </span>
      </p>
      <CalcNote t={t} />
    </section>
  );
}

/**
 * Counts whatever journeys it is handed and does no filtering of its own, so the caller must pass
 * only those of the block on show; the full list would add other blocks' journeys to the totals.
 */
function KindSplitCard({ t, journeys }: { readonly t: LtcTexts; readonly journeys: readonly LtcPlan[] }) {
  const usage = ltcBlockUsage(journeys);
  return (
    <section className="vl-ltc-card" data-testid="ltc-kind-split">
      <h3 className="vl-ltc-card__title">{t.ltcHtVsAi}</h3>
      <div className="vl-ltc-split">
        {[
          { kind: 'home', icon: homeOutline, ink: 'vl-ltc-ink-primary', count: usage.homeTownCount, label: t.ltcKindHomeTown },
          { kind: 'india', icon: earthOutline, ink: 'vl-ltc-ink-blue', count: usage.allIndiaCount, label: t.ltcKindAllIndia },
        ].map((c) => (
          <div key={c.kind} className="vl-ltc-split__col">
            <IonIcon icon={c.icon} className={c.ink} aria-hidden="true" />
            <span className="vl-ltc-split__count" data-testid={`ltc-count-${c.kind}`}>
              {c.count}
            </span>
            <span className="vl-ltc-strong">{c.label}</span>
            <span className="vl-ltc-small">{t.ltcPlannedUsed}</span>
          </div>
        ))}
      </div>
      <p className="vl-ltc-small">{t.ltcKindSplitNote}</p>
    </section>
  );
}

/**
 * Shows one of two buttons: an offer to start the countdown while the block has none running, or a
 * tile that opens the running one. The offer reports through `onStarted` whether the save
 * succeeded, and the caller words the message.
 */
function LastDateCard({ t, block, now, onStarted }: { readonly t: LtcTexts; readonly block: LtcBlock; readonly now: Date; readonly onStarted: (saved: boolean) => void }) {
  const reader = useReader();
  const router = useIonRouter();
  // The countdown list is watched, not read once, so the card turns into the tile when a running
  // countdown for this block appears, and back into the offer when it goes. The hooks all stay
  // above the early return, since React needs them called in the same order on each render.
  const countdown = runningLtcBlockCountdown(useWatch(countdownsProvider), block);
  if (countdown === null) {
    return (
      <button type="button" className="vl-ltc-card vl-ltc-action" data-testid="ltc-start-countdown" onClick={() => void upsertLtcBlockCountdown(reader, block).then(onStarted)}>
        <IonIcon icon={hourglassOutline} className="vl-ltc-ink-primary" aria-hidden="true" />
        <span className="vl-ltc-action__text">
          <span className="vl-ltc-strong">{t.ltcStartCountdown}</span>
          <span className="vl-ltc-small">{t.ltcCountsDownTo(t.shortDate(block.graceEnd))}</span>
        </span>
        <IonIcon icon={chevronForwardOutline} aria-hidden="true" />
      </button>
    );
  }
  // Only picks the word beside the number. The number itself is shown without its sign, so a value
  // of -3 reads as 3 with the "days ago" wording.
  const past = countdown.isPast(now);
  return (
    <button
      type="button"
      className="vl-ltc-countdown"
      style={{ background: argbToCss(countdown.color) }}
      data-testid="ltc-countdown-tile"
      onClick={() => router.push(countdownRoutes.detail.path({ id: countdown.id }), 'forward', 'push')}
    >
      <span className="vl-ltc-countdown__emoji" aria-hidden="true">
        {countdown.emoji}
      </span>
      <span className="vl-ltc-action__text">
        <span className="vl-ltc-strong">{t.ltcLastDateToUseThis}</span>
        <span className="vl-ltc-countdown__date">{t.shortDate(block.graceEnd)}</span>
      </span>
      <span className="vl-ltc-countdown__count">
        <span className="vl-ltc-countdown__number">{Math.abs(countdown.compactValue(now))}</span>
        <span className="vl-ltc-small">{past ? t.ltcDaysAgoWord : t.timelyDaysLeft}</span>
      </span>
    </button>
  );
}

/**
 * Takes nothing from the block: the planner's route has no parameters, so the entry is the same
 * whichever block is on show.
 */
function TripPlannerCard({ t }: { readonly t: LtcTexts }) {
  const router = useIonRouter();
  return (
    <button type="button" className="vl-ltc-card vl-ltc-action" data-testid="ltc-trip-planner" onClick={() => router.push(ltcRoutes.tripPlanner.path({}), 'forward', 'push')}>
      <span className="vl-ltc-trip-entry" aria-hidden="true">
        <IonIcon icon={compassOutline} />
      </span>
      <span className="vl-ltc-action__text">
        <span className="vl-ltc-strong">{t.ltcTripPlannerEntryTitle}</span>
        <span className="vl-ltc-small">{t.ltcTripPlannerEntryBody}</span>
      </span>
      <IonIcon icon={chevronForwardOutline} aria-hidden="true" />
    </button>
  );
}

export interface BlockViewProps {
  readonly block: LtcBlock;
  readonly onAddJourney: () => void;
  readonly onOpenJourney: (plan: LtcPlan) => void;
  /**
   * Shared by the countdown start and the details card, so their messages come out in one place,
   * the screen that owns this view.
   */
  readonly notice: (message: string) => void;
}

/**
 * Gathers what the cards share, the time, the block's journeys and the texts, and passes it down,
 * so the cards that depend on the date do not read the clock themselves.
 */
export function BlockView({ block, onAddJourney, onOpenJourney, notice }: BlockViewProps) {
  const t = useTexts(LtcTexts);
  const reader = useReader();
  // Watched only for the re-render; the value is not used. The clock below is read and not
  // watched, so without this line a view left open past midnight would keep the previous day's
  // counts.
  useWatch(todayProvider);
  // Read once per render and handed to each dated card, so the percentage, the timeline and the
  // countdown all speak of the same moment.
  const now = reader.read(clockProvider).now();
  // Narrowed to this block here, once, for both the split card and the journey list, so the counts
  // match the journeys listed.
  const journeys = ltcPlansForBlock(useWatch(ltcPlansProvider), block.id);
  const started = (saved: boolean) => {
    // The texts are read again when the save finishes, not taken from `t`, which belongs to the
    // render in which the button was tapped. If the language changes in between, the message comes
    // in the new one.
    const l = readTexts(reader, LtcTexts);
    notice(saved ? l.ltcCountdownStarted : l.ltcNotSaved);
  };
  return (
    <div className="vl-ltc-list" data-testid="ltc-block-view">
      <HeroCard t={t} block={block} now={now} />
      <TimelineCard t={t} block={block} now={now} />
      <KindSplitCard t={t} journeys={journeys} />
      <p className="vl-ltc-box vl-ltc-box--blue">
        <IonIcon icon={arrowUpOutline} aria-hidden="true" />
        <span>{t.ltcCarryOverNote}</span>
      </p>
      <LastDateCard t={t} block={block} now={now} onStarted={started} />
      <TripPlannerCard t={t} />
      <DestinationFaqSection t={t} />
      <JourneyList t={t} journeys={journeys} onAdd={onAddJourney} onOpen={onOpenJourney} />
      <MyDetailsCard notice={notice} />
      <h2 className="vl-ltc-section-title">{t.ltcRulesGroupTitle}</h2>
      <p className="vl-ltc-muted">{t.ltcRulesGroupBody}</p>
      <RuleCards />
      <ConfirmNote t={t} />
    </div>
  );
}
