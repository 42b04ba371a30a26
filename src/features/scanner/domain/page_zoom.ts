/**
 * The viewer's zoom of one page: a scale of 1 (the whole page, fitted) to
 * 4, and an offset of the scaled page from the centre of its frame, kept
 * so the page never leaves a gap at an edge it could cover. Pure; the
 * screen turns pinches, drags, buttons and arrow keys into these moves.
 */

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;

/** A scale and the page's centre offset from the frame's centre, in pixels. */
export interface PageView {
  readonly zoom: number;
  readonly x: number;
  readonly y: number;
}

/** Widths and heights in pixels: the frame, and the page as fitted at zoom 1. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

export const FITTED: PageView = { zoom: MIN_ZOOM, x: 0, y: 0 };

// "+ 0" turns a −0 into 0, so a centred view is always the same value.
const within = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v)) + 0;

/** The view with its zoom in 1..4 and its offset no further than keeps the scaled page over the frame on that side. */
export function clampView(v: PageView, frame: Size, page: Size): PageView {
  const zoom = within(Number.isFinite(v.zoom) ? v.zoom : MIN_ZOOM, MIN_ZOOM, MAX_ZOOM);
  const maxX = Math.max(0, (page.width * zoom - frame.width) / 2);
  const maxY = Math.max(0, (page.height * zoom - frame.height) / 2);
  return { zoom, x: within(v.x, -maxX, maxX), y: within(v.y, -maxY, maxY) };
}

/**
 * The view at another zoom, keeping the point of the page under `focus`
 * (pixels from the frame's centre: the pinch's midpoint, or 0, 0 for a
 * button) where it is.
 */
export function zoomView(v: PageView, zoom: number, focus: { readonly x: number; readonly y: number }, frame: Size, page: Size): PageView {
  const next = within(zoom, MIN_ZOOM, MAX_ZOOM);
  const ratio = next / v.zoom;
  return clampView({ zoom: next, x: focus.x - ratio * (focus.x - v.x), y: focus.y - ratio * (focus.y - v.y) }, frame, page);
}

/** The view moved by a drag or an arrow key. */
export function panView(v: PageView, dx: number, dy: number, frame: Size, page: Size): PageView {
  return clampView({ zoom: v.zoom, x: v.x + dx, y: v.y + dy }, frame, page);
}
