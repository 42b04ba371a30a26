/**
 * The cards of the countdown list: the regular card, the due-today card and
 * the expired divider. Their icons are drawn through the long lists' shared
 * sprite (`ListIcon`): a pull can bring ten thousand countdowns, and an
 * `IonIcon` per card builds a shadow root and parses its picture again.
 */
import { useEffect, useRef, type CSSProperties, type RefObject } from 'react';
import { calendarOutline, checkboxOutline, openOutline, personOutline, sparklesOutline } from 'ionicons/icons';
import { reduceMotionProvider } from '../../../core/state/device_providers';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { ListIcon } from '../../../core/ui/lists/list_icon';
import {
  cdAgoLeftWord,
  countdownCardFigure,
  countdownOrigin,
  isWorkYearCountdown,
  type Countdown,
  type CountdownOrigin,
} from '../domain/index';
import type { CountdownTexts } from '../l10n/l10n_countdowns';
import { workYearHoursProvider } from '../state/countdown_slots';
import { cssArgb, inkOn } from './countdown_colors';

const ORIGIN_ICON: Readonly<Record<CountdownOrigin, string>> = {
  tasks: checkboxOutline,
  my: personOutline,
  plan: calendarOutline,
};

function originLabel(t: CountdownTexts, origin: CountdownOrigin): string {
  switch (origin) {
    case 'tasks':
      return t.tasks;
    case 'my':
      return t.countdownSegMy;
    case 'plan':
      return t.countdownSegPlan;
  }
}

export interface CardProps {
  readonly countdown: Countdown;
  readonly now: Date;
  readonly t: CountdownTexts;
  /** Shown only when the card offers its task. */
  readonly onOpenTask: (() => void) | null;
  readonly onOpen: () => void;
}

function MetaLine({ countdown, now, t }: Pick<CardProps, 'countdown' | 'now' | 't'>) {
  const origin = countdownOrigin(countdown);
  return (
    <span className="vl-cd-card__meta">
      <ListIcon icon={ORIGIN_ICON[origin]} />
      <span>{originLabel(t, origin)}</span>
      <span aria-hidden="true">·</span>
      <span>{t.cdDate(countdown.effectiveDay(now))}</span>
    </span>
  );
}

function TaskButton({ t, onOpenTask }: { readonly t: CountdownTexts; readonly onOpenTask: () => void }) {
  return (
    <button type="button" className="vl-cd-card__task" title={t.openLinkedTask} aria-label={t.openLinkedTask} onClick={onOpenTask}>
      <ListIcon icon={openOutline} />
    </button>
  );
}

function titleOf(c: Countdown, t: CountdownTexts): string {
  return isWorkYearCountdown(c) ? t.workYearCountdownTitle : c.title;
}

function unitText(c: Countdown, now: Date, t: CountdownTexts): string {
  return `${t.compactUnit(c.compact)} ${cdAgoLeftWord(t, c, now)}`;
}

/** A card of the list; the work-year countdown's reads its hours from the working year. */
export function CountdownCard(props: CardProps & { readonly expired: boolean }) {
  return isWorkYearCountdown(props.countdown) ? <WorkYearCard {...props} /> : <RegularCard {...props} hours={null} />;
}

function WorkYearCard(props: CardProps & { readonly expired: boolean }) {
  return <RegularCard {...props} hours={useWatch(workYearHoursProvider)} />;
}

function RegularCard({ countdown, now, t, onOpen, onOpenTask, expired, hours }: CardProps & { readonly expired: boolean; readonly hours: number | null }) {
  const figure = countdownCardFigure(countdown, now, expired, hours);
  // An expired card is covered by a dark slate, so it takes white ink whatever its colour.
  const ink = expired ? '#ffffff' : inkOn(countdown.color);
  const style: CSSProperties = {
    background: expired
      ? `linear-gradient(${cssArgb(0xff2c343a, 0.82)}, ${cssArgb(0xff2c343a, 0.82)}), ${cssArgb(countdown.color, 1)}`
      : cssArgb(countdown.color, 1),
    color: ink,
  };
  return (
    <div className={`vl-cd-card${expired ? ' vl-cd-card--expired' : ''}`} style={style} data-countdown-id={countdown.id}>
      <button type="button" className="vl-cd-card__open" onClick={onOpen}>
        <span className="vl-cd-card__emoji" aria-hidden="true">
          {countdown.emoji}
        </span>
        <span className="vl-cd-card__text">
          <span className="vl-cd-card__title">{titleOf(countdown, t)}</span>
          <MetaLine countdown={countdown} now={now} t={t} />
        </span>
        <span className="vl-cd-card__figure">
          {figure.kind === 'expired' ? (
            <span className="vl-cd-card__pill">{t.expired}</span>
          ) : figure.kind === 'workHours' ? (
            <>
              <span className="vl-cd-card__value">{figure.hours}</span>
              <span className="vl-cd-card__unit">{t.workYearCountdownUnit}</span>
            </>
          ) : (
            <>
              <span className="vl-cd-card__value">{figure.weekdaysOnly ? `${figure.value}*` : figure.value}</span>
              <span className="vl-cd-card__unit">{unitText(countdown, now, t)}</span>
            </>
          )}
        </span>
      </button>
      {onOpenTask ? <TaskButton t={t} onOpenTask={onOpenTask} /> : null}
    </div>
  );
}

