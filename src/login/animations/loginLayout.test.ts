/*
 * Runs the layout function over window heights on both sides of the 600 limit, with and without
 * extra room at the top, and compares the three numbers it returns with fixed ones.
 */
import { loginLayoutFor } from './loginLayout';

describe('the login layout', () => {
  it.each([
    [599, 0, { thumbnailSize: 91, thumbnailTop: 40, thumbnailContainer: 140 }],
    [600, 0, { thumbnailSize: 130, thumbnailTop: 40, thumbnailContainer: 200 }],
    [599, 40, { thumbnailSize: 91, thumbnailTop: 80, thumbnailContainer: 180 }],
    [800, 40, { thumbnailSize: 130, thumbnailTop: 80, thumbnailContainer: 240 }],
  ])('for a window %i high with %i extra at the top is %j', (height, extra, layout) => {
    const result = loginLayoutFor(height, extra);
    // The factor 0.7 has no exact binary form, so the scaled sizes are compared with a tolerance;
    // the top is a plain sum such as 40 + 40 and must match exactly.
    expect(result.thumbnailSize).toBeCloseTo(layout.thumbnailSize);
    expect(result.thumbnailTop).toBe(layout.thumbnailTop);
    expect(result.thumbnailContainer).toBeCloseTo(layout.thumbnailContainer);
  });
});
