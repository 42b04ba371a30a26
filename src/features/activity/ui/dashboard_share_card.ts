/**
 * The dashboard's share image: a light square of 1080 design units with
 * the date, the day's steps large, and tiles for active time, calories,
 * distance and (when known) sleep.
 */
import { BrandConfig } from '../../../core/brand/brand_config';
import type { CardCanvas } from '../../../core/share_card/share_card_sheet';
import { groupedInt } from '../domain/day_reflection';
import { dashboardShareTiles, shareDate, type DashboardShareInput } from '../domain/share_figures';

const SIZE = 1080;
/**
 * The margin on the left and right, and the distance of the footer's baseline from the bottom
 * edge.
 */
const PAD = 72;
const FONT = '"Inter", "Noto Sans Devanagari", sans-serif';
const GREEN = '#0F6E56';
const INK = '#1A1A1A';
const GREY = '#6B6B6B';

/**
 * Later drawing covers earlier drawing on a canvas, so the order matters: white ground, tinted
 * band, text, then tiles. The band's colours are mostly transparent and rely on the white beneath
 * them.
 */
function paint(ctx: CanvasRenderingContext2D, v: DashboardShareInput): void {
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, SIZE, SIZE);
  const band = ctx.createLinearGradient(0, 0, SIZE, 0);
  band.addColorStop(0, 'rgba(15,110,86,0.14)');
  band.addColorStop(1, 'rgba(239,159,39,0.14)');
  ctx.fillStyle = band;
  ctx.fillRect(0, 0, SIZE, 496);
  // 1080 less two margins of 72 leaves 936. Passed to fillText as the greatest width, it makes a
  // longer line get squeezed to fit instead of running off the card.
  const inner = SIZE - 2 * PAD;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  ctx.fillStyle = INK;
  ctx.font = `900 56px ${FONT}`;
  ctx.fillText('Dav Avuri', PAD, PAD + 56, inner);
  ctx.fillStyle = GREY;
  ctx.font = `600 32px ${FONT}`;
  ctx.fillText(shareDate(v.day), PAD, PAD + 106, inner);
  ctx.fillStyle = GREEN;
  ctx.font = `900 184px ${FONT}`;
  ctx.fillText(groupedInt(Math.max(0, v.steps)), PAD, 400, inner);
  ctx.fillStyle = GREY;
  ctx.font = `700 40px ${FONT}`;
  ctx.fillText('steps', PAD, 460);

  const tiles = dashboardShareTiles(v);
  // Two columns with a gap of 24: (936 - 24) / 2 = 456 for a tile.
  const tileW = (inner - 24) / 2;
  const tileH = 150;
  tiles.forEach((tile, i) => {
    // Tiles fill left to right, then down. The fourth one, i = 3, lands in column 1 of row 1: x =
    // 72 + 480 = 552 and y = 520 + 174 = 694, so it ends at 844. A third row would end at 1018,
    // past the footer's baseline at 1008.
    const x = PAD + (i % 2) * (tileW + 24);
    const y = 520 + Math.trunc(i / 2) * (tileH + 24);
    ctx.fillStyle = '#F6F5F2';
    ctx.strokeStyle = '#E6E4DE';
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.roundRect(x, y, tileW, tileH, 24);
    ctx.fill();
    ctx.stroke();
    ctx.fillStyle = INK;
    ctx.font = `900 52px ${FONT}`;
    ctx.fillText(tile.value, x + 32, y + 76, tileW - 64);
    ctx.fillStyle = GREY;
    ctx.font = `600 28px ${FONT}`;
    ctx.fillText(tile.label, x + 32, y + 118, tileW - 64);
  });

  ctx.textAlign = 'center';
  ctx.fillStyle = '#9A9A9A';
  ctx.font = `700 26px ${FONT}`;
  ctx.fillText(`${BrandConfig.current.appName}  •  निजी  •  on-device`, SIZE / 2, SIZE - PAD);
  // Puts back the alignment that the centred footer changed.
  ctx.textAlign = 'left';
}

/**
 * Nothing is drawn here: the sheet gets the size, a paint callback and a text description. The
 * description uses the same tile list and the same floor of zero steps as the drawing, so the
 * words and the picture agree.
 */
export function dashboardShareCard(v: DashboardShareInput): CardCanvas {
  const tiles = dashboardShareTiles(v);
  return {
    width: SIZE,
    height: SIZE,
    scale: 1,
    paint: (ctx) => paint(ctx, v),
    description: [`${shareDate(v.day)}: ${groupedInt(Math.max(0, v.steps))} steps`, ...tiles.map((t) => `${t.label} ${t.value}`)].join(', '),
  };
}
