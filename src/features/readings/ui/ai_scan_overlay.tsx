/**
 * The analysis-in-progress panel of the face and signature readings: it
 * plays for a fixed time, ticks through its steps and sweeps over the
 * photo, then hands back 550 ms after the end. Nothing is analysed while
 * it plays; the reading already came from the photo digest.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle, cloudOfflineOutline, ellipseOutline, lockClosedOutline, radioOutline } from 'ionicons/icons';
import { overlayStepState, scanPercent, triangleWave } from '../domain/scan_progress';
import { ReadingPhoto } from './reading_photo';
import { useScanRun } from './use_scan_run';

/**
 * Chooses the frame and the drawing: `face` gets a portrait window with a grid and a line moving
 * up and down, `signature` a landscape one with an ink trace and a line moving sideways.
 */
export type ScanRevealMode = 'face' | 'signature';

/**
 * Leaves the finished panel, with its complete label, on screen for a moment before `onDone` is
 * called.
 */
const DONE_DELAY_MS = 550;

/**
 * The texts arrive ready for display. The `steps` labels also serve as React keys, so they must
 * differ from one another. `imagePath` may be null and is passed on to `ReadingPhoto` as it is.
 */
export interface AiScanOverlayProps {
  readonly imagePath: string | null;
  readonly mode: ScanRevealMode;
  readonly title: string;
  readonly workingLabel: string;
  readonly completeLabel: string;
  readonly steps: readonly string[];
  readonly progressLabel: (percent: number) => string;
  readonly privacyTitle: string;
  readonly privacyBody: string;
  readonly onDone: () => void;
  readonly durationMs: number;
}

/**
 * Everything that moves here derives from the one progress value `t`: the percentage, the step
 * marks, the bar and the drawing, so they cannot drift apart. `completed` only swaps the status
 * text, whose `status` role lets screen readers announce the change.
 */
export function AiScanOverlay(p: AiScanOverlayProps) {
  // `t` is a fraction, not a percentage: 0.4 makes the bar 40% wide.
  const { t, completed } = useScanRun(p.durationMs, p.onDone, DONE_DELAY_MS);
  const n = p.steps.length;
  return (
    // Focusable: while it plays the page holds no control, and the scrolled page must still move by keyboard.
    <section className="vl-scan-overlay" aria-labelledby="vl-scan-overlay-title" tabIndex={0} data-testid="scan-overlay">
      <header className="vl-scan-overlay__head">
        <IonIcon icon={radioOutline} aria-hidden="true" />
        <h2 id="vl-scan-overlay-title">{p.title}</h2>
        <span className="vl-scan-overlay__percent">{p.progressLabel(scanPercent(t))}</span>
      </header>
      <p className="vl-scan-overlay__status" role="status">
        {completed ? p.completeLabel : p.workingLabel}
      </p>
      <div className={`vl-scan-overlay__window vl-camera-frame--${p.mode === 'face' ? 'portrait' : 'landscape'}`}>
        <ReadingPhoto path={p.imagePath} className="vl-camera-frame__photo" alt="" />
        <div className="vl-camera-frame__veil" />
        <ScanDrawing mode={p.mode} progress={t} />
      </div>
      <div className="vl-scan-overlay__privacy">
        <IonIcon icon={lockClosedOutline} aria-hidden="true" />
        <div>
          <strong>
            {p.privacyTitle} <IonIcon icon={cloudOfflineOutline} aria-hidden="true" />
          </strong>
          <p>{p.privacyBody}</p>
        </div>
      </div>
      <ul className="vl-scan-overlay__steps">
        {p.steps.map((label, i) => {
          // The state comes from the step's position, the number of steps and `t`, so no step
          // keeps state of its own. Anything other than `done` or `active` gets the empty circle.
          const s = overlayStepState(i, n, t);
          return (
            <li key={label} className={`vl-scan-overlay__step vl-scan-overlay__step--${s}`}>
              {s === 'done' ? <IonIcon icon={checkmarkCircle} aria-hidden="true" /> : s === 'active' ? <span className="vl-spinner" aria-hidden="true" /> : <IonIcon icon={ellipseOutline} aria-hidden="true" />}
              {label}
            </li>
          );
        })}
      </ul>
      <div className="vl-scan-overlay__bar" aria-hidden="true">
        <span style={{ width: `${t * 100}%` }} />
      </div>
    </section>
  );
}

/**
 * Shared by the lines and by the gradient stops, which differ only in opacity.
 */
const ACCENT = '#38BDF8';

