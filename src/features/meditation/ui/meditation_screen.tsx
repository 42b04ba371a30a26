/**
 * Meditation: pick 1, 2 or 5 minutes and the two sounds, start a breathing
 * session, and see today's, the week's, the month's and all-time minutes,
 * the streak, the next award and the recent sessions. The choices last as
 * long as the page.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { flameOutline, leafOutline } from 'ionicons/icons';
import { IonBackButton, IonButtons, IonToggle } from '../../../core/ui/ionic_deferred';
import { homeRoute } from '../../../core/navigation/home_route';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { useNotice } from '../../../core/ui/notice_and_confirm';
import { MEDITATION_LENGTHS, sessionStartedAt } from '../domain/meditation';
import { WellnessTexts } from '../l10n/l10n_meditation';
import { meditationSessionsProvider, meditationStatsProvider } from '../state/meditation_providers';
import { BreathingOrb } from './breathing_orb';
import { BreathingSession } from './breathing_session';
import './wellness.css';

const when = (d: Date) => `${d.getDate()} ${d.toLocaleString('en-US', { month: 'short' })}, ${d.toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit' })}`;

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
  const next = stats.nextAwards[0];

  return (
    <IonPage id="meditation-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={homeRoute.path()} text="" aria-label={t.weightBack} />
          </IonButtons>
          <IonTitle>{t.meditationTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-wellness-content">
        <section className="vl-med-hero">
          <BreathingOrb className="vl-med-orb" progress={0.6} colour="#3d8fb3" />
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
        <section className="vl-wellness-card">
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
        <section className="vl-wellness-card" data-testid="meditation-stats">
          <div className="vl-wellness-card__head">
            <h2>{t.meditationStatsTitle}</h2>
            <span className="vl-wellness-pill" style={{ flex: 'none', minWidth: 0 }}>
              <IonIcon icon={flameOutline} aria-hidden="true" />
              <span>
                <strong>{stats.currentStreak}</strong> {t.meditationCurrentStreak}
              </span>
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
            <div className="vl-wellness-info" style={{ marginTop: 10 }}>
              <span className="vl-wellness-label">{t.meditationNextAward}</span>
              <p style={{ margin: '4px 0' }}>
                <strong>{t.isHindi ? next.titleHi : next.titleEn}</strong> · {next.progress}/{next.target}
              </p>
              <progress max={next.target} value={Math.min(next.progress, next.target)} aria-label={t.isHindi ? next.titleHi : next.titleEn} style={{ width: '100%' }} />
            </div>
          ) : null}
        </section>
        <p className="vl-wellness-info">
          {t.meditationLocalOnly} {t.meditationAudioLocal}
        </p>
        <h2 className="vl-wellness-heading">{t.meditationHistory}</h2>
        {sessions.length === 0 ? <p className="vl-wellness-muted">{t.meditationNoSessions}</p> : null}
        <div data-testid="meditation-history">
          {sessions.slice(0, 8).map((s) => (
            <div key={s.id} className="vl-wellness-card vl-wellness-line">
              <span>
                <strong>{t.meditationMinutes(s.durationMinutes)}</strong>
                <br />
                <small>{when(sessionStartedAt(s))}</small>
              </span>
              {s.mood ? <span className="vl-tone-down">{t.moodLabel(s.mood)}</span> : null}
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
