/*
 * Checks the page pixel functions on small generated rasters and on bare sizes, so no image file
 * or decoder is needed. Solid fills test colour arithmetic, while `ramp` gives each pixel its own
 * coordinates as colour, so one corner shows where a turn moved it. Expected numbers are written
 * out, which pins rounding as well as scaling.
 */
import { describe, expect, it } from 'vitest';
import { applyFilter, cappedSize, fitToPage, pageFit, previewPixels, raster, renderPixels, rotateQuarterTurns, type Raster } from './scan_pixels';

/** A w×h image whose pixel (x, y) has red x and green y. */
function ramp(w: number, h: number): Raster {
  const r = raster(w, h);
  // Red and green hold the position unchanged, so both edges must stay at 256 or below; larger
  // values would be clamped to 255.
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) r.data.set([x, y, 0, 255], (y * w + x) * 4);
  return r;
}
/**
 * Leaves alpha out: three channels from the pixel's offset.
 */
const px = (r: Raster, x: number, y: number) => Array.from(r.data.subarray((y * r.width + x) * 4, (y * r.width + x) * 4 + 3));

describe('page pixels', () => {
  it('caps a 3000×1000 photo and fits it across a landscape A4 canvas', () => {
    expect(cappedSize(3000, 1000, 2200)).toEqual({ width: 2200, height: 733 });
    // The width decides: 2339 / 2200 ≈ 1.063, and 733 × 1.063 rounds to 779. The gap (1654 − 779)
    // / 2 = 437.5 rounds up to 438.
    expect(pageFit(2200, 733, 'a4')).toEqual({ canvasW: 2339, canvasH: 1654, width: 2339, height: 779, x: 0, y: 438 });
  });

  it('centres a square image on the portrait letter canvas, white around it', () => {
    expect(pageFit(1000, 1000, 'letter')).toMatchObject({ canvasW: 1700, canvasH: 2200, width: 1700, height: 1700, x: 0, y: 250 });
    // The black square fills rows 250 to 1949, so row 100 is margin and row 300 is image.
    const page = fitToPage(raster(10, 10, [0, 0, 0]), 'letter');
    expect([page.width, page.height, px(page, 5, 100), px(page, 5, 300)]).toEqual([1700, 2200, [255, 255, 255], [0, 0, 0]]);
  });

  it('keeps the size for the original page size and caps the preview at 1000 pixels', () => {
    const big = raster(2400, 1200);
    expect([renderPixels(big, 'color', 0, 'original').width, renderPixels(big, 'color', 0, null).height]).toEqual([2200, 1100]);
    expect(cappedSize(4000, 3000, 1000)).toEqual({ width: 1000, height: 750 });
    expect(previewPixels(raster(40, 30), 'grey').width).toBe(40);
  });

  it.each([
    [1, 3, 2, [0, 2, 0]],
    [5, 3, 2, [0, 2, 0]],
    [2, 2, 3, [1, 2, 0]],
    [3, 3, 2, [1, 0, 0]],
  ])('turns clockwise by %i quarter turns (the bottom-left corner comes to the top left for one)', (turns, w, h, topLeft) => {
    const turned = rotateQuarterTurns(ramp(2, 3), turns);
    expect([turned.width, turned.height, px(turned, 0, 0)]).toEqual([w, h, topLeft]);
  });

  it('leaves an image unturned for 0 and 4 turns', () => {
    const img = ramp(2, 3);
    expect([rotateQuarterTurns(img, 0), rotateQuarterTurns(img, 4).data]).toEqual([img, img.data]);
  });

  it.each([
    // 1.25·v − 31.875 in 8 bits: 138 lands on 141 (white), 137 on 139 (black); the threshold 0.55 lies between 140 and 141.
    [138, 255],
    [137, 0],
  ])('makes the grey %i %i in black and white', (v, out) => {
    const bw = applyFilter(raster(1, 1, [v, v, v]), 'blackWhite');
    expect(px(bw, 0, 0)).toEqual([out, out, out]);
  });

  it('greys by the luma weights and stretches the optimised colours', () => {
    expect(px(applyFilter(raster(1, 1, [255, 0, 0]), 'grey'), 0, 0)).toEqual([76, 76, 76]);
    // Worked through, this gives about 218, 87 and 22.
    const [r, g, b] = px(applyFilter(raster(1, 1, [200, 100, 50]), 'colorOptimised'), 0, 0);
    expect(r).toBeGreaterThan(200);
    expect(b).toBeLessThan(50);
    expect(g).toBeGreaterThan(0);
    expect(applyFilter(raster(1, 1, [1, 2, 3]), 'color').data).toEqual(new Uint8ClampedArray([1, 2, 3, 255]));
  });
});