/** The ink trace of the signature mode, in a 100 × 100 box. */
const INK: string = (() => {
  // The path is built once, when the module loads, and not on every frame of the animation.
  const pts: string[] = ['M 10 55'];
  for (let i = 1; i <= 120; i++) {
    // `u` runs from 1/120 to 1, as the starting point is already in the list.
    const u = i / 120;
    // Over this half turn the three terms below make two, four and a half, and one full waves,
    // which gives the line its uneven, handwritten look.
    const th = u * Math.PI;
    const a = 18;
    // The amplitudes are 18, 6.3 and 4.5, together 28.8, so y stays between 26.2 and 83.8 and the
    // trace cannot leave the box. At `u` = 0.5 the first term is 0 and the others take off 6.3 and
    // 4.5, which gives 44.2.
    const y = 55 - a * Math.sin(4 * th) - 0.35 * a * Math.sin(9 * th) + 0.25 * a * Math.cos(2 * th);
    // x goes from 10 to 90, leaving a margin of 10 on both sides; the halfway point becomes `L
    // 50.00 44.20`.
    pts.push(`L ${(10 + 80 * u).toFixed(2)} ${y.toFixed(2)}`);
  }
  return pts.join(' ');
})();

/**
 * Draws the moving guide over the photo. The sweep band is 10 units wide and starts 5 before its
 * line, so a wave value of 0.3 puts the line at 30 and the band from 25 to 35. The trace has a
 * `pathLength` of 1, so its dash is given as a share of the whole: 0.25 asks for the first
 * quarter.
 */
function ScanDrawing({ mode, progress }: { readonly mode: ScanRevealMode; readonly progress: number }) {
  // Keeps the dash and the sweeps within their range: 1.2 counts as 1, and -0.1 as 0.
  const p = Math.min(1, Math.max(0, progress));
  // One path per corner, each with two arms of 22 units, set 10 units in from the edges.
  const brackets = ['M 10 32 L 10 10 L 32 10', 'M 68 10 L 90 10 L 90 32', 'M 10 68 L 10 90 L 32 90', 'M 68 90 L 90 90 L 90 68'];
  // The square box is stretched to the frame, which would make strokes thicker in one direction;
  // `non-scaling-stroke` keeps their width even. Without `fill: 'none'` the open paths would be
  // filled in black.
  const stroke = { vectorEffect: 'non-scaling-stroke' as const, fill: 'none', strokeLinecap: 'round' as const };
  // The gradients are found by id across the whole page, so no other element may use the two
  // `vl-sweep` ids.
  return (
    <svg className="vl-camera-frame__guide" viewBox="0 0 100 100" preserveAspectRatio="none" aria-hidden="true">
      <defs>
        <linearGradient id="vl-sweep-h" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor={ACCENT} stopOpacity="0" />
          <stop offset="0.5" stopColor={ACCENT} stopOpacity="0.3" />
          <stop offset="1" stopColor={ACCENT} stopOpacity="0" />
        </linearGradient>
        <linearGradient id="vl-sweep-v" x1="0" y1="0" x2="1" y2="0">
          <stop offset="0" stopColor={ACCENT} stopOpacity="0" />
          <stop offset="0.5" stopColor={ACCENT} stopOpacity="0.28" />
          <stop offset="1" stopColor={ACCENT} stopOpacity="0" />
        </linearGradient>
      </defs>
      {mode === 'face' ? (
        <>
          {[1, 2, 3, 4, 5].map((i) => (
            <line key={`v${i}`} x1={(100 * i) / 6} y1="0" x2={(100 * i) / 6} y2="100" stroke={ACCENT} strokeOpacity="0.1" strokeWidth="0.8" {...stroke} />
          ))}
          {[1, 2, 3, 4, 5, 6, 7].map((i) => (
            <line key={`h${i}`} x1="0" y1={(100 * i) / 8} x2="100" y2={(100 * i) / 8} stroke={ACCENT} strokeOpacity="0.1" strokeWidth="0.8" {...stroke} />
          ))}
          <rect x="0" y={100 * triangleWave(p, 2.5) - 5} width="100" height="10" fill="url(#vl-sweep-h)" />
          <line x1="0" x2="100" y1={100 * triangleWave(p, 2.5)} y2={100 * triangleWave(p, 2.5)} stroke={ACCENT} strokeWidth="2" {...stroke} />
        </>
      ) : (
        <>
          <path d={INK} pathLength={1} strokeDasharray={`${p} 1`} stroke={ACCENT} strokeOpacity="0.35" strokeWidth="8" {...stroke} />
          <path d={INK} pathLength={1} strokeDasharray={`${p} 1`} stroke={ACCENT} strokeWidth="3" strokeLinejoin="round" {...stroke} />
          <rect x={100 * triangleWave(p, 2) - 5} y="0" width="10" height="100" fill="url(#vl-sweep-v)" />
          <line y1="0" y2="100" x1={100 * triangleWave(p, 2)} x2={100 * triangleWave(p, 2)} stroke={ACCENT} strokeWidth="2" {...stroke} />
        </>
      )}
      {brackets.map((d) => (
        <path key={d} d={d} stroke={ACCENT} strokeOpacity="0.9" strokeWidth="2.4" {...stroke} />
      ))}
    </svg>
  );
}
