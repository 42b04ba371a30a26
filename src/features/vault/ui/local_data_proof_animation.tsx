/**
 * The privacy proof's moving picture, drawn on a canvas each frame: a
 * server above a phone, the cable between them cut, a green one-way arrow
 * bringing public items down, and the user's items drifting inside the
 * phone around a glowing padlock. With reduced motion it draws one still
 * frame. The picture is one image for screen readers, described in words.
 */
import { useEffect, useRef } from 'react';
import { useReducedMotion } from '../../../core/ui/hooks/use_reduced_motion';
import { PROOF_CYCLE_MS, fallingItem, seedChips, stepChip, type ProofChip } from '../domain/proof_animation';

/**
 * Both label arrays are dependencies of the drawing effect and are compared by identity: a new
 * array, even with the same texts, seeds the chips again and starts the cycle from zero.
 */
export interface LocalDataProofAnimationProps {
  readonly personalLabels: readonly string[];
  readonly publicLabels: readonly string[];
  readonly label: string;
}

/**
 * Only lays the path, so the caller chooses what becomes of it: fill, stroke, both, or the clip of
 * the phone's screen. Starting a new path here drops the previous shape, which would otherwise be
 * painted again.
 */
function roundRect(g: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number) {
  g.beginPath();
  g.roundRect(x, y, w, h, r);
}

/**
 * Centred on (cx, cy) and as wide as its text. The font is set before measuring because the width
 * depends on it. At k = 0.9 the text is 9.9 px, the pill 18.9 px high and 14.4 px wider than the
 * text.
 */
function pill(g: CanvasRenderingContext2D, text: string, cx: number, cy: number, k: number, fill: string) {
  g.font = `800 ${11 * k}px sans-serif`;
  const w = g.measureText(text).width + 16 * k;
  const h = 11 * k + 10 * k;
  g.fillStyle = fill;
  roundRect(g, cx - w / 2, cy - h / 2, w, h, h / 2);
  g.fill();
  g.fillStyle = '#fff';
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.fillText(text, cx, cy);
}

/**
 * Paints back to front in CSS pixels, with t as the place in the cycle from 0 up to 1. The phone
 * body comes after the falling pill on purpose: it covers the pill's lower half as that arrives,
 * so the item seems to slip into the phone.
 */
