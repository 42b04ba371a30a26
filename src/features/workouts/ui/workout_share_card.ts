/**
 * The share cards: fixed light squares of 1080 design units, drawn the same
 * in every language and theme (English labels, one Hindi word in the
 * footer). A workout's card shows the type, the start, the distance large,
 * time, calories, average speed and (when recorded) heart rate, the route,
 * and the workout photo faintly behind it all; the day's card shows the
 * steps large over active minutes, calories, distance and (when known) sleep.
 */
import { BrandConfig } from '../../../core/brand/brand_config';
import type { CardCanvas } from '../../../core/share_card/share_card_sheet';
import { outdoorTypeEnglishLabel } from '../domain/outdoor_activity_type';
import { sessionActiveSeconds, sessionAverageSpeedMps, type OutdoorActivitySession, type OutdoorTrackPoint } from '../domain/outdoor_records';
import { CARD_EMOJI, CARD_ICON, cardDate, cardDistance, cardSleep, sparklinePoints, type CardIcon } from '../domain/share_card_layout';
import { formatDuration, formatSpeed, groupedInt } from '../domain/workout_formats';
import { paintIcon, TILE_FILL, type TileIcon } from './share_card_icons';

export const WORKOUT_CARD_SIZE = 1080;
const FONT = '"Inter", "Noto Sans Devanagari", sans-serif';
const GREEN = '#0F6E56';
const DEEP_GREEN = '#0B5A47';
const INK = '#1A1A1A';
const GREY = '#6B6B6B';
const PAD = 72;
/** Pixels per design unit: the 1080-unit card is shared as a 3240-pixel square. */
const CARD_SCALE = 3;

interface CardTile {
  readonly icon: TileIcon;
  readonly label: string;
  readonly value: string;
}

/**
 * Gives three tiles, or four with a heart rate. Either way `paintCard` lays them out in two rows,
 * so the heart rate does not shift the rest of the card.
 */
export function workoutCardTiles(s: OutdoorActivitySession): CardTile[] {
  return [
    { icon: 'time', label: 'Time', value: formatDuration(sessionActiveSeconds(s)) },
    { icon: 'calories', label: 'Calories', value: `${s.activeCalories} kcal` },
    { icon: 'speed', label: 'Avg speed', value: formatSpeed(sessionAverageSpeedMps(s)) },
    ...(s.averageHeartRate !== null ? [{ icon: 'heart' as const, label: 'Avg HR', value: `${s.averageHeartRate} bpm` }] : []),
  ];
}

/**
 * Leaves its fill, stroke and line width set on the context, so whatever is drawn next must set
 * its own.
 */
function box(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number) {
  ctx.fillStyle = TILE_FILL;
  ctx.strokeStyle = '#E6E4DE';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, 24);
  ctx.fill();
  ctx.stroke();
}

function coverImage(ctx: CanvasRenderingContext2D, img: HTMLImageElement, size: number) {
  // The larger ratio fills the square and lets the longer side overflow evenly. A 4000 × 3000
  // photo scales by 0.36 to 1440 × 1080 and is drawn from x = -180. The image must already be
  // loaded, as a natural size of 0 would make the scale infinite.
  const scale = Math.max(size / img.naturalWidth, size / img.naturalHeight);
  const w = img.naturalWidth * scale;
  const h = img.naturalHeight * scale;
  ctx.globalAlpha = 0.22;
  ctx.drawImage(img, (size - w) / 2, (size - h) / 2, w, h);
  // Without this reset everything painted after the photo would be just as faint.
  ctx.globalAlpha = 1;
}

