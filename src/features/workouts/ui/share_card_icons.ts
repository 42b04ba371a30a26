/**
 * The share cards' icons, drawn as lines on the canvas in a 44-unit
 * square, so the card needs no icon or emoji font: the tiles' (time,
 * calories, speed, heart, distance, sleep), the title's (a workout type's,
 * or the day's chart) and the footer's lightning.
 */
import type { CardIcon } from '../domain/share_card_layout';

/**
 * Both painter tables are typed with Record over these names, so adding a name here does not
 * compile until it has a painter.
 */
export type TileIcon = 'time' | 'calories' | 'speed' | 'heart' | 'distance' | 'sleep';

/** The tiles' own fill, which the sleep crescent is cut with. */
export const TILE_FILL = '#F6F5F2';

/**
 * A painter works in local units from 0 to 44 and expects the colour, line width and round ends to
 * be set already. It may change the context's styles, because paintIcon restores them afterwards.
 */
type Painter = (ctx: CanvasRenderingContext2D) => void;

/**
 * Adds a circle to the current path without painting it, so the caller chooses fill or stroke. The
 * move to the circle's rightmost point, where the arc starts, keeps a line from being drawn from
 * the previous shape.
 */
const dot = (ctx: CanvasRenderingContext2D, x: number, y: number, r: number) => {
  ctx.moveTo(x + r, y);
  ctx.arc(x, y, r, 0, Math.PI * 2);
};

/**
 * Each run begins with a move, so separate runs stay unconnected within one path. Runs are left
 * open; a caller that wants an outline closes it.
 */
const lines = (ctx: CanvasRenderingContext2D, ...runs: ReadonlyArray<ReadonlyArray<readonly [number, number]>>) => {
  for (const run of runs) {
    run.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  }
};

const LIGHTNING: Painter = (ctx) => {
  ctx.beginPath();
  lines(ctx, [[26, 2], [8, 26], [21, 26], [18, 42], [36, 18], [23, 18]]);
  ctx.closePath();
  ctx.fill();
};

const TILE_PAINTERS: Readonly<Record<TileIcon, Painter>> = {
  time: (ctx) => {
    ctx.beginPath();
    ctx.arc(22, 24, 17, 0, Math.PI * 2);
    // Two hands from the centre and the button above the dial. The dial's top edge is at 24 - 17 =
    // 7, so the button at height 3 stands clear of it.
    lines(ctx, [[22, 24], [22, 14]], [[22, 24], [29, 28]], [[16, 3], [28, 3]]);
    ctx.stroke();
  },
  calories: (ctx) => {
    ctx.beginPath();
    ctx.moveTo(22, 3);
    ctx.bezierCurveTo(36, 16, 38, 26, 34, 34);
    ctx.bezierCurveTo(30, 42, 14, 42, 10, 34);
    ctx.bezierCurveTo(6, 26, 12, 20, 16, 14);
    ctx.bezierCurveTo(18, 20, 22, 22, 22, 3);
    ctx.fill();
  },
  speed: LIGHTNING,
  distance: (ctx) => {
    ctx.beginPath();
    ctx.arc(10, 34, 5, 0, Math.PI * 2);
    // Jumps to the second circle's starting point, 34 + 5 = 39; without it the stroke would join
    // the two circles with a straight line.
    ctx.moveTo(39, 10);
    ctx.arc(34, 10, 5, 0, Math.PI * 2);
    ctx.moveTo(14, 30);
    ctx.bezierCurveTo(26, 26, 16, 16, 30, 13);
    ctx.stroke();
  },
  sleep: (ctx) => {
    // A crescent: the moon, then the tile's own fill over its upper right.
    ctx.beginPath();
    ctx.arc(22, 24, 17, 0, Math.PI * 2);
    ctx.fill();
    // This replaces the icon's colour for the rest of the painter, and paintIcon's restore undoes
    // it. The crescent looks right only on a ground of this same fill, because the cutting circle
    // reaches past the moon: to 45 on the right, where the moon ends at 39.
    ctx.fillStyle = TILE_FILL;
    ctx.beginPath();
    ctx.arc(31, 15, 14, 0, Math.PI * 2);
    ctx.fill();
  },
  heart: (ctx) => {
    ctx.beginPath();
    ctx.moveTo(22, 40);
    // The two halves mirror each other around x = 22, so a control point moved on one side needs
    // its partner moved too: 2 pairs with 42, 4 with 40.
    ctx.bezierCurveTo(2, 26, 4, 6, 16, 6);
    ctx.bezierCurveTo(20, 6, 22, 10, 22, 12);
    ctx.bezierCurveTo(22, 10, 24, 6, 28, 6);
    ctx.bezierCurveTo(40, 6, 42, 26, 22, 40);
    ctx.fill();
  },
};