function draw(g: CanvasRenderingContext2D, W: number, H: number, t: number, chips: readonly ProofChip[], publicLabels: readonly string[], dark: boolean, accent: string) {
  const muted = dark ? 'rgba(255,255,255,0.62)' : '#64748b';
  g.clearRect(0, 0, W, H);
  g.lineCap = 'round';
  // Server.
  const sx = 0.22 * W, sy = 0.02 * H, sw = 0.56 * W, sh = 0.14 * H;
  g.fillStyle = dark ? '#1e293b' : '#f1f5f9';
  roundRect(g, sx, sy, sw, sh, 12);
  g.fill();
  g.strokeStyle = muted;
  g.lineWidth = 1.4;
  g.stroke();
  g.fillStyle = muted;
  g.font = `900 ${0.26 * sh}px sans-serif`;
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.fillText('SERVER', sx + sw / 2, sy + sh / 2 - 0.02 * sh);
  // Phone frame.
  const px = 0.18 * W, py = 0.3 * H, pw = 0.64 * W, ph = 0.68 * H;
  // Middle of the gap between server and phone, where the cable is cut. With H = 300 the server
  // ends at 48 and the phone starts at 90, so m is 69 and the cable is missing from 62 to 76.
  const m = (sy + sh + py) / 2;
  // Cut cable.
  const cx = px + 0.3 * pw;
  g.strokeStyle = '#e11d48';
  g.lineWidth = 3.2;
  g.beginPath();
  g.moveTo(cx, py - 4);
  g.lineTo(cx, m + 7);
  g.moveTo(cx, m - 7);
  g.lineTo(cx, sy + sh + 4);
  g.stroke();
  g.lineWidth = 2.4;
  g.beginPath();
  g.moveTo(cx - 5, m - 5);
  g.lineTo(cx + 5, m + 5);
  g.moveTo(cx - 5, m + 5);
  g.lineTo(cx + 5, m - 5);
  g.stroke();
  // One-way arrow.
  const ax = px + 0.7 * pw;
  g.strokeStyle = '#16a34a';
  g.fillStyle = '#16a34a';
  g.lineWidth = 3.2;
  g.beginPath();
  g.moveTo(ax, sy + sh + 4);
  g.lineTo(ax, py - 8);
  g.stroke();
  // The shaft stops at py - 8, inside the head, so its round cap does not blunt the tip at py - 2.
  g.beginPath();
  g.moveTo(ax, py - 2);
  g.lineTo(ax - 6, py - 11);
  g.lineTo(ax + 6, py - 11);
  g.closePath();
  g.fill();
  const falling = fallingItem(t, publicLabels.length);
  if (falling) {
    const top = sy + sh + 4;
    pill(g, publicLabels[falling.index] ?? '', ax, top + (py - 2 - top) * falling.progress, 0.9, '#16a34a');
  }
  // Phone body and screen.
  g.fillStyle = dark ? '#1e293b' : '#f1f5f9';
  roundRect(g, px, py, pw, ph, 26);
  g.fill();
  g.strokeStyle = accent;
  g.lineWidth = 2;
  g.stroke();
  const inset = 0.035 * W;
  const qx = px + inset, qy = py + inset, qw = pw - 2 * inset, qh = ph - 2 * inset;
  // The clip set below lasts until the restore at the end. Without that pair the next frame's
  // clearRect would clear the phone's screen alone.
  g.save();
  roundRect(g, qx, qy, qw, qh, 18);
  g.fillStyle = dark ? '#0f172a' : '#fff';
  g.fill();
  g.clip();
  // Padlock with a pulsing glow.
  const s = 0.16 * Math.min(qw, qh);
  // One full sine wave per cycle, so the glow does not jump when t returns to 0. At t = 0 pulse is
  // 0.5 (opacity 0.13), at t = 0.25 it is 1 (opacity 0.16).
  const pulse = 0.5 + 0.5 * Math.sin(2 * Math.PI * t);
  const mx = qx + qw / 2, my = qy + qh / 2;
  g.globalAlpha = 0.1 + 0.06 * pulse;
  g.fillStyle = accent;
  g.beginPath();
  g.arc(mx, my, s * (1.7 + 0.15 * pulse), 0, 2 * Math.PI);
  g.fill();
  g.globalAlpha = 1;
  roundRect(g, mx - s, my - s, 2 * s, 2 * s, 0.32 * s);
  g.fill();
  g.fillStyle = '#fff';
  roundRect(g, mx - 0.45 * s, my + 0.12 * s - 0.35 * s, 0.9 * s, 0.7 * s, 0.12 * s);
  g.fill();
  g.strokeStyle = '#fff';
  g.lineWidth = 0.18 * s;
  g.beginPath();
  g.arc(mx, my - 0.18 * s, 0.3 * s, Math.PI, 2 * Math.PI);
  g.stroke();
  g.fillStyle = accent;
  g.beginPath();
  g.arc(mx, my + 0.05 * s, 0.1 * s, 0, 2 * Math.PI);
  g.fill();
  // Chip positions are fractions of the phone's screen, so they hold at any canvas size; a pill
  // reaching past the edge is cut by the clip.
  for (const c of chips) pill(g, c.label, qx + qw * c.x, qy + qh * c.y, 0.85, accent);
  g.restore();
}

export function LocalDataProofAnimation({ personalLabels, publicLabels, label }: LocalDataProofAnimationProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const reduced = useReducedMotion();
  useEffect(() => {
    const el = canvas.current;
    const g = el?.getContext('2d');
    if (!el || !g) return;
    let chips = seedChips(personalLabels);
    let frame = 0;
    const start = performance.now();
    const render = (at: number) => {
      const ratio = window.devicePixelRatio || 1;
      const W = el.clientWidth;
      const H = W / 1.05;
      // Setting a canvas size wipes it and resets its state, so it is done on a change alone. 320
      // CSS pixels at ratio 3 give a 960 by 914 bitmap.
      if (el.width !== Math.round(W * ratio)) {
        el.width = Math.round(W * ratio);
        el.height = Math.round(H * ratio);
      }
      // Replaces the transform instead of multiplying it, so the scale does not build up from
      // frame to frame.
      g.setTransform(ratio, 0, 0, ratio, 0, 0);
      const styles = getComputedStyle(el);
      const accent = styles.getPropertyValue('--ion-color-primary').trim() || '#c2185b';
      const dark = document.documentElement.classList.contains('ion-palette-dark');
      const t = ((at - start) % PROOF_CYCLE_MS) / PROOF_CYCLE_MS;
      draw(g, W, H, reduced ? 0 : t, chips, publicLabels, dark, accent);
      // With reduced motion no further frame is requested: the picture stays at t = 0 with the
      // chips where they were seeded.
      if (reduced) return;
      chips = chips.map(stepChip);
      frame = requestAnimationFrame(render);
    };
    frame = requestAnimationFrame(render);
    return () => cancelAnimationFrame(frame);
  }, [personalLabels, publicLabels, reduced]);
  return <canvas ref={canvas} className="vl-proof-canvas" role="img" aria-label={label} tabIndex={0} />;
}