function paintSparkline(ctx: CanvasRenderingContext2D, points: readonly OutdoorTrackPoint[], x: number, y: number, w: number, h: number) {
  box(ctx, x, y, w, h);
  // 28 units stay free on each side, hence the 56 here and the 28 that `at` adds back.
  const pts = sparklinePoints(points, w - 56, h - 56);
  // The empty box stays on the card when there is nothing to draw.
  if (pts.length === 0) return;
  const at = (p: { x: number; y: number }) => [x + 28 + p.x, y + 28 + p.y] as const;
  ctx.strokeStyle = GREEN;
  ctx.lineWidth = 9;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  for (const p of pts) {
    const [px, py] = at(p);
    // A point marked `move` starts a new stretch, so no line joins it to the point before.
    if (p.move) ctx.moveTo(px, py);
    else ctx.lineTo(px, py);
  }
  ctx.stroke();
  const first = pts[0];
  const last = pts[pts.length - 1];
  if (first !== undefined) {
    const [fx, fy] = at(first);
    ctx.fillStyle = '#ffffff';
    ctx.beginPath();
    ctx.arc(fx, fy, 13, 0, Math.PI * 2);
    ctx.fill();
    ctx.lineWidth = 6;
    // The ring around the white start dot takes its green from the route's stroke style, which is
    // still set.
    ctx.stroke();
  }
  if (last !== undefined) {
    // Drawn after the start dot, so on a route that ends where it began the end dot lies on top.
    const [lx, ly] = at(last);
    ctx.fillStyle = DEEP_GREEN;
    ctx.beginPath();
    ctx.arc(lx, ly, 14, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** What one card shows, laid out the same for a workout and for a day. */
interface CardContent {
  readonly title: string;
  readonly icon: CardIcon;
  readonly emoji: string;
  readonly date: string;
  readonly photo: HTMLImageElement | null;
  readonly hero: { readonly value: string; readonly label: string };
  readonly tiles: readonly CardTile[];
  /** The route's points; no route box with fewer than two. */
  readonly route: readonly OutdoorTrackPoint[];
}

function paintCard(ctx: CanvasRenderingContext2D, c: CardContent) {
  const { photo } = c;
  const size = WORKOUT_CARD_SIZE;
  // The photo is drawn translucent, so it needs this opaque white beneath it.
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, size, size);
  if (photo !== null) coverImage(ctx, photo, size);
  // The veil is fully white from 60% of the height, so the photo shows through only above y = 648,
  // and faintly even there.
  const veil = ctx.createLinearGradient(0, 0, 0, size);
  veil.addColorStop(0, 'rgba(255,255,255,0.95)');
  veil.addColorStop(0.32, 'rgba(255,255,255,0.98)');
  veil.addColorStop(0.6, '#ffffff');
  ctx.fillStyle = veil;
  ctx.fillRect(0, 0, size, size);

  const inner = size - 2 * PAD;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  // Title row
  ctx.fillStyle = 'rgba(15,110,86,0.12)';
  ctx.beginPath();
  ctx.roundRect(PAD, PAD, 92, 92, 24);
  ctx.fill();
  ctx.save();
  ctx.translate(PAD + 20, PAD + 20);
  // Scales the 44-unit icon to 52, which with 20 units on each side fills the 92-unit badge.
  ctx.scale(52 / 44, 52 / 44);
  paintIcon(ctx, c.icon, 0, 0, GREEN);
  ctx.restore();
  ctx.textBaseline = 'middle';
  ctx.fillStyle = INK;
  ctx.font = `900 56px ${FONT}`;
  const title = c.title;
  const titleMax = inner - 116 - 16 - 60;
  ctx.fillText(title, PAD + 116, PAD + 48, titleMax);
  // `fillText` squeezes a title wider than `titleMax` (744 units), but `measureText` reports its
  // unsqueezed width. Taking the smaller of the two keeps the emoji right after the title.
  const titleW = Math.min(titleMax, ctx.measureText(title).width);
  ctx.font = `52px ${FONT}`;
  ctx.fillText(c.emoji, PAD + 116 + titleW + 16, PAD + 48);
  ctx.textBaseline = 'alphabetic';
  ctx.fillStyle = GREY;
  ctx.font = `600 30px ${FONT}`;
  ctx.fillText(c.date, PAD, PAD + 92 + 8 + 34);

  // Hero, tiles, route and footer, laid out from the bottom up.
  const footerY = size - PAD - 36;
  const tiles = c.tiles;
  const rows = Math.ceil(tiles.length / 2);
  const tileW = (inner - 20) / 2;
  const tileH = 140;
  const hasRoute = c.route.length >= 2;
  // With three or four tiles there are two rows, so the route gets 160 units. The footer starts at
  // 972, which puts the route at 788, the grid at 448 and the hero's label at 404. Without a route
  // the grid starts at 608 and the label sits at 564.
  const routeH = hasRoute ? (rows > 1 ? 160 : 300) : 0;
  const routeY = footerY - 24 - routeH;
  const gridBottom = hasRoute ? routeY - 40 : footerY - 24 - 40;
  const gridY = gridBottom - rows * tileH - (rows - 1) * 20;
  const heroBottom = gridY - 44;

  const hero = c.hero;
  ctx.fillStyle = DEEP_GREEN;
  ctx.font = `900 168px ${FONT}`;
  ctx.letterSpacing = '-2px';
  ctx.fillText(hero.value, PAD, heroBottom - 56, inner);
  ctx.letterSpacing = '0px';
  ctx.fillStyle = GREY;
  ctx.font = `700 40px ${FONT}`;
  ctx.fillText(hero.label, PAD, heroBottom);

  tiles.forEach((tile, i) => {
    // Tiles fill row by row, two across: index 2 goes to the left of the second row, 160 units
    // below index 0.
    const tx = PAD + (i % 2) * (tileW + 20);
    const ty = gridY + Math.trunc(i / 2) * (tileH + 20);
    box(ctx, tx, ty, tileW, tileH);
    paintIcon(ctx, tile.icon, tx + 28, ty + (tileH - 44) / 2, GREEN);
    ctx.fillStyle = INK;
    ctx.font = `900 44px ${FONT}`;
    // The last argument caps the text at 338 units, so a long value is squeezed instead of running
    // out of its tile.
    ctx.fillText(tile.value, tx + 28 + 44 + 20, ty + 68, tileW - 28 - 64 - 28);
    ctx.fillStyle = GREY;
    ctx.font = `600 26px ${FONT}`;
    ctx.fillText(tile.label, tx + 28 + 44 + 20, ty + 106, tileW - 28 - 64 - 28);
  });

  if (hasRoute) paintSparkline(ctx, c.route, PAD, routeY, inner, routeH);

  // Footer
  const text = `${BrandConfig.current.appName}  •  निजी  •  on-device`;
  ctx.font = `700 26px ${FONT}`;
  // Set before measuring, so the width used for centring includes the spacing.
  ctx.letterSpacing = '0.5px';
  const textW = ctx.measureText(text).width;
  // Centres the 36-unit badge, the 14-unit gap and the text as one group; the text therefore
  // starts at `left + 50`.
  const left = (size - (36 + 14 + textW)) / 2;
  ctx.fillStyle = GREEN;
  ctx.beginPath();
  ctx.roundRect(left, footerY, 36, 36, 10);
  ctx.fill();
  ctx.save();
  ctx.translate(left + 7, footerY + 7);
  // Halves the icon to 22 units, which the 7-unit offset centres in the badge.
  ctx.scale(0.5, 0.5);
  paintIcon(ctx, 'lightning', 0, 0, '#ffffff');
  ctx.restore();
  ctx.textBaseline = 'middle';
  ctx.fillStyle = '#9A9A9A';
  ctx.font = `700 26px ${FONT}`;
  ctx.fillText(text, left + 50, footerY + 19);
  // Spacing and baseline outlast this function on the context, so both go back to their defaults.
  ctx.letterSpacing = '0px';
  ctx.textBaseline = 'alphabetic';
}

/** The card of one workout; `photo` is its picture, already loaded, or null. */
export function workoutShareCard(s: OutdoorActivitySession, photo: HTMLImageElement | null, description: string): CardCanvas {
  const d = cardDistance(s.distanceMeters);
  const content: CardContent = {
    title: outdoorTypeEnglishLabel(s.type),
    icon: CARD_ICON[s.type],
    emoji: CARD_EMOJI[s.type],
    date: cardDate(s.startedAt),
    photo,
    hero: { value: d.value, label: d.unit },
    tiles: workoutCardTiles(s),
    route: s.points,
  };
  // Nothing is drawn until `paint` is called. `paintCard` works in design units throughout, so
  // applying `scale` is left to whoever supplies the context.
  return { width: WORKOUT_CARD_SIZE, height: WORKOUT_CARD_SIZE, scale: CARD_SCALE, description, paint: (ctx) => paintCard(ctx, content) };
}

/** The day's totals the dashboard shares. */
export interface DayShareFigures {
  readonly steps: number;
  readonly activeMinutes: number;
  readonly activeCalories: number;
  readonly distanceMeters: number;
  /** The night's sleep, or null when the phone has none. */
  readonly sleepMinutes: number | null;
  readonly date: Date;
}

/**
 * Negative minutes and calories are shown as 0, while the distance goes to `cardDistance` as it
 * is. A sleep of 0 still gets a tile; only null leaves it out.
 */
export function dayCardTiles(f: DayShareFigures): CardTile[] {
  const d = cardDistance(f.distanceMeters);
  return [
    { icon: 'time', label: 'Active', value: `${groupedInt(Math.max(0, f.activeMinutes))} min` },
    { icon: 'calories', label: 'Calories', value: `${groupedInt(Math.max(0, f.activeCalories))} kcal` },
    { icon: 'distance', label: 'Distance', value: `${d.value} ${d.unit}` },
    ...(f.sleepMinutes !== null ? [{ icon: 'sleep' as const, label: 'Sleep', value: cardSleep(Math.max(0, f.sleepMinutes)) }] : []),
  ];
}

/** The card of today's activity: no photo and no route. */
export function dayShareCard(f: DayShareFigures, description: string): CardCanvas {
  // The empty route drops the route box, so the tiles and the steps sit lower than on a workout's
  // card with a route.
  const content: CardContent = {
    title: 'Today',
    icon: 'insights',
    emoji: '🔥',
    date: cardDate(f.date),
    photo: null,
    hero: { value: groupedInt(Math.max(0, f.steps)), label: 'steps' },
    tiles: dayCardTiles(f),
    route: [],
  };
  return { width: WORKOUT_CARD_SIZE, height: WORKOUT_CARD_SIZE, scale: CARD_SCALE, description, paint: (ctx) => paintCard(ctx, content) };
}
