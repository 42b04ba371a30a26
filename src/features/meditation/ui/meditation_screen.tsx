/**
 * Meditation: pick 1, 2 or 5 minutes and the two sounds, start a breathing
 * session, and see today's, the week's, the month's and all-time minutes,
 * the streak, the next award and the recent sessions. The choices last as
 * long as the page.
 */
import { useEffect, useState } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { flameOutline, leafOutline, trophyOutline } from 'ionicons/icons';
import { IonToggle } from '../../../core/ui/frames/ionic_deferred';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useDarkTheme } from '../../../core/ui/hooks/use_dark_theme';
import { useReducedMotion } from '../../../core/ui/hooks/use_reduced_motion';
import { MEDITATION_LENGTHS, sessionStartedAt } from '../domain/meditation';
import { WellnessTexts } from '../l10n/l10n_meditation';
import { meditationSessionsProvider, meditationStatsProvider } from '../state/meditation_providers';
import { BreathingOrb } from './breathing_orb';
import { BreathingSession } from './breathing_session';
import { heroOrbAt, heroSwing } from './hero_orb';
import { BackButton } from '../../../core/ui/frames/back_button';
import './wellness.css';

/**
 * Day and time are in the device's local zone, month and clock in English whatever language the
 * page shows: 10 March at 9:30 in the morning reads "10 Mar, 9:30 AM". The year is left out.
 */
const when = (d: Date) => `${d.getDate()} ${d.toLocaleString('en-US', { month: 'short' })}, ${d.toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit' })}`;

