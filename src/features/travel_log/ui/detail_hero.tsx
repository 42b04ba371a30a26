/**
 * The top of a leg's page: the hero card (the leg's photo or its way of
 * travel, its state, the next step's banner, the linked plan, the stored
 * problems, the facts and the map and photo chips), and the sheet that
 * chooses the hero photo among the leg's photos.
 */
import type { CSSProperties } from 'react';
import { IonIcon } from '@ionic/react';
import { calendarOutline, cameraOutline, chevronForwardOutline, gitNetworkOutline, imageOutline, imagesOutline, mapOutline, navigateOutline, starOutline, timeOutline, warningOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { hapticsProvider } from '../../../core/state/device_providers';
import { useReader } from '../../../core/state/provider_scope';
import { argbToCss } from '../../../core/state/theme';
import { legProblems } from '../domain/travel_log_checks';
import { fmtDate, fmtTime, travelDistanceLabel } from '../domain/travel_log_formats';
import type { TravelLogPlan } from '../domain/travel_log_plan';
import type { TravelLogEntry, TravelLogMark, TravelLogType } from '../domain/travel_log_records';
import { heroPhotoMark, legDuration, legDurationText, legShownDistanceMeters, markTitle, planName, type JourneyState } from '../domain/travel_log_rules';
import { TravelLogTexts } from '../l10n/l10n_travel_log';
import { ActionChip, GlassCard, TravelSheet } from './travel_parts';
import { TravelPhoto, usePhotoOpens } from './travel_photo';
import { TYPE_ICONS } from './travel_icons';

/** The banner's next step for the leg: its icon, words and action. */
export interface HeroBanner {
  /**
   * An icon string as ionicons exports it, given to `IonIcon` unchanged.
   */
  readonly icon: string;
  readonly title: string;
  readonly sub: string;
  /**
   * Set directly as the button's click handler; the hero neither waits for it nor reads a result.
   */
  readonly run: () => void;
}

/** The hero photo, or a placeholder with the leg's own way of travel (a car leg shows a car). */
function HeroImage({ mark, alt, type }: { readonly mark: TravelLogMark | null; readonly alt: string; readonly type: TravelLogType }) {
  // Called before the null check because a hook must run on each render; without a mark it is
  // given a null path.
  const opens = usePhotoOpens(mark?.photoPath ?? null);
  // The comparison is with false itself, so any other answer of the hook still goes on to the
  // photo and does not flash the placeholder.
  if (mark === null || opens === false) {
    return (
      <div className="vl-tl-hero__placeholder" aria-hidden="true">
        <IonIcon icon={TYPE_ICONS[type]} />
      </div>
    );
  }
  return <TravelPhoto path={mark.photoPath} alt={alt} className="vl-tl-hero__photo" />;
}

/**
 * Holds no state of its own: the page supplies the texts, the banner and the callbacks, while the
 * distance, the duration, the stored problems and the hero photo are derived here from the leg and
 * its plan. Facts without a value are left out, so the row can be empty.
 */
export function DetailHero({
  leg,
  plan,
  title,
  route,
  range,
  state,
  banner,
  photos,
  onOpenMap,
  onAddPhoto,
  onChooseHero,
}: {
  readonly leg: TravelLogEntry;
  readonly plan: TravelLogPlan | null;
  readonly title: string;
  /**
   * An empty string means there is no route; the line under the heading, the plan's line and the
   * route fact each test for that.
   */
  readonly route: string;
  readonly range: string;
  /**
   * With null no state badge is drawn. 'tracking' gets the live badge with its own wording, and
   * other states take their label from the texts.
   */
  readonly state: JourneyState | null;
  readonly banner: HeroBanner;
  /**
   * Its length decides the photo fact and the last chip: none offers to add a photo, one or more
   * calls `onChooseHero`, with a different label for a single photo.
   */
  readonly photos: readonly TravelLogMark[];
  readonly onOpenMap: () => void;
  readonly onAddPhoto: () => void;
  readonly onChooseHero: () => void;
}) {
  const t = useTexts(TravelLogTexts);
  // Takes the plan as well as the leg; a result of 0 hides the distance fact.
  const distance = legShownDistanceMeters(leg, plan);
  // Comes back as text, with the words for days supplied in the current language; an empty text
  // hides the fact.
  const duration = legDurationText(legDuration(leg, plan, false), (n) => t.travelLogDays(n));
  const problems = legProblems(leg);
  // The optional chaining gives undefined without a plan, and then no style is set and the accent
  // stays whatever the stylesheet gives. The cast is needed because `CSSProperties` does not know
  // custom properties.
  const accentStyle = plan?.color === undefined ? undefined : ({ '--vl-tl-accent': argbToCss(plan.color) } as CSSProperties);
  // Filtering before the join avoids a stray separator: with a route and no dates the line is the
  // route alone, and with neither it is empty and `PlanCue` omits it. Unlike the line under the
  // heading, it is one plain string.
  const planLine = plan === null ? '' : [route, range].filter((s) => s !== '').join(' · ');
  // The heading prefers the plan's trimmed destination and falls back to `title` when that is
  // blank, while the image's alternative text is `title` in both cases. Problems are joined with
  // semicolons and closed by a full stop, so their texts should bring no end mark of their own.
  return (
    <GlassCard padded={false} className="vl-tl-hero">
      <div className="vl-tl-hero__image">
        <HeroImage mark={heroPhotoMark(leg)} alt={title} type={leg.type} />
        <div className="vl-tl-hero__scrim" />
        <div className="vl-tl-hero__badges">
          {state === 'tracking' && <span className="vl-tl-badge vl-tl-badge--live">{t.travelLogLiveTracking}</span>}
          {state !== null && state !== 'tracking' && <span className="vl-tl-badge">{t.travelStageLabel(state)}</span>}
          {plan !== null && <span className="vl-tl-badge">{t.travelLogLinkedPlan}</span>}
        </div>
        <div className="vl-tl-hero__text">
          <h1>{plan !== null && plan.destination.trim() !== '' ? plan.destination.trim() : title}</h1>
          {(route !== '' || range !== '') && (
            <p>
              {route}
              {route !== '' && range !== '' && ' · '}
              {/* The journey's dates keep English month names in both languages. */}
              {range !== '' && <span lang="en">{range}</span>}
            </p>
          )}
        </div>
      </div>
      <div className="vl-tl-hero__body">
        <button type="button" className="vl-tl-banner" onClick={banner.run}>
          <span className="vl-tl-banner__icon" aria-hidden="true">
            <IonIcon icon={banner.icon} />
          </span>
          <span className="vl-tl-banner__text">
            <strong>{banner.title}</strong>
            <span>{banner.sub}</span>
          </span>
          <IonIcon icon={chevronForwardOutline} aria-hidden="true" />
        </button>
        {plan !== null && <PlanCue plan={plan} line={planLine} t={t} />}
        {problems.length > 0 && (
          <div className="vl-tl-problems" role="note">
            <IonIcon icon={warningOutline} aria-hidden="true" />
            <span>
              <strong>{t.travelLogStoredProblemsTitle}</strong> {problems.map((p) => t.travelLogStoredProblem(p)).join('; ')}.
            </span>
          </div>
        )}
        <div className="vl-tl-facts" style={accentStyle}>
          {route !== '' && <Fact icon={gitNetworkOutline} caption={t.travelLogRoute} value={route} />}
          {distance > 0 && <Fact icon={navigateOutline} caption={t.travelLogDistance} value={travelDistanceLabel(distance)} />}
          {duration !== '' && <Fact icon={timeOutline} caption={t.travelPlanTime} value={duration} />}
          {photos.length > 0 && <Fact icon={imagesOutline} caption={t.travelLogPhotos} value={String(photos.length)} />}
        </div>
        <div className="vl-tl-pills">
          <ActionChip icon={mapOutline} label={t.travelLogOpenMap} onClick={onOpenMap} />
          {photos.length === 0 ? (
            <ActionChip icon={cameraOutline} label={t.travelLogAddPhotoStop} onClick={onAddPhoto} />
          ) : (
            <ActionChip icon={starOutline} label={photos.length === 1 ? t.travelLogUseHeroImage : t.travelLogChooseHeroImage} onClick={onChooseHero} />
          )}
        </div>
      </div>
    </GlassCard>
  );
}

/**
 * Shows what it is given; whether a fact has a value worth showing is decided by the caller, and
 * `value` arrives already formatted.
 */
function Fact({ icon, caption, value }: { readonly icon: string; readonly caption: string; readonly value: string }) {
  return (
    <div className="vl-tl-fact">
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{caption}</span>
      <strong>{value}</strong>
    </div>
  );
}

/**
 * Gets the texts as a prop and so calls no hook, which lets the hero render it only when there is
 * a plan. A plan without a name goes by the untitled text passed to `planName`.
 */
function PlanCue({ plan, line, t }: { readonly plan: TravelLogPlan; readonly line: string; readonly t: TravelLogTexts }) {
  // The accent is set again here because the hero sets it only on the facts row, which is a
  // sibling and does not pass it on.
  return (
    <div className="vl-tl-plan-cue" style={{ '--vl-tl-accent': argbToCss(plan.color) } as Record<string, string>}>
      <IonIcon icon={calendarOutline} aria-hidden="true" />
      <span>
        <strong>
          {t.travelLogLinkedPlan}: {planName(plan, t.travelPlanUntitled)}
        </strong>
        {line !== '' && <span className="vl-tl-muted">{line}</span>}
      </span>
    </div>
  );
}

/**
 * The alternative text is empty on purpose: the mark's name stands beside the picture in the same
 * button, and a screen reader would otherwise say it twice.
 */
function Thumb({ mark }: { readonly mark: TravelLogMark }) {
  return <TravelPhoto path={mark.photoPath} alt="" className="vl-tl-thumb" hideMissing />;
}

/** The sheet that chooses the hero photo: every photo of the leg, with its mark's name and time. */
export function HeroPhotoSheet({ open, photos, onChoose, onClose }: { readonly open: boolean; readonly photos: readonly TravelLogMark[]; readonly onChoose: (markId: string) => void; readonly onClose: () => void }) {
  const t = useTexts(TravelLogTexts);
  // Gives access to providers from inside a handler, so the haptics are looked up at the tap and
  // not while rendering.
  const reader = useReader();
  return (
    <TravelSheet open={open} title={t.travelLogChooseHeroImage} onClose={onClose}>
      <div className="vl-tl-plan-list">
        {photos.map((m) => (
          <button
            key={m.id}
            type="button"
            className="vl-tl-plan-tile"
            onClick={() => {
              // The tap is felt before the choice is passed on. The sheet does not close itself
              // after a choice: `onClose` goes only to `TravelSheet`, so whoever handles
              // `onChoose` must also change `open`.
              reader.read(hapticsProvider).click();
              onChoose(m.id);
            }}
          >
            <Thumb mark={m} />
            <span className="vl-tl-plan-tile__text">
              <strong>{markTitle(m, t.travelLogMarkRoleName(m.role))}</strong>
              <span>
                <span lang="en">{fmtDate(m.at)}</span> · {fmtTime(m.at)}
              </span>
            </span>
            <IonIcon icon={imageOutline} aria-hidden="true" />
          </button>
        ))}
      </div>
    </TravelSheet>
  );
}
