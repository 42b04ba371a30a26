/**
 * The painted hero of a service article: a diagonal gradient, a light
 * editorial backdrop, the family's pictogram and the byline, on a 2D
 * canvas. Sizes are CSS pixels; the caller scales the context for the
 * device's pixel ratio.
 */
import type { ServiceBlogFamily } from '../domain/service_article';
import type { ServiceBlogPalette } from '../domain/service_article_palette';
import { withOpacity } from '../domain/service_article_palette';

/**
 * Paints in layers, each over the last: the gradient, the translucent backdrop, one pictogram
 * chosen by family, then the byline. The pictograms place their big shapes by fractions of the
 * area and inset the details by fixed pixels, with lower limits for short heroes. All helpers draw
 * on the one context and mostly leave their colours and line settings behind, so a drawing step
 * has to set what it depends on. Only the text helper and the clipped calendar band restore the
 * earlier state.
 */
type Ctx = CanvasRenderingContext2D;

/**
 * The ink of shapes drawn on the white cards of a pictogram. The palette's
 * ink turns light in the dark theme, which would leave lines on white
 * invisible; on white the light theme's ink is used in both.
 */
const CARD_INK = 'rgb(23, 23, 23)';

/**
 * A canvas font is given in full, and the families are tried in order for characters the earlier
 * ones lack.
 */
const FONT = '"Inter", "Noto Sans Devanagari", system-ui, sans-serif';

/**
 * Only lays down a path, replacing the current one; the caller then fills, strokes or clips it.
 * The radius is cut to half the shorter side, so a 6-pixel tile asked for radius 4 gets 3. A
 * negative size would give a negative radius, which the canvas rejects with a RangeError: the
 * pills' 0.26 * w - 32 needs a width of about 124 or more.
 */
function roundRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, Math.min(r, w / 2, h / 2));
}

/**
 * With the baseline at the top, y is the upper edge of the text; x is its right edge when aligned
 * right. Given a maxWidth, the canvas squeezes longer text to fit.
 */
function label(ctx: Ctx, text: string, x: number, y: number, colour: string, align: CanvasTextAlign = 'left', maxWidth?: number): void {
  ctx.save();
  ctx.font = `900 13px ${FONT}`;
  ctx.letterSpacing = '0.4px';
  ctx.fillStyle = colour;
  ctx.textAlign = align;
  ctx.textBaseline = 'top';
  ctx.fillText(text, x, y, maxWidth);
  ctx.restore();
}

function backdrop(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = 'rgba(255, 255, 255, 0.18)';
  ctx.beginPath();
  ctx.moveTo(0, 0.74 * h);
  ctx.lineTo(w, 0.54 * h);
  ctx.lineTo(w, h);
  ctx.lineTo(0, h);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.22)';
  ctx.lineWidth = 1.2;
  // Both offsets of a stroke are 0.45 * h, so it rises to the right at 45 degrees: at h = 200 it
  // runs from (x, 200) to (x + 90, 110).
  for (let x = -20; x < w + 60; x += 34) {
    ctx.beginPath();
    ctx.moveTo(x, h);
    ctx.lineTo(x + 0.45 * h, 0.55 * h);
    ctx.stroke();
  }
}

function lines(ctx: Ctx, x: number, y: number, w: number, count: number, gap: number, colour: string): void {
  ctx.strokeStyle = colour;
  ctx.lineWidth = 5;
  ctx.lineCap = 'round';
  for (let i = 0; i < count; i++) {
    // The last line is cut to 60% to look like the end of a paragraph: four lines at w = 100
    // measure 100, 100, 100 and 60.
    const len = i === count - 1 ? w * 0.6 : w;
    ctx.beginPath();
    ctx.moveTo(x, y + i * gap);
    ctx.lineTo(x + len, y + i * gap);
    ctx.stroke();
  }
}