/** The hero's orb, breathing by itself frame by frame (still, halfway, with reduced motion). */
function HeroOrb() {
  // The reduced flag both seeds the first value and restarts the effect below; dark is just handed
  // on to the orb, so a theme change leaves the swing running.
  const reduced = useReducedMotion();
  const dark = useDarkTheme();
  // Worked out once, on mount, so the first paint is already right: 0, the smallest orb, with
  // motion, or 0.5 when it is reduced.
  const [v, setV] = useState(() => heroSwing(0, reduced));
  useEffect(() => {
    // The swing may have stopped at any value when reduced motion is switched on, so the orb is
    // put back at 0.5, which draws it at 0.42 + 0.36 × 0.5 = 0.6. No frame is requested here, so
    // there is nothing to cancel.
    if (reduced) {
      setV(heroSwing(0, true));
      return;
    }
    // Frame timestamps count from an origin outside this component, so the first one is kept as
    // the zero point. Starting from it makes the swing begin at 0 rather than somewhere in
    // mid-breath.
    let start: number | null = null;
    let frame = requestAnimationFrame(function step(now) {
      start ??= now;
      // The elapsed time goes in unwrapped, since heroSwing folds it: 9000 ms falls 1800 ms into
      // the second breath and gives 0.5.
      setV(heroSwing(now - start, false));
      // The variable must hold the newest request, because the cleanup cancels by this number.
      // Without the reassignment it would cancel the first, long finished, and the loop would run
      // on after unmount.
      frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [reduced]);
  const orb = heroOrbAt(v);
  return <BreathingOrb className="vl-med-orb" progress={orb.progress} colour={orb.colour} dark={dark} />;
}

/**
 * The screen holds the choices and whether a session runs; past sessions and their totals come
 * from two watched providers. Pressing start mounts BreathingSession with the choices, its onClose
 * unmounts it, and the next start therefore gets a fresh one.
 */
export function MeditationScreen() {
  const t = useTexts(WellnessTexts);
  const reader = useReader();
  const sessions = useWatch(meditationSessionsProvider);
  const stats = useWatch(meditationStatsProvider);
  const [minutes, setMinutes] = useState(1);
  const [breathSounds, setBreathSounds] = useState(true);
  const [ambience, setAmbience] = useState(true);
  const [running, setRunning] = useState(false);
  const [notice, show] = useNotice();
  // The list's first award is the one shown; with an empty list this is undefined and the award
  // block is left out. The bar is capped at the target while the text is not: progress 12 of 10
  // fills the bar and reads 12/10.
  const next = stats.nextAwards[0];

  // The history takes the first eight sessions in the order the provider gives them, with no
  // sorting here, and shows a mood just for sessions that have one. The notSaved callback looks
  // its text up through the reader when it is called, instead of using t from the render that
  // created it.
  return (
    <IonPage id="meditation-screen">
      <IonHeader>
        <IonToolbar>
          <BackButton label={t.weightBack} />
          <IonTitle>{t.meditationTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-wellness-content vl-med-content">
        <section className="vl-med-glass vl-med-hero">
          <HeroOrb />
          <div>
            <h2>{t.meditationHeroTitle}</h2>
            <p>{t.meditationHeroBody}</p>
          </div>
        </section>
        <div className="vl-wellness-chips" role="group" aria-label={t.meditationLength}>
          {MEDITATION_LENGTHS.map((n) => (
            <button key={n} type="button" className="vl-wellness-chip" aria-pressed={minutes === n} data-testid={`meditation-length-${n}`} onClick={() => setMinutes(n)}>
              {t.meditationMinutes(n)}
            </button>
          ))}
        </div>
        <section className="vl-med-glass vl-med-switches">
          <div className="vl-med-switch">
            <IonToggle checked={breathSounds} onIonChange={(e) => setBreathSounds(e.detail.checked)}>
              {t.meditationBreathSounds}
            </IonToggle>
          </div>
          <div className="vl-med-switch">
            <IonToggle checked={ambience} onIonChange={(e) => setAmbience(e.detail.checked)}>
              {t.meditationRainBirds}
            </IonToggle>
          </div>
        </section>
        <IonButton className="vl-med-start" expand="block" data-testid="meditation-start" onClick={() => setRunning(true)}>
          <IonIcon slot="start" icon={leafOutline} aria-hidden="true" />
          {t.meditationStart}
        </IonButton>
        <section className="vl-med-glass vl-med-stats" data-testid="meditation-stats">
          <div className="vl-wellness-card__head">
            <span className="vl-med-stats__icon" aria-hidden="true">
              <IonIcon icon={leafOutline} />
            </span>
            <h2>{t.meditationStatsTitle}</h2>
            <span className="vl-med-streak">
              <IonIcon icon={flameOutline} aria-hidden="true" />
              <strong>{stats.currentStreak}</strong>
              <small>{t.meditationCurrentStreak}</small>
            </span>
          </div>
          <div className="vl-med-tiles">
            {(
              [
                [t.meditationToday, stats.todayMinutes],
                [t.meditationThisWeek, stats.weekMinutes],
                [t.meditationThisMonth, stats.monthMinutes],
                [t.meditationTotal, stats.totalMinutes],
              ] as const
            ).map(([label, n]) => (
              <div key={label} className="vl-wellness-stat">
                <strong>{t.meditationMinutesDone(n)}</strong>
                <span>{label}</span>
              </div>
            ))}
          </div>
          {next ? (
            <div className="vl-med-award">
              <IonIcon icon={trophyOutline} aria-hidden="true" />
              <div>
                <span className="vl-wellness-label">{t.meditationNextAward}</span>
                <strong>{t.isHindi ? next.titleHi : next.titleEn}</strong>
                <progress max={next.target} value={Math.min(next.progress, next.target)} aria-label={t.isHindi ? next.titleHi : next.titleEn} />
              </div>
              <span className="vl-med-award__count">
                {next.progress}/{next.target}
              </span>
            </div>
          ) : null}
        </section>
        <p className="vl-med-local">
          {t.meditationLocalOnly} {t.meditationAudioLocal}
        </p>
        <h2 className="vl-wellness-heading">{t.meditationHistory}</h2>
        {sessions.length === 0 ? <p className="vl-med-glass vl-med-empty">{t.meditationNoSessions}</p> : null}
        <div data-testid="meditation-history">
          {sessions.slice(0, 8).map((s) => (
            <div key={s.id} className="vl-med-glass vl-med-row">
              <span className="vl-med-row__icon" aria-hidden="true">
                <IonIcon icon={leafOutline} />
              </span>
              <span className="vl-med-row__main">
                <strong>{t.meditationMinutes(s.durationMinutes)}</strong>
                <small>{when(sessionStartedAt(s))}</small>
              </span>
              {s.mood ? <span className="vl-med-row__mood">{t.moodLabel(s.mood)}</span> : null}
            </div>
          ))}
        </div>
        {notice}
      </IonContent>
      {running ? (
        <BreathingSession minutes={minutes} breathSounds={breathSounds} ambience={ambience} onClose={() => setRunning(false)} notSaved={() => show(readTexts(reader, WellnessTexts).meditationNotSaved, 5000)} />
      ) : null}
    </IonPage>
  );
}