/** A figure: its head filled, its limbs stroked. */
const figure = (head: readonly [number, number], limbs: ReadonlyArray<ReadonlyArray<readonly [number, number]>>): Painter => (ctx) => {
  ctx.beginPath();
  dot(ctx, head[0], head[1], 4.5);
  ctx.fill();
  ctx.beginPath();
  lines(ctx, ...limbs);
  ctx.stroke();
};

const CARD_PAINTERS: Readonly<Record<CardIcon, Painter>> = {
  walk: figure([24, 6], [[[23, 13], [20, 27]], [[22, 16], [14, 22]], [[22, 16], [29, 21]], [[20, 27], [26, 34], [27, 42]], [[20, 27], [15, 35], [10, 41]]]),
  run: figure([31, 6], [[[28, 13], [21, 25]], [[27, 15], [35, 21]], [[27, 15], [17, 15], [12, 21]], [[21, 25], [30, 31], [28, 41]], [[21, 25], [15, 34], [5, 35]]]),
  bike: (ctx) => {
    ctx.beginPath();
    dot(ctx, 10, 31, 8);
    dot(ctx, 34, 31, 8);
    lines(ctx, [[10, 31], [17, 17], [29, 17], [34, 31]], [[17, 17], [22, 31], [29, 17]], [[13, 12], [20, 12]], [[17, 12], [17, 17]], [[29, 17], [27, 10], [32, 10]]);
    ctx.stroke();
  },
  terrain: (ctx) => {
    ctx.beginPath();
    lines(ctx, [[2, 38], [16, 12], [25, 27], [31, 19], [42, 38]]);
    // Closes only the ridge, the run drawn last, so it must come before the short line across the
    // peak is added.
    ctx.closePath();
    lines(ctx, [[12, 20], [16, 23], [20, 20]]);
    ctx.stroke();
  },
  commute: (ctx) => {
    ctx.beginPath();
    ctx.roundRect(8, 4, 28, 30, 6);
    lines(ctx, [[8, 20], [36, 20]], [[14, 40], [14, 34]], [[30, 40], [30, 34]]);
    ctx.stroke();
    ctx.beginPath();
    dot(ctx, 15, 27, 2.5);
    dot(ctx, 29, 27, 2.5);
    ctx.fill();
  },
  pool: (ctx) => {
    ctx.beginPath();
    dot(ctx, 33, 11, 4.5);
    ctx.fill();
    ctx.beginPath();
    lines(ctx, [[6, 22], [18, 14], [26, 22]]);
    // Two waves, 9 units apart, with the same curve shifted down.
    for (const y of [30, 39]) {
      ctx.moveTo(2, y);
      ctx.bezierCurveTo(7, y - 5, 12, y - 5, 17, y);
      ctx.bezierCurveTo(22, y + 5, 27, y + 5, 32, y);
      ctx.bezierCurveTo(35, y - 3, 39, y - 4, 42, y - 1);
    }
    ctx.stroke();
  },
  fitness: (ctx) => {
    ctx.beginPath();
    lines(ctx, [[12, 22], [32, 22]], [[3, 17], [3, 27]], [[41, 17], [41, 27]]);
    // The plates span 6 to 12 and 32 to 38, so the bar from 12 to 32 ends exactly at their inner
    // edges.
    ctx.roundRect(6, 11, 6, 22, 2);
    ctx.roundRect(32, 11, 6, 22, 2);
    ctx.stroke();
  },
  insights: (ctx) => {
    ctx.beginPath();
    lines(ctx, [[5, 36], [15, 24], [25, 30], [38, 12]]);
    ctx.stroke();
    ctx.beginPath();
    for (const [x, y] of [[5, 36], [15, 24], [25, 30], [38, 12]] as const) dot(ctx, x, y, 4);
    ctx.fill();
    // A fresh path, so stroking the plus sign does not also outline the four dots.
    ctx.beginPath();
    lines(ctx, [[34, 30], [34, 38]], [[30, 34], [38, 34]]);
    ctx.stroke();
  },
};

const PAINTERS: Readonly<Record<TileIcon | CardIcon | 'lightning', Painter>> = { ...TILE_PAINTERS, ...CARD_PAINTERS, lightning: LIGHTNING };

/** An icon in a 44-unit square whose top left is at (x, y). */
export function paintIcon(ctx: CanvasRenderingContext2D, icon: keyof typeof PAINTERS, x: number, y: number, color: string): void {
  // Keeps the shift and styles set below from reaching whatever the card draws next; the restore
  // at the end must stay paired with it.
  ctx.save();
  ctx.translate(x, y);
  ctx.strokeStyle = color;
  ctx.fillStyle = color;
  ctx.lineWidth = 4;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  PAINTERS[icon](ctx);
  ctx.restore();
}