function drawDelegation(ctx: Ctx, w: number, h: number, p: ServiceBlogPalette): void {
  ctx.fillStyle = 'rgba(255, 255, 255, 0.34)';
  roundRect(ctx, 0.1 * w, 0.66 * h, 0.8 * w, 0.15 * h, 18);
  ctx.fill();
  // The document.
  const dx = 0.13 * w;
  const dy = 0.24 * h;
  const dw = 0.34 * w;
  const dh = 0.34 * h;
  ctx.fillStyle = '#ffffff';
  roundRect(ctx, dx, dy, dw, dh, 16);
  ctx.fill();
  ctx.strokeStyle = p.accent;
  ctx.lineWidth = 6;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(dx + 16, dy + 20);
  ctx.lineTo(dx + dw - 16, dy + 20);
  ctx.stroke();
  // The gap follows the card's height but never drops below 10: at h = 300, dh is 102 and the gap
  // 11.5; under a height of about 282 the limit applies.
  lines(ctx, dx + 16, dy + 40, dw - 32, 4, Math.max(10, (dh - 56) / 4), withOpacity(CARD_INK, 0.18));
  // The handset, its screen and the three pills.
  const hx = 0.53 * w;
  const hy = 0.18 * h;
  const hw = 0.26 * w;
  const hh = 0.48 * h;
  ctx.fillStyle = withOpacity(p.ink, 0.86);
  roundRect(ctx, hx, hy, hw, hh, 24);
  ctx.fill();
  ctx.fillStyle = p.surface;
  roundRect(ctx, hx + 8, hy + 14, hw - 16, hh - 28, 14);
  ctx.fill();
  // At h = 300, hh is 144 and a pill 16.8 high. Three pills with gaps of 10 then end 96.4 below
  // the handset's top, inside the screen, which ends at 130.
  const pillH = Math.max(8, (hh - 60) / 5);
  [p.accent, p.accentAlt, p.accent].forEach((c, i) => {
    ctx.fillStyle = c;
    roundRect(ctx, hx + 16, hy + 26 + i * (pillH + 10), (hw - 32) * (i === 1 ? 0.7 : 1), pillH, pillH / 2);
    ctx.fill();
  });
  // The arrow from the document to the handset.
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.86)';
  ctx.fillStyle = 'rgba(255, 255, 255, 0.86)';
  ctx.lineWidth = 5;
  const sx = dx + dw * 0.6;
  const sy = dy - 6;
  const ex = hx - 6;
  const ey = hy + 18;
  ctx.beginPath();
  ctx.moveTo(sx, sy);
  // The control point lies midway between the ends and above both, which bows the arrow upwards.
  // It is at 0.06 * h, but at least 6 pixels below the hero's top edge.
  ctx.quadraticCurveTo((sx + ex) / 2, Math.max(6, hy - 0.12 * h), ex, ey);
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(ex + 8, ey + 4);
  ctx.lineTo(ex - 8, ey - 8);
  ctx.lineTo(ex - 6, ey + 12);
  ctx.closePath();
  ctx.fill();
  label(ctx, 'PDF', dx + dw - 12, dy + dh - 24, p.accent, 'right');
}

