/**
 * The moon of a chosen day (today at first) read as an office posture: the
 * phase, the lit fraction and age, the working mode, the days to the next
 * full moon, and the reminder that this is a planning lens only.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { alertCircleOutline, checkmarkDoneOutline, informationCircleOutline, rocketOutline } from 'ionicons/icons';
import { localToday } from '../../../core/domain/dates';
import { useTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { useReader } from '../../../core/state/provider_scope';
import { computeMoonPhase, illuminationPercent, moonAdminMode, MOON_EMOJI, wholeDaysToFull, type MoonAdminMode } from '../domain/moon_phase';
import { roundHalfAwayFromZero } from '../../../core/domain/numbers';
import { MoonTrackerTexts } from '../l10n/l10n_moon_tracker';
import { DayRow } from './lens_parts';
import { BackButton } from '../../../core/ui/frames/back_button';
import './planning_lenses.css';

/**
 * Keyed by the mode type, so a new mode will not compile until it has a look here. The tone
 * becomes the end of a CSS class, 'red' giving vl-lens-tint--red, and so needs a matching style.
 */
const MODE_LOOK: Readonly<Record<MoonAdminMode, { readonly icon: string; readonly tone: string }>> = {
  highStress: { icon: alertCircleOutline, tone: 'red' },
  deepWork: { icon: checkmarkDoneOutline, tone: 'blue' },
  initiative: { icon: rocketOutline, tone: 'green' },
};

/**
 * The variant with a back button in the toolbar; the page below it is the same as in
 * MoonTrackerToolPage.
 */
export function MoonTrackerToolScreen() {
  return <MoonTrackerPage pushed />;
}

export function MoonTrackerToolPage() {
  return <MoonTrackerPage pushed={false} />;
}

/**
 * The chosen day is the only state. The phase, mode, look and percentage are worked out from it on
 * each render, so no part of the page can lag behind another after a new day is picked.
 */
function MoonTrackerPage({ pushed }: { readonly pushed: boolean }) {
  const t = useTexts(MoonTrackerTexts);
  const reader = useReader();
  // A function and not a value, because it is used twice: useState calls it once for the starting
  // day, and the Today button calls it again at the tap. On a page opened at 23:50 on 4 May, a tap
  // at 00:10 gives 5 May.
  const today = () => localToday(reader.read(clockProvider).now());
  const [day, setDay] = useState(today);
  // The phase, waxing or waning, and the age shown come from this one result; the age is rounded
  // to whole days, with 14.5 becoming 15. The days to the next full moon are worked out from the
  // day itself, so they count from the chosen day and not from today.
  const info = computeMoonPhase(day);
  // The mode depends on the phase alone, so two days in the same phase show the same advice, icon
  // and colour.
  const mode = moonAdminMode(info.phase);
  const look = MODE_LOOK[mode];
  // One figure feeds the text, the width of the bar and the value given to screen readers, so the
  // three agree. The bar declares a range of 0 to 100, which this value has to stay within.
  const percent = illuminationPercent(info);
  return (
    <IonPage id="moon-tracker-screen">
      <IonHeader>
        <IonToolbar>
          {pushed ? <BackButton label={t.back} /> : null}
          <IonTitle>{t.moonTrackerTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-lens">
        <section className="vl-lens-card vl-lens-hero">
          <span className="vl-lens-hero__art" aria-hidden="true">
            🌙
          </span>
          <div>
            <h2>{t.moonTrackerTitle}</h2>
            <p>{t.moonTrackerSubtitle}</p>
          </div>
        </section>
        <section className="vl-lens-card vl-lens-row">
          <DayRow l={t} day={day} label={t.pickDay} onPick={setDay} testId="moon-day-input" />
          <IonButton fill="clear" onClick={() => setDay(today())}>
            {t.moonToday}
          </IonButton>
        </section>
        <section className="vl-lens-card vl-lens-phase" data-testid="moon-phase-card">
          <span className="vl-lens-phase__emoji" aria-hidden="true">
            {MOON_EMOJI[info.phase]}
          </span>
          <strong data-testid="moon-phase-label">{t.moonPhaseLabel(info.phase)}</strong>
          <span className="vl-lens-accent">{info.isWaxing ? t.moonWaxing : t.moonWaning}</span>
          <dl className="vl-lens-metrics">
            <div>
              <dt>{t.moonIllumination}</dt>
              <dd data-testid="moon-illumination">{percent}%</dd>
            </div>
            <div>
              <dt>{t.moonPhaseAge}</dt>
              <dd>{t.moonAgeDays(roundHalfAwayFromZero(info.ageDays))}</dd>
            </div>
          </dl>
          <div className="vl-lens-bar" role="progressbar" aria-label={t.moonIllumination} aria-valuemin={0} aria-valuemax={100} aria-valuenow={percent}>
            <span style={{ width: `${percent}%` }} />
          </div>
        </section>
        <section className={`vl-lens-card vl-lens-tint vl-lens-tint--${look.tone}`} data-testid="moon-mode">
          <h3>
            <IonIcon icon={look.icon} aria-hidden="true" /> {t.moonAdminTitle(mode)}
          </h3>
          <p>{t.moonAdminBody(mode)}</p>
        </section>
        <section className="vl-lens-card vl-lens-full">
          <span aria-hidden="true">🌕</span>
          <div>
            <strong data-testid="moon-full">{t.moonDaysUntilFull(wholeDaysToFull(day))}</strong>
            <p>{t.moonReviewBoardHint}</p>
          </div>
        </section>
        <section className="vl-lens-card">
          <h3>
            <IonIcon icon={informationCircleOutline} aria-hidden="true" /> {t.moonDisclaimerTitle}
          </h3>
          <p>{t.moonDisclaimerBody}</p>
        </section>
      </IonContent>
    </IonPage>
  );
}
