/*
 * Checks the picture geometry with plain numbers, so no canvas or image is needed. The orientation
 * cases push the corners of the drawn picture through the returned transform and compare their
 * extent with the canvas size; the others compare sizes and scales directly.
 */
import { describe, expect, it } from 'vitest';
import { orientedLayout, rotatedBounds, scaleToFit, type Transform } from './imageGeometry';

type Point = [number, number];
/**
 * Same coefficient order as a canvas transform: a and b multiply x, c and d multiply y, e and f
 * shift.
 */
const apply = ([a, b, c, d, e, f]: Transform, [x, y]: Point): Point => [a * x + c * y + e, b * x + d * y + f];

describe('orientedLayout', () => {
  // The limit applies to the upright width, here 600, so the scale is 0.5 and the drawing is 400 x
  // 300.
  it('turns an 800 x 600 picture stored with orientation 6 into an upright 300 x 400 canvas', () => {
    const layout = orientedLayout(6, 800, 600, 300);
    expect(layout).toMatchObject({ width: 300, height: 400, drawWidth: 400, drawHeight: 300 });
  });

  it('passes a 200 px wide picture unreduced', () => {
    expect(orientedLayout(1, 200, 120, 300)).toEqual({ width: 200, height: 120, drawWidth: 200, drawHeight: 120, transform: undefined });
  });

  // For orientation 6 the corners land on (300,0), (300,400), (0,0) and (0,400), which spans
  // exactly 300 x 400.
  it.each([2, 3, 4, 5, 6, 7, 8])('maps the drawn picture exactly onto the canvas for orientation %i', (orientation) => {
    const layout = orientedLayout(orientation, 800, 600, 300);
    const corners: Point[] = [[0, 0], [layout.drawWidth, 0], [0, layout.drawHeight], [layout.drawWidth, layout.drawHeight]];
    const mapped = corners.map((corner) => apply(layout.transform as Transform, corner));
    const xs = mapped.map(([x]) => x);
    const ys = mapped.map(([, y]) => y);
    expect([Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)]).toEqual([0, layout.width, 0, layout.height]);
  });

  // The transform table has keys 2 to 8 only, so other values give undefined.
  it.each([0, 1, 9, -1])('draws orientation %i as stored', (orientation) => {
    expect(orientedLayout(orientation, 640, 480, 300).transform).toBeUndefined();
  });
});

describe('rotatedBounds', () => {
  // Sizes must match exactly, which relies on rotatedBounds rounding to six decimals.
  it.each([
    [0, 1600, 900],
    [90, 900, 1600],
    [-90, 900, 1600],
    [-180, 1600, 900],
    [270, 900, 1600],
  ])('of a 1600 x 900 picture turned %i degrees', (degrees, width, height) => {
    expect(rotatedBounds(1600, 900, degrees)).toEqual({ width, height });
  });
});

// The second row has its long side upright; 2048 itself counts as fitting.
describe('scaleToFit', () => {
  it.each([
    [4096, 3072, 0.5],
    [1536, 4096, 0.5],
    [2048, 1000, 1],
    [800, 600, 1],
  ])('brings %i x %i down by %f', (width, height, scale) => {
    expect(scaleToFit(width, height, 2048)).toBe(scale);
  });
});
