/**
 * The "Coming up" pop-up: one countdown over the whole app in its own
 * colour, with drifting sparkles, a glowing emoji circle, the figure
 * counting up and a way to its detail page. It is shown from the shell's
 * pop-up steps, outside the router's tree, so it mounts a layer of its own
 * in the app root and resolves when it has closed.
 */
import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { createRoot } from 'react-dom/client';
import { closeOutline } from 'ionicons/icons';
import { IonIcon } from '@ionic/react';
import type { AppLang } from '../../../core/l10n/l10n_core';
import type { OverlayGuard } from '../../../core/state/overlay_guard';
import type { BackNavigation } from '../../../platform/back_navigation/back_navigation';
import {
  countdownPopupFigure,
  POPUP_STAGGER,
  SPARKS,
  sparkFrame,
  sparklePath,
  type Countdown,
  type PopupElement,
} from '../domain/index';
import { CountdownTexts } from '../l10n/l10n_countdowns';
import { cssArgb, inkOn, LIGHT_INK } from './countdown_colors';
import './countdown_popup.css';

/** The stagger controller's run, the figure's count-up and the glow's half period, in milliseconds. */
const STAGGER_MS = 1100;
const COUNT_UP_MS = 900;
const GLOW_MS = 1800;

const easeOutCubic = (x: number) => 1 - (1 - x) ** 3;

/** The element's place in the staggered entry, as CSS animation timing. */
function staggerStyle(element: PopupElement): CSSProperties {
  const [from, to] = POPUP_STAGGER[element];
  return { animationDelay: `${from * STAGGER_MS}ms`, animationDuration: `${(to - from) * STAGGER_MS}ms` };
}

/** The glow controller's value at `elapsed`: 0 → 1 → 0 every two half periods. */
function glowValue(elapsed: number): number {
  const phase = (elapsed % (2 * GLOW_MS)) / GLOW_MS;
  return phase <= 1 ? phase : 2 - phase;
}

function Sparkles({ reduced }: { readonly reduced: boolean }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const el = canvas.current;
    const ctx = el?.getContext('2d');
    if (!el || !ctx) return;
    let frame = 0;
    const start = performance.now();
    const draw = (at: number) => {
      const { clientWidth: w, clientHeight: h } = el;
      if (el.width !== w || el.height !== h) {
        el.width = w;
        el.height = h;
      }
      ctx.clearRect(0, 0, w, h);
      const t = reduced ? 0 : glowValue(at - start);
      for (const spark of SPARKS) {
        const f = sparkFrame(spark, t, w, h);
        ctx.fillStyle = `rgba(255, 255, 255, ${f.opacity})`;
        ctx.beginPath();
        for (const [i, [x, y]] of sparklePath(f.cx, f.cy, f.r).entries()) {
          if (i === 0) ctx.moveTo(x, y);
          else ctx.lineTo(x, y);
        }
        ctx.closePath();
        ctx.fill();
      }
      if (!reduced) frame = requestAnimationFrame(draw);
    };
    frame = requestAnimationFrame(draw);
    return () => cancelAnimationFrame(frame);
  }, [reduced]);
  return <canvas ref={canvas} className="vl-cd-popup__sparks" aria-hidden="true" />;
}

