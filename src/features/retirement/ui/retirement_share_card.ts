/**
 * The retirement countdown card of the share-card kit: "Retiring in" and
 * the years, months and days in columns (or "Retired" and a badge), with
 * the retirement day in a pill.
 */
import { CountdownUnit, type BreakdownPart } from '../../countdowns/domain/index';
import type { CardBodyArea, ShareCardSpec } from '../../leave_planning/index';
import { longDate, unitLabel } from '../domain/retirement_countdown';
import type { RetirementTexts } from '../l10n/l10n_retirement';

const FONT = '"Inter", "Noto Sans Devanagari", sans-serif';

/**
 * Draws the panel with one equal column per part and returns its bottom edge, y + 110, from which
 * the caller places what comes below. An empty list becomes a single column of 0 days, which also
 * keeps the column width from being a division by zero.
 */
function paintBreakdown(ctx: CanvasRenderingContext2D, x: number, y: number, width: number, partsIn: readonly BreakdownPart[]) {
  const parts = partsIn.length === 0 ? [{ unit: CountdownUnit.days, value: 0 }] : partsIn;
  const h = 110;
  ctx.fillStyle = 'rgba(0,0,0,0.16)';
  ctx.beginPath();
  ctx.roundRect(x, y, width, h, 16);
  ctx.fill();
  const col = width / parts.length;
  parts.forEach((p, i) => {
    // With a width of 300 and three parts, each column is 100 wide: the numbers centre at x + 50,
    // x + 150 and x + 250, and the separators stand at x + 100 and x + 200.
    const cx = x + col * i + col / 2;
    if (i > 0) {
      ctx.fillStyle = 'rgba(255,255,255,0.24)';
      ctx.fillRect(x + col * i, y + 18, 1, h - 36);
    }
    ctx.fillStyle = '#ffffff';
    ctx.textAlign = 'center';
    ctx.font = `900 44px ${FONT}`;
    ctx.fillText(String(p.value), cx, y + 62);
    ctx.font = `600 13px ${FONT}`;
    ctx.fillText(unitLabel(p.unit, p.value), cx, y + 88);
  });
  // The columns leave the alignment centred on the shared context, and the caller's pill text
  // starts at its left edge.
  ctx.textAlign = 'left';
  return y + h;
}

export function retirementCardSpec(t: RetirementTexts, parts: readonly BreakdownPart[], date: Date, past: boolean, description: string): ShareCardSpec {
  return {
    label: t.shareCardLabel,
    glyph: '🎖',
    description,
    paintBody: ({ ctx, x, y, width, height }: CardBodyArea) => {
      ctx.textBaseline = 'alphabetic';
      ctx.textAlign = 'left';
      ctx.fillStyle = 'rgba(255,255,255,0.7)';
      ctx.font = `700 16px ${FONT}`;
      // Places the block around the middle of the body: for a height of 400 the heading's baseline
      // is at y + 100, the panel runs from y + 114 to y + 224, and the pill from y + 242 to y +
      // 276.
      const top = y + height / 2 - 100;
      ctx.fillText(past ? t.retired : t.retiringIn, x, top);
      let after: number;
      if (past) {
        ctx.fillStyle = '#ffffff';
        ctx.font = `72px ${FONT}`;
        ctx.fillText('🏅', x, top + 90);
        after = top + 110;
      } else {
        after = paintBreakdown(ctx, x, top + 14, width, parts) + 8;
      }
      const pill = t.superannuation(longDate(date), past);
      // Set before measuring, since measureText uses the context's current font.
      ctx.font = `700 14px ${FONT}`;
      // The 28 is 14 of padding on each side. A long text stops the pill at the full width, and
      // the same 28 taken off the maximum width below makes the canvas squeeze the text to fit
      // inside.
      const pw = Math.min(width, ctx.measureText(pill).width + 28);
      ctx.fillStyle = 'rgba(255,255,255,0.16)';
      ctx.beginPath();
      ctx.roundRect(x, after + 10, pw, 34, 17);
      ctx.fill();
      ctx.fillStyle = '#ffffff';
      ctx.fillText(pill, x + 14, after + 32, width - 28);
    },
  };
}
