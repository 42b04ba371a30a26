/**
 * The journal's generated pictures as SVG: the hero's moving map strip and
 * the flashcard's picture for a card without a photo.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { reduceMotionProvider } from '../../../core/state/device_providers';
import { useReader } from '../../../core/state/provider_scope';
import { flashcardCircles, journalWavePaths, turnHue } from './journal_art';
import { cssArgb, textSeed } from './journal_look';
import { useLatest } from '../../../core/ui/use_latest';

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
 * Calls `step` with 0 to 1 in 4.2 s, then back, at each frame for as long
 * as the caller lives, but only while `seen` is on the screen; never when
 * the phone asks for less motion. A step changes the picture itself, not
 * React's state: a render of the picture in every frame would cost a list
 * scrolled beside it most of each frame.
 */
function useMotion(seen: React.RefObject<Element | null>, step: React.RefObject<(t: number) => void>): void {
  const reduce = useReader().read(reduceMotionProvider);
  useEffect(() => {
    if (reduce.isReduced() || typeof requestAnimationFrame === 'undefined') return;
    let frame = 0;
    let start: number | null = null;
    const tick = (now: number) => {
      start ??= now;
      const phase = ((now - start) / 4200) % 2;
      step.current(phase <= 1 ? phase : 2 - phase);
      frame = requestAnimationFrame(tick);
    };
    const el = seen.current;
    if (el === null || typeof IntersectionObserver === 'undefined') {
      frame = requestAnimationFrame(tick);
      return () => cancelAnimationFrame(frame);
    }
    const watch = new IntersectionObserver((entries) => {
      cancelAnimationFrame(frame);
      frame = 0;
      if (entries.some((e) => e.isIntersecting)) frame = requestAnimationFrame(tick);
    });
    watch.observe(el);
    return () => {
      watch.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [reduce, seen, step]);
}

/** The hero's map strip: a gradient, twelve wave lines and the breathing office dot (drawn still at the middle of its motion, then moved). */
export function HeroMap() {
  const id = useId();
  const [ref, width] = useWidth<SVGSVGElement>(360);
  const height = 82;
  const still = 0.5;
  const step = useLatest((t: number) => {
    const svg = ref.current;
    if (svg === null) return;
    const paths = journalWavePaths(width, height, t);
    svg.querySelectorAll('.vl-journal-hero__wave').forEach((p, i) => p.setAttribute('d', paths[i] ?? ''));
    svg.querySelector('circle')?.setAttribute('r', String(13 + 4 * t));
  });
  useMotion(ref, step);
  return (
    <svg ref={ref} className="vl-journal-hero__art" viewBox={`0 0 ${width} ${height}`} preserveAspectRatio="none" aria-hidden="true">
      <defs>
        <linearGradient id={`${id}-bg`} x1="0" y1="0" x2="1" y2="0">
          <stop offset="0" className="vl-journal-hero__stop-a" />
          <stop offset="1" className="vl-journal-hero__stop-b" />
        </linearGradient>
      </defs>
      <rect width={width} height={height} fill={`url(#${id}-bg)`} />
      {journalWavePaths(width, height, still).map((d, i) => (
        <path key={i} d={d} className="vl-journal-hero__wave" fill="none" strokeWidth="1.4" />
      ))}
      <circle cx={0.74 * width} cy={0.48 * height} r={13 + 4 * still} fill="#7c83ff" />
    </svg>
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