/** One beat of the due-today pulse, run forth and back for as long as the card is shown. */
const PULSE: KeyframeAnimationOptions = { duration: 1500, iterations: Infinity, direction: 'alternate', easing: 'ease-in-out' };

/**
 * The due-today card's pulse: the card grows by a hundredth while its glow
 * breathes as two shadows crossing over (the soft one fading out as the
 * wide one fades in). Only transform and opacity move, so the compositor
 * plays them. They run as animations of their own rather than from the
 * stylesheet: the page's thread still restyles every running animation at
 * each frame it draws (during a scroll, say), and one from the stylesheet
 * costs it some half again as much (measured at 4x throttling). The glows
 * are elements, not the card's pseudo-elements: an animation started on
 * one of those as the card mounts never took hold in this engine. When the
 * platform asks for reduced motion as the card is drawn, it stays still.
 */
function usePulse(card: RefObject<HTMLDivElement | null>, soft: RefObject<HTMLSpanElement | null>, wide: RefObject<HTMLSpanElement | null>): void {
  const reduceMotion = useReader().read(reduceMotionProvider);
  useEffect(() => {
    const [c, s, w] = [card.current, soft.current, wide.current];
    // No animations where the page cannot run them (the tests' document): the card stays still.
    if (reduceMotion.isReduced() || c === null || s === null || w === null || typeof c.animate !== 'function') return;
    const running = [
      c.animate([{ transform: 'none' }, { transform: 'scale(1.01)' }], PULSE),
      s.animate([{ opacity: 1 }, { opacity: 0 }], PULSE),
      w.animate([{ opacity: 0 }, { opacity: 1 }], PULSE),
    ];
    return () => {
      for (const a of running) a.cancel();
    };
  }, [reduceMotion, card, soft, wide]);
}

/** The larger, pulsing card of a countdown that falls on today. */
export function DueTodayCountdownCard({ countdown, now, t, onOpen, onOpenTask }: CardProps) {
  const ink = inkOn(countdown.color);
  const unit = unitText(countdown, now, t);
  const style = { '--vl-cd-color': cssArgb(countdown.color, 1), '--vl-cd-glow': cssArgb(countdown.color, 0.3), color: ink } as CSSProperties;
  const card = useRef<HTMLDivElement>(null);
  const soft = useRef<HTMLSpanElement>(null);
  const wide = useRef<HTMLSpanElement>(null);
  usePulse(card, soft, wide);
  return (
    <div ref={card} className="vl-cd-today" style={style} data-countdown-id={countdown.id}>
      <span ref={soft} className="vl-cd-today__glow vl-cd-today__glow--soft" aria-hidden="true" />
      <button type="button" className="vl-cd-today__open" onClick={onOpen}>
        <span className="vl-cd-today__emoji" aria-hidden="true">
          {countdown.emoji}
        </span>
        <span className="vl-cd-today__text">
          <span className="vl-cd-today__badge">{unit}</span>
          <span className="vl-cd-today__title">{titleOf(countdown, t)}</span>
          <MetaLine countdown={countdown} now={now} t={t} />
        </span>
        <span className="vl-cd-today__figure">
          <span className="vl-cd-today__value">{Math.abs(countdown.compactValue(now))}</span>
          <span className="vl-cd-today__unit">{unit}</span>
          <ListIcon icon={sparklesOutline} className="vl-cd-today__sparkles" />
        </span>
      </button>
      {onOpenTask ? <TaskButton t={t} onOpenTask={onOpenTask} /> : null}
      <span ref={wide} className="vl-cd-today__glow vl-cd-today__glow--wide" aria-hidden="true" />
    </div>
  );
}

/** Two thin rules with "Expired" between them. */
export function ExpiredDivider({ t }: { readonly t: CountdownTexts }) {
  return (
    <div className="vl-cd-divider" role="separator">
      <span>{t.expired}</span>
    </div>
  );
}
