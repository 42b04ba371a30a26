import { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { IonCard } from '../../../core/ui/frames/ionic_deferred';
import type { ShellTexts } from '../l10n/l10n_shell';
import {
  CONFETTI_DURATION_MS,
  CONFETTI_PIECES,
  CONFETTO_RADIUS,
  confettoFrame,
  confettoFromRandom,
  type Confetto,
} from '../domain/confetti';
import { type ReduceMotion } from '../../../platform/reduce_motion/reduce_motion';
import type { OverlayGuard } from '../../../core/state/overlay_guard';
import './hi_five_overlay.css';

/** How long the hi-five stays up, ms: shorter when nothing moves. */
export const HI_FIVE_DISPLAY_MS = { reduced: 2200, animated: 3200 } as const;

const HI_FIVE_EMOJI = '🙌';

export interface HiFiveOverlayProps {
  readonly l: ShellTexts;
  /** No confetti and no pop-in: the barrier and the card at full size at once. */
  readonly reduceMotion: boolean;
  /** A tap anywhere calls it. */
  readonly onDismiss: () => void;
  /** The confetti's uniform source; any generator will do. */
  readonly random?: () => number;
}

/** Paints the pieces once, frame by frame, for the confetti's duration. */
function ConfettiCanvas({ pieces }: { readonly pieces: readonly Confetto[] }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const el = canvas.current;
    const ctx = el?.getContext('2d');
    if (!el || !ctx || pieces.length === 0) return;
    const { width, height } = el.getBoundingClientRect();
    const ratio = window.devicePixelRatio || 1;
    el.width = Math.round(width * ratio);
    el.height = Math.round(height * ratio);
    ctx.scale(ratio, ratio);
    let start: number | null = null;
    let frame = 0;
    const paint = (time: number) => {
      start ??= time;
      const t = Math.min(1, (time - start) / CONFETTI_DURATION_MS);
      ctx.clearRect(0, 0, width, height);
      for (const piece of pieces) {
        const f = confettoFrame(piece, t, width, height);
        if (!f) continue;
        ctx.fillStyle = f.color;
        ctx.beginPath();
        ctx.roundRect(f.cx - f.width / 2, f.cy - f.height / 2, f.width, f.height, CONFETTO_RADIUS);
        ctx.fill();
      }
      if (t < 1) frame = requestAnimationFrame(paint);
    };
    frame = requestAnimationFrame(paint);
    return () => cancelAnimationFrame(frame);
  }, [pieces]);
  return <canvas ref={canvas} className="vl-hi-five__confetti" aria-hidden="true" />;
}

/** The weekly-goal celebration: a dark barrier, falling confetti and a card that pops in. */
export function HiFiveOverlay({ l, reduceMotion, onDismiss, random = Math.random }: HiFiveOverlayProps) {
  const [pieces] = useState<readonly Confetto[]>(() =>
    reduceMotion ? [] : Array.from({ length: CONFETTI_PIECES }, () => confettoFromRandom(random)),
  );
  return (
    <div className="vl-hi-five" onClick={onDismiss}>
      <div className="vl-hi-five__barrier" />
      {reduceMotion ? null : <ConfettiCanvas pieces={pieces} />}
      <div className={reduceMotion ? 'vl-hi-five__card' : 'vl-hi-five__card vl-hi-five__card--pop'} role="status" aria-live="polite">
        <IonCard className="vl-hi-five__panel">
          <div className="vl-hi-five__emoji" aria-hidden="true">
            {HI_FIVE_EMOJI}
          </div>
          <h2 className="vl-hi-five__title">{l.hiFiveTitle}</h2>
          <p className="vl-hi-five__body">{l.hiFiveBody}</p>
        </IonCard>
      </div>
    </div>
  );
}

/**
 * The lifetime of one showing: `dismiss` removes it once (later calls do
 * nothing), and `done` resolves after the display time whether or not the
 * user dismissed it earlier.
 */
export function hiFiveLifetime(reduceMotion: boolean, remove: () => void): { dismiss: () => void; done: Promise<void> } {
  let removed = false;
  const dismiss = () => {
    if (removed) return;
    removed = true;
    remove();
  };
  const done = new Promise<void>((resolve) => {
    setTimeout(
      () => {
        dismiss();
        resolve();
      },
      reduceMotion ? HI_FIVE_DISPLAY_MS.reduced : HI_FIVE_DISPLAY_MS.animated,
    );
  });
  return { dismiss, done };
}

export interface ShowHiFiveOptions {
  /** Closes the celebration when the app lock comes in front, and keeps it from showing over the lock. */
  readonly overlays: OverlayGuard;
  /** Where the layer goes; the app's root element when not given. Without one nothing shows. */
  readonly host?: Element | null;
  readonly reduceMotion?: ReduceMotion;
}

/** Shows the hi-five over the whole app; resolves once its display time is over. */
export function showHiFive(l: ShellTexts, options: ShowHiFiveOptions): Promise<void> {
  const host = options.host === undefined ? document.querySelector('ion-app') : options.host;
  if (!host || options.overlays.isShut) return Promise.resolve();
  const reduced = options.reduceMotion?.isReduced() ?? false;
  const layer = document.createElement('div');
  host.appendChild(layer);
  const root = createRoot(layer);
  let release: () => void = () => undefined;
  const { dismiss, done } = hiFiveLifetime(reduced, () => {
    release();
    // Unmounting from inside the layer's own click handler is left to the next task.
    setTimeout(() => {
      root.unmount();
      layer.remove();
    }, 0);
  });
  release = options.overlays.add(dismiss);
  root.render(<HiFiveOverlay l={l} reduceMotion={reduced} onDismiss={dismiss} />);
  return done;
}
