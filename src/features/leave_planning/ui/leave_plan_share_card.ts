/**
 * The leave-plan card of the share-card kit: its title, dates, break
 * length and leave used, with the short breakdown as a chip.
 */
import { cardRangeLabel, dayUnit, type LeavePlanShareCard } from '../domain/leave_documents';
import type { LeavePlanEnglishTexts } from '../l10n/l10n_plan_english';
import { fillWrapped } from '../../../core/share_card/share_card_sheet';
import type { CardBodyArea, ShareCardSpec } from './share_card_kit';

/**
 * Paints the body of a leave plan's share image and gives the kit the label, glyph and description
 * that go with it. The title and dates are laid from the top of the area down, while the two
 * figure tiles and the optional breakdown chip are placed from its bottom edge up, so spare height
 * falls between them. Fill, font and alignment are set on the one shared context, so each text
 * depends on the settings made just before it.
 */
const FONT = '"Inter", "Noto Sans Devanagari", sans-serif';
const UMBRELLA = '⛱';

function statTile(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, value: number, label: string) {
  ctx.fillStyle = 'rgba(255,255,255,0.16)';
  ctx.beginPath();
  ctx.roundRect(x, y, w, 86, 14);
  ctx.fill();
  ctx.fillStyle = '#ffffff';
  ctx.font = `900 38px ${FONT}`;
  const v = String(value);
  ctx.fillText(v, x + 14, y + 48);
  // Measured while the 38px font is still set; after the switch to 14px the width would come out
  // too small and the unit would overlap the number.
  const vw = ctx.measureText(v).width;
  ctx.font = `600 14px ${FONT}`;
  ctx.fillText(dayUnit(value), x + 14 + vw + 6, y + 48);
  ctx.fillStyle = 'rgba(255,255,255,0.8)';
  ctx.font = `600 12px ${FONT}`;
  ctx.fillText(label, x + 14, y + 72);
}

export function leavePlanCardSpec(card: LeavePlanShareCard, e: LeavePlanEnglishTexts): ShareCardSpec {
  const range = cardRangeLabel(card.start, card.end);
  return {
    label: e.myLeavePlanLabel,
    glyph: UMBRELLA,
    description: e.cardDescription(card.title, range),
    paintBody: ({ ctx, x, y, width, height }: CardBodyArea) => {
      ctx.fillStyle = '#ffffff';
      ctx.textAlign = 'left';
      ctx.textBaseline = 'alphabetic';
      ctx.font = `900 28px ${FONT}`;
      const after = fillWrapped(ctx, card.title, x, y + 26, width, 34, 2);
      ctx.fillStyle = 'rgba(255,255,255,0.88)';
      ctx.font = `600 15px ${FONT}`;
      ctx.fillText(range, x, after + 4);
      const chipH = card.breakdown ? 34 : 0;
      // With a chip, the tiles start 132 above the bottom edge (86 + 34 + 12); without one, 86
      // above it.
      const tilesY = y + height - 86 - (chipH > 0 ? chipH + 12 : 0);
      const gap = 12;
      const tileW = (width - gap) / 2;
      statTile(ctx, x, tilesY, tileW, card.breakDays, e.totalBreak);
      statTile(ctx, x + tileW + gap, tilesY, tileW, card.leaveDays, e.leaveUsed);
      if (card.breakdown) {
        ctx.font = `700 14px ${FONT}`;
        // The chip fits its text with 14 on each side, but stops at the full width, where the
        // width limit given to fillText squeezes longer text.
        const tw = Math.min(width, ctx.measureText(card.breakdown).width + 28);
        ctx.fillStyle = 'rgba(255,255,255,0.16)';
        ctx.beginPath();
        ctx.roundRect(x, y + height - chipH, tw, chipH, 17);
        ctx.fill();
        ctx.fillStyle = '#ffffff';
        ctx.fillText(card.breakdown, x + 14, y + height - chipH + 22, width - 28);
      }
    },
  };
}
