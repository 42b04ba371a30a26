import { describe, expect, it } from 'vitest';
import { clampView, FITTED, panView, zoomView } from './page_zoom';

// A 300 × 400 frame holding a page fitted to 300 × 424 at zoom 1 (A4 is taller than the frame).
const frame = { width: 300, height: 400 };
const page = { width: 283, height: 400 };

describe('the page zoom', () => {
  it('keeps the zoom within 1..4 and the fitted page centred', () => {
    expect(clampView({ zoom: 9, x: 0, y: 0 }, frame, page).zoom).toBe(4);
    expect(clampView({ zoom: 0.3, x: 50, y: -20 }, frame, page)).toEqual(FITTED);
    expect(clampView({ zoom: Number.NaN, x: 0, y: 0 }, frame, page).zoom).toBe(1);
  });

  it('keeps the point under the fingers where it is while the page grows', () => {
    // Pinching at 100 px right of the centre to twice the size moves the page 100 px left.
    const v = zoomView(FITTED, 2, { x: 100, y: 0 }, frame, page);
    expect(v).toEqual({ zoom: 2, x: -100, y: 0 });
    // The page point under the fingers (100 px right of the page's centre at zoom 1) stays at 100 px.
    expect(v.x + 2 * 50).toBe(0);
  });

  it('zooms about the centre from the buttons, and back out to the whole page', () => {
    const v = zoomView(FITTED, 2, { x: 0, y: 0 }, frame, page);
    expect(v).toEqual({ zoom: 2, x: 0, y: 0 });
    expect(zoomView(panView(v, -80, 60, frame, page), 1, { x: 0, y: 0 }, frame, page)).toEqual(FITTED);
  });

  it('pans a zoomed page no further than its edges', () => {
    const v = zoomView(FITTED, 2, { x: 0, y: 0 }, frame, page);
    // At twice the size the page is 566 × 800: 133 px spare on each side, 200 above and below.
    expect(panView(v, -1000, 1000, frame, page)).toEqual({ zoom: 2, x: -133, y: 200 });
    expect(panView(FITTED, 40, 40, frame, page)).toEqual(FITTED);
  });
});
