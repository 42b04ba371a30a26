/**
 * The journal's generated pictures as SVG: the hero's moving map strip and
 * the flashcard's picture for a card without a photo.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { reduceMotionProvider } from '../../../core/state/device_providers';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { journalLayersProvider } from '../state/journal_layers';
import { flashcardCircles, journalWavePaths, turnHue, WAVE_STEP } from './journal_art';
import { cssArgb, textSeed } from './journal_look';

/** The width of an element, following its resizes; `fallback` until it is measured. */
function useWidth<T extends Element>(fallback: number): [React.RefObject<T | null>, number, number] {
  const ref = useRef<T | null>(null);
  const [size, setSize] = useState<[number, number]>([fallback, 0]);
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const seen = new ResizeObserver(() => setSize([el.clientWidth || fallback, el.clientHeight]));
    seen.observe(el);
    return () => seen.disconnect();
  }, [fallback]);
  return [ref, size[0], size[1]];
}

/**
 * Whether the hero moves: never when the phone asks for less motion, and
 * only while `seen` is on the screen and no layer of the journal covers it
 * (the motion pauses off it and under one).
 */
function useMoving(seen: React.RefObject<Element | null>): { readonly moves: boolean; readonly onScreen: boolean } {
  const reduce = useReader().read(reduceMotionProvider);
  const moves = !reduce.isReduced();
  const covered = useWatch(journalLayersProvider) > 0;
  const [inView, setInView] = useState(true);
  const onScreen = inView && !covered;
  useEffect(() => {
    const el = seen.current;
    if (!moves || el === null || typeof IntersectionObserver === 'undefined') return;
    const watch = new IntersectionObserver((entries) => setInView(entries.some((e) => e.isIntersecting)));
    watch.observe(el);
    return () => watch.disconnect();
  }, [moves, seen]);
  return { moves, onScreen };
}

/** How far the waves reach past the strip's ends, beyond the most they shift (32 either way). */
const WAVE_OVERHANG = 2 * WAVE_STEP;

/**
 * The hero's map strip: a gradient, twelve wave lines and the breathing
 * office dot, drawn still at the middle of their motion. The motion (the
 * waves shift along the strip and the dot breathes, 4.2 s each way) is a
 * CSS animation of the layers that hold them, which the compositor plays:
 * nothing is drawn again at a frame, so a list scrolled beside it keeps its
 * frames. The waves' layer reaches past the strip and is cut where the
 * strip's own lines end.
 */
export function HeroMap() {
  const id = useId();
  const [ref, width] = useWidth<HTMLDivElement>(360);
  const { moves, onScreen } = useMoving(ref);
  const height = 82;
  const still = 0.5;
  // The lines' last point: the strip draws none past it.
  const end = Math.floor(width / WAVE_STEP) * WAVE_STEP;
  const wide = end + 2 * WAVE_OVERHANG;
  const look = `vl-journal-hero__art${moves ? ' vl-journal-hero__art--moving' : ''}${moves && !onScreen ? ' vl-journal-hero__art--paused' : ''}`;
  return (
    <div ref={ref} className={look} aria-hidden="true">
      <svg className="vl-journal-hero__layer" viewBox={`0 0 ${width} ${height}`} preserveAspectRatio="none">
        <defs>
          <linearGradient id={`${id}-bg`} x1="0" y1="0" x2="1" y2="0">
            <stop offset="0" className="vl-journal-hero__stop-a" />
            <stop offset="1" className="vl-journal-hero__stop-b" />
          </linearGradient>
        </defs>
        <rect width={width} height={height} fill={`url(#${id}-bg)`} />
      </svg>
      <div className="vl-journal-hero__waves" style={{ width: end }}>
        <svg className="vl-journal-hero__drift" style={{ left: -WAVE_OVERHANG, width: wide }} viewBox={`${-WAVE_OVERHANG} 0 ${wide} ${height}`} preserveAspectRatio="none">
          {journalWavePaths(end + WAVE_OVERHANG, height, still, -WAVE_OVERHANG).map((d, i) => (
            <path key={i} d={d} className="vl-journal-hero__wave" fill="none" strokeWidth="1.4" />
          ))}
        </svg>
      </div>
      <svg className="vl-journal-hero__layer vl-journal-hero__dot" viewBox={`0 0 ${width} ${height}`} preserveAspectRatio="none">
        <circle cx={0.74 * width} cy={0.48 * height} r={13 + 4 * still} fill="#7c83ff" />
      </svg>
    </div>
  );
}

/** A flashcard's picture: the accent's gradient, eighteen soft circles and the card's glyph. */
export function FlashcardArt({ accent, icon }: { readonly accent: number; readonly icon: string }) {
  const id = useId();
  const [ref, width, height] = useWidth<HTMLDivElement>(380);
  const h = height || 380;
  const circles = flashcardCircles((textSeed(icon) + accent) >>> 0);
  return (
    <div ref={ref} className="vl-journal-flash__art" aria-hidden="true">
      <svg viewBox={`0 0 ${width} ${h}`} preserveAspectRatio="none">
        <defs>
          <linearGradient id={`${id}-bg`} x1="0" y1="0" x2="1" y2="1">
            <stop offset="0" stopColor={cssArgb(accent)} />
            <stop offset="0.5" stopColor="#111827" />
            <stop offset="1" stopColor={cssArgb(turnHue(accent, 42, 0.38))} />
          </linearGradient>
        </defs>
        <rect width={width} height={h} fill={`url(#${id}-bg)`} />
        {circles.map((c, i) => (
          <circle key={i} cx={c.x * width} cy={c.y * h} r={c.r} fill="#fff" fillOpacity={c.opacity} />
        ))}
      </svg>
      <IonIcon className="vl-journal-flash__glyph" icon={icon} style={{ fontSize: 0.42 * Math.min(width, h) }} />
    </div>
  );
}
