/**
 * One breathing session, full screen over the meditation page: the orb
 * grows and shrinks on a 10-second cycle (in 4 s, hold 1.5 s, out 4.5 s),
 * with the phase in words and a countdown. The 250 ms tick drives it (not
 * the wall clock); breath cues play once per phase change and the ambience
 * fades in. At the end the session is saved and the mood check-in shows;
 * "End session" before the end saves nothing. Sound failures never stop
 * the session.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { checkmarkCircleOutline, closeOutline, cloudOutline, moonOutline, radioButtonOnOutline, leafOutline, thumbsUpOutline } from 'ionicons/icons';
import { MicrosecondIds } from '../../../core/domain/ids';
import { useTexts } from '../../../core/l10n/use_texts';
import { useNotifier, useReader } from '../../../core/state/provider_scope';
import { audioOutputProvider, clockProvider, reduceMotionProvider } from '../../../core/state/device_providers';
import { useDarkTheme } from '../../../core/ui/hooks/use_dark_theme';
import type { AudioPlayer } from '../../../platform/audio/audio';
import { BREATH_TICK_MS, breathPhaseFor, BreathPhase, MEDITATION_MOODS, meditationStatsFor, MeditationMood, mmss, orbProgressFor, type MeditationStats } from '../domain/meditation';
import { WellnessTexts } from '../l10n/l10n_meditation';
import { meditationSessionsProvider } from '../state/meditation_providers';
import { BreathingOrb } from './breathing_orb';

/**
 * Runs a timed session from two effects that share refs. The first creates the players and fades
 * the ambience in; the second counts time, plays cues and, at the end, stops the sound, saves the
 * session and sets `done`, which brings up the check-in. Rendering follows `elapsed`, so phase,
 * colour, orb and countdown change together. The players' effect has to stay above the ticker,
 * because effects run in the order they are declared and the first cue needs the players in place.
 */
const ids = new MicrosecondIds();

/**
 * Typed by the enum, so a new phase without a colour does not compile.
 */
const PHASE_COLOUR: Readonly<Record<BreathPhase, string>> = {
  [BreathPhase.inhale]: '#14b8a6',
  [BreathPhase.hold]: '#f59e0b',
  [BreathPhase.exhale]: '#6366f1',
};

const MOOD_ICON: Readonly<Record<MeditationMood, string>> = {
  [MeditationMood.relaxed]: leafOutline,
  [MeditationMood.good]: thumbsUpOutline,
  [MeditationMood.focused]: radioButtonOnOutline,
  [MeditationMood.tired]: moonOutline,
  [MeditationMood.bad]: cloudOutline,
};

/** The session's backdrop: a diagonal wash tinted by the phase, and five soft circles that travel one sine period over the session. */
function BreathingBackground({ progress, colour, dark }: { readonly progress: number; readonly colour: string; readonly dark: boolean }) {
  // Unique per instance, so the gradient and filter references cannot meet those of another SVG on
  // the page.
  const id = useId().replace(/:/g, '');
  const [a, b, c] = dark ? ['#061211', '#111827', '#0b1120'] : ['#eafbf7', '#eff4ff', '#fff9ed'];
  return (
    <svg className="vl-med-session__bg" aria-hidden="true">
      <defs>
        <linearGradient id={`bg${id}`} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0%" stopColor={a} />
          <stop offset="50%" style={{ stopColor: `color-mix(in srgb, ${b} 82%, ${colour})` }} />
          <stop offset="100%" stopColor={c} />
        </linearGradient>
        <filter id={`blur${id}`} x="-100%" y="-100%" width="300%" height="300%">
          <feGaussianBlur stdDeviation={28} />
        </filter>
      </defs>
      <rect width="100%" height="100%" fill={`url(#bg${id})`} />
      {Array.from({ length: 5 }, (_, i) => {
        // Each circle is one radian ahead of the one before, so they do not move in step. The sine
        // moves the centre between -10% and 34% of the height and the radius between 54 and 106;
        // at progress 1 it is back at its starting value.
        const sine = Math.sin(2 * Math.PI * progress + i);
        return <circle key={i} cx={`${(12 + 23 * i).toFixed(2)}%`} cy={`${(12 + 22 * sine).toFixed(2)}%`} r={80 + 26 * sine} fill={colour} fillOpacity={dark ? 0.05 : 0.08} filter={`url(#blur${id})`} />;
      })}
    </svg>
  );
}

/**
 * `onClose` serves the close button, the dismiss button and the end of a mood choice. `notSaved`
 * reports a write that resolved false, for the session itself or for its mood.
 */
export interface BreathingSessionProps {
  readonly minutes: number;
  readonly breathSounds: boolean;
  readonly ambience: boolean;
  readonly onClose: () => void;
  readonly notSaved: () => void;
}