function drawLtc(ctx: Ctx, w: number, h: number, p: ServiceBlogPalette): void {
  const cx = 0.1 * w;
  const cy = 0.2 * h;
  const cw = 0.48 * w;
  const ch = 0.43 * h;
  ctx.fillStyle = 'rgba(255, 255, 255, 0.94)';
  roundRect(ctx, cx, cy, cw, ch, 18);
  ctx.fill();
  const ax = cx + 28;
  const ay = cy + ch - 26;
  const bx = cx + cw - 28;
  const by = cy + 42;
  ctx.strokeStyle = p.accent;
  ctx.lineWidth = 4;
  ctx.setLineDash([8, 7]);
  ctx.beginPath();
  ctx.moveTo(ax, ay);
  // Each control point shares the height of its own end, so the route leaves and arrives level and
  // climbs in between.
  ctx.bezierCurveTo(ax + cw * 0.35, ay, bx - cw * 0.35, by, bx, by);
  ctx.stroke();
  // The dash pattern stays on the context until cleared; without this the suitcase's handle would
  // be dashed too.
  ctx.setLineDash([]);
  ctx.fillStyle = p.accentAlt;
  ctx.beginPath();
  ctx.arc(ax, ay, 9, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = p.accent;
  ctx.beginPath();
  ctx.arc(bx, by, 9, 0, Math.PI * 2);
  ctx.fill();
  // The suitcase with its handle and inner panel.
  const sx = 0.56 * w;
  const sy = 0.44 * h;
  const sw = 0.26 * w;
  const sh = 0.23 * h;
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 6;
  // The handle goes first because the body then covers its lowest 6 pixels, from sy to sy + 6, and
  // the two look joined.
  roundRect(ctx, sx + sw * 0.32, sy - 16, sw * 0.36, 22, 8);
  ctx.stroke();
  ctx.fillStyle = withOpacity(p.ink, 0.88);
  roundRect(ctx, sx, sy, sw, sh, 12);
  ctx.fill();
  ctx.fillStyle = p.accentAlt;
  roundRect(ctx, sx + sw * 0.18, sy + sh * 0.22, sw * 0.64, sh * 0.56, 8);
  ctx.fill();
  // The paper plane, upper right.
  const px = 0.8 * w;
  const py = 0.14 * h;
  ctx.fillStyle = 'rgba(255, 255, 255, 0.94)';
  ctx.beginPath();
  ctx.moveTo(px - 34, py + 14);
  ctx.lineTo(px + 30, py - 10);
  ctx.lineTo(px + 2, py + 34);
  ctx.lineTo(px - 6, py + 18);
  ctx.closePath();
  ctx.fill();
  label(ctx, 'LTC', cx + 16, cy + 14, p.accent);
}

function drawApar(ctx: Ctx, w: number, h: number, p: ServiceBlogPalette): void {
  const cx = 0.12 * w;
  const cy = 0.2 * h;
  const cw = 0.33 * w;
  const ch = 0.42 * h;
  ctx.fillStyle = '#ffffff';
  roundRect(ctx, cx, cy, cw, ch, 18);
  ctx.fill();
  // The clip gives the square-cornered band the card's rounded top. Only the restore lifts it;
  // without that, everything drawn later would be cut to this card.
  ctx.save();
  roundRect(ctx, cx, cy, cw, ch, 18);
  ctx.clip();
  ctx.fillStyle = p.accent;
  ctx.fillRect(cx, cy, cw, Math.min(58, ch * 0.3));
  ctx.restore();
  const top = cy + Math.min(58, ch * 0.3) + 10;
  // Tiles are square, so the tighter direction decides. Across, 40 is two margins of 14 and two
  // gaps of 6; down, 22 is two gaps and 10 at the bottom. At 360 × 300 these allow about 26.3 and
  // 18.7, so 18.7 is used.
  const tile = Math.max(6, Math.min((cw - 40) / 3, (cy + ch - top - 22) / 3));
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 3; c++) {
      ctx.fillStyle = r === 2 && c === 2 ? p.accentAlt : withOpacity(CARD_INK, 0.15);
      roundRect(ctx, cx + 14 + c * (tile + 6), top + r * (tile + 6), tile, tile, 4);
      ctx.fill();
    }
  }
  // The second card with its lines and tick.
  const sx = 0.47 * w;
  const sy = 0.26 * h;
  const sw = 0.36 * w;
  const sh = 0.38 * h;
  ctx.fillStyle = 'rgba(255, 255, 255, 0.96)';
  roundRect(ctx, sx, sy, sw, sh, 16);
  ctx.fill();
  lines(ctx, sx + 18, sy + 26, sw - 36, 4, Math.max(10, (sh - 60) / 4), withOpacity(CARD_INK, 0.16));
  ctx.strokeStyle = p.accentAlt;
  ctx.lineWidth = 6;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  ctx.moveTo(sx + sw - 64, sy + sh - 30);
  ctx.lineTo(sx + sw - 50, sy + sh - 16);
  ctx.lineTo(sx + sw - 22, sy + sh - 46);
  ctx.stroke();
  // The medal with its ribbon.
  const mx = 0.76 * w;
  // Low enough that the disc stays clear of the byline in a short hero.
  const my = Math.max(0.22 * h, 66);
  ctx.fillStyle = p.accentAlt;
  ctx.beginPath();
  ctx.moveTo(mx - 14, my + 18);
  ctx.lineTo(mx - 24, my + 58);
  ctx.lineTo(mx - 6, my + 48);
  ctx.lineTo(mx, my + 60);
  ctx.lineTo(mx + 6, my + 48);
  ctx.lineTo(mx + 24, my + 58);
  ctx.lineTo(mx + 14, my + 18);
  ctx.closePath();
  ctx.fill();
  ctx.beginPath();
  // The disc covers the ribbon's upper end. With its centre at 66 or lower its top is at 38 or
  // lower, under the 13-pixel byline that starts at 18.
  ctx.arc(mx, my, 28, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.7)';
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.arc(mx, my, 18, 0, Math.PI * 2);
  ctx.stroke();
  // White text needs the accent band beneath it, so it comes after the band.
  label(ctx, 'APAR', cx + 16, cy + 14, '#ffffff');
}

/** Paints the whole hero into a `w` × `h` area. */
export function paintServiceBlogHero(ctx: Ctx, w: number, h: number, family: ServiceBlogFamily, p: ServiceBlogPalette, byline: string): void {
  ctx.clearRect(0, 0, w, h);
  const gradient = ctx.createLinearGradient(0, 0, w, h);
  gradient.addColorStop(0, p.heroStart);
  gradient.addColorStop(1, p.heroEnd);
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, w, h);
  backdrop(ctx, w, h);
  // Any family other than these two gets the delegation pictogram.
  if (family === 'ltc') drawLtc(ctx, w, h, p);
  else if (family === 'apar') drawApar(ctx, w, h, p);
  else drawDelegation(ctx, w, h, p);
  // Painted last so no pictogram covers it; a byline wider than 210 pixels is squeezed.
  label(ctx, byline, w - 18, 18, 'rgba(255, 255, 255, 0.95)', 'right', 210);
}