/** Counts from 0 up to `value` once, eased out. */
function useCountUp(value: number, reduced: boolean): number {
  const [shown, setShown] = useState(reduced ? value : 0);
  useEffect(() => {
    if (reduced) return;
    let frame = 0;
    const start = performance.now();
    const step = (at: number) => {
      const p = Math.min(1, (at - start) / COUNT_UP_MS);
      setShown(Math.round(value * easeOutCubic(p)));
      if (p < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [value, reduced]);
  return reduced ? value : shown;
}

interface PopupProps {
  readonly countdown: Countdown;
  readonly t: CountdownTexts;
  readonly now: Date;
  readonly reduced: boolean;
  /** `view`: the user chose "View countdown". */
  readonly onClose: (view: boolean) => void;
}

function CountdownPopup({ countdown, t, now, reduced, onClose }: PopupProps) {
  const figure = countdownPopupFigure(countdown, now);
  const shown = useCountUp(figure.value, reduced);
  const closeButton = useRef<HTMLButtonElement>(null);
  const dialog = useRef<HTMLDivElement>(null);
  const ink = inkOn(countdown.color);
  const titleId = `vl-cd-popup-title-${countdown.id}`;

  useEffect(() => {
    closeButton.current?.focus();
  }, []);

  // Keeps Tab inside the pop-up and closes it on Escape (the back action).
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === 'Escape') {
      e.preventDefault();
      onClose(false);
      return;
    }
    if (e.key !== 'Tab' || !dialog.current) return;
    const focusable = [...dialog.current.querySelectorAll<HTMLElement>('button')];
    const first = focusable[0];
    const last = focusable[focusable.length - 1];
    if (!first || !last) return;
    if (e.shiftKey && document.activeElement === first) {
      e.preventDefault();
      last.focus();
    } else if (!e.shiftKey && document.activeElement === last) {
      e.preventDefault();
      first.focus();
    }
  };

  const page: CSSProperties = {
    background: `radial-gradient(circle at 50% 37.5%, rgb(255 255 255 / 0.1), ${cssArgb(countdown.color, 1)} 110%), ${cssArgb(countdown.color, 1)}`,
    color: ink,
  };
  return (
    <div
      ref={dialog}
      className={`vl-cd-popup${reduced ? ' vl-cd-popup--still' : ''}`}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      onKeyDown={onKeyDown}
    >
      <div className="vl-cd-popup__page" style={page} onClick={() => onClose(false)}>
        <Sparkles reduced={reduced} />
        <button
          ref={closeButton}
          type="button"
          className="vl-cd-popup__close vl-cd-popup__in"
          style={{ ...staggerStyle('close'), color: ink }}
          title={t.close}
          aria-label={t.close}
          onClick={(e) => {
            e.stopPropagation();
            onClose(false);
          }}
        >
          <IonIcon icon={closeOutline} aria-hidden="true" />
        </button>
        <div className="vl-cd-popup__scroll">
          <div className="vl-cd-popup__card" onClick={(e) => e.stopPropagation()}>
            <div className="vl-cd-popup__emoji vl-cd-popup__in" style={staggerStyle('emoji')} aria-hidden="true">
              <span className="vl-cd-popup__glow">{countdown.emoji}</span>
            </div>
            <p className="vl-cd-popup__kicker vl-cd-popup__in" style={staggerStyle('comingUp')}>
              {t.comingUp}
            </p>
            <h2 id={titleId} className="vl-cd-popup__title vl-cd-popup__in" style={staggerStyle('title')}>
              {countdown.title}
            </h2>
            <p className="vl-cd-popup__date vl-cd-popup__in" style={staggerStyle('date')}>
              {t.cdDate(figure.day)}
            </p>
            <div className="vl-cd-popup__figure vl-cd-popup__in" style={staggerStyle('figure')}>
              <span className="vl-cd-popup__value" aria-hidden="true">
                {shown}
              </span>
              <span className="vl-cd-popup__unit" aria-hidden="true">
                {t.unitToGo(t.compactUnit(figure.unit))}
              </span>
              <span className="vl-cd-popup__sr">{`${figure.value} ${t.unitToGo(t.compactUnit(figure.unit))}`}</span>
            </div>
            <p className="vl-cd-popup__ready vl-cd-popup__in" style={staggerStyle('getReady')}>
              {t.getReady}
            </p>
            <div className="vl-cd-popup__actions vl-cd-popup__in" style={staggerStyle('buttons')}>
              <button
                type="button"
                className="vl-cd-popup__view"
                style={{ color: ink === LIGHT_INK ? cssArgb(countdown.color, 1) : '#000000' }}
                onClick={() => onClose(true)}
              >
                {t.viewTaskCountdown}
              </button>
              <button type="button" className="vl-cd-popup__dismiss" style={{ color: ink }} onClick={() => onClose(false)}>
                {t.close}
              </button>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}

export interface CountdownPopupOptions {
  readonly now: () => Date;
  readonly reduceMotion: boolean;
  /** Closes the pop-up when the app lock comes in front, and keeps it from showing over the lock. */
  readonly overlays: OverlayGuard;
  /** Where the layer goes; the app root when not given. Without one nothing shows. */
  readonly host?: Element | null;
  /** Back (the browser's or the phone's) closes the pop-up while it is open, as it closes a sheet. */
  readonly back?: BackNavigation;
}

/**
 * Shows the pop-up and resolves once it has closed: true when the user
 * chose "View countdown" (the caller then opens the detail page, after the
 * pop-up is gone), false for every other way out.
 */
export function showCountdownPopup(countdown: Countdown, lang: AppLang, options: CountdownPopupOptions): Promise<boolean> {
  const host = options.host === undefined ? document.querySelector('ion-app') : options.host;
  if (!host || options.overlays.isShut) return Promise.resolve(false);
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const layer = document.createElement('div');
  host.appendChild(layer);
  const root = createRoot(layer);
  return new Promise((resolve) => {
    let closed = false;
    let release: () => void = () => undefined;
    let releaseBack: () => void = () => undefined;
    const close = (view: boolean) => {
      if (closed) return;
      closed = true;
      release();
      releaseBack();
      // Unmounting from inside the layer's own click handler is left to the next task.
      setTimeout(() => {
        root.unmount();
        layer.remove();
        before?.focus();
        resolve(view);
      }, 0);
    };
    release = options.overlays.add(() => close(false));
    root.render(
      <CountdownPopup countdown={countdown} t={new CountdownTexts(lang)} now={options.now()} reduced={options.reduceMotion} onClose={close} />,
    );
    if (options.back) releaseBack = options.back.hold(() => close(false));
  });
}