/**
 * Sets the volume before starting, so the cue does not begin at another level. It catches its own
 * failures, which lets the ticker call it without waiting.
 */
async function playCue(player: AudioPlayer, asset: string): Promise<void> {
  try {
    await player.setVolume(0.7);
    await player.playAsset(asset);
  } catch {
    // A cue that does not play leaves the session silent.
  }
}

export function BreathingSession({ minutes, breathSounds, ambience, onClose, notSaved }: BreathingSessionProps) {
  const t = useTexts(WellnessTexts);
  const reader = useReader();
  const sessions = useNotifier(meditationSessionsProvider);
  // One minute is 60,000 ms, which takes 240 beats of 250 ms.
  const totalMs = minutes * 60_000;
  const [elapsed, setElapsed] = useState(0);
  // Keeps the saved session's id, so that a mood chosen later goes to that session.
  const [done, setDone] = useState<{ id: string; stats: MeditationStats } | null>(null);
  // Starts at a value meant to match no phase, so the first inhale counts as a change.
  const lastCued = useRef(-1);
  // Tells asynchronous work that outlives the screen that it has been closed.
  const closed = useRef(false);
  const players = useRef<{ ambience: AudioPlayer; inhale: AudioPlayer; exhale: AudioPlayer } | null>(null);
  const reduceMotion = reader.read(reduceMotionProvider);
  const dark = useDarkTheme();
  // The ticker starts once; what it calls back is read through a ref, so a new callback never restarts it.
  const notSavedRef = useRef(notSaved);
  useEffect(() => {
    notSavedRef.current = notSaved;
  }, [notSaved]);

  useEffect(() => {
    const audio = reader.read(audioOutputProvider);
    const p = { ambience: audio.createPlayer('meditation-ambience'), inhale: audio.createPlayer('meditation-inhale'), exhale: audio.createPlayer('meditation-exhale') };
    players.current = p;
    // An earlier cleanup leaves this true, so a new run of the effect has to clear it.
    closed.current = false;
    let fade: ReturnType<typeof setInterval> | null = null;
    if (ambience) {
      void (async () => {
        try {
          // Silence comes first; otherwise the sound would start at the player's own volume before
          // the fade.
          await p.ambience.setVolume(0);
          await p.ambience.playAsset('audio/meditation_rain_birds.wav');
          let step = 0;
          // Ten steps of 40 ms raise the volume to 0.32 in 0.4 s: step 5 sets 0.16, step 10 sets
          // 0.32 and step 11 ends the timer.
          fade = setInterval(() => {
            step += 1;
            // On an unmount during the awaits above, the cleanup finds no timer to clear yet. This
            // check lets the late timer end itself on its first beat.
            if (closed.current || step > 10) {
              if (fade) clearInterval(fade);
              return;
            }
            p.ambience.setVolume(Math.min(0.32, (step * 0.32) / 10)).catch(() => undefined);
          }, 40);
        } catch {
          // No ambience; the session goes on.
        }
      })();
    }
    return () => {
      // Marked before the players are disposed, so pending work sees the session as closed.
      closed.current = true;
      if (fade) clearInterval(fade);
      for (const player of [p.ambience, p.inhale, p.exhale]) void player.dispose().catch(() => undefined);
    };
  }, [reader, ambience]);

  // The ticker: one periodic 250 ms timer from the start; the cue of each new phase and the completion run in its beat.
  useEffect(() => {
    // Time is counted in a local because the timer's closure would keep seeing the `elapsed` of
    // the render that started it. A restart of the effect counts from zero again.
    let ms = 0;
    let completed = false;
    const cue = (at: number) => {
      const phase = breathPhaseFor(at);
      if (phase === lastCued.current) return;
      // The phase is noted before the sound checks, so it is tracked even with breath sounds off.
      lastCued.current = phase;
      const p = players.current;
      if (!breathSounds || !p) return;
      // Inhale and exhale have a cue; hold passes through both tests in silence.
      if (phase === BreathPhase.inhale) void playCue(p.inhale, 'audio/meditation_inhale.wav');
      if (phase === BreathPhase.exhale) void playCue(p.exhale, 'audio/meditation_exhale.wav');
    };
    // Stops the sound before saving, one player after another. A stop that fails is swallowed, so
    // it cannot keep the session from being saved.
    const complete = async () => {
      const p = players.current;
      if (p) for (const player of [p.ambience, p.inhale, p.exhale]) await player.stop().catch(() => undefined);
      const now = reader.read(clockProvider).now();
      const id = `meditation_${ids.next(now.getTime())}`;
      // The clock gives milliseconds and the record takes microseconds, hence the factor of 1000.
      // The mood stays null until `chooseMood` sets it.
      const saved = await sessions.add({ id, startedAtMicros: now.getTime() * 1000, durationMinutes: minutes, mood: null });
      if (!saved) notSavedRef.current();
      // The statistics are read after the save has settled, so they include this session when it
      // was kept. A screen closed during the save gets no check-in, but the session stays saved.
      if (!closed.current) setDone({ id, stats: meditationStatsFor(reader.read(meditationSessionsProvider), now) });
    };
    // Cues the first inhale at once instead of one beat later.
    cue(0);
    const timer = setInterval(() => {
      if (completed) return;
      // The cap keeps the countdown from going below zero when the total is not a whole number of
      // beats.
      ms = Math.min(totalMs, ms + BREATH_TICK_MS);
      setElapsed(ms);
      cue(ms);
      if (ms >= totalMs) {
        // Set before the asynchronous work starts, so that no further beat can complete the
        // session twice.
        completed = true;
        clearInterval(timer);
        void complete();
      }
    }, BREATH_TICK_MS);
    // Closing early clears the timer before the end is reached, so `complete` does not run and
    // nothing is stored.
    return () => clearInterval(timer);
  }, [totalMs, breathSounds, minutes, reader, sessions]);

  // The same function picks the cues, so words and sound change on the same beat.
  const phase = breathPhaseFor(elapsed);
  const label = phase === BreathPhase.inhale ? t.meditationInhale : phase === BreathPhase.hold ? t.meditationHold : t.meditationExhale;
  const chooseMood = async (mood: MeditationMood) => {
    // Waits for the write before closing, so a refusal is reported first; the session closes
    // either way.
    if (done && !(await sessions.setMood(done.id, mood))) notSaved();
    onClose();
  };

  return (
    <div className="vl-med-session" role="dialog" aria-modal="true" aria-label={t.meditationTitle} data-testid="breathing-session">
      <BreathingBackground progress={Math.min(1, Math.max(0, elapsed / Math.max(1, totalMs)))} colour={PHASE_COLOUR[phase]} dark={dark} />
      <IonButton className="vl-med-session__close" shape="round" fill="solid" color="light" aria-label={t.meditationEndSession} title={t.meditationEndSession} onClick={onClose}>
        <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
      </IonButton>
      <BreathingOrb className="vl-med-session__orb" progress={reduceMotion ? 0.6 : orbProgressFor(elapsed)} colour={PHASE_COLOUR[phase]} dark={dark} />
      <p className="vl-med-session__phase" aria-live="polite" data-testid="breathing-phase">
        {label}
      </p>
      <p className="vl-med-session__count" data-testid="breathing-countdown">
        {mmss((totalMs - elapsed) / 1000)}
      </p>
      {done ? (
        <div className="vl-med-checkin" data-testid="meditation-checkin">
          <div className="vl-med-glass vl-med-checkin__panel">
            <span className="vl-med-checkin__badge" aria-hidden="true">
              <IonIcon icon={thumbsUpOutline} />
            </span>
            <h2>{t.meditationCongratsTitle}</h2>
            <p>{t.meditationCongratsBody(done.stats.totalMinutes)}</p>
            <div className="vl-med-tiles">
              <div className="vl-wellness-stat">
                <span>{t.meditationToday}</span>
                <strong>{t.meditationMinutesDone(done.stats.todayMinutes)}</strong>
              </div>
              <div className="vl-wellness-stat">
                <span>{t.meditationTotal}</span>
                <strong>{t.meditationMinutesDone(done.stats.totalMinutes)}</strong>
              </div>
            </div>
            {done.stats.earnedAwards.length > 0 ? (
              <div className="vl-wellness-info">
                <strong>{t.meditationAwards}</strong>
                <div className="vl-med-moods">
                  {done.stats.earnedAwards.slice(0, 3).map((a) => (
                    <span key={a.id} className="vl-wellness-chip">
                      {t.isHindi ? a.titleHi : a.titleEn}
                    </span>
                  ))}
                </div>
              </div>
            ) : null}
            <h3>{t.meditationCheckInTitle}</h3>
            <p className="vl-wellness-muted">{t.meditationCheckInBody}</p>
            <div className="vl-med-moods">
              {MEDITATION_MOODS.map((m) => (
                <IonButton key={m} fill="outline" size="small" onClick={() => void chooseMood(m)}>
                  <IonIcon slot="start" icon={MOOD_ICON[m]} aria-hidden="true" />
                  {t.moodLabel(m)}
                </IonButton>
              ))}
            </div>
            <IonButton expand="block" data-testid="meditation-dismiss" onClick={onClose}>
              <IonIcon slot="start" icon={checkmarkCircleOutline} aria-hidden="true" />
              {t.meditationDismiss}
            </IonButton>
          </div>
        </div>
      ) : null}
    </div>
  );
}
